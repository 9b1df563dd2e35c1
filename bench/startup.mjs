/**
 * The start-up beside a bare Angular + Ionic page built with the same packages (bench/builds.mjs),
 * as a default build and as a build tuned with the app's eager-compile step, all served by the
 * local content server (gzip) and opened as a first start in headless Chromium at the phone
 * viewport with the CPU slowed 4× through the DevTools protocol. Measured: the time from
 * navigation to the first frame that shows the first screen's button (the About screen's
 * "Entrer"; the bare page's button), medians of interleaved runs, and the gzip size of each
 * build's initial scripts. Its last line reads
 * `startup-ratio: R startup-ratio-tuned: R2 initial-js-ratio: J` (R beside the default bare page,
 * R2 beside the tuned one); it fails when one of them is over its limit.
 */
import { chromium, devices } from '@playwright/test';
import { buildServer } from '../server/main.mjs';
import { appBuild, barePageBuild, initialGzipBytes, tunedBarePageBuild } from './builds.mjs';
import { median } from './measure.mjs';
import { chromiumPath } from '../scripts/chromium-path.mjs';

const RUNS = 11;
const CPU_SLOWDOWN = 4;
const LIMITS = { startup: 1.0, startupTuned: 1.2, initialJs: 1.0 };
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
  const builds = [
    { name: 'app', build: appBuild(), button: APP_BUTTON },
    { name: 'bare page', build: barePageBuild(), button: BARE_BUTTON },
    { name: 'tuned bare page', build: tunedBarePageBuild(), button: BARE_BUTTON },
  ];
  const sites = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    for (const entry of builds) sites.push({ ...entry, ...(await serve(entry.build.dir)), ms: [] });
    // One start of each first, unmeasured, then runs in turns, each run starting with the next build.
    for (const site of sites) await firstStart(browser, site.url, site.button);
    for (let run = 0; run < RUNS; run++) {
      for (let turn = 0; turn < sites.length; turn++) {
        const site = sites[(run + turn) % sites.length];
        site.ms.push(await firstStart(browser, site.url, site.button));
      }
    }
  } finally {
    await browser.close();
    for (const site of sites) await site.server.close();
  }

  const [app, bare, tuned] = sites;
  const startupRatio = median(app.ms) / median(bare.ms);
  const tunedRatio = median(app.ms) / median(tuned.ms);
  const appGzip = initialGzipBytes(app.build);
  const bareGzip = initialGzipBytes(bare.build);
  const jsRatio = appGzip / bareGzip;
  const ms = (values) => values.map((v) => v.toFixed(0)).join(' ');
  console.log(`first start, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} interleaved runs each; medians`);
  for (const site of sites)
    console.log(
      `${site.name}: first button at ${median(site.ms).toFixed(0)} ms (runs: ${ms(site.ms)})`,
    );
  console.log(
    `initial scripts, gzip: app ${(appGzip / 1000).toFixed(1)} kB in ${app.build.initialScripts.length} files, ` +
      `bare page ${(bareGzip / 1000).toFixed(1)} kB in ${bare.build.initialScripts.length} files`,
  );
  const ok =
    startupRatio <= LIMITS.startup &&
    tunedRatio <= LIMITS.startupTuned &&
    jsRatio <= LIMITS.initialJs;
  if (!ok)
    console.log(
      `over the limits (${LIMITS.startup}, ${LIMITS.startupTuned} and ${LIMITS.initialJs})`,
    );
  console.log(
    `startup-ratio: ${startupRatio.toFixed(3)} startup-ratio-tuned: ${tunedRatio.toFixed(3)} ` +
      `initial-js-ratio: ${jsRatio.toFixed(3)}`,
  );
  return ok;
}
