import { expect, test } from '@playwright/test';
import { aboutScreen, grainPlayer, homeScreen } from './support/screens';

test('a preview address opens its grain of the development tree, without the home page or any dialog', async ({
  page,
}) => {
  const treeRequest = page.waitForRequest((r) => r.url().includes('arbo.php'));
  await page.goto('/?grain=9001');
  expect((await treeRequest).url()).toContain('fordev=true');
  await expect(grainPlayer(page).locator('#content_gab1')).toContainText(
    'Une zone limitée à 30 km/h',
  );
  await page.waitForTimeout(800);
  await expect(aboutScreen(page)).toHaveCount(0);
  await expect(homeScreen(page)).toHaveCount(0);
});

test('a preview address naming no grain starts normally, on the development tree', async ({
  page,
}) => {
  const treeRequest = page.waitForRequest((r) => r.url().includes('arbo.php'));
  await page.goto('/?grain=123456');
  expect((await treeRequest).url()).toContain('fordev=true');
  await expect(aboutScreen(page)).toBeVisible();
  await expect(homeScreen(page)).toContainText('DEV Prologue');
});
