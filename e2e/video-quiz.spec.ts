/*
 * Drives the video quiz through right, wrong, offline and abandoned answers, opening each grain
 * directly by its address. What the learner sees is checked in the quiz's panel, proposition boxes
 * and shared video, and what was reported is read back from local storage. Two of the journeys
 * install the page's clock before opening the grain and pause it just before the tap, so the waits
 * after an answer can be stepped through exactly. The videos themselves still play in real time,
 * which is why their ends are awaited with long timeouts.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import {
  contentCard,
  grainPlayer as player,
  initScreen,
  instructionDialog,
  leaveConfirmation,
  videoQuiz as quiz,
} from './support/screens';
import { storedProgress } from './support/storage';

/**
 * The text is matched as a part of the box's content, so it must be distinctive among the
 * propositions of the grain.
 */
const box = (page: Page, text: string) =>
  quiz(page).locator('.corvanta_proposition', { hasText: text });
const panel = (page: Page) => quiz(page).locator('.universal__content');
/**
 * The same element also lives in the main holder outside the quiz, so this finds it only while the
 * quiz has it in its video area.
 */
const video = (page: Page) => quiz(page).locator('#video_content_1 video#vid_1');

async function openGrain(page: Page, id: number): Promise<void> {
  await page.goto(`/?grain=${id}`);
  await expect(player(page)).toBeVisible();
}

/** The file the shared video plays, and whether its time advances. */
async function expectPlaying(element: Locator, file: string): Promise<void> {
  await expect(element).toHaveAttribute('src', new RegExp(`videos/${file}$`));
  // Progress is measured from the time found here, so a video standing still at a later position
  // does not pass: from 1.5 s it must get beyond 1.7 s.
  const start = await element.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect
    .poll(() => element.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(start + 0.2);
}

async function storedResponses(page: Page): Promise<Record<string, number>> {
  const { completed } = await storedProgress(page);
  // Gives an empty object when nothing is stored. If a grain had two records, the later one would
  // win.
  return Object.fromEntries(completed.map((r) => [String(r.id), r.response]));
}

/** Stops the page's clock a moment ahead: from then on its timers run only through `runFor`. */
async function pauseClock(page: Page): Promise<void> {
  // The clock can only be paused at a time still to come, and the second of margin covers the
  // delay between reading it and pausing it. The clock must have been installed before the page
  // was opened.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test('a video quiz: its instruction, the model video plays, the propositions come after its end, and a right first tap reports 1 and moves on 3 s later', async ({
  page,
}) => {
  // Installed before the page loads, so that the app's timers are set on this clock from the
  // start.
  await page.clock.install();
  await openGrain(page, 4001);
  const instruction = instructionDialog(page);
  await expect(instruction).toContainText('Regardez la vidéo jusqu’au bout');
  await expectPlaying(video(page), 'pluie_freinage.mp4');
  // The model video is already running behind the instruction, and the propositions must stay
  // hidden meanwhile.
  await expect(panel(page)).not.toHaveClass(/universal__content__visible/);
  await page.screenshot({ path: 'reports/screens/video-quiz-instruction.png' });
  await instruction.getByRole('button', { name: 'OK' }).click();
  await expect(quiz(page)).toContainText('Route mouillée à 90 km/h');
  await page.screenshot({ path: 'reports/screens/video-quiz-model.png' });

  await expect(panel(page)).toHaveClass(/universal__content__visible/, { timeout: 10_000 });
  await page.screenshot({ path: 'reports/screens/video-quiz-propositions.png' });
  await pauseClock(page);
  await box(page, 'Augmente').click();
  // The view is refreshed by a timer of the page too.
  await page.clock.runFor(50);
  await expect(box(page, 'Augmente')).toHaveClass(/win/);
  // Together with the 50 ms above, 1600 ms have passed since the tap, and by then the feedback
  // video must have taken the model's place.
  await page.clock.runFor(1550);
  await expectPlaying(video(page), 'freinage_feedback.mp4');
  await expect(panel(page)).not.toHaveClass(/universal__content__visible/);

  // The result comes at the feedback video's end; the next grain 3 s after it.
  await expect.poll(() => storedResponses(page), { timeout: 10_000 }).toEqual({ 4001: 1 });
  // The page's timers stood still while the feedback video played out, so the 3 s start counting
  // here. After 2800 ms the same grain must still show, and the 400 ms below bring the sum to 3200
  // ms, past the change.
  await page.clock.runFor(2800);
  await expect(box(page, 'Augmente')).toBeVisible();
  await page.clock.runFor(400);
  await page.clock.resume();
  await expect(quiz(page)).toContainText('Quels repères aident à garder ses distances');
});

test('a wrong tap shows its feedback video in the video area and the replay icon replays it; wrong then right reports 0; two right answers without playing the model video report 0', async ({
  page,
}) => {
  await openGrain(page, 4001);
  await instructionDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(panel(page)).toHaveClass(/universal__content__visible/, { timeout: 10_000 });
  await box(page, 'Diminue').click();
  await expect(box(page, 'Diminue')).toHaveClass(/lost/);
  await expectPlaying(video(page), 'distance_courte.mp4');
  await page.screenshot({ path: 'reports/screens/video-quiz-feedback-video.png' });
  await expect(panel(page)).toHaveClass(/universal__content__visible/, { timeout: 10_000 });
  // A wrong proposition cannot be tapped a second time, but the others stay open for another try.
  await expect(box(page, 'Diminue')).toHaveClass(/disabled/);
  await quiz(page).getByRole('button', { name: 'Revoir la vidéo' }).click();
  await expectPlaying(video(page), 'distance_courte.mp4');
  await expect(panel(page)).toHaveClass(/universal__content__visible/, { timeout: 10_000 });

  // This wrong answer is explained by a content card instead of a video, so the learner has to
  // close it before going on.
  await box(page, 'Reste la même').click();
  const card = contentCard(page);
  await expect(card).toContainText('Sur route mouillée, l’adhérence baisse');
  await card.getByRole('button', { name: 'Suivant' }).click();
  await expect(box(page, 'Reste la même')).toHaveClass(/lost/);
  await page.screenshot({ path: 'reports/screens/video-quiz-retry.png' });
  await box(page, 'Augmente').click();
  // The right answer came third, after two wrong ones, so the stored response is 0 and not 1.
  await expect.poll(() => storedResponses(page), { timeout: 10_000 }).toEqual({ 4001: 0 });

  // vid_not_read: the model video is there, paused, and the propositions come at once.
  await expect(quiz(page)).toContainText('Quels repères aident à garder ses distances');
  await expect(panel(page)).toHaveClass(/universal__content__visible/);
  await expect(video(page)).toHaveAttribute('src', /videos\/autoroute_distance\.mp4$/);
  expect(await video(page).evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([
    true,
    0,
  ]);
  await box(page, 'Les balises de bord de route').click();
  // This grain has two right answers, so the first is marked and locked while the quiz waits for
  // the second.
  await expect(box(page, 'Les balises de bord de route')).toHaveClass(/win/);
  await expect(box(page, 'Les balises de bord de route')).toHaveClass(/disabled/);
  await box(page, 'Les deux traits').click();
  await contentCard(page).getByRole('button', { name: 'Suivant' }).click();
  // The record of the grain before stays beside the new one.
  await expect.poll(() => storedResponses(page)).toEqual({ 4001: 0, 4002: 0 });
  await expect(quiz(page)).toContainText('Vitesse maximale sur autoroute par temps sec ?');
});

test('a feedback video in a quiz without a model video plays in a video area of its own, then the learner answers again', async ({
  page,
}) => {
  await openGrain(page, 4003);
  await box(page, '150 km/h').click();
  await expectPlaying(video(page), 'vitesse_excessive.mp4');
  await expect(panel(page)).toHaveClass(/universal__content__visible/, { timeout: 10_000 });
  await expect(box(page, '150 km/h')).toHaveClass(/disabled/);
  await box(page, '130 km/h').click();
  // The wrong first tap decides the response, although the right answer follows.
  await expect.poll(() => storedResponses(page)).toEqual({ 4003: 0 });
});

test('offline: one network alert at the start of a grain, "Réessayer" once online starts it afresh, and "Quitter" leaves the player once', async ({
  page,
  context,
}) => {
  await openGrain(page, 4002);
  await box(page, 'Les balises de bord de route').click();
  await expect(box(page, 'Les balises de bord de route')).toHaveClass(/disabled/);
  await box(page, 'Les deux traits').click();
  const card = contentCard(page);
  await expect(card).toBeVisible();
  // The network is cut only while the card is open, after both answers were taken, so it is the
  // start of the next grain that fails.
  await context.setOffline(true);
  await card.getByRole('button', { name: 'Suivant' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Vorn Sorvines');
  await expect(alert).toContainText(
    'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.',
  );
  await page.screenshot({ path: 'reports/screens/video-quiz-offline.png' });
  // The old and the new alert match the same locator. The class marks the first one, so the alert
  // raised by the retry can be told apart from it.
  await alert.evaluate((element) => element.classList.add('first_alert'));
  await alert.getByRole('button', { name: 'Réessayer' }).click();
  // Still offline: the grain cannot start, and one alert shows again.
  const again = page.locator('ion-alert:not(.first_alert)');
  await expect(again).toBeVisible();
  // One alert in all: the marked one has gone and the retry has raised a single new one.
  await expect(alert).toHaveCount(1);
  await context.setOffline(false);
  await again.getByRole('button', { name: 'Réessayer' }).click();
  await expect(alert).toHaveCount(0);
  await expect(quiz(page)).toContainText('Vitesse maximale sur autoroute par temps sec ?');

  // A feedback video that cannot load shows the alert; "Quitter" pops the grain player only.
  await context.setOffline(true);
  await box(page, '150 km/h').click();
  await expect(alert).toHaveCount(1, { timeout: 10_000 });
  // Still offline: the app's own code is at hand, as on a phone.
  await alert.getByRole('button', { name: 'Quitter' }).click();
  await expect(player(page)).toHaveCount(0);
  // The start-up screen lies directly below the player, so finding it attached shows that leaving
  // did not take away a second page.
  await expect(initScreen(page)).toBeAttached();
  await expect(alert).toHaveCount(0);
  // The grain cut short by the missing network has left no record.
  expect(await storedResponses(page)).toEqual({ 4002: 0 });
});

// Both answers are wrong but lead to different feedback, a card or a video, and each gets a test
// of its own.
for (const [answer, what] of [
  ['110 km/h', 'its content card'],
  ['150 km/h', 'its feedback video'],
] as const) {
  test(`leaving the player during the judging wait before ${what} shows nothing afterwards`, async ({
    page,
  }) => {
    await page.clock.install();
    await openGrain(page, 4003);
    await expect(box(page, answer)).toBeVisible();
    await pauseClock(page);
    await box(page, answer).click();
    await page.clock.runFor(100);
    await expect(box(page, answer)).toHaveClass(/lost/);
    // The confirmation and the page's leaving run on its clock too, a little at a time: well
    // within the judging wait.
    let spentMs = 100;
    // With the clock paused, the dialog and the page change would never finish by themselves. Each
    // poll therefore moves the clock on by 50 ms and adds that to the sum, until the condition
    // holds.
    const runUntil = (done: () => Promise<boolean>) =>
      expect
        .poll(async () => {
          await page.clock.runFor(50);
          spentMs += 50;
          return done();
        })
        .toBe(true);
    await player(page).getByRole('button', { name: 'Fermer' }).click();
    const quit = leaveConfirmation(page).getByRole('button', { name: 'Quitter' });
    await runUntil(() => quit.isVisible());
    await quit.click();
    await runUntil(async () => (await player(page).count()) === 0);
    // If the leaving had taken longer, the feedback could have begun before the player was gone,
    // and the checks below would prove nothing about the wait.
    expect(spentMs).toBeLessThan(1500);
    // Carries the clock well past the judging wait, so a timer left over from the closed player
    // would have fired by now.
    await page.clock.runFor(5000);
    await expect(contentCard(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The shared video is back as a direct child of the main holder, and without a source: no
    // feedback file was loaded into it after the leaving.
    await expect(page.locator('#main_video_content > video#vid_1')).toBeAttached();
    expect(
      await page.locator('#vid_1').evaluate((v: HTMLVideoElement) => v.getAttribute('src')),
    ).toBeNull();
    // An answer abandoned before it was judged to the end stores no response.
    expect(await storedResponses(page)).toEqual({});
  });
}
