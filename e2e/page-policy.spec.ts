/*
 * Checks the page's Content-Security-Policy at three stages: as the build scripts compute it, as
 * the built page carries it, and as the browser applies it. The first two split the policy into
 * directives and compare sources and script hashes. The last two tests record the browser's
 * refusals, expecting none in normal use and exactly two when scripts are injected. Recording is
 * set up before the page is opened, so refusals during loading count.
 */
import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { policyViolations, recordPolicyViolations } from './support/policy';
import { enter } from './support/start-up';
import {
  advertDialog,
  earphoneDialog,
  grainPlayer,
  homeScreen,
  noticeDialog,
  surveyDialog,
} from './support/screens';

/**
 * The injected scripts add to `ran`, so the list tells which of them were really executed.
 */
type Probe = Window & { ran?: string[] };

/**
 * The form a policy expects for a hash source: the algorithm and the base64 digest, within single
 * quotes.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** A policy's directives by name. */
const directivesOf = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      // The first word of a directive is its name and the rest are its sources, so `object-src
      // 'none'` gives `object-src` with one source.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

test('the shipped policy names the content server, no local host, and the hash of each inline script of the page', async () => {
  const { contentPolicy } = await import('../scripts/content-policy.mjs');
  const { buildSettings } = await import('../scripts/build-settings.mjs');
  const shipped = buildSettings(undefined);
  // One external script and two inline ones: the external script is covered by the page's own
  // origin, so just two hashes are expected.
  const page = `<head><base href="/"><script>fetch('tree')</script></head>
    <body><script src="main.js" type="module"></script><script type="module">go()</script></body>`;
  const directives = directivesOf(contentPolicy(shipped, page));
  expect(directives.get('script-src')).toEqual([
    "'self'",
    'capacitor://localhost',
    sha256("fetch('tree')"),
    sha256('go()'),
  ]);
  for (const name of ['connect-src', 'media-src']) {
    expect(directives.get(name)).toEqual([
      "'self'",
      'capacitor://localhost',
      'https://contenu.vorn-sorvines.fr',
    ]);
  }
  const local = directivesOf(contentPolicy(buildSettings('local'), page));
  expect(local.get('connect-src')).toContain('http://contenu.vorn-sorvines.fr');
  // An `onload` attribute is inline script too, which a hash of script elements does not cover;
  // the policy builder throws rather than let the page ship with it.
  expect(() =>
    contentPolicy(shipped, '<link rel="stylesheet" href="s.css" onload="this.media=\'all\'">'),
  ).toThrow(/inline event handler/);
});

test('the built page carries a strict policy: scripts of its own, no object, no base, frames of https', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const policy = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)">/)?.[1];
  expect(policy).toBeDefined();
  const directives = directivesOf(policy!);
  // The page's one inline script, the early tree request, is allowed by its hash alone.
  const inline = [...html.matchAll(/<script>([^<]*)<\/script>/g)].map(([, text]) => text);
  expect(inline).toHaveLength(1);
  // The hash is taken over the exact text between the tags: a single space added after the policy
  // was computed would make the browser refuse the script.
  const hash = createHash('sha256').update(inline[0], 'utf8').digest('base64');
  expect(directives.get('script-src')).toEqual([
    "'self'",
    'capacitor://localhost',
    `'sha256-${hash}'`,
  ]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'none'"]);
  expect(directives.get('frame-src')).toContain('https:');
  // `[^;]*` stops at the end of the directive, so that part looks for `unsafe-inline` within
  // `script-src` alone; `unsafe-eval` and `*` are looked for in the whole policy.
  expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline|\*/);
  // Before any script, style or preload of the page, and after its base.
  expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('<base'));
  // A policy in a meta element does not apply to what comes before it, so its place in the head
  // matters.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.search(/<(script|link)\b/));
});

test('under its policy the app starts, runs its start-up dialogs with the framed advert, and plays a grain, without one refusal', async ({
  page,
}) => {
  await recordPolicyViolations(page);
  await page.goto('/');
  await enter(page);
  // The dialogs come one after another, the advert first; its button lies inside the frame, so
  // this also proves the framed page is allowed to run.
  await page
    .frameLocator('iframe.advert-frame')
    .getByRole('button', { name: 'Je m’inscris' })
    .click();
  await expect(advertDialog(page)).toHaveCount(0);
  await noticeDialog(page).getByRole('button', { name: 'Ok' }).click();
  await earphoneDialog(page).getByRole('button', { name: 'Suivant' }).click();
  await surveyDialog(page).getByRole('button', { name: 'Plus tard' }).click();
  await expect(homeScreen(page).locator('img').first()).toBeVisible();
  expect(await policyViolations(page)).toEqual([]);

  await page.goto('/?grain=1001');
  await grainPlayer(page)
    .locator('.corvanta_proposition:visible', { hasText: 'Un danger' })
    .click();
  await expect(
    grainPlayer(page).locator('.corvanta_proposition:visible', { hasText: 'Un danger' }),
  ).toHaveClass(/win/);
  expect(await policyViolations(page)).toEqual([]);
});

test('a script that a content text would slip in does not run, neither from another origin nor inline', async ({
  page,
  baseURL,
}) => {
  const own = new URL(baseURL!);
  // The same server under another name is another origin (the journeys run at 127.0.0.1).
  const foreign = `http://localhost:${own.port}/injected.js`;
  // The pattern answers for both origins, so a refusal of the second address comes from the policy
  // and not from a missing file.
  await page.route('**/injected.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `((window.ran ??= []).push(location.origin + ' ' + document.currentScript.src))`,
    }),
  );
  await recordPolicyViolations(page);
  await page.goto('/?grain=1001');
  await expect(grainPlayer(page)).toBeVisible();

  const inject = (src: string) =>
    page.evaluate(
      (address) =>
        new Promise<string>((resolve) => {
          const script = document.createElement('script');
          script.src = address;
          script.onload = () => resolve('loaded');
          // A refusal is given back as a value, not as a rejection, so both outcomes can be
          // compared in the same way.
          script.onerror = () => resolve('refused');
          document.body.append(script);
        }),
      src,
    );
  // The same script runs from the app's own origin: it is the other origin that is refused.
  expect(await inject(`${own.origin}/injected.js`)).toBe('loaded');
  expect(await inject(foreign)).toBe('refused');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = `(window.ran ??= []).push('inline')`;
    document.body.append(script);
  });
  // Refusals are reported by events that may arrive a little later, hence the polling. The script
  // from the app's own origin must not appear in the list.
  await expect
    .poll(() => policyViolations(page))
    .toEqual([`script-src-elem ${foreign}`, 'script-src-elem inline']);
  // One entry: neither the foreign script nor the inline one got as far as running.
  expect(await page.evaluate(() => (window as Probe).ran)).toEqual([
    `${own.origin} ${own.origin}/injected.js`,
  ]);
});
