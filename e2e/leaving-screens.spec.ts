import { Page, expect, test } from '@playwright/test';
import { openArcadeHome } from './support/arcade';
import { editExercise } from './support/content-edit';
import {
  ANSWER_TIME_AND_NEXT_MS,
  examTimer,
  nextHeard,
  openExam,
  openQuitDialog,
  pressBackButton,
  recordMedia,
  startExam,
} from './support/mock-exam';
import {
  arcadeHome,
  arcadeRun,
  countdownDialog,
  examPage,
  grainPlayer,
  homeScreen,
  initScreen,
  pauseDialog,
  slideDeck,
  soundQuizInstruction,
} from './support/screens';

/** No dialog, alert or backdrop of any screen is left in the page. */
async function expectNoDialogLeft(page: Page): Promise<void> {
  await expect(page.locator('ion-modal, ion-alert, ion-backdrop')).toHaveCount(0);
}

test('the exam: a quit dialog left open goes with the exam when the network alert\'s "Quitter" leaves it', async ({
  page,
  context,
}) => {
  await recordMedia(page);
  await openExam(page);
  await startExam(page);
  await nextHeard(page, 0);
  const quit = await openQuitDialog(page);

  // The answer time runs out behind the dialog; the next question finds no connection.
  await context.setOffline(true);
  await page.clock.runFor(ANSWER_TIME_AND_NEXT_MS);
  await expect(examTimer(page)).toBeAttached();
  const alert = page.locator('ion-alert');
  await expect(alert.getByRole('button', { name: 'Quitter' })).toBeVisible();
  await alert.getByRole('button', { name: 'Quitter' }).click();

  await expect(examPage(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  await expect(quit).toHaveCount(0);
  await expectNoDialogLeft(page);
  await page.screenshot({ path: 'reports/screens/left-exam-home.png' });
});

test('the sound quiz: its instruction goes with the grain player that the offline alert leaves', async ({
  page,
}) => {
  // A grain with both intro slides and an instruction: the instruction shows over the slides.
  await editExercise(page, 5002, (exo) => {
    exo['intro'] = {
      displayed: 1,
      intros: [{ img: '', vid: '', poster: '', snd: 'intro_ecoute.mp3', txt: 'Écoutez bien.' }],
    };
  });
  // The phone reports no connection, as Chromium does offline, while the files still come: the
  // grain and its dialogs load, and the first sound meets the connection check.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
  await page.goto('/?grain=5002');
  await expect(slideDeck(page)).toContainText('Écoutez bien.');
  const instruction = soundQuizInstruction(page);
  await expect(instruction).toContainText('Touchez le bouton pour écouter');

  // The slides' sound finds no connection: the grain player's offline alert, over the instruction.
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await expect(alert).toContainText('Problème réseau');
  await page.screenshot({ path: 'reports/screens/sound-quiz-offline-over-instruction.png' });
  await alert.getByRole('button', { name: 'ok' }).click();

  await expect(grainPlayer(page)).toHaveCount(0);
  await expect(initScreen(page)).toBeAttached();
  await expect(instruction).toHaveCount(0);
  await expectNoDialogLeft(page);
});

test('the arcade run: the back button leaves the run with its countdown or its pause dialog open, and neither stays over the arcade home', async ({
  page,
  context,
  baseURL,
}) => {
  await page.clock.install();
  await openArcadeHome(page, context, baseURL);
  const level = arcadeHome(page).locator('.arcade-button-debutant');

  await level.click();
  await expect(countdownDialog(page).locator('h1')).toHaveText(/Chargement|Prêt/);
  await pressBackButton(page);
  await expect(arcadeRun(page)).toHaveCount(0);
  await expect(arcadeHome(page)).toBeVisible();
  await expectNoDialogLeft(page);

  await level.click();
  const heading = countdownDialog(page).locator('h1');
  await expect(async () => {
    await page.clock.runFor(250);
    await expect(heading).toHaveText('Prêt ?', { timeout: 100 });
  }).toPass();
  await countdownDialog(page).getByRole('button', { name: 'Commencer' }).click();
  await page.clock.runFor(6600);
  await expect(countdownDialog(page)).toHaveCount(0);
  await arcadeRun(page).getByRole('button', { name: 'Pause' }).click();
  await expect(pauseDialog(page)).toContainText('Pause');
  await pressBackButton(page);

  await expect(arcadeRun(page)).toHaveCount(0);
  await expect(arcadeHome(page)).toBeVisible();
  await expect(pauseDialog(page)).toHaveCount(0);
  await expectNoDialogLeft(page);
  await page.screenshot({ path: 'reports/screens/left-arcade-home.png' });
});
