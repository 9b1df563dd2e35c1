/*
 * Follows what happens when completed paths open further days: the locks, the dialogs that
 * announce them and the flags that keep a dialog from coming back. Progress is written to the
 * app's storage, then the app is started or reloaded, because the tests rely on it reading that
 * state at start-up. The announcements are due when the home screen is shown again, so most steps
 * visit a path and return before looking for a dialog. The stored flags are compared next to the
 * dialogs, as the two have to change together.
 */
import { Page, expect, test } from '@playwright/test';
import {
  completedRecords,
  goBack,
  grainIdsByPath,
  lockedCards,
  shownSlide,
  startWithProgress,
} from './support/course-progress';
import { enter } from './support/start-up';
import {
  aboutScreen,
  card,
  courseList,
  homeScreen,
  satisfactionDialog,
  unlockDialog,
} from './support/screens';
import { storedFlags, storedInfo, storedJson, writeStored } from './support/storage';

/** Opens the card shown and comes back, so that the home screen is shown again. */
async function visitShownPathAndReturn(page: Page): Promise<void> {
  // Taps whichever card is in front, so the caller decides the path by the slide it left showing.
  // That card must be unlocked.
  await homeScreen(page).locator('.swiper-slide-active corvanta-parcours').click();
  await expect(courseList(page).first()).toBeVisible();
  await goBack(page);
  // Waits until the list is gone, so that what the caller checks next concerns the home screen.
  await expect(courseList(page)).toHaveCount(0);
}

test('completing the opening path unlocks the first day and says so once, after the start-up dialogs', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  await startWithProgress(page, context, baseURL, ids, { completedPaths: [0] });
  expect(await lockedCards(page)).toEqual([2, 3, 4, 5, 6, 7]);
  await expect(card(page, 0).locator('.parcours_check')).toBeVisible();
  // Not during the start-up dialogs, nor right after them: the home screen was shown before they ended.
  await page.waitForTimeout(800);
  await expect(unlockDialog(page)).toHaveCount(0);
  // The flag is still unset, so the announcement is pending and not lost.
  expect(await storedFlags(page)).toEqual([false, false, false]);

  await visitShownPathAndReturn(page);
  await expect(unlockDialog(page).getByRole('heading', { name: 'Première journée' })).toBeVisible();
  await expect(unlockDialog(page)).toContainText(
    "Vous pouvez désormais commencer votre mission au sein de l'entreprise",
  );
  await expect(unlockDialog(page).locator('img')).toHaveAttribute('src', 'assets/day1_illu.png');
  // Already stored while the dialog is open, before its button is pressed.
  expect(await storedFlags(page)).toEqual([true, false, false]);
  await page.waitForTimeout(1200); // the card fades in
  await page.screenshot({ path: 'reports/screens/unlock-first-day.png' });

  await unlockDialog(page).getByRole('button', { name: 'Commencer' }).click();
  await expect(unlockDialog(page)).toHaveCount(0);
  // The button closes the dialog and also brings the newly opened day, card 1, to the front.
  await expect.poll(() => shownSlide(page)).toBe(1);

  await visitShownPathAndReturn(page);
  // Gives a repeated dialog time to appear; its absence would otherwise be confirmed too early.
  await page.waitForTimeout(800);
  await expect(unlockDialog(page)).toHaveCount(0);

  // At the next start the dialog does not come back.
  await page.reload();
  await enter(page);
  await visitShownPathAndReturn(page);
  await page.waitForTimeout(800);
  await expect(unlockDialog(page)).toHaveCount(0);
});

test('every day done opens the epilogue and says so, then the last path done brings the satisfaction invitation under it', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  // All paths but the epilogue are done and the first-day flag is set, so the epilogue's dialog is
  // the one still due.
  await startWithProgress(page, context, baseURL, ids, {
    completedPaths: [0, 1, 2, 3, 4, 5, 6],
    aModalDeblocking: [true, false, false],
  });
  expect(await lockedCards(page)).toEqual([]);
  await visitShownPathAndReturn(page);
  await expect(unlockDialog(page).getByRole('heading', { name: 'Épilogue' })).toBeVisible();
  await expect(unlockDialog(page).locator('img')).toHaveAttribute('src', 'assets/day7_illu.png');
  // The invitation waits for the last path too, which is not done yet.
  await expect(satisfactionDialog(page)).toHaveCount(0);
  expect(await storedFlags(page)).toEqual([true, true, false]);
  await unlockDialog(page).getByRole('button', { name: 'Continuer' }).click();
  await expect.poll(() => shownSlide(page)).toBe(7);

  // The epilogue's grains answered too: the invitation opens first, the epilogue would open above it.
  await writeStored(page, {
    aCompleted: [...(await storedJson(page, 'aCompleted', [])), ...completedRecords(ids[7], 0)],
    oInfo: { ...(await storedInfo(page)), aModalDeblocking: [true, false, false] },
  });
  await page.reload();
  await expect(aboutScreen(page)).toBeVisible();
  await expect(satisfactionDialog(page)).toHaveCount(0);
  await enter(page);
  await page.waitForTimeout(800);
  await expect(satisfactionDialog(page)).toHaveCount(0);
  await visitShownPathAndReturn(page);
  await expect(unlockDialog(page).getByRole('heading', { name: 'Épilogue' })).toBeVisible();
  // Only its presence in the page can be asked for here, as the epilogue's dialog lies over it.
  await expect(satisfactionDialog(page)).toBeAttached();
  // Reads the dialogs in page order, where the later one lies on top. Any other open dialog would
  // show up as '?' and fail the comparison.
  const order = await page
    .locator('ion-modal')
    .evaluateAll((modals) =>
      modals.map((m) =>
        m.querySelector('modal-deblocking')
          ? 'unlock'
          : m.querySelector('modal-satisfaction')
            ? 'satisfaction'
            : '?',
      ),
    );
  expect(order).toEqual(['satisfaction', 'unlock']);
  await page.waitForTimeout(1200); // the card fades in
  await page.screenshot({ path: 'reports/screens/epilogue-over-satisfaction.png' });
  await unlockDialog(page).getByRole('button', { name: 'Continuer' }).click();
  await expect(satisfactionDialog(page).getByRole('button', { name: 'Non merci' })).toBeVisible();
  await page.waitForTimeout(1200); // the card fades in
  await page.screenshot({ path: 'reports/screens/satisfaction.png' });
  await satisfactionDialog(page).getByRole('button', { name: 'Non merci' }).click();
  await expect(satisfactionDialog(page)).toHaveCount(0);

  // Unanswered, the invitation comes back at every return; the epilogue does not.
  await visitShownPathAndReturn(page);
  await expect(satisfactionDialog(page).getByRole('button', { name: 'Non merci' })).toBeVisible();
  await expect(unlockDialog(page)).toHaveCount(0);
});

test('a day taken back out of storage locks again and takes its dialog flag back', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  await startWithProgress(page, context, baseURL, ids, {
    completedPaths: [0, 1, 2, 3, 4, 5, 6],
    aModalDeblocking: [true, true, false],
  });
  expect(await lockedCards(page)).toEqual([]);

  // Takes a path's records out of storage by grain id and leaves the others. The running app is
  // not told, so a reload has to follow.
  const removeGrainsOf = async (path: number) => {
    const done = await storedJson<{ id: number | string }[]>(page, 'aCompleted', []);
    await writeStored(page, { aCompleted: done.filter((r) => !ids[path].includes(r.id)) });
  };

  // Six complete paths remain, opening cards 1 to 6. The last one locks, not the emptied day 3,
  // and the epilogue's flag is cleared with it.
  await removeGrainsOf(3);
  await page.reload();
  await enter(page);
  expect(await lockedCards(page)).toEqual([7]);
  expect(await storedFlags(page)).toEqual([true, false, false]);

  // Five paths are still complete, yet all later cards lock: without the opening path the others
  // do not count. The first-day flag goes back as well.
  await removeGrainsOf(0);
  await page.reload();
  await enter(page);
  expect(await lockedCards(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(await storedFlags(page)).toEqual([false, false, false]);
});
