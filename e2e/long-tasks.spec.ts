/*
 * Plays three stretches of the app on a slowed processor and compares the longest task seen in
 * each with one shared limit. Each test first gets to its starting screen at full speed, then
 * calls `slowDown`, then hands its steps to `largestTaskDuring`, whose result it checks. The
 * expectations inside those steps also pace the play: each waits for a screen to be ready before
 * the next action.
 */
import { expect, test } from '@playwright/test';
import { answer, arcadeRightAnswers, openModeChooser } from './support/arcade';
import { grainIdsByPath, startWithProgress } from './support/course-progress';
import { tabTo } from './support/keyboard';
import {
  LONG_TASK_LIMIT_MS,
  largestTaskDuring,
  slowDown,
  watchLongTasks,
} from './support/long-tasks';
import {
  ANSWER_TIME_AND_NEXT_MS,
  currentStatement,
  examTitle,
  heardMedia,
  nextHeard,
  openExam,
  recordMedia,
  startExam,
} from './support/mock-exam';
import {
  arcadeHome,
  arcadeRun,
  chapterList,
  countdownDialog,
  homeScreen,
  jokerPicker,
  jokerRules,
  modeChooser,
  moduleList,
  riddle,
  riddleInstruction,
  runEndDialog,
  themeCard,
  tutorialScreen,
} from './support/screens';

test.describe('no task holds the page over 100 ms while a learner plays, on a processor slowed 4×', () => {
  // The hook runs ahead of the test bodies, so the watcher is set before any of them loads a page.
  test.beforeEach(async ({ page }) => watchLongTasks(page));

  test('a riddle chapter with jokers and the star loss', async ({
    page,
    context,
    baseURL,
    request,
  }, info) => {
    // The riddle day is open once the five days before it are done.
    const ids = await grainIdsByPath(request);
    // Paths count from 0: with 0 to 4 completed, the sixth card, `nth(5)`, is the one to open.
    await startWithProgress(page, context, baseURL, ids, {
      completedPaths: [0, 1, 2, 3, 4],
      aModalDeblocking: [true, true, true],
    });
    await tabTo(page, homeScreen(page).locator('corvanta-parcours').nth(5).getByRole('button'));
    await page.keyboard.press('Enter');
    await moduleList(page)
      .getByRole('button', { name: /Énigmes/ })
      .click();
    const chapter = chapterList(page).locator('corvanta-chapter').first().getByRole('button');
    await expect(chapter).toBeVisible();
    // Slowed only now, once the chapter is on screen, so that start-up and the way here stay out
    // of the measure.
    await slowDown(page);
    const joker = riddle(page).getByRole('button', { name: 'Joker' });
    const picker = jokerPicker(page);
    const largest = await largestTaskDuring(page, info, 'riddle chapter', async () => {
      await chapter.click();
      await tutorialScreen(page).getByRole('button', { name: 'Fermer' }).click();
      await riddleInstruction(page).getByRole('button', { name: 'OK' }).click();
      await joker.click();
      await jokerRules(page).getByRole('button', { name: 'OK' }).click();
      await picker.getByRole('button', { name: 'Indice N°1' }).click();
      // A hint's button goes once it is used. Waiting for that makes sure the hint was taken
      // before the picker is closed.
      await expect(picker.getByRole('button', { name: 'Indice N°1' })).toHaveCount(0);
      await picker.getByRole('button', { name: 'Fermer' }).click();
      await expect(picker).toHaveCount(0);
      // The rules came up at the first press only; from here the joker leads straight to the
      // picker.
      await joker.click();
      await picker.getByRole('button', { name: 'Masquer les lettres inutiles' }).click();
      await expect(picker).toHaveCount(0);
      await joker.click();
      await picker.getByRole('button', { name: 'Dévoiler la réponse' }).click();
      const next = riddle(page).getByRole('button', { name: 'Suivant', exact: true });
      await next.click();
      await themeCard(page).getByRole('button').last().click();
      // "Suivant" gone and "Valider" back mean that the next riddle is ready, so its set-up is
      // part of the measured stretch.
      await expect(next).toHaveCount(0);
      await expect(
        riddle(page).getByRole('button', { name: 'Valider', exact: true }),
      ).toBeVisible();
    });
    expect(largest).toBeLessThanOrEqual(LONG_TASK_LIMIT_MS);
  });

  test('an arcade run', async ({ page, context, baseURL, request }, info) => {
    // Six questions on a slowed processor, with waits of up to 15 s each, need more than the usual
    // time for a test.
    test.setTimeout(90_000);
    const answers = await arcadeRightAnswers(request);
    await openModeChooser(page, context, baseURL);
    await slowDown(page);
    const title = arcadeRun(page).locator('ion-title');
    const largest = await largestTaskDuring(page, info, 'arcade run', async () => {
      await modeChooser(page)
        .getByRole('button', { name: /Arcade/ })
        .click();
      await arcadeHome(page).locator('.arcade-button-debutant').click();
      await countdownDialog(page).getByRole('button', { name: 'Commencer' }).click();
      for (let n = 1; n <= 6; n++) {
        // The title is awaited before answering, so that an answer cannot land on the question
        // before.
        await expect(title).toHaveText(`Question ${n}/6`, { timeout: 15_000 });
        // The last argument is true for questions 1, 3 and 5 and false for 2, 4 and 6, so the run
        // goes through both cases.
        await answer(page, answers, n % 2 === 1);
      }
      await expect(runEndDialog(page)).toBeVisible({ timeout: 15_000 });
    });
    expect(largest).toBeLessThanOrEqual(LONG_TASK_LIMIT_MS);
  });

  test('the first exam questions', async ({ page }, info) => {
    test.setTimeout(90_000);
    await recordMedia(page);
    await openExam(page);
    await slowDown(page);
    const largest = await largestTaskDuring(page, info, 'exam, first questions', async () => {
      await startExam(page);
      for (let n = 1; n <= 3; n++) {
        // Counted before the statement is awaited: a sound that starts in the meantime still
        // counts as new for `nextHeard`.
        const before = (await heardMedia(page)).length;
        await currentStatement(page, n);
        // The answer time runs once the statement has been heard.
        await nextHeard(page, before);
        await page.clock.runFor(ANSWER_TIME_AND_NEXT_MS);
      }
      // Three rounds end on question 4, so the change after the third answer time is measured too.
      await expect(examTitle(page)).toHaveText(/Question 4\//);
    });
    expect(largest).toBeLessThanOrEqual(LONG_TASK_LIMIT_MS);
  });
});
