/*
 * Switches the app between its production and development trees through the prompt that repeated
 * taps on the client logo bring up. The main test goes to development with a code and comes back
 * without one, checking the displayed tree and the stored choice each time; its second half relies
 * on the state left by the first. The other test dismisses the prompt and checks that the choice
 * has not changed to development.
 */
import { expect, test } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { enter, startQuietly, tapClientLogo } from './support/start-up';
import { aboutScreen, homeScreen } from './support/screens';
import { storedText } from './support/storage';

test('fifteen taps on the client logo switch to the development tree with the code, and back without', async ({
  page,
  context,
  baseURL,
}) => {
  await startQuietly(page, context, baseURL);
  const prompt = page.locator('ion-alert');

  await tapClientLogo(page, 14);
  // The pause gives an early prompt time to show up; otherwise the count of 0 could be checked too
  // soon.
  await page.waitForTimeout(300);
  await expect(prompt).toHaveCount(0);
  // 14 + 1 makes fifteen, so the tap count has to survive the pause.
  await tapClientLogo(page, 1);
  await expect(
    prompt.getByText("Voulez-vous passer l'application en environnement de Dev ?"),
  ).toBeVisible();
  const password = prompt.getByPlaceholder('Mot de passe');
  await expect(password).toHaveAttribute('type', 'password');

  // The code is case-sensitive: in capitals it leaves the prompt open.
  await password.fill('VORNDEV');
  await prompt.getByRole('button', { name: 'GO' }).click();
  await page.waitForTimeout(300);
  await expect(prompt).toBeVisible();

  // The wait is set up before the tap on "GO", so a request sent at once is not missed.
  const treeRequest = page.waitForRequest(
    (r) => r.url().includes('arbo.php') && r.url().includes('fordev=true'),
  );
  await password.fill('vorndev');
  await prompt.getByRole('button', { name: 'GO' }).click();
  await expect(prompt).toHaveCount(0);
  await treeRequest;
  expect(await storedText(page, 'sIsOnProd')).toBe('false');

  await expect(aboutScreen(page)).toBeVisible();
  await enter(page);
  await expect(homeScreen(page).getByText('DEV Prologue', { exact: false })).toBeVisible();
  await expect(homeScreen(page).locator('.mode_dev')).toHaveText('DEV');

  await page.reload();
  await tapClientLogo(page, 15);
  await expect(prompt.getByPlaceholder('Pas besoin de MDP pour la Prod')).toBeVisible();
  await prompt.getByRole('button', { name: 'GO' }).click();
  await page.waitForEvent('load');
  await enter(page);
  await expect(homeScreen(page).getByText('Prologue', { exact: false })).toBeVisible();
  // "Prologue" is also found within "DEV Prologue", so only the absence of "DEV" proves the
  // production tree is shown.
  await expect(homeScreen(page).getByText('DEV', { exact: false })).toHaveCount(0);
  expect(await storedText(page, 'sIsOnProd')).toBe('true');
});

test('a tap beside the switch prompt closes it as "Annuler" does: nothing switches, the About screen stays', async ({
  page,
  context,
  baseURL,
}) => {
  await startQuietly(page, context, baseURL);
  const prompt = page.locator('ion-alert');
  await tapClientLogo(page, 15);
  await expect(prompt.getByPlaceholder('Mot de passe')).toBeVisible();
  // Once the prompt has come in (its backdrop takes no tap while it enters).
  await animationsSettled(page);
  await page.mouse.click(8, 8);
  await expect(prompt).toHaveCount(0);
  await expect(aboutScreen(page)).toBeVisible();
  expect(await storedText(page, 'sIsOnProd')).not.toBe('false');
});
