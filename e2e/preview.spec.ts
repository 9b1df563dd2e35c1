/*
 * Opens the app at `?grain=` addresses and checks what the preview does with them. A known grain
 * opens directly, an unknown one leads to the normal start, and both ask for the development tree.
 * The generated tests then cut the network and check that the alert's button closes the player and
 * leaves the initial screen.
 */
import { Page, expect, test } from '@playwright/test';
import {
  aboutScreen,
  grainPlayer,
  homeScreen,
  initScreen,
  networkAlert,
  soundQuiz,
  soundQuizInstruction,
} from './support/screens';
import { heldPreloadsFetched } from './support/start-up';

test('a preview address opens its grain of the development tree, without the home page or any dialog', async ({
  page,
}) => {
  // The wait is set up before the navigation; started after it, it could miss the request.
  const treeRequest = page.waitForRequest((r) => r.url().includes('arbo.php'));
  await page.goto('/?grain=9001');
  expect((await treeRequest).url()).toContain('fordev=true');
  await expect(grainPlayer(page).locator('#content_gab1')).toContainText(
    'Une zone limitée à 30 km/h',
  );
  // An absence check passes at once, so the page is first given time to show a dialog or the home
  // page if it were going to.
  await page.waitForTimeout(800);
  await expect(aboutScreen(page)).toHaveCount(0);
  await expect(homeScreen(page)).toHaveCount(0);
});

test('a preview address naming no grain starts normally, on the development tree', async ({
  page,
}) => {
  const treeRequest = page.waitForRequest((r) => r.url().includes('arbo.php'));
  await page.goto('/?grain=123456');
  expect((await treeRequest).url()).toContain('fordev=true');
  await expect(aboutScreen(page)).toBeVisible();
  await expect(homeScreen(page)).toContainText('DEV Prologue');
});

/** Each grain's way of asking for the network, and the alert button that then leaves the player. */
const OFFLINE_WAYS_OUT: [string, number, (page: Page) => Promise<unknown>, string][] = [
  ['the video grain', 3002, async () => undefined, 'Quitter'],
  ['the video quiz', 4002, async () => undefined, 'Quitter'],
  [
    'the sound quiz',
    5002,
    async (page) => {
      // The sound quiz needs the network when its sound is played, so its instruction is closed
      // and "Écouter" tapped first.
      await soundQuizInstruction(page).getByRole('button', { name: 'Suivant' }).click();
      await soundQuiz(page).getByRole('button', { name: 'Écouter' }).click();
    },
    'OK',
  ],
];

for (const [name, id, askNetwork, button] of OFFLINE_WAYS_OUT) {
  test(`offline in the preview, the network alert of ${name} leaves the player (“${button}”)`, async ({
    page,
    context,
  }) => {
    // The grain finds no connection while its page's files still come; the link then goes down.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    await page.goto(`/?grain=${id}`);
    await expect(grainPlayer(page)).toBeVisible();
    // The files still being preloaded must have arrived before the link is cut, or the player
    // itself could fail for lack of them.
    await heldPreloadsFetched(page);
    await context.setOffline(true);
    await askNetwork(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    // The quiz with the "OK" button shows an alert of its own, so this check is for the other two.
    if (button === 'Quitter') await expect(networkAlert(page)).toBeVisible();
    await alert.getByRole('button', { name: button }).click();
    await expect(grainPlayer(page)).toHaveCount(0);
    await expect(initScreen(page)).toBeAttached();
    await expect(alert).toHaveCount(0);
  });
}
