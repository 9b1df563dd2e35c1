/**
 * The built page's Content-Security-Policy, as a `<meta http-equiv>` of its head:
 *
 * - scripts of the app's own origin only, and the page's inline scripts by their SHA-256 hashes,
 *   computed here from the built page, so that any inline script added to the shell is allowed
 *   as it is and nothing else inline runs; an inline event handler fails the build;
 * - connections, media and images on the app's own origin and the content server's (the settings'
 *   scheme and host, and the local development host when the build names one);
 * - frames of https addresses (embedded videos), of the app and of the content server (adverts);
 * - no plugins (`object-src`), no `<base>` after the page's own, no form submission.
 *
 * The app's own origin is `'self'`: the local content server in the local build, `https://localhost`
 * in the Android web view; the iOS web view's `capacitor://localhost` is named too. Styles may be
 * inline: the framework and the content texts set them.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const IOS_APP_ORIGIN = 'capacitor://localhost';

/** The origins of the content server and of the local development host that `settings` name. */
export function contentOrigins({ contentScheme, contentHost, localDevHost }) {
  const hosts = [contentHost, ...(localDevHost ? [localDevHost] : [])];
  return hosts.map((host) => `${contentScheme}://${host}`);
}

/** The policy for a page built with `settings` whose markup is `html`. */
export function contentPolicy(settings, html) {
  const handler = inlineEventHandler(html);
  if (handler) {
    throw new Error(`the page holds an inline event handler, which its policy blocks: ${handler}`);
  }
  const app = ["'self'", IOS_APP_ORIGIN];
  const content = contentOrigins(settings);
  const directives = {
    'default-src': app,
    'script-src': [...app, ...inlineScriptHashes(html)],
    'style-src': [...app, "'unsafe-inline'"],
    'img-src': [...app, 'data:', ...content],
    'font-src': [...app, 'data:'],
    'media-src': [...app, ...content],
    'connect-src': [...app, ...content],
    'frame-src': [...app, 'https:', ...content],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

/** `'sha256-…'` of every inline script of the page (those without a `src`). */
function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
}

/** The first tag of the page that carries an `on…` attribute, outside its scripts. */
function inlineEventHandler(html) {
  const markup = html.replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '');
  return markup.match(/<[a-z][^>]*\son[a-z]+\s*=[^>]*>/i)?.[0];
}

/**
 * Writes the policy into the built page `browserDir/index.html`, right after its `<base>` (which
 * `base-uri 'none'` would void if the policy came first) and before anything the page loads.
 */
export function addContentPolicy(browserDir, settings) {
  const page = join(browserDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(settings, html)}">`;
  const anchor = html.match(/<base\b[^>]*>/i) ?? html.match(/<meta charset[^>]*>/i);
  if (!anchor)
    throw new Error(`${page} has neither a base nor a charset to place its policy after`);
  const at = anchor.index + anchor[0].length;
  writeFileSync(page, html.slice(0, at) + meta + html.slice(at));
}
