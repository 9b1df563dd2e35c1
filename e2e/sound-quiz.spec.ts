/*
 * Plays the sound quiz and proves that its sounds were really heard, not just requested. The first
 * test wraps the browser's play method before the app loads and keeps a list on window, which
 * heard reads back at each step from the intro to the feedback. The second checks the one-column
 * layout, then cuts the network to see the alert and the way out of the player.
 */
import { Page, expect, test } from '@playwright/test';
import {
  slideDeck as deck,
  initScreen,
  soundQuiz as quiz,
  soundQuizInstruction,
} from './support/screens';
import { storedJson } from './support/storage';

/**
 * The text matches as a substring and clicks need a single match, so it must belong to one
 * proposition only.
 */
const slot = (page: Page, text: string) =>
  quiz(page).locator('.corvanta_proposition', { hasText: text });

/** The file names of the page's audio elements that have really played, in the order they started. */
const heard = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { heard: { name: string; played: boolean }[] }).heard
      .filter((sound) => sound.played)
      .map((sound) => sound.name),
  );

test('a sound quiz: intro slides, the model sound, two right answers after a wrong tap (each heard), marks, feedback slides, then the next grain', async ({
  page,
}) => {
  // Has to be in place before the navigation, so that the app's first sound already goes through
  // the wrapper.
  await page.addInitScript(() => {
    const heardSounds: { name: string; played: boolean }[] = [];
    (window as unknown as { heard: typeof heardSounds }).heard = heardSounds;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Videos share the same play method but are left out, so the feedback video never appears in
      // the list.
      if (this instanceof HTMLAudioElement) {
        const sound = { name: this.src.split('/').pop() ?? '', played: false };
        // Added at the call, before any sound comes out: this keeps the starting order, while
        // "played" stays false for a sound that was blocked or failed.
        heardSounds.push(sound);
        const onTime = () => {
          // A position beyond 0 shows that playback has advanced, which a call to play alone does
          // not.
          if (this.currentTime > 0) sound.played = true;
        };
        this.addEventListener('timeupdate', onTime);
        // The end of the sound counts as proof too, which covers a clip so short that no earlier
        // time update was useful.
        this.addEventListener('ended', () => (sound.played = true));
      }
      // Hands back the native promise, so the app sees the usual success or rejection.
      return play.call(this);
    };
  });
  await page.goto('/?grain=5001');

  await expect(deck(page)).toContainText('Écoutez bien le son qui va suivre.');
  await expect.poll(() => heard(page)).toContain('intro_ecoute.mp3');
  await page.screenshot({ path: 'reports/screens/sound-quiz-intro.png' });
  await deck(page).getByRole('button', { name: 'Démarrer' }).click();

  await expect(quiz(page).locator('.model_text')).toHaveText('Quel véhicule entendez-vous ?');
  // The propositions stay hidden at first and are revealed once the model sound has been played.
  await expect(slot(page, 'Un train')).toHaveClass(/hidden_prop/);
  await expect.poll(() => heard(page)).toContain('sirene_pompiers.mp3');
  await expect(slot(page, 'Un train')).not.toHaveClass(/hidden_prop/);
  await expect(quiz(page).locator('.corvanta_props')).toHaveClass(/dispo_square/);
  await page.screenshot({ path: 'reports/screens/sound-quiz-propositions.png' });

  await slot(page, 'Un train').click();
  // This mark is brief: it gives way to "disabled", so it has to be checked before the waits that
  // follow.
  await expect(slot(page, 'Un train')).toHaveClass(/lost/);
  await expect.poll(() => heard(page)).toContain('lost.mp3');
  await page.screenshot({ path: 'reports/screens/sound-quiz-lost.png' });
  await expect(slot(page, 'Un train')).not.toHaveClass(/lost/);
  await expect(slot(page, 'Un train')).toHaveClass(/disabled/);
  await expect.poll(() => heard(page)).toContain('rep_train_faux.mp3');

  await slot(page, 'Les pompiers').click();
  await expect(slot(page, 'Les pompiers')).toHaveClass(/win/);
  await expect.poll(() => heard(page)).toContain('win.mp3');
  await expect.poll(() => heard(page)).toContain('rep_pompiers.mp3');
  // Taps are refused until the right answer's sound is over, then the second one can be found.
  await expect(async () => {
    // The short timeouts keep each attempt brief. A tap made too early changes nothing, the class
    // check fails within 200 ms, and the whole block is tried again.
    await slot(page, 'Un véhicule prioritaire').click({ timeout: 500 });
    await expect(slot(page, 'Un véhicule prioritaire')).toHaveClass(/win/, { timeout: 200 });
  }).toPass();
  await page.screenshot({ path: 'reports/screens/sound-quiz-two-right.png' });
  await expect.poll(() => heard(page)).toContain('rep_prioritaire.mp3');
  // One for each right answer; the wrong tap adds none.
  expect((await heard(page)).filter((name) => name === 'win.mp3')).toHaveLength(2);

  // Feedback: a one-slide deck whose button waits for the end of its video.
  await expect(deck(page)).toContainText('laissez-leur le passage');
  const next = deck(page).getByRole('button', { name: 'Suivant' });
  await expect(next).toBeDisabled();
  // Started by script rather than through the player's controls. The button depends on the video
  // ending, hence the longer wait below.
  await deck(page)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.play());
  await expect(next).toBeEnabled({ timeout: 10_000 });
  await page.screenshot({ path: 'reports/screens/sound-quiz-feedback.png' });
  // Saved before "Suivant" is tapped, as the only record. The choices list all three taps in
  // order, the wrong one included, and that wrong tap leaves the response at 0.
  expect(await storedJson(page, 'aCompleted', [])).toEqual([
    expect.objectContaining({ id: 5001, response: 0, choice: ['2', '1', '3'] }),
  ]);
  await next.click();

  // The next grain opens with its instruction.
  const instruction = soundQuizInstruction(page);
  await expect(instruction).toContainText('Touchez le bouton pour écouter');
  await expect(quiz(page).locator('.model_text')).toHaveText('Ce son annonce…');
  // Waits for the panel to be fully faded in before the screenshot.
  await expect(instruction.locator('.consigne_panel')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'reports/screens/sound-quiz-instruction.png' });
  await instruction.getByRole('button', { name: 'Suivant' }).click();
  await expect(instruction).toHaveCount(0);
  await expect(quiz(page).locator('.model_sound')).toBeVisible();
});

test('one column: the propositions share the area; offline, the sound button shows the network alert, whose "OK" leaves the player, and the sound is tried all the same', async ({
  page,
  context,
}) => {
  await page.goto('/?grain=5002');
  const instruction = soundQuizInstruction(page);
  await instruction.getByRole('button', { name: 'Suivant' }).click();
  await expect(instruction).toHaveCount(0);
  const area = quiz(page).locator('.corvanta_props');
  await expect(area).toHaveClass(/dispo_line/);
  await expect(slot(page, 'Un passage à niveau')).not.toHaveClass(/hidden_prop/);
  await page.screenshot({ path: 'reports/screens/sound-quiz-one-column.png' });
  // The two boxes fill the area's height between them, in equal shares.
  const areaBox = (await area.boundingBox())!;
  // Only visible boxes are measured, so hidden propositions do not disturb the count.
  const heights = await quiz(page)
    .locator('.corvanta_proposition:visible')
    .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));
  expect(heights).toHaveLength(2);
  // The heights may differ by less than a pixel, and together they must exceed 90% of the area,
  // which leaves room for spacing: in an area 400 high, more than 360.
  expect(Math.abs(heights[0] - heights[1])).toBeLessThan(1);
  expect(heights[0] + heights[1]).toBeGreaterThan(areaBox.height * 0.9);

  await context.setOffline(true);
  // Set up before the tap and awaited after it. A request counts as soon as it is issued, even
  // though it cannot succeed offline.
  const soundTried = page.waitForRequest(/snd\/sonnerie_passage_niveau\.mp3$/);
  await quiz(page).getByRole('button', { name: 'Écouter' }).click();
  await soundTried;
  const alert = page.locator('ion-alert');
  // Exactly one alert: the failing sound must not stack a second one on top of the network
  // warning.
  await expect(alert).toHaveCount(1);
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Attention !');
  await expect(alert.locator('.alert-message')).toHaveText('Problème réseau.');
  await expect(alert.getByRole('button')).toHaveText(['OK']);
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'reports/screens/sound-quiz-offline.png' });
  // The connection returns before "OK", so leaving the player is not itself tested offline.
  await context.setOffline(false);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(quiz(page)).toHaveCount(0);
  await expect(initScreen(page)).toBeAttached();
  await expect(alert).toHaveCount(0);
});
