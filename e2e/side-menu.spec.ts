/*
 * Checks the side menu's place on screen, its entries and where they lead. Both tests begin with
 * startQuietly and enter to reach the home screen, then open the menu from there; the second one
 * also plants progress and reloads, so that a locked day becomes available.
 */
import { expect, test } from '@playwright/test';
import { completePaths } from './support/course-progress';
import { enter, startQuietly } from './support/start-up';
import { grainPlayer, homeScreen, introDialog } from './support/screens';
import { storedInfo } from './support/storage';

test('the side menu opens from the right, toggles the earphone advice, greys the answered survey and opens the intro', async ({
  page,
  context,
  baseURL,
}) => {
  await startQuietly(page, context, baseURL);
  await enter(page);
  await homeScreen(page).getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Général')).toBeVisible();
  const box = await menu.locator('ion-content').boundingBox();
  // The right edge lies beyond 385 and the left edge above 0, so the panel sits on the right
  // without covering the full width. For instance, x = 80 with a width of 310 ends at 390.
  expect(box!.x + box!.width).toBeGreaterThan(385);
  expect(box!.x).toBeGreaterThan(0);

  const toggle = menu.locator('ion-toggle');
  await expect(toggle).toContainText('Popup infos (inactive)');
  await toggle.click();
  await expect(toggle).toContainText('Popup infos (active)');
  // The stored value follows the label directly: "active" is true.
  expect((await storedInfo(page))['paramPopupInfo']).toBe(true);

  await expect(menu.locator('ion-item', { hasText: 'Enquête utilisateur.ice.s' })).toHaveClass(
    /item-disabled/,
  );
  await expect(menu.locator('ion-item', { hasText: 'Questionnaire de satisfaction' })).toHaveClass(
    /item-disabled/,
  );

  await expect(menu.getByText('Histoire')).toBeVisible();
  await expect(menu.locator('ion-item', { hasText: 'Prologue' })).toBeVisible();
  await menu.locator('ion-item', { hasText: "Message d'introduction" }).click();
  await expect(introDialog(page).getByText('Titre du message')).toBeVisible();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(introDialog(page)).toHaveCount(0);
});

test('a path whose only sub-module and only chapter are ghosts opens the grain player from the menu', async ({
  page,
  context,
  baseURL,
}) => {
  await startQuietly(page, context, baseURL);
  // Days 1 to 5 done, so that day 6 is open.
  await completePaths(page, [0, 1, 2, 3, 4, 5]);
  // The progress is written while the app is running; the reload makes it start again from the
  // stored state, and so the start-up has to be passed once more.
  await page.reload();
  await enter(page);
  await homeScreen(page).getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await menu.locator('ion-item', { hasText: 'Journée 6' }).click();
  await expect(menu).not.toBeVisible();
  // With nothing to choose between, the entry leads straight to the grain, without a course list
  // in between.
  await expect(grainPlayer(page).locator('#content_gab1')).toContainText('Je boucle ma ceinture');
});
