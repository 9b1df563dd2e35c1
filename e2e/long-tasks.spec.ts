import { expect, test } from '@playwright/test';
import { answer, arcadeRightAnswers, openModeChooser } from './support/arcade';
import {
  LONG_TASK_LIMIT_MS,
  largestTaskDuring,
  slowDown,
  watchLongTasks,
} from './support/long-tasks';
import { currentStatement, examTitle, openExam, startExam } from './support/mock-exam';
import {
  arcadeHome,
  arcadeRun,
  countdownDialog,
  jokerPicker,
  jokerRules,
  modeChooser,
  riddle,
  runEndDialog,
} from './support/screens';

test.describe('no task holds the page over 100 ms while a learner plays, on a processor slowed 4×', () => {
  test.beforeEach(async ({ page }) => watchLongTasks(page));

  test('a riddle chapter with jokers and the star loss', async ({ page }, info) => {
    await page.addInitScript(() =>
      localStorage.setItem('oInfo', JSON.stringify({ bfirstTimeGab3: false })),
    );
    await page.goto('/?grain=6004');
    await expect(riddle(page).locator('.bloc_prop')).toHaveCount(30);
    await slowDown(page);
    const joker = riddle(page).getByRole('button', { name: 'Joker' });
    const picker = jokerPicker(page);
    const largest = await largestTaskDuring(page, info, 'riddle chapter', async () => {
      await joker.click();
      await jokerRules(page).getByRole('button', { name: 'OK' }).click();
      await picker.getByRole('button', { name: 'Indice N°1' }).click();
      await expect(picker).toContainText('Deux mots.');
      await picker.getByRole('button', { name: 'Fermer' }).click();
      await expect(picker).toHaveCount(0);
      await joker.click();
      await picker.getByRole('button', { name: 'Masquer les lettres inutiles' }).click();
      await expect(picker).toHaveCount(0);
      await joker.click();
      await picker.getByRole('button', { name: 'Dévoiler la réponse' }).click();
      await expect(
        riddle(page).getByRole('button', { name: 'Suivant', exact: true }),
      ).toBeVisible();
      await riddle(page).getByRole('button', { name: 'Suivant', exact: true }).click();
      await page.locator('corvanta-modaltheme').getByRole('button').last().click();
      await expect(riddle(page).locator('.bloc_prop').first()).toBeVisible();
    });
    expect(largest).toBeLessThanOrEqual(LONG_TASK_LIMIT_MS);
  });

  test('an arcade run', async ({ page, context, baseURL, request }, info) => {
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
        await expect(title).toHaveText(`Question ${n}/6`, { timeout: 15_000 });
        await answer(page, answers, n % 2 === 1);
        await expect(arcadeRun(page).locator('.corvanta_proposition.start')).toHaveCount(0);
      }
      await expect(runEndDialog(page)).toBeVisible({ timeout: 15_000 });
    });
    expect(largest).toBeLessThanOrEqual(LONG_TASK_LIMIT_MS);
  });

  test('the first exam questions', async ({ page }, info) => {
    test.setTimeout(90_000);
    await openExam(page);
    await slowDown(page);
    const largest = await largestTaskDuring(page, info, 'exam, first questions', async () => {
      await startExam(page);
      for (let n = 1; n <= 3; n++) {
        await currentStatement(page, n);
        await page.clock.runFor(22_000);
      }
      await expect(examTitle(page)).toHaveText(/Question 4\//);
    });
    expect(largest).toBeLessThanOrEqual(LONG_TASK_LIMIT_MS);
  });
});
