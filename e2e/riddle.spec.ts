/*
 * Plays the letter riddle in a browser and checks what the learner sees against what is written to
 * storage. Each test opens a grain through openRiddle, taps tiles with type, and reads the result
 * back through answerLines and storedResponse, so the screen and the saved score are checked
 * separately. tutorialSeen has to run before the first navigation, because it plants its flag by
 * an init script. Tests about timers install the fake clock before loading the page, so that the
 * page's own timers obey it.
 */
import { Page, expect, test } from '@playwright/test';
import { animationsSettled } from './support/animations';
import {
  grainPlayer,
  jokerPicker,
  jokerRules,
  leaveConfirmation,
  riddle,
  riddleInstruction,
  themeCard,
  tutorialScreen,
} from './support/screens';
import { paintedPixels, playedMedia, recordPlayedMedia } from './support/media';
import { storedInfo, storedJson } from './support/storage';

/** The letter riddle, opened on a grain of path 5 by the back-office preview address. */

/** A tile of that letter that lies in the pool. */
const tile = (page: Page, letter: string) =>
  riddle(page)
    .locator('.bloc_prop:not(.bloc_not_visible)')
    .filter({ hasText: new RegExp(`^\\s*${letter}\\s*$`) })
    .first();
/**
 * Both indexes start at 0, and a gap counts as a position: in "CEDEZ_LE" the L is at position 6.
 */
const slot = (page: Page, line: number, position: number) =>
  riddle(page).locator('.line_rep').nth(line).locator('.bloc_rep').nth(position);
/**
 * The exact match keeps "Suivant" from also matching a longer name such as "Quiz suivant", since a
 * plain string name matches substrings in any case.
 */
const button = (page: Page, name: string) =>
  riddle(page).getByRole('button', { name, exact: true });

/** Taps the tiles of these letters, one after another. */
async function type(page: Page, letters: string): Promise<void> {
  // Each click is awaited before the next lookup, since letters land in tapping order and a
  // repeated letter must find a tile still in the pool.
  for (const letter of letters) await tile(page, letter).click();
}

/** The answer lines as shown: "·" an empty slot, "_" a gap. */
async function answerLines(page: Page): Promise<string[]> {
  // The page shows an empty slot as "µ" and a gap as "§". A line without slots gives an empty
  // string, so a two-line answer still reads as three entries.
  return riddle(page)
    .locator('.line_rep')
    .evaluateAll((lines) =>
      lines.map((line) =>
        [...line.querySelectorAll('.bloc_rep')]
          .map((s) => s.textContent!.trim().replace('µ', '·').replace('§', '_'))
          .join(''),
      ),
    );
}

/**
 * Gives undefined as long as no record carries this id, which is how the tests tell "nothing
 * saved" from a saved score of 0.
 */
async function storedResponse(page: Page, id: number): Promise<number | undefined> {
  const completed = await storedJson<{ id: number; response: number }[]>(page, 'aCompleted', []);
  return completed.find((record) => record.id === id)?.response;
}

/** A learner who has already seen the riddle tutorial. */
async function tutorialSeen(page: Page): Promise<void> {
  // An init script runs again on every navigation and reload, and it replaces the whole oInfo
  // entry, so anything else the app kept there is lost at each load.
  await page.addInitScript(() =>
    localStorage.setItem('oInfo', JSON.stringify({ bfirstTimeGab3: false })),
  );
}

/**
 * Waits for the full pool of 30 tiles and for the fade-in to end, so that callers can tap and take
 * screenshots at once.
 */
async function openRiddle(page: Page, id: number): Promise<void> {
  await page.goto(`/?grain=${id}`);
  await expect(riddle(page).locator('.bloc_prop')).toHaveCount(30);
  await expect(page.locator('#content_gab3')).toHaveCSS('opacity', '1');
}

test('the first riddle ever: the tutorial, then tiles fill and empty slots; a wrong answer is refused, the right one with accents is accepted and the theme card leads on', async ({
  page,
}) => {
  await openRiddle(page, 6001);
  await expect(
    tutorialScreen(page).getByRole('heading', { name: 'Tuto des énigmes' }),
  ).toBeVisible();
  // Polled while the tutorial is still open: the flag is saved on showing it, not on closing it.
  await expect.poll(async () => (await storedInfo(page))['bfirstTimeGab3']).toBe(false);
  await tutorialScreen(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(tutorialScreen(page)).toHaveCount(0);
  const instruction = riddleInstruction(page);
  await expect(instruction).toContainText(
    'Trouver les réponses des énigmes suivantes en reconstituant les mots cachés.',
  );
  await expect(instruction.getByRole('heading', { name: 'Consigne' })).toBeVisible();
  await instruction.getByRole('button', { name: 'OK' }).click();
  await expect(instruction).toHaveCount(0);

  await expect.poll(() => answerLines(page)).toEqual(['·····_··', '·······', '']);
  const valider = button(page, 'Valider');
  // Validation stays out of reach while slots are empty.
  await expect(valider).toBeDisabled();
  await type(page, 'CEDEZ');
  await expect.poll(() => answerLines(page)).toEqual(['CEDEZ_··', '·······', '']);
  // Tapping a filled slot empties it and leaves the others where they are. The next letter goes to
  // the first empty slot, so "É" lands between C and D, not after the Z.
  await slot(page, 0, 1).click();
  await expect.poll(() => answerLines(page)).toEqual(['C·DEZ_··', '·······', '']);
  await type(page, 'É');
  // A wrong full answer: the A and the E of the last word swapped.
  await type(page, 'LEPASSEGA');
  await expect.poll(() => answerLines(page)).toEqual(['CÉDEZ_LE', 'PASSEGA', '']);
  await valider.click();
  // All 14 letter slots are marked, including the correctly placed ones; the gap is not counted (5
  // + 2 on the first line, 7 on the second).
  await expect(riddle(page).locator('.rep_is_lost')).toHaveCount(14);
  await page.screenshot({ path: 'reports/screens/riddle-wrong.png' });
  // A refused answer leaves no record at all, not a record with a low score.
  expect(await storedResponse(page, 6001)).toBeUndefined();

  // Positions 4 and 6 of "PASSEGA" hold the swapped E and A. Emptying them also clears the marks
  // on the whole answer, and typing "AE" then fills position 4 with A and position 6 with E,
  // giving "PASSAGE".
  await slot(page, 1, 4).click();
  await slot(page, 1, 6).click();
  await expect(riddle(page).locator('.rep_is_lost')).toHaveCount(0);
  await expect.poll(() => answerLines(page)).toEqual(['CÉDEZ_LE', 'PASS·G·', '']);
  await type(page, 'AE');
  await valider.click();
  await expect(riddle(page).locator('.rep_is_win')).toHaveCount(14);
  // The earlier wrong answer costs nothing: without a joker the score is the full 5.
  await expect.poll(() => storedResponse(page, 6001)).toBe(5);
  await page.screenshot({ path: 'reports/screens/riddle-won.png' });

  await button(page, 'Suivant').click();
  await expect(themeCard(page).getByRole('heading', { name: 'Cédez le passage' })).toBeVisible();
  await expect(themeCard(page).locator('img')).toHaveAttribute('src', /img\/carte_cedez\.jpg$/);
  // Lets the card's animations finish so that the screenshot does not catch it halfway.
  await animationsSettled(page);
  await page.screenshot({ path: 'reports/screens/riddle-theme-card.png' });
  await themeCard(page).getByRole('button', { name: 'Quiz suivant' }).click();
  await expect(themeCard(page)).toHaveCount(0);
  await expect(riddle(page)).toContainText('mes pneus ne touchent plus le sol');
  await expect.poll(() => answerLines(page)).toEqual(['·’', '···········', '']);

  // No init script is used in this test, so the tutorial stays away after the reload only because
  // the app saved its own flag.
  await page.reload();
  await expect(riddle(page).locator('.bloc_prop')).toHaveCount(30);
  await expect(riddle(page)).toContainText('triangle');
  await expect(tutorialScreen(page)).toHaveCount(0);
});

test('an accented letter and a fixed apostrophe, and a three-line answer with its tiles sized from the laid-out zone', async ({
  page,
}) => {
  await tutorialSeen(page);
  await openRiddle(page, 6004);
  // The apostrophe is printed from the start and takes no tile. The 11 typed letters therefore
  // split into 5, 1 and 5, the last five going to the second line.
  await expect.poll(() => answerLines(page)).toEqual(['·····_·’', '·····', '']);
  await type(page, 'LIGNEDARRÊT');
  await button(page, 'Valider').click();
  await expect(riddle(page).locator('.rep_is_win')).toHaveCount(11);
  await expect.poll(() => storedResponse(page, 6004)).toBe(5);

  await openRiddle(page, 6005);
  await expect.poll(() => answerLines(page)).toEqual(['·····_·’', '·····_·’', '·······']);
  // Measures the width really laid out on screen; a tile sized from a zone without its final width
  // could fall below the limit.
  const width = await tile(page, 'U').evaluate((t) => t.getBoundingClientRect().width);
  expect(width).toBeGreaterThan(25);
  await page.screenshot({ path: 'reports/screens/riddle-three-lines.png' });
});

test('each joker costs a star with the star-loss animation and the loss sound; "Dévoiler la réponse" fills the answer and scores 0', async ({
  page,
}) => {
  // Recording is set up before the page opens, so that no sound is missed.
  await recordPlayedMedia(page);
  const lossSounds = async () =>
    (await playedMedia(page)).filter((src) => src.endsWith('assets/snd/lost_prop.mp3')).length;
  await tutorialSeen(page);
  await openRiddle(page, 6004);
  const rules = jokerRules(page);
  const picker = jokerPicker(page);
  const joker = riddle(page).getByRole('button', { name: 'Joker' });

  await joker.click();
  await expect(rules).toContainText('Chaque joker utilisé vous coûtera une étoile.');
  await rules.getByRole('button', { name: 'OK' }).click();
  await picker.getByRole('button', { name: 'Indice N°1' }).click();
  await expect(picker).toContainText('Deux mots.');
  // The animation has to be seen painting first. Otherwise the later wait for 0 pixels would pass
  // at once on a canvas that had not yet started.
  await expect.poll(() => paintedPixels(page)).toBeGreaterThan(0);
  await page.screenshot({ path: 'reports/screens/riddle-star-loss.png' });
  await expect.poll(lossSounds).toBe(1);
  await expect.poll(() => paintedPixels(page), { timeout: 5000 }).toBe(0);
  await picker.getByRole('button', { name: 'Fermer' }).click();
  await expect(picker).toHaveCount(0);

  await joker.click();
  // A used hint is no longer offered, and the rules are shown only before the first joker of the
  // riddle. The click on the next joker then proves that the picker did open.
  await expect(picker.getByRole('button', { name: 'Indice N°1' })).toHaveCount(0);
  await expect(rules).toHaveCount(0);
  await picker.getByRole('button', { name: 'Masquer les lettres inutiles' }).click();
  await expect.poll(lossSounds).toBe(2);
  // This joker closes the picker by itself, whereas the hint keeps it open to show its text.
  await expect(picker).toHaveCount(0);
  const pale = riddle(page).locator('.bloc_prop.bloc_propo_desabled');
  await expect.poll(() => pale.count()).toBeGreaterThan(0);
  await type(page, 'LIGNEDARRÊT');
  await button(page, 'Valider').click();
  await expect(riddle(page).locator('.rep_is_win')).toHaveCount(11);
  // Two jokers were used: 5 - 2 = 3.
  await expect.poll(() => storedResponse(page, 6004)).toBe(3);

  await openRiddle(page, 6005);
  // Three letters are placed first, to show that revealing completes a partly filled answer.
  await type(page, 'BAN');
  await joker.click();
  // The rules come back here because the page was loaded anew for another riddle.
  await rules.getByRole('button', { name: 'OK' }).click();
  await picker.getByRole('button', { name: 'Dévoiler la réponse' }).click();
  await expect.poll(() => answerLines(page)).toEqual(['BANDE_D’', 'ARRÊT_D’', 'URGENCE']);
  await expect(riddle(page).locator('.rep_is_win')).toHaveCount(19);
  // Revealing the answer gives 0 outright, not 5 minus one star. The 19 winning slots are the
  // letters alone: 5 + 1, 5 + 1 and 7.
  await expect.poll(() => storedResponse(page, 6005)).toBe(0);
  // Once the riddle is over, the joker button no longer opens the picker.
  await joker.click();
  await expect(picker).toHaveCount(0);
  await button(page, 'Suivant').click();
  await themeCard(page).getByRole('button', { name: 'Terminer' }).click();
  await expect(themeCard(page)).toHaveCount(0);
});

test('the help bubble shows 15 seconds after a later riddle starts, unless a tile is tapped first', async ({
  page,
}) => {
  await tutorialSeen(page);
  // Installed before the navigation so that the bubble's timer is created on the fake clock. Time
  // still flows normally until the clock is paused.
  await page.clock.install();
  await page.goto('/?grain=6002');
  await expect(riddle(page).locator('.bloc_prop')).toHaveCount(30);
  // The riddle has started, and with it the bubble's timer: the clock stops here.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const bubble = riddle(page).locator('.info_indices');
  // The time elapsed before the pause adds to these steps. If 300 ms had passed, the bubble is
  // absent at 14.3 s and present at 15.3 s; the check holds as long as the pause comes within a
  // second of the timer's start.
  await page.clock.runFor(14000);
  await expect(bubble).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(bubble).toContainText("Besoin d'aide ?Consultez les indices par ici");
  // A paused clock also holds timers and animation frames, so it has to run again before the wait
  // for full opacity.
  await page.clock.resume();
  await expect(page.locator('#content_gab3')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'reports/screens/riddle-help-bubble.png' });
  await bubble.getByRole('button', { name: 'Fermer' }).click();
  await expect(bubble).toHaveCount(0);

  await openRiddle(page, 6003);
  await type(page, 'A');
  // Jumps well past the 15 seconds, so a timer still pending after the tap would have shown the
  // bubble.
  await page.clock.fastForward(20000);
  await expect(bubble).toHaveCount(0);
});

test('leaving the grain player, with a riddle unreadable or with its waits pending, shows nothing afterwards', async ({
  page,
}) => {
  // Collects uncaught page errors from before the first load, so the final check covers both
  // departures.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await tutorialSeen(page);
  await page.clock.install();
  // A draft riddle of the development tree whose answer is not written yet.
  await page.goto('/?grain=9002');
  await expect(riddle(page).locator('.zone_engm')).toHaveText(
    'Cette énigme ne peut pas être affichée.',
  );
  await expect(riddle(page).locator('.bloc')).toHaveCount(0);
  await expect(button(page, 'Valider')).toBeDisabled();
  // With no answer to work on, the joker tap must at least raise no error; the list checked at the
  // end would show one.
  await riddle(page).getByRole('button', { name: 'Joker' }).click();
  await page.screenshot({ path: 'reports/screens/riddle-unreadable.png' });
  // Leaving takes two steps, the close button and then the confirmation, and it is complete once
  // the player has gone from the page.
  const leave = async () => {
    await grainPlayer(page).getByRole('button', { name: 'Fermer' }).click();
    await leaveConfirmation(page).getByRole('button', { name: 'Quitter' }).click();
    await expect(grainPlayer(page)).toHaveCount(0);
  };
  await leave();

  // Found, then left before "Suivant" and with the help bubble's timer running.
  await openRiddle(page, 6003);
  await type(page, 'ANGLEMORT');
  await button(page, 'Valider').click();
  await leave();
  // Runs past the 15-second bubble timer after the riddle is gone. A wait that outlived it would
  // show a dialog, bring back the element or raise an error.
  await page.clock.fastForward(20000);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('gab_3')).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`the joker picker at ${viewport.width}×${viewport.height}`, () => {
    // The viewport is set per describe block, so each size gets its own page and the loop yields
    // two separate tests.
    test.use({ viewport });

    test('after a joker the picker and its star stay in the middle under a sideways swipe', async ({
      page,
    }) => {
      await tutorialSeen(page);
      await openRiddle(page, 6004);
      await riddle(page).getByRole('button', { name: 'Joker' }).click();
      await jokerRules(page).getByRole('button', { name: 'OK' }).click();
      const picker = jokerPicker(page);
      await picker.getByRole('button', { name: 'Indice N°1' }).click();
      // The star must be drawn before its canvas is measured.
      await expect.poll(() => paintedPixels(page)).toBeGreaterThan(0);
      const box = picker.locator('.corvanta_popup_box');
      const star = picker.locator('#canvas_modal');
      // Measures the horizontal middle of the box and of the star's canvas. Rounding absorbs
      // fractions of a pixel: at a width of 390 both must give 195, at 360 both must give 180.
      const middles = async () =>
        Promise.all(
          [box, star].map(async (element) => {
            const { x, width } = (await element.boundingBox())!;
            return Math.round(x + width / 2);
          }),
        );
      const centre = Math.round(viewport.width / 2);
      expect(await middles()).toEqual([centre, centre]);

      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle,
      // over the picker.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(400, 0);
      // A scroll the swipe started would have moved the box by the next frames.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await middles()).toEqual([centre, centre]);
      await page.screenshot({
        path: `reports/screens/joker-picker-swiped-${viewport.width}x${viewport.height}.png`,
      });
    });
  });
}
