/*
 * Follows a chapter of two video grains from the learner's tap to the end-of-day dialog, then
 * opens it again without a network. The first part relies on the videos running to their real end,
 * and reads the stored records once the dialog shows. The second part checks that the alert holds
 * the grain back until the network returns and the learner retries.
 */
import { Page, expect, test } from '@playwright/test';
import { grainIdsByPath, startWithProgress, swipeToCard } from './support/course-progress';
import {
  card,
  chapterList as chapters,
  endOfDayDialog,
  networkAlert,
  videoGrain,
} from './support/screens';
import { storedJson } from './support/storage';

/**
 * Matches only while the video element sits inside the grain, so reading its time also waits for
 * it to be moved there.
 */
const video = (page: Page) => videoGrain(page).locator('#video_content video');
const heading = (page: Page) => videoGrain(page).locator('.model_text_title');

/** The shared video's playing time, once it is in the grain's holder. */
const playingTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

test('video grains play to their end and move on by themselves; offline at the start the alert waits for "Réessayer"', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  // With the first two paths completed, the test goes on to the third card, which has index 2.
  await startWithProgress(page, context, baseURL, ids, {
    completedPaths: [0, 1],
    aModalDeblocking: [true, true, true],
  });
  await swipeToCard(page, 2);
  await card(page, 2).click();
  await chapters(page).getByText('Vidéo : le giratoire').click();

  await expect(heading(page)).toHaveText('Entrer dans un giratoire');
  await expect(videoGrain(page).locator('.model_text_summary')).toHaveText(
    'Ralentir, regarder à gauche, céder le passage.',
  );
  await expect(video(page)).toHaveAttribute('src', /videos\/entree_giratoire\.mp4$/);
  await expect.poll(() => playingTime(page)).toBeGreaterThan(0.5);
  await page.screenshot({ path: 'reports/screens/video-grain.png' });
  // At its end the player goes on to the second video by itself.
  await expect(heading(page)).toHaveText('Sortir d’un giratoire', { timeout: 10_000 });
  await expect(video(page)).toHaveAttribute('src', /videos\/sortie_giratoire\.mp4$/);
  await expect.poll(() => playingTime(page)).toBeGreaterThan(0.5);
  const endOfDay = endOfDayDialog(page);
  await expect(endOfDay).toBeVisible({ timeout: 10_000 });
  const completed = await storedJson<{ id: string }[]>(page, 'aCompleted', []);
  // The comparison takes in order and number: 3002 before 3003, and a second record for either
  // would fail it.
  expect(completed.filter((r) => ['3002', '3003'].includes(r.id))).toEqual([
    expect.objectContaining({ id: '3002', response: 1, choice: -1 }),
    expect.objectContaining({ id: '3003', response: 1, choice: -1 }),
  ]);
  await endOfDay.getByRole('button', { name: 'Continuer' }).click();
  await expect(chapters(page)).toBeVisible();

  // Cut before the tap, so that the grain meets the missing network at its very start.
  await context.setOffline(true);
  await chapters(page).getByText('Vidéo : le giratoire').click();
  await expect(networkAlert(page)).toContainText(
    'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.',
  );
  // While the alert waits, the shared video is still in the main holder: the grain has not taken
  // it over.
  await expect(page.locator('#main_video_content video#vid_1')).toHaveCount(1);
  await page.screenshot({ path: 'reports/screens/video-grain-offline.png' });
  await context.setOffline(false);
  await networkAlert(page).getByRole('button', { name: 'Réessayer' }).click();
  await expect(networkAlert(page)).toHaveCount(0);
  await expect.poll(() => playingTime(page)).toBeGreaterThan(0.5);
});
