/*
 * Drives the app in a browser to pin down which dialog Escape may close and which screen the
 * `open` query parameter brings up. For the content card, a listener placed in the page collects
 * the class name of each modal that begins to close, and the test reads that list back after the
 * key press. The listener and its list live in the loaded document, so they have to be set up
 * after the navigation and before the key; another navigation would discard them.
 */
import { Page, expect, test } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { startQuietly, tapClientLogo } from './support/start-up';
import {
  aboutScreen,
  contentCard,
  grainPlayer,
  homeScreen,
  introDialog,
  moduleList,
} from './support/screens';

/** Records every dialog that starts closing, from now on. */
async function recordClosings(page: Page): Promise<void> {
  await page.evaluate(() => {
    const closings: string[] = [];
    // The list hangs on window because each evaluate call runs on its own; this is how `closings`
    // reaches the same array later.
    (window as unknown as { closings: string[] }).closings = closings;
    document.addEventListener('ionModalWillDismiss', (event) =>
      closings.push((event.target as HTMLElement).className),
    );
  });
}

/** The dialogs that started closing, once the page has drawn two more frames. */
const closings = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve((window as unknown as { closings: string[] }).closings),
          ),
        ),
      ),
  );

test('Escape over the content card leaves it open and the player on its grain; only its button ends the grain', async ({
  page,
}) => {
  await page.goto('/?grain=1006');
  const card = contentCard(page);
  await expect(card.getByRole('heading', { name: 'Deux secondes au minimum' })).toBeVisible();
  await recordClosings(page);
  await page.keyboard.press('Escape');
  // Visibility alone could still pass while the card was animating out, so the test asks for no
  // closing to have begun at all.
  expect(await closings(page)).toEqual([]);
  await expect(card.getByRole('heading', { name: 'Deux secondes au minimum' })).toBeVisible();
  await expect(grainPlayer(page)).toBeAttached();
  await card.getByRole('button', { name: 'Terminer' }).click();
  await expect(grainPlayer(page)).toHaveCount(0);
});

test('the local build opens a registered dialog or page by its class name from the start address', async ({
  page,
}) => {
  await page.goto('/?open=Modal_intro');
  const intro = introDialog(page);
  await expect(intro).toBeVisible();
  await expect(homeScreen(page)).toBeAttached();
  await expect(aboutScreen(page)).toHaveCount(0);
  await animationsSettled(page);
  await page.screenshot({ path: 'reports/screens/open-dialog-by-name.png' });

  await page.goto('/?open=Modules');
  const modules = moduleList(page);
  await expect(modules).toBeVisible();
  await expect(aboutScreen(page)).toHaveCount(0);
  await page.screenshot({ path: 'reports/screens/open-page-by-name.png' });

  // A name that matches no screen falls back to the ordinary start, with the About screen.
  await page.goto('/?open=NoSuchScreen');
  await expect(aboutScreen(page)).toBeVisible();
});

test('Escape closes the About screen of a start as a tap beside it would, but over the switch prompt it closes the prompt alone', async ({
  page,
  context,
  baseURL,
}) => {
  await startQuietly(page, context, baseURL);
  const about = aboutScreen(page);
  await expect(page.getByRole('dialog', { name: 'Vorn Sorvines' })).toBeFocused();
  await tapClientLogo(page, 15);
  const prompt = page.locator('ion-alert');
  await expect(prompt.getByPlaceholder('Mot de passe')).toBeVisible();
  await page.keyboard.press('Escape');
  // The prompt must be gone before Escape is pressed again, so that the second press can only
  // concern the About screen.
  await expect(prompt).toHaveCount(0);
  await expect(about).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(about).toHaveCount(0);
  await expect(homeScreen(page).locator('corvanta-parcours').first()).toBeVisible();
});
