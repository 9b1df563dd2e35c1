/*
 * Plants completed records and a raised new-trophies flag in local storage before the app's
 * scripts run, then opens the trophy wall by its address. The wall's three totals must follow from
 * the records, and the flag must be lowered in storage while the wall is open.
 */
import { expect, test } from '@playwright/test';
import { completedRecords } from './support/course-progress';
import { trophyWall } from './support/screens';
import { storedInfo } from './support/storage';

test('the trophy wall shows the gold, silver and bronze totals of the stored records and clears the new-trophies flag', async ({
  page,
}) => {
  // 83 stars: 73 right answers, two riddles of five stars, and two wrong answers.
  const records = [
    ...completedRecords(Array.from({ length: 73 }, (_, i) => 1001 + i)),
    ...completedRecords([6001, 6002], 5),
    ...completedRecords([2001, 2002], 0),
  ];
  await page.addInitScript((completed) => {
    // An init script runs again at each page load. The session mark makes it write once, so a
    // later load would not put the flag back to true.
    if (sessionStorage.getItem('trophy-fixture')) return;
    sessionStorage.setItem('trophy-fixture', 'written');
    localStorage.setItem('aCompleted', completed);
    localStorage.setItem('oInfo', JSON.stringify({ newTrophies: true }));
  }, JSON.stringify(records));

  await page.goto('/?open=Modal_trophies');
  const wall = trophyWall(page);
  await expect(wall.locator('.corvanta_trophies_title')).toHaveText('Mur des trophées');
  await expect(wall.locator('.corvanta_trophy_heading')).toHaveText([
    "Étoiles d'or",
    "Étoiles d'argent",
    'Étoiles de bronze',
  ]);
  await expect(wall.locator('.corvanta_total_star')).toHaveText(['2', '8', '83']);
  await page.screenshot({ path: 'reports/screens/trophy-wall.png' });
  // Polled, since the app stores the flag in its own time.
  await expect.poll(async () => (await storedInfo(page))['newTrophies']).toBe(false);

  await wall.locator('.corvanta-icones').click();
  await expect(wall).toHaveCount(0);
});
