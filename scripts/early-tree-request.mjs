/**
 * Writes the page shell's first step into the built page: an inline script that starts the
 * content tree request before the app's scripts load (`startEarlyTreeRequest`,
 * src/app/early-tree-request.ts). The step is bundled from the app's own sources, with the
 * settings file the build configuration uses, so it builds the address the same way `Arbo` does.
 * It is written before anything else the page loads, so the request starts as the page is read.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSync } from 'esbuild';
import { settingsFile } from './build-settings.mjs';

/** The early step as one small script, for the build configuration `configuration`. */
export function earlyTreeScript(root, configuration) {
  const settings = settingsFile(root, configuration);
  const bundle = buildSync({
    stdin: {
      contents:
        `import { settings } from ${JSON.stringify(settings)};\n` +
        `import { startEarlyTreeRequest } from './src/app/early-tree-request';\n` +
        `try { startEarlyTreeRequest(window, settings); } catch {}\n`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  return bundle.outputFiles[0].text.trim();
}

/**
 * Puts the early step into `browser/index.html` of `outputPath`, right after its `<base>`: before
 * anything else the page loads, and where the page's policy, written after the base too, comes
 * ahead of it.
 */
export function addEarlyTreeRequest(outputPath, { root = process.cwd(), configuration } = {}) {
  const page = join(outputPath, 'browser', 'index.html');
  const html = readFileSync(page, 'utf8');
  const base = /<base\b[^>]*>/i.exec(html);
  if (!base) throw new Error(`${page} has no base to put the early step after`);
  const at = base.index + base[0].length;
  const script = `<script>${earlyTreeScript(root, configuration)}</script>`;
  writeFileSync(page, html.slice(0, at) + script + html.slice(at));
}
