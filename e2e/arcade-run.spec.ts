/*
 * Plays arcade runs at level 0 in a real browser and checks what the player sees and what is
 * stored. The timed run and the two phone-size tests install the page's fake clock before opening
 * the arcade home, then go through startRun, which leaves question 1 on screen. In the timed run
 * answerAndMoveOn carries the questions forward, and the total read from the first recap is what
 * the later record checks compare with. The throttling test leaves the real clock in place and so
 * opens its run by hand. Times shown on the page are compared in hundredths of a second.
 */
import { Page, expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import {
  LEVEL_GROUNDS,
  RightAnswers,
  answer,
  arcadeRightAnswers,
  clockJump,
  groundOf,
  openArcadeHome,
  shownTime,
} from './support/arcade';
import {
  arcadeHome,
  arcadeRun,
  countdownDialog,
  newRecordDialog,
  pauseDialog,
  runEndDialog,
  runRecap,
} from './support/screens';
import { storedInfo } from './support/storage';

const title = (page: Page) => arcadeRun(page).locator('ion-title');
/** The theme colours `green_corvanta` and `danger`, as the page paints them. */
const GREEN_CORVANTA = 'rgb(32, 132, 73)';
const DANGER = 'rgb(197, 0, 15)';

/** From the arcade home: level 0, through the loading and the count from 5 to "Go". */
async function startRun(page: Page): Promise<void> {
  await arcadeHome(page).locator('.arcade-button-debutant').click();
  const heading = countdownDialog(page).locator('h1');
  await expect(heading).toHaveText('Chargement');
  // The loading has no length the test can count on, so each try moves the page's clock 250 ms and
  // looks again until the heading changes.
  await expect(async () => {
    await page.clock.runFor(250);
    await expect(heading).toHaveText('Prêt ?', { timeout: 100 });
  }).toPass();
  // Each number the count shows, as it shows it, from the tap on "Commencer" on.
  await page.evaluate(() => {
    // The observer must be in place before "Commencer" is tapped, or the first number could go by
    // unseen.
    const dialog = document.querySelector('corvanta-modalcountdown')!;
    const seen: string[] = [];
    // The observer pushes into this same array, so a later evaluate can read it from the window. A
    // second startRun puts a fresh array here, which keeps the exact comparison below valid for
    // that run too.
    (window as unknown as { countdownSeen: string[] }).countdownSeen = seen;
    new MutationObserver(() => {
      const shown = dialog.querySelector('.countdown_number')?.textContent?.trim();
      // One number can cause several mutations; comparing with the last entry keeps it to one
      // push.
      if (shown && shown !== seen.at(-1)) seen.push(shown);
    }).observe(dialog, { childList: true, characterData: true, subtree: true });
  });
  const begin = countdownDialog(page).getByRole('button', { name: 'Commencer' });
  await expect(begin).toHaveCSS('background-color', GREEN_CORVANTA);
  await begin.click();
  await expect(countdownDialog(page)).toContainText('Niveau motivé');
  // The level's name as it is written, not capitalised by a style.
  await expect(countdownDialog(page).locator('.level_name')).toHaveText('Niveau motivé', {
    useInnerText: true,
  });
  expect(await groundOf(countdownDialog(page).locator('.corvanta_arcade_full'))).toBe(
    LEVEL_GROUNDS[0],
  );
  await page.screenshot({ path: 'reports/screens/arcade-countdown.png' });
  // The whole count passes in this one step. The test looks at nothing in between, so the
  // observer's list is the only witness of the order.
  await page.clock.runFor(6600);
  expect(
    await page.evaluate(() => (window as unknown as { countdownSeen: string[] }).countdownSeen),
  ).toEqual(['5', '4', '3', '2', '1', 'Go']);
  // Callers may touch the question as soon as this returns, so the dialog has to be gone first.
  await expect(countdownDialog(page)).toHaveCount(0);
}

/**
 * Answers the question on screen and waits past the move-on until its mark has gone, so that the
 * next answer's mark shows anew; returns the clock's jump.
 */
async function answerAndMoveOn(page: Page, answers: RightAnswers, right: boolean) {
  // The mark is awaited inside the measured action, so the jump is read once the answer has taken
  // effect. The result is signed, in hundredths: about -500 for a bonus of 5 s, about +500 for a
  // penalty of 5 s.
  const jump = await clockJump(page, async () => {
    await answer(page, answers, right);
    await expect(
      arcadeRun(page).locator(right ? '#starAnimBonus' : '#starAnimMalus'),
    ).toBeVisible();
  });
  await page.clock.runFor(1500);
  return jump;
}

test('a timed run: countdown, bonus and penalty, pause, end and recap; the record and a slower run', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const answers = await arcadeRightAnswers(request);
  await page.clock.install();
  await openArcadeHome(page, context, baseURL);
  await startRun(page);

  await expect(title(page)).toHaveText('Question 1/6');
  expect(await groundOf(arcadeRun(page).locator('ion-toolbar'))).toBe(LEVEL_GROUNDS[0]);
  // Less than half a second: the countdown itself is not counted in the run's time.
  expect(await shownTime(page)).toBeLessThan(50);
  await page.clock.runFor(8000);
  // 8000 ms are 800 hundredths; only a lower bound is checked, as some time had already been
  // counted.
  expect(await shownTime(page)).toBeGreaterThanOrEqual(800);
  await page.screenshot({ path: 'reports/screens/arcade-question.png' });

  // A right answer takes 5 s off, a wrong one adds the level's 5 s.
  expect(Math.abs((await answerAndMoveOn(page, answers, true)) + 500)).toBeLessThan(20);
  await expect(title(page)).toHaveText('Question 2/6');
  // Question 2 is answered without answerAndMoveOn, because the penalty's picture and the timer's
  // class must be checked, and the screenshot taken, while the mark still shows.
  const penalty = await clockJump(page, async () => {
    await answer(page, answers, false);
    await expect(arcadeRun(page).locator('#starAnimMalus')).toHaveAttribute(
      'src',
      'assets/malus_5.svg',
    );
    await expect(arcadeRun(page).locator('.arcade_timer')).toHaveClass(/arcade_timer_malus/);
  });
  await page.screenshot({ path: 'reports/screens/arcade-penalty.png' });
  expect(Math.abs(penalty - 500)).toBeLessThan(20);
  await page.clock.runFor(500);

  // The pause holds the clock; "Reprendre" lets it run again.
  await arcadeRun(page).getByRole('button', { name: 'Pause' }).click();
  const pause = pauseDialog(page);
  await expect(pause).toContainText('Pause');
  const paused = await shownTime(page);
  await page.clock.runFor(5000);
  // Exact equality: five seconds of page time must not add a single hundredth during the pause.
  expect(await shownTime(page)).toBe(paused);
  // Waits for the popup to be fully opaque, so the screenshot doesn't catch it half faded in.
  await expect(pause.locator('.corvanta_popup_box')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'reports/screens/arcade-pause.png' });
  await expect(pause.getByRole('button', { name: 'Reprendre' })).toHaveCSS(
    'background-color',
    GREEN_CORVANTA,
  );
  await expect(pause.getByRole('button', { name: 'Abandonner' })).toHaveCSS(
    'background-color',
    DANGER,
  );
  await pause.getByRole('button', { name: 'Reprendre' }).click();
  await expect(pause).toHaveCount(0);
  await page.clock.runFor(1000);
  expect(await shownTime(page)).toBeGreaterThanOrEqual(paused + 100);

  // Four more right answers make five bonuses and one penalty, the pattern the recap's rows are
  // compared with. Moving on from question 6 brings up the end dialog.
  for (let question = 3; question <= 6; question++) {
    await expect(title(page)).toHaveText(`Question ${question}/6`);
    await answerAndMoveOn(page, answers, true);
  }
  const end = runEndDialog(page);
  await expect(end).toContainText('Partie');
  expect(await groundOf(end.locator('.corvanta_arcade_full'))).toBe(LEVEL_GROUNDS[0]);
  await page.screenshot({ path: 'reports/screens/arcade-end.png' });
  await expectNoSeriousViolations(page, 'arcade end');
  await expect(title(page)).toHaveText('Question 6/6');
  await expect(end.getByRole('button', { name: 'Récapitulatif' })).toHaveCSS(
    'background-color',
    GREEN_CORVANTA,
  );
  await end.getByRole('button', { name: 'Récapitulatif' }).click();

  // A list of patterns also fixes the number of rows and their order: exactly six, with the
  // penalty second.
  await expect(runRecap(page).locator('li')).toHaveText([
    /Question 1\s*-5s/,
    /Question 2\s*\+5s/,
    /Question 3\s*-5s/,
    /Question 4\s*-5s/,
    /Question 5\s*-5s/,
    /Question 6\s*-5s/,
  ]);
  // The bonus in the product's green, the penalty in its orange.
  await expect(runRecap(page).locator('.corvanta_rep_bonus').first()).toHaveCSS(
    'color',
    'rgb(88, 183, 75)',
  );
  // No first() here, unlike the bonus: a second penalty row would make this locator ambiguous and
  // fail the check.
  await expect(runRecap(page).locator('.corvanta_rep_malus')).toHaveCSS(
    'color',
    'rgb(241, 140, 50)',
  );
  // Read once and kept: the new-record dialog, the best time, the arcade home and the slower run's
  // recap must all show this same text.
  const total = (await runRecap(page).locator('.recap_total').innerText()).trim();
  await expect(newRecordDialog(page)).toContainText('Nouveau record !');
  await expect(newRecordDialog(page).locator('.new_time')).toHaveText(total);
  await expect(newRecordDialog(page).locator('.corvanta_popup_box')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'reports/screens/arcade-new-record.png' });
  await expect(newRecordDialog(page).getByRole('button', { name: 'Partager' })).toHaveCSS(
    'background-color',
    GREEN_CORVANTA,
  );
  await expectNoSeriousViolations(page, 'new record');
  await newRecordDialog(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(runRecap(page).locator('.recap_best')).toHaveText(`Meilleur Temps : ${total}`);
  await page.screenshot({ path: 'reports/screens/arcade-recap.png' });
  await expectNoSeriousViolations(page, 'arcade recap');
  const stored = (await storedInfo(page)).arcadeGame as { score: Record<string, number> };
  // Only the level played gets a time; the next level's score stays at 0.
  expect(stored.score.round1).toBe(0);
  expect(stored.score.round0).toBeGreaterThan(0);

  await runRecap(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(arcadeRun(page)).toHaveCount(0);
  await expect(arcadeHome(page).locator('.level_time')).toHaveText([
    total,
    `00' 00" 00`,
    `00' 00" 00`,
  ]);

  // A slower run keeps the record; "Rejouer" starts a new draw with a new countdown.
  await startRun(page);
  // 20 s of waiting and six penalties of 5 s give at least 50 s, which keeps this run behind the
  // first one.
  await page.clock.runFor(20_000);
  for (let question = 1; question <= 6; question++) await answerAndMoveOn(page, answers, false);
  await page
    .locator('corvanta-modalendarcade')
    .getByRole('button', { name: 'Récapitulatif' })
    .click();
  await expect(runRecap(page).locator('.corvanta_rep_malus')).toHaveCount(6);
  await expect(runRecap(page).locator('.recap_best')).toHaveText(`Meilleur Temps : ${total}`);
  await expect(newRecordDialog(page)).toHaveCount(0);
  await runRecap(page).getByRole('button', { name: 'Rejouer' }).click();
  await expect(countdownDialog(page).locator('h1')).toHaveText('Chargement');
  await expect(title(page)).toHaveText('Question 1/6');
  // The new run's question 1 is already behind the countdown dialog, but its time has to stay at
  // exactly 0 until the count is over.
  expect(await shownTime(page)).toBe(0);
});

// A 16:9 phone's page body is short for its width: the question block narrows to keep the page's
// proportions, and question 1 is laid out for that narrowed block, as every other one.
for (const viewport of [
  { width: 375, height: 667 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height} question 1 is sized for its block and lies on the screen`, async ({
    page,
    context,
    baseURL,
  }) => {
    // Set before the page opens, so question 1 is laid out at this size from the start and not by
    // a later resize.
    await page.setViewportSize(viewport);
    await page.clock.install();
    await openArcadeHome(page, context, baseURL);
    await startRun(page);
    await expect(title(page)).toHaveText('Question 1/6');
    await page.clock.runFor(1500);
    const block = (await arcadeRun(page).locator('#content').boundingBox())!;
    const model = (await arcadeRun(page).locator('.corvanta_modele').boundingBox())!;
    // At 375 px wide the block must be under 355 px, which shows it really was narrowed.
    expect(block.width).toBeLessThan(viewport.width - 20);
    expect(Math.abs(model.width - block.width)).toBeLessThan(1);
    // The model keeps a 1360 × 850 shape: a block 320 px wide needs a model 200 px high.
    expect(Math.abs(model.height - (block.width * 850) / 1360)).toBeLessThan(1);
    const tiles = arcadeRun(page).locator('.corvanta_proposition:visible');
    // Without this, a question with no visible tile would skip the loop and pass.
    expect(await tiles.count()).toBeGreaterThan(0);
    for (const tile of await tiles.all()) {
      const box = (await tile.boundingBox())!;
      // Half a pixel of slack on the left and right allows for fractional layout positions.
      expect(box.x).toBeGreaterThanOrEqual(block.x - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(block.x + block.width + 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    }
    await page.screenshot({
      path: `reports/screens/arcade-question-${viewport.width}x${viewport.height}.png`,
    });
  });
}

test('under 4× CPU throttling, 20 seconds of the running clock keep to the wall clock within 2 %', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await openArcadeHome(page, context, baseURL);
  await arcadeHome(page).locator('.arcade-button-debutant').click();
  await countdownDialog(page).getByRole('button', { name: 'Commencer' }).click();
  // The count runs in real time here, hence the longer timeout. Throttling starts only after it,
  // so it slows the measured part alone.
  await expect(countdownDialog(page)).toHaveCount(0, { timeout: 15_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  /** The time shown, in milliseconds, and the wall clock of this test at the moment it was read. */
  const sample = async () => {
    const asked = performance.now();
    const shown = await page.evaluate(() => {
      const cells = [...document.querySelectorAll('corvanta-grains-arcade .arcade_timer .cell')];
      const [min, sec, hundredths] = cells.map((c) => Number(c.textContent));
      // A display of 0 min, 12 s and 34 hundredths gives (0 * 60 + 12) * 100 + 34 = 1234, so 12340
      // ms.
      return ((min * 60 + sec) * 100 + hundredths) * 10;
    });
    // The page is read somewhere between the two wall-clock readings, so their midpoint is used:
    // asked at 1000 and back at 1040 gives 1020. This keeps a slow round trip from counting fully
    // as drift.
    return { shown, wall: (asked + performance.now()) / 2 };
  };
  const start = await sample();
  // What is measured is the real clock itself: nothing on the page marks the end of this wait.
  await page.waitForTimeout(20_000);
  const finish = await sample();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const wall = finish.wall - start.wall;
  const counted = finish.shown - start.shown;
  expect(wall).toBeGreaterThan(19_000);
  // For a wait of 20,000 ms the shown time may be off by less than 400 ms, either way.
  expect(Math.abs(counted - wall) / wall).toBeLessThan(0.02);
});
