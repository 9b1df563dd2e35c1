import { expect, test } from '@playwright/test';
import { storedTexts } from './support/storage';

test('a first start lists the paths of the local server and writes the five storage keys', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Journée 1')).toBeVisible();
  const stored = await storedTexts(page, [
    'aCompleted',
    'aChapterLastScore',
    'oInfo',
    'sfirstTimeLoad',
    'sIsOnProd',
  ]);
  expect(stored.aCompleted).toBe('[]');
  expect(stored.aChapterLastScore).toBe('[]');
  expect(JSON.parse(stored.oInfo!)).toMatchObject({
    lastGrainConsulted: null,
    aModalDeblocking: [false, false, false],
  });
  expect(stored.sfirstTimeLoad).toBe('false');
  expect(stored.sIsOnProd).toBe('true');
});
