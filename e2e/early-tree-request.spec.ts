/*
 * Checks the request for the course tree made while the page loads: how early it starts, which
 * origin and query it uses, and that a failed one is repeated. The tests gather matching requests
 * through a Playwright listener and compare the whole list, so an extra request fails them as much
 * as a missing one. The timing test also reads the browser's resource timings, because the request
 * list does not tell when the bundle had arrived.
 */
import { Page, expect, test } from '@playwright/test';
import { aboutScreen, homeScreen } from './support/screens';

const TREE = '/Vorn_mobile/inc/php/arbo.php';

/** Every tree request the page makes, by its path and query. */
function treeRequests(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, so take it before the
  // navigation to observe and read it afterwards.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === TREE) asked.push(`${url.pathname}${url.search}`);
  });
  return asked;
}

/** When the tree request started, and when the first bundle had arrived, from the page's timings. */
async function treeAndBundleTimes(page: Page) {
  return page.evaluate((tree) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const main = document.querySelector('script[type=module]')?.getAttribute('src') ?? '';
    const at = (part: string) => entries.find((entry) => entry.name.includes(part));
    return { treeStart: at(tree)?.startTime, bundleEnd: at(main)?.responseEnd };
  }, TREE);
}

test.describe('the tree request the page starts', () => {
  test('starts before the first bundle has arrived and is the only tree request', async ({
    page,
  }) => {
    const asked = treeRequests(page);
    await page.goto('/');
    await expect(aboutScreen(page).getByRole('button', { name: 'Entrer' })).toBeVisible();
    const { treeStart, bundleEnd } = await treeAndBundleTimes(page);
    // Without a bundle timing the limit becomes 0, which no start time is below, so the test fails
    // rather than passing by default.
    expect(treeStart).toBeLessThan(bundleEnd ?? 0);
    expect(asked).toEqual([`${TREE}?app_id=SORVINES`]);
  });

  // Both addresses carry a host name as plain text, one in the query and one in the fragment;
  // neither may steer a request to another origin.
  for (const address of ['/?x=vorn-sorvines.fr', '/#vorn-sorvines.fr']) {
    test(`asks the page's own origin, also from ${address}`, async ({ page, baseURL }) => {
      const foreign: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).origin !== new URL(baseURL ?? '').origin)
          foreign.push(request.url());
      });
      const asked = treeRequests(page);
      await page.goto(address);
      await expect(aboutScreen(page).getByRole('button', { name: 'Entrer' })).toBeVisible();
      expect(asked).toEqual([`${TREE}?app_id=SORVINES`]);
      expect(foreign).toEqual([]);
    });
  }

  test('asks the development tree when that is the stored choice', async ({ page }) => {
    await page.goto('/');
    await expect(aboutScreen(page)).toBeVisible();
    await page.evaluate(() => localStorage.setItem('sIsOnProd', 'false'));
    // Listening starts after the first load, so that load's own tree request is not in the list.
    const asked = treeRequests(page);
    await page.reload();
    await expect(aboutScreen(page)).toBeVisible();
    await expect(homeScreen(page)).toContainText('DEV Prologue');
    expect(asked).toEqual([`${TREE}?fordev=true&app_id=SORVINES`]);
  });

  test('when it fails, the tree is requested again and the start goes on', async ({ page }) => {
    let first = true;
    await page.route(`**${TREE}*`, (route) => {
      if (!first) return route.continue();
      // The flag is cleared before aborting, so the repeated request goes through to the server.
      first = false;
      return route.abort('connectionreset');
    });
    const asked = treeRequests(page);
    await page.goto('/');
    await expect(aboutScreen(page).getByRole('button', { name: 'Entrer' })).toBeVisible();
    expect(asked).toEqual([`${TREE}?app_id=SORVINES`, `${TREE}?app_id=SORVINES`]);
  });
});
