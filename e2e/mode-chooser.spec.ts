/*
 * Follows the two ways out of the mode chooser, to the course home and to the arcade home, and the
 * way back. The arcade home is checked for its three levels, their empty times and their colours.
 * Its close button asks for confirmation before returning to the chooser, which itself lies over
 * the course home.
 */
import { expect, test } from '@playwright/test';
import { settled } from './support/animations';
import { LEVEL_GROUNDS, groundOf, openArcadeHome, openModeChooser } from './support/arcade';
import { goBack } from './support/course-progress';
import { arcadeHome, backToModesDialog, homeScreen, modeChooser } from './support/screens';

test('the mode chooser opens the course home with "Classique" and the arcade home with "Arcade"', async ({
  page,
  context,
  baseURL,
}) => {
  await openModeChooser(page, context, baseURL);
  await expect(modeChooser(page).locator('.mode_big')).toHaveText(['Classique', 'Arcade']);
  await page.screenshot({ path: 'reports/screens/mode-chooser.png' });
  await modeChooser(page)
    .getByRole('button', { name: /Classique/ })
    .click();
  // The course home below the chooser may still be in the page, so the last match is the one just
  // opened.
  await expect(homeScreen(page).last()).toBeVisible();

  await openArcadeHome(page, context, baseURL);
  await expect(arcadeHome(page)).toBeVisible();
  await expect(arcadeHome(page).locator('.level_name')).toHaveText([
    'Niveau motivé',
    'Niveau engagé',
    'Niveau téméraire',
  ]);
  await expect(arcadeHome(page).locator('.level_time')).toHaveText([
    `00' 00" 00`,
    `00' 00" 00`,
    `00' 00" 00`,
  ]);
  const buttons = arcadeHome(page).locator('.arcade_button');
  // The grounds are read together but come back in level order, as `Promise.all` keeps the order
  // of its input.
  expect(await Promise.all([0, 1, 2].map((level) => groundOf(buttons.nth(level))))).toEqual(
    LEVEL_GROUNDS,
  );
  await expect(arcadeHome(page).locator('.footer-bt-active')).toHaveText('Parties');
  await settled(page);
  await page.screenshot({ path: 'reports/screens/arcade-home.png' });
});

test('the arcade home\'s back dialog stays on "Non" and returns to the mode chooser on "Oui"', async ({
  page,
  context,
  baseURL,
}) => {
  await openArcadeHome(page, context, baseURL);
  const dialog = backToModesDialog(page);
  await arcadeHome(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toContainText(
    "Voulez-vous vraiment retourner à l'écran du choix de mode de jeu ?",
  );
  await page.screenshot({ path: 'reports/screens/arcade-back-dialog.png' });
  await dialog.getByRole('button', { name: 'Non' }).click();
  // The first dialog must be gone before the next tap on "Fermer", or the same locator could match
  // the old one.
  await expect(dialog).toHaveCount(0);
  await expect(arcadeHome(page)).toBeVisible();

  await arcadeHome(page).getByRole('button', { name: 'Fermer' }).click();
  await dialog.getByRole('button', { name: 'Oui' }).click();
  // The arcade home is removed, not merely covered, when the chooser returns.
  await expect(arcadeHome(page)).toHaveCount(0);
  await expect(modeChooser(page)).toBeVisible();

  // Pushed over the course home, the mode chooser has the usual back arrow.
  await goBack(page);
  await expect(modeChooser(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
});
