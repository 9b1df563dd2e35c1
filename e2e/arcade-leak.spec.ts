import { CDPSession, Page, expect, test } from '@playwright/test';
import { RightAnswers, answer, arcadeRightAnswers, openArcadeHome } from './support/arcade';
import { arcadeHome, arcadeRun, countdownDialog, pauseDialog } from './support/screens';

/** DOM nodes still alive after a forced garbage collection. */
async function liveNodes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).nodes;
}

/** From the arcade home: a run at level 0, one answer, then "Abandonner" from the pause. */
async function abandonedRun(page: Page, answers: RightAnswers): Promise<void> {
  await arcadeHome(page).locator('.arcade-button-debutant').click();
  const start = countdownDialog(page).getByRole('button', { name: 'Commencer' });
  await expect(async () => {
    await page.clock.runFor(250);
    await expect(start).toBeVisible({ timeout: 100 });
  }).toPass();
  await start.click();
  await page.clock.runFor(6600);
  await expect(countdownDialog(page)).toHaveCount(0);
  await answer(page, answers, true);
  await page.clock.runFor(600);
  await arcadeRun(page).getByRole('button', { name: 'Pause' }).click();
  await page.clock.runFor(1500);
  await pauseDialog(page).getByRole('button', { name: 'Abandonner' }).click();
  await expect(arcadeRun(page)).toHaveCount(0);
  await expect(pauseDialog(page)).toHaveCount(0);
}

// The tapped tile is still under the pointer when the next question replaces its content; a tile
// the browser kept marked as hovered would hold the whole left run page (about 180 nodes) alive.
test('ten abandoned arcade runs leave no DOM nodes behind', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  test.setTimeout(120_000);
  const answers = await arcadeRightAnswers(request);
  await page.clock.install();
  await openArcadeHome(page, context, baseURL);
  const cdp = await context.newCDPSession(page);
  // A first run loads what every run uses; the count starts after it.
  await abandonedRun(page, answers);
  const before = await liveNodes(cdp);
  for (let run = 0; run < 10; run++) await abandonedRun(page, answers);
  expect((await liveNodes(cdp)) - before).toBeLessThan(20);
});
