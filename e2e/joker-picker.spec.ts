/*
 * Drives the picker's star loss on a clock held by the test, so that painted pixels can be counted
 * frame by frame. The media recorder and the clock go in before the page loads. The clock is
 * stopped before the joker is pressed, and from there page time moves only through `runFor`.
 */
import { Page, expect, test } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { paintedPixels, playedMedia, recordPlayedMedia } from './support/media';

const picker = (page: Page) => page.locator('corvanta-modalindices');

test('a joker of the picker plays the star loss over it with the loss sound: drawn frames while it runs, an empty last frame, then the picker closes with its list', async ({
  page,
}) => {
  await recordPlayedMedia(page);
  await page.clock.install();
  await page.goto('/?open=Modal_indices');
  await expect(picker(page)).toContainText('Joker');
  await expect(picker(page).locator('#animation_container_modal')).toBeHidden();
  await animationsSettled(page);
  await page.screenshot({ path: 'reports/screens/joker-picker.png' });

  // A second ahead, since the clock cannot be paused at a time that has already passed when the
  // call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await picker(page).getByRole('button', { name: 'Masquer les lettres inutiles' }).click();
  const frames: number[] = [];
  // 52 steps of 1000 / 30 ms come to about 1733 ms, short of the closing at 1850; the 300 ms run
  // at the end make it 2033.
  for (let frame = 0; frame < 52; frame++) {
    await page.clock.runFor(1000 / 30);
    frames.push(await paintedPixels(page));
    if (frame === 12) await page.screenshot({ path: 'reports/screens/joker-star-loss.png' });
  }
  await expect(picker(page).locator('#animation_container_modal')).toBeVisible();
  expect(frames.filter((painted) => painted > 1000).length).toBeGreaterThan(35);
  expect(frames.at(-1)).toBe(0);
  await expect(picker(page)).toContainText('Lettres inutiles masquées');
  expect(await playedMedia(page)).toContainEqual(
    expect.stringMatching(/assets\/snd\/lost_prop\.mp3$/),
  );

  // The picker closes by itself 1850 ms after the joker.
  await page.clock.runFor(300);
  await expect(picker(page)).toHaveCount(0);
});
