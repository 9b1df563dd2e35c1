import { expect, test } from '@playwright/test';

test('a first start lists the paths of the local server and writes the five storage keys', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Journée 1')).toBeVisible();
  const stored = await page.evaluate(() =>
    Object.fromEntries(
      ['aCompleted', 'aChapterLastScore', 'oInfo', 'sfirstTimeLoad', 'sIsOnProd'].map((k) => [
        k,
        localStorage.getItem(k),
      ]),
    ),
  );
  expect(stored.aCompleted).toBe('[]');
  expect(stored.aChapterLastScore).toBe('[]');
  expect(JSON.parse(stored.oInfo!)).toMatchObject({
    lastGrainConsulted: null,
    aModalDeblocking: [false, false, false],
  });
  expect(stored.sfirstTimeLoad).toBe('false');
  expect(stored.sIsOnProd).toBe('true');
});
