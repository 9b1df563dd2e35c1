/*
 * These tests measure how the app starts, from the first frame to the home screen. Some plant a
 * watcher in the page before navigation; it leaves its findings on `window`, and the test reads
 * them back once the awaited screen shows. Others listen to or block script traffic, or compare it
 * with the lists that `builtPageScripts` takes from the served HTML. Watchers, routes and
 * listeners have to be in place before `page.goto`, or the earliest events are missed.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { aboutScreen, homeScreen } from './support/screens';
import { enter } from './support/start-up';

/**
 * Runs in the page before its scripts: notes whether the home screen's empty-list text ever
 * shows, how many path cards the first frame that shows the home screen draws, the layout
 * shifts, and every script the page loads.
 */
function watchFirstPaint(): void {
  // -1 stands for "home never seen shown". The first frame that shows it replaces that with a
  // count of 0 or more, and the `< 0` test below then keeps later frames from overwriting it, so
  // cards that arrive one frame late leave 0 here, not 8.
  const seen = { emptyText: false, cardsAtFirstHomeFrame: -1, shift: 0 };
  // The live object is shared, not a copy, so what the observer and the frame loop write later is
  // there when the test reads it.
  Object.assign(window, { __firstPaint: seen });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
      seen.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const frame = () => {
    // The body may not exist yet in the earliest frames, hence the optional chaining.
    // `textContent` also includes text that is not drawn, so the message counts even while the
    // home screen is hidden.
    if (document.body?.textContent?.includes('Aucun parcours disponible.')) seen.emptyText = true;
    const home = document.querySelector('page-home');
    // Without `visibilityProperty`, an element hidden by `visibility: hidden` would pass as
    // visible and the count could be taken too early.
    if (seen.cardsAtFirstHomeFrame < 0 && home?.checkVisibility({ visibilityProperty: true }))
      seen.cardsAtFirstHomeFrame = home.querySelectorAll('corvanta-parcours').length;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test('the home screen shows its path cards from its first frame, with no empty-list text and no layout shift', async ({
  page,
}) => {
  await page.addInitScript(watchFirstPaint);
  await page.goto('/');
  await expect(homeScreen(page).locator('corvanta-parcours')).toHaveCount(8);
  // Beneath the About screen the home page is in place but not drawn; it shows once it closes.
  await expect(homeScreen(page)).toBeHidden();
  await enter(page);
  await expect(homeScreen(page).locator('corvanta-parcours').first()).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { __firstPaint: object }).__firstPaint,
  );
  expect(seen).toEqual({ emptyText: false, cardsAtFirstHomeFrame: 8, shift: 0 });
});

test('a first start loads no code of the grain player or its templates', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  await page.goto('/');
  await expect(aboutScreen(page).getByRole('button', { name: 'Entrer' })).toBeVisible();
  // Bodies are still being read when the button shows, so they are awaited together here. Scripts
  // whose response comes later are not part of the check.
  const texts = await Promise.all(scripts);
  // With no script captured, the loop below would pass without checking anything.
  expect(texts.length).toBeGreaterThan(0);
  // Each tag is searched for with its double quotes, so "gab-1" is not found inside "gab-12".
  for (const tag of ['corvanta-grains', 'gab-1', 'intro_feedback'])
    expect(
      texts.filter((text) => text.includes(`"${tag}"`)),
      tag,
    ).toEqual([]);
});

test('the About screen shows with no script but the first bundle', async ({ page }) => {
  // Matches a path such as /main-AB12.js; /chunk-AB12.js or a plain /main.js is aborted.
  const main = /\/main-[\w-]+\.js$/;
  await page.route(
    (url) => url.pathname.endsWith('.js') && !main.test(url.pathname),
    (route) => route.abort(),
  );
  await page.goto('/');
  await expect(aboutScreen(page).getByRole('button', { name: 'Entrer' })).toBeVisible();
});

/**
 * The scripts the built page names: those it loads with its first bundle (its module script and
 * its head's preloads) and those it holds back for later.
 */
async function builtPageScripts(page: Page, request: APIRequestContext) {
  // The HTML is taken as served, before any script can change it. The page only lends its
  // `DOMParser`, so it need not have been navigated yet.
  const builtPage = await (await request.get('/')).text();
  return page.evaluate((html) => {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // `getAttribute` gives the address as written, such as main-AB12.js, where the `href` property
    // would resolve it to a full URL. Callers compare these with paths stripped of their leading
    // slash.
    const hrefs = (links: Iterable<Element>) => [...links].map((link) => link.getAttribute('href'));
    return {
      first: [
        doc.querySelector('script[type=module]')?.getAttribute('src'),
        ...hrefs(doc.head.querySelectorAll(':scope > link[rel=modulepreload]')),
      ],
      held: hrefs(doc.querySelector('template')?.content.children ?? []),
    };
  }, builtPage);
}

/** Runs in the page before its scripts: notes when the first screen's layer is put in the page. */
function watchFirstScreen(): void {
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('corvanta-first-screen')) return;
    Object.assign(window, { __firstScreenAt: performance.now() });
    // Stopping at the first sighting keeps the recorded time from being overwritten by later
    // changes.
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

test('until the About screen is built a first start asks only for what the page preloads, and never for the picture of the page beneath it', async ({
  page,
  request,
}) => {
  const { first } = await builtPageScripts(page, request);
  await page.addInitScript(watchFirstScreen);
  await page.goto('/');
  await expect(aboutScreen(page).getByRole('button', { name: 'Entrer' })).toBeVisible();
  // Runs twice: before entering, for both checks, and after the home screen shows, for the picture
  // alone.
  const asked = () =>
    page.evaluate(() => {
      // `performance.now()` and a resource's `startTime` count from the same origin, so they
      // compare directly: with the layer put in at 250 ms, a script requested at 180 counts and
      // one at 300 does not.
      const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      const resources = performance.getEntriesByType('resource');
      return {
        scriptsBefore: resources
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime < at)
          .map((entry) => new URL(entry.name).pathname.slice(1)),
        firstPagePicture: resources.some((entry) => entry.name.endsWith('/fond_smartphone.jpg')),
      };
    });
  const before = await asked();
  expect(before.scriptsBefore.filter((file) => !first.includes(file))).toEqual([]);
  expect(before.firstPagePicture).toBe(false);
  await enter(page);
  await expect(homeScreen(page).locator('corvanta-parcours').first()).toBeVisible();
  expect((await asked()).firstPagePicture).toBe(false);
});

test('the scripts a first start fetches up to the home page come through the page’s preloads', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    if (path.endsWith('.js')) fetched.push(path);
  });
  await page.goto('/');
  await enter(page);
  await expect(homeScreen(page).locator('corvanta-parcours').first()).toBeVisible();
  // Read from the live document after the start, so preload links added by scripts count too. Only
  // links are listed, so the entry script itself also needs a preload naming it.
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((link) =>
      link.getAttribute('href'),
    ),
  );
  expect(fetched.filter((file) => !preloaded.includes(file))).toEqual([]);
});

test('the scripts the page loads with its first bundle, and only they, are marked for eager compiling', async ({
  page,
  request,
}) => {
  const scripts = await builtPageScripts(page, request);
  // The hint has to be the very first text of the file, line break included; anything before it
  // makes this false.
  const hinted = async (file: string | null | undefined) =>
    (await (await request.get(`/${file}`)).text()).startsWith('//# allFunctionsCalledOnLoad\n');
  // An empty held list would let the last loop pass unchecked; the first list always has its
  // module script entry.
  expect(scripts.held.length).toBeGreaterThan(0);
  for (const file of scripts.first) expect(await hinted(file), file ?? '').toBe(true);
  for (const file of scripts.held) expect(await hinted(file), file ?? '').toBe(false);
});
