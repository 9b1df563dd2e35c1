/**
 * Every test: the unit suites (Vitest), then the app built for the local content server and the
 * end-to-end journeys in Chromium. Prints results and real problems: the builds' chunk tables are
 * left out, their warnings and errors are printed, and a build that warns fails the run. Prints
 * "N passed, N failed" last; fails when a suite fails or runs no test.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { buildApp } from './build-app.mjs';
import { BUILD_ENV } from './build-env.mjs';
import { outsideChunkTable } from './chunk-table.mjs';

const env = {
  ...process.env,
  ...BUILD_ENV,
  CI: process.env.CI ?? 'true',
  // What a suite prints passes through this script: keep its colours on a terminal.
  ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
};
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

/** Runs a command that builds first, printing what it prints but the build's chunk table. */
function runWithoutChunkTable(command, args) {
  const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'inherit'], env });
  const keep = outsideChunkTable();
  createInterface({ input: child.stdout }).on('line', (line) => keep(line) && console.log(line));
  return new Promise((resolve) => child.on('close', (status) => resolve(status ?? 1)));
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

// The code is formatted and the journeys type-check before anything runs.
const checkStatus =
  run('npx', ['prettier', '--check', '--log-level', 'warn', '.']) ||
  run('npx', ['tsc', '-p', 'e2e/tsconfig.json']);
if (checkStatus !== 0) {
  console.log(
    '\nformat or journey type check failed: run `npx prettier --write .` or fix the journeys',
  );
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const unitStatus = await runWithoutChunkTable('npx', ['ng', 'test', '--watch=false']);
const unit = readJson('reports/unit.json');
const unitPassed = unit?.numPassedTests ?? 0;
// A suite that fails with no failed test (an error thrown after its test ended, a report that
// was not written) still counts as one failure, so the last line never reads "0 failed" then.
const failures = (failedTests, status) => Math.max(failedTests, status === 0 ? 0 : 1);
const unitFailed = failures((unit?.numFailedTests ?? 0) + (unit ? 0 : 1), unitStatus);

const build = buildApp(['--configuration', 'local'], { capture: true });
build.output
  .split('\n')
  .filter(outsideChunkTable())
  .forEach((line) => console.log(line));
const buildWarned = build.status === 0 && build.stderr.trim() !== '';
if (buildWarned) console.log('the build printed warnings (above): a build must print none');
const e2eStatus = build.status === 0 ? run('npx', ['playwright', 'test']) : 1;
const e2e = readJson('reports/e2e.json');
const e2ePassed = e2e?.stats?.expected ?? 0;
const e2eFailed = failures(
  (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0) + (e2e ? 0 : 1),
  e2eStatus,
);

const passed = unitPassed + e2ePassed;
const failed = unitFailed + e2eFailed + (buildWarned ? 1 : 0);
const ok = unitStatus === 0 && e2eStatus === 0 && failed === 0 && unitPassed > 0 && e2ePassed > 0;
console.log(
  `\nunit: ${unitPassed} passed, ${unitFailed} failed; end to end: ${e2ePassed} passed, ${e2eFailed} failed` +
    (buildWarned ? '; the build warned' : ''),
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
