/**
 * Builds the app with the project's build environment, writes the early tree request into the
 * built page (early-tree-request.mjs), adds the start-up's preloads (start-up-preloads.mjs), marks
 * the scripts of the first screen for eager compiling (compile-hints.mjs) and, last, writes the
 * page's Content-Security-Policy (content-policy.mjs), which covers the inline scripts the page
 * then holds. Takes `ng build`'s options:
 *
 *   node scripts/build-app.mjs [--configuration local] [--output-path dist/x]
 *
 * Exits with the build's status.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BUILD_ENV } from './build-env.mjs';
import { hintEagerCompile } from './compile-hints.mjs';
import { buildSettings } from './build-settings.mjs';
import { addContentPolicy } from './content-policy.mjs';
import { addEarlyTreeRequest } from './early-tree-request.mjs';
import { addStartUpPreloads } from './start-up-preloads.mjs';

const DEFAULT_OUTPUT_PATH = 'dist/app';

/**
 * Runs the build in `cwd` (the current folder by default) and returns its status. When `capture`
 * is set it also returns what the build printed: `output` (its progress and chunk table, not
 * printed) and `stderr` (its warnings and errors, printed all the same once the build is over).
 */
export function buildApp(args = [], { cwd = process.cwd(), capture = false } = {}) {
  const build = spawnSync('npx', ['ng', 'build', ...args, '--stats-json'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...BUILD_ENV, ...(capture ? { NO_COLOR: '1', FORCE_COLOR: '0' } : {}) },
    stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  const printed = { output: build.stdout ?? '', stderr: build.stderr ?? '' };
  process.stderr.write(printed.stderr);
  if (build.status !== 0) return { status: build.status ?? 1, ...printed };
  const outputPath = resolve(cwd, option(args, '--output-path') ?? DEFAULT_OUTPUT_PATH);
  const browserDir = join(outputPath, 'browser');
  const configuration = option(args, '--configuration');
  addEarlyTreeRequest(outputPath, { root: cwd, configuration });
  hintEagerCompile(browserDir, addStartUpPreloads(outputPath));
  addContentPolicy(browserDir, buildSettings(configuration, cwd));
  return { status: 0, ...printed };
}

/** The value of an `ng build` option, given as `--name value` or `--name=value`. */
function option(args, name) {
  const at = args.indexOf(name);
  if (at >= 0) return args[at + 1];
  return args.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(buildApp(process.argv.slice(2)).status);
}
