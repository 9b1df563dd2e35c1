/**
 * The start-up beside a bare Angular + Ionic page built with the same packages (bench/builds.mjs),
 * both served by the local content server (gzip) and opened as a first start in headless
 * Chromium at the phone viewport with the CPU slowed 4× through the DevTools protocol. Measured:
 * the time from navigation to the first frame that shows the first screen's button (the About
 * screen's "Entrer"; the bare page's button), medians of interleaved runs, and the gzip size of
 * each build's initial scripts. Its last line reads `startup-ratio: R initial-js-ratio: J`; it
 * fails when R is over 1.5 or J over 1.3.
 */
import { chromium, devices } from '@playwright/test';
import { buildServer } from '../server/main.mjs';
import { appBuild, barePageBuild, initialGzipBytes } from './builds.mjs';
import { median } from './measure.mjs';
import { chromiumPath } from '../scripts/chromium-path.mjs';

const RUNS = 11;
const CPU_SLOWDOWN = 4;
const LIMITS = { startup: 1.5, initialJs: 1.3 };
const APP_BUTTON = 'corvanta-modalabout button';
const BARE_BUTTON = 'ion-button';

const SHOWN = 'bench: button shown';

/**
 * Runs in the page before its scripts: on every frame, notes the first time `selector` is laid
 * out and visible (not hidden, not transparent), keeps it in `window.__buttonShownMs` and says so
 * on the console. The bench listens to the console instead of polling the page, which would run
 * the automation's own scripts in the page while it starts.
 */
function watchButton({ selector, SHOWN }) {
  const check = () => {
    const button = document.querySelector(selector);
    const shown =
      button !== null &&
      button.getClientRects().length > 0 &&
      button.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (shown) {
      window.__buttonShownMs = performance.now();
      console.debug(SHOWN);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function serve(dir) {
  const server = buildServer({ appDir: dir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url: `http://127.0.0.1:${server.server.address().port}/` };
}

/** One first start in a fresh browser context; resolves to the time the button showed, in ms. */
async function firstStart(browser, url, selector) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchButton, { selector, SHOWN });
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === SHOWN,
      timeout: 60_000,
    });
    await page.goto(url);
    await shown;
    return await page.evaluate(() => window.__buttonShownMs);
  } finally {
    await context.close();
  }
}

export async function startupBench() {
  const app = appBuild();
  const bare = barePageBuild();
  const appGzip = initialGzipBytes(app);
  const bareGzip = initialGzipBytes(bare);

  const appSite = await serve(app.dir);
  const bareSite = await serve(bare.dir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const appMs = [];
  const bareMs = [];
  try {
    // One start of each first, unmeasured, then runs in alternating order.
    await firstStart(browser, appSite.url, APP_BUTTON);
    await firstStart(browser, bareSite.url, BARE_BUTTON);
    for (let run = 0; run < RUNS; run++) {
      const pair = [
        async () => appMs.push(await firstStart(browser, appSite.url, APP_BUTTON)),
        async () => bareMs.push(await firstStart(browser, bareSite.url, BARE_BUTTON)),
      ];
      if (run % 2) pair.reverse();
      for (const measure of pair) await measure();
    }
  } finally {
    await browser.close();
    await appSite.server.close();
    await bareSite.server.close();
  }

  const startupRatio = median(appMs) / median(bareMs);
  const jsRatio = appGzip / bareGzip;
  const ms = (values) => values.map((v) => v.toFixed(0)).join(' ');
  console.log(`first start, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} interleaved runs each; medians`);
  console.log(`app: first button at ${median(appMs).toFixed(0)} ms (runs: ${ms(appMs)})`);
  console.log(`bare page: button at ${median(bareMs).toFixed(0)} ms (runs: ${ms(bareMs)})`);
  console.log(
    `initial scripts, gzip: app ${(appGzip / 1000).toFixed(1)} kB in ${app.initialScripts.length} files, ` +
      `bare page ${(bareGzip / 1000).toFixed(1)} kB in ${bare.initialScripts.length} files`,
  );
  const ok = startupRatio <= LIMITS.startup && jsRatio <= LIMITS.initialJs;
  if (!ok) console.log(`over the limits (${LIMITS.startup} and ${LIMITS.initialJs})`);
  console.log(`startup-ratio: ${startupRatio.toFixed(3)} initial-js-ratio: ${jsRatio.toFixed(3)}`);
  return ok;
}
