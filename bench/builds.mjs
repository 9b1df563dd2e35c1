/**
 * The builds the start-up bench compares: the app as the local content server serves it, and
 * a bare Angular + Ionic page (bench/bare-ionic/) built with the same packages and the same Ionic
 * style sheets, twice: as a default build, and tuned with the eager-compile step the app's build
 * uses. The bare page is built once per set of package versions and kept outside the repository,
 * in the user's cache folder.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildApp } from '../scripts/build-app.mjs';
import { hintEagerCompile } from '../scripts/compile-hints.mjs';
import { BUILD_ENV } from '../scripts/build-env.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const bareSources = join(here, 'bare-ionic');
const ng = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

/** A build: the folder served, and the initial script files the build's chunk table lists. */
export function appBuild() {
  const outputPath = join(root, 'dist', 'bench-app');
  const build = buildApp(['--configuration', 'local', '--output-path', outputPath], {
    cwd: root,
    capture: true,
  });
  if (build.status !== 0) throw new Error('the app build failed');
  const table = build.output;
  return { dir: join(outputPath, 'browser'), initialScripts: initialScripts(table) };
}

/** The bare page as a default build of its packages. */
export function barePageBuild() {
  return bareBuild('dist', () => undefined);
}

/** The bare page built a second time, its initial scripts marked for eager compiling as the app's are. */
export function tunedBarePageBuild() {
  return bareBuild('dist-tuned', (dir, scripts) => hintEagerCompile(dir, scripts));
}

/** The bare page built into `output` of its cache folder, then given `finish` once. */
function bareBuild(output, finish) {
  const folder = join(cacheRoot(), `bare-ionic-${bareKey()}`);
  const done = join(folder, `${output}.json`);
  const dir = join(folder, output, 'browser');
  if (!existsSync(done)) {
    if (!existsSync(join(folder, 'src'))) {
      rmSync(folder, { recursive: true, force: true });
      writeBareProject(folder);
    }
    const scripts = initialScripts(ngBuild(folder, ['--output-path', join(folder, output)]));
    finish(dir, scripts);
    writeFileSync(done, JSON.stringify(scripts));
  }
  return { dir, initialScripts: JSON.parse(readFileSync(done, 'utf8')) };
}

/** Bytes of the build's initial scripts, each gzipped as the content server sends it. */
export function initialGzipBytes(build) {
  return build.initialScripts.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(build.dir, file))).length,
    0,
  );
}

function cacheRoot() {
  return join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'sorvines-bench');
}

/** Changes with the packages' versions and with the bare page's own sources. */
function bareKey() {
  const hash = createHash('sha256');
  for (const name of ['@angular/core', '@angular/build', '@ionic/angular', '@ionic/core']) {
    const manifest = JSON.parse(
      readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'),
    );
    hash.update(`${name}@${manifest.version}\n`);
  }
  for (const file of ['main.ts', 'index.html']) hash.update(readFileSync(join(bareSources, file)));
  hash.update(JSON.stringify(ionicStyles()));
  hash.update(JSON.stringify(BUILD_ENV));
  return hash.digest('hex').slice(0, 16);
}

/** The app's own Ionic style sheets, so that both pages load the same framework styles. */
function ionicStyles() {
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  return workspace.projects.app.architect.build.options.styles.filter((style) =>
    style.startsWith('node_modules/@ionic/'),
  );
}

function writeBareProject(folder) {
  mkdirSync(join(folder, 'src'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  for (const file of ['main.ts', 'index.html'])
    copyFileSync(join(bareSources, file), join(folder, 'src', file));
  const tsconfig = JSON.parse(
    readFileSync(join(root, 'tsconfig.json'), 'utf8').replace(/\/\*.*\*\//g, ''),
  );
  writeFileSync(
    join(folder, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: tsconfig.compilerOptions,
      angularCompilerOptions: tsconfig.angularCompilerOptions,
      files: ['src/main.ts'],
    }),
  );
  writeFileSync(
    join(folder, 'angular.json'),
    JSON.stringify({
      version: 1,
      cli: { analytics: false },
      projects: {
        bare: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                browser: 'src/main.ts',
                index: 'src/index.html',
                tsConfig: 'tsconfig.json',
                styles: ionicStyles(),
                outputHashing: 'all',
              },
            },
          },
        },
      },
    }),
  );
}

/** Runs a production build in `cwd` and returns what it printed. */
function ngBuild(cwd, args) {
  return execFileSync(process.execPath, [ng, 'build', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...BUILD_ENV, NO_COLOR: '1', FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

/** The script files of the "Initial chunk files" table of a build's report. */
export function initialScripts(report) {
  const lines = report.split('\n');
  const start = lines.findIndex((line) => line.startsWith('Initial chunk files'));
  if (start < 0) throw new Error('the build printed no initial chunk table');
  const files = [];
  for (const line of lines.slice(start + 1)) {
    const file = line.split('|')[0].trim();
    if (!file) break;
    if (file.endsWith('.js')) files.push(file);
  }
  return files;
}
