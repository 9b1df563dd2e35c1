/*
 * Follows the satisfaction survey from a finished course to its answer. Progress is planted before
 * the start so that the menu entry is enabled; answering then opens the survey in a new page and
 * sets a stored flag. The last part checks both effects of that flag: the entry is greyed, and a
 * return to the home screen brings no invitation.
 */
import { expect, test } from '@playwright/test';
import { goBack, grainIdsByPath, startWithProgress } from './support/course-progress';
import { courseList, homeScreen, satisfactionDialog } from './support/screens';
import { storedInfo } from './support/storage';

test('the whole course done: the side menu offers the satisfaction survey, and answering it ends the invitations', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  // Every path index is marked complete: with three paths the list would be 0, 1, 2.
  await startWithProgress(page, context, baseURL, ids, {
    completedPaths: ids.map((_, i) => i),
    aModalDeblocking: [true, true, false],
  });
  const menu = page.locator('ion-menu');
  const menuEntry = menu.locator('ion-item', { hasText: 'Questionnaire de satisfaction' });

  await homeScreen(page).getByRole('button', { name: 'Menu' }).click();
  await expect(menuEntry).not.toHaveClass(/item-disabled/);
  await menuEntry.click();
  await expect(menu).not.toBeVisible();
  await expect(
    satisfactionDialog(page).getByRole('heading', { name: 'Enquête de satisfaction' }),
  ).toBeVisible();
  await expect(satisfactionDialog(page)).toContainText(
    'Nous vous proposons de répondre à quelques questions pour nous livrer votre avis sur Vorn Sorvines ?',
  );

  // Listening starts before the click, since a popup that opened earlier than the wait would be
  // missed.
  const surveyPage = page.waitForEvent('popup');
  await satisfactionDialog(page).getByRole('button', { name: 'Répondre' }).click();
  expect((await surveyPage).url()).toContain('/survey/questionnaire-satisfaction.html');
  await expect(satisfactionDialog(page)).toHaveCount(0);
  // Read once without polling: the flag must already be saved when the dialog has gone.
  expect((await storedInfo(page))['satisfactionAlreadyRead']).toBe(true);

  await homeScreen(page).getByRole('button', { name: 'Menu' }).click();
  await expect(menuEntry).toHaveClass(/item-disabled/);
  // Escape closes the menu only once it has finished opening.
  await expect
    .poll(() =>
      menu.evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).not.toBeVisible();

  // Shown again, the home screen no longer invites the learner.
  await homeScreen(page).locator('.swiper-slide-active corvanta-parcours').click();
  await expect(courseList(page).first()).toBeVisible();
  await goBack(page);
  // An absence check passes at once, so this pause gives a late invitation time to appear.
  await page.waitForTimeout(800);
  await expect(satisfactionDialog(page)).toHaveCount(0);
});
