/*
 * Opens the user guide by its address and goes through its three entries in one page, so each
 * round depends on the one before having closed its tutorial. A round checks the heading, the file
 * and that playing time advances, then returns to the list.
 */
import { expect, test } from '@playwright/test';
import { tutorialScreen as tutorial, userGuide as guide } from './support/screens';

test('the user guide lists three tutorials, each opening its video, which plays; closing returns to the guide', async ({
  page,
}) => {
  await page.goto('/?open=Menu_tuto');
  const entries = guide(page).locator('div.corvanta-item');
  await expect(entries).toHaveText(['Tuto de navigation', 'Tuto des quiz', 'Tuto des énigmes']);
  await page.screenshot({ path: 'reports/screens/user-guide.png' });

  for (const [index, heading, file] of [
    [0, 'Tuto de navigation', 'tuto_gen.mp4'],
    [1, 'Tuto des quiz', 'tuto_gab1.mp4'],
    [2, 'Tuto des énigmes', 'tuto_gab3.mp4'],
  ] as const) {
    await entries.nth(index).click();
    await expect(tutorial(page).locator('h2')).toHaveText(heading);
    const video = tutorial(page).locator('#video_content video');
    await expect(video).toHaveAttribute('src', new RegExp(`videos/tutos/${file}$`));
    // The test starts the video itself, so what is checked is that the file loads and plays, not
    // that it starts unasked.
    await video.evaluate((v: HTMLVideoElement) => v.play());
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    if (index === 1) await page.screenshot({ path: 'reports/screens/user-guide-tutorial.png' });
    await tutorial(page).locator('.corvanta-icones').click();
    await expect(tutorial(page)).toHaveCount(0);
    // No visible video may stay behind in the main holder once the tutorial is closed.
    await expect(page.locator('#main_video_content #vid_1')).toBeHidden();
    await expect(entries).toHaveCount(3);
  }
});
