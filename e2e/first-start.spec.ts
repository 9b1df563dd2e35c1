/*
 * Covers three separate results of loading the app from the local server: what a first start
 * writes to storage, whether the course's paths have theme colours, and whether the page's icon
 * can be fetched. The colour and icon tests also send requests outside the page, to hold what the
 * server delivers against what the page defines.
 */
import { expect, test } from '@playwright/test';
import { enter } from './support/start-up';
import { storedTexts } from './support/storage';

test('a first start lists the paths of the local server and writes the five storage keys', async ({
  page,
}) => {
  await page.goto('/');
  await enter(page);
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
  // Only these two fields are compared; others in the stored object may change without failing the
  // test.
  expect(JSON.parse(stored.oInfo!)).toMatchObject({
    lastGrainConsulted: null,
    aModalDeblocking: [false, false, false],
  });
  expect(stored.sfirstTimeLoad).toBe('false');
  expect(stored.sIsOnProd).toBe('true');
});

test('every path key of the course names a theme colour, so its headers are coloured', async ({
  page,
  request,
}) => {
  const tree = await (await request.get('/Vorn_mobile/inc/php/arbo.php?app_id=SORVINES')).json();
  const keys = (tree as { type?: string; internalKey: string }[])
    .filter((path) => path.type !== 'resource')
    .map((path) => path.internalKey);
  await page.goto('/');
  const uncoloured = await page.evaluate((keys) => {
    return keys.filter((key) => {
      // An element with these classes gets a base colour only if the styles define that key, so an
      // empty value marks a missing one. The probe must be attached to the document, since a
      // detached element has no computed values.
      const probe = document.createElement('ion-toolbar');
      probe.className = `ion-color ion-color-${key}`;
      document.body.append(probe);
      const base = getComputedStyle(probe).getPropertyValue('--ion-color-base').trim();
      probe.remove();
      return base === '';
    });
  }, keys);
  expect(uncoloured).toEqual([]);
});

test('the page names its own icon, so a browser does not ask for a missing favicon.ico', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const link = page.locator('link[rel="icon"]');
  await expect(link).toHaveAttribute('href', /\S/);
  // The attribute may hold a relative address, so it is resolved against the page's own.
  const reply = await request.get(new URL((await link.getAttribute('href'))!, page.url()).href);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toContain('image/svg+xml');
});
