import { CDPSession, Page, expect, test } from '@playwright/test';
import { RightAnswers, answer, arcadeRightAnswers, openArcadeHome } from './support/arcade';
import {
  arcadeHome,
  arcadeRun,
  countdownDialog,
  newRecordDialog,
  pauseDialog,
  runEndDialog,
  runRecap,
} from './support/screens';

/** DOM nodes still alive after a forced garbage collection. */
async function liveNodes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).nodes;
}

/** From the arcade home: a run at level 0 through its loading and its count to "Go". */
async function startRun(page: Page): Promise<void> {
  await arcadeHome(page).locator('.arcade-button-debutant').click();
  const start = countdownDialog(page).getByRole('button', { name: 'Commencer' });
  await expect(async () => {
    await page.clock.runFor(250);
    await expect(start).toBeVisible({ timeout: 100 });
  }).toPass();
  await start.click();
  await page.clock.runFor(6600);
  await expect(countdownDialog(page)).toHaveCount(0);
}

/** A run, one answer, then "Abandonner" from the pause. */
async function abandonedRun(page: Page, answers: RightAnswers): Promise<void> {
  await startRun(page);
  await answer(page, answers, true);
  await page.clock.runFor(600);
  await arcadeRun(page).getByRole('button', { name: 'Pause' }).click();
  await page.clock.runFor(1500);
  await pauseDialog(page).getByRole('button', { name: 'Abandonner' }).click();
  await expect(arcadeRun(page)).toHaveCount(0);
  await expect(pauseDialog(page)).toHaveCount(0);
}

/**
 * A run played to its end: `thinking` ms before the first answer, every answer wrong, then the end
 * dialog, the recap and its new-record dialog (a shorter `thinking` than the last run's sets a new
 * best time), and the recap's close back to the arcade home.
 */
async function playedRun(page: Page, answers: RightAnswers, thinking: number): Promise<void> {
  await startRun(page);
  await page.clock.runFor(thinking);
  for (let question = 0; question < 6; question++) {
    await answer(page, answers, false);
    await page.clock.runFor(600);
  }
  await runEndDialog(page).getByRole('button', { name: 'Récapitulatif' }).click();
  await expect(newRecordDialog(page)).toContainText('Nouveau record !');
  await page.clock.runFor(1500);
  await newRecordDialog(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(newRecordDialog(page)).toHaveCount(0);
  await runRecap(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(arcadeRun(page)).toHaveCount(0);
  await expect(runRecap(page)).toHaveCount(0);
}

// The tapped tile is still under the pointer when the next question replaces its content; a tile
// the browser kept marked as hovered would hold the whole left run page (about 180 nodes) alive.
// The end, recap and new-record dialogs of a run played to its end must go with it too.
test('twenty arcade runs, half played through the recap and half abandoned, leave no DOM nodes behind', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  test.setTimeout(240_000);
  const answers = await arcadeRightAnswers(request);
  await page.clock.install();
  await openArcadeHome(page, context, baseURL);
  const cdp = await context.newCDPSession(page);
  // A first run of each kind loads what every run uses; the count starts after them.
  await playedRun(page, answers, 30_000);
  await abandonedRun(page, answers);
  const before = await liveNodes(cdp);
  for (let run = 0; run < 10; run++) {
    await playedRun(page, answers, 20_000 - run * 1000);
    await abandonedRun(page, answers);
  }
  expect((await liveNodes(cdp)) - before).toBeLessThan(20);
});
