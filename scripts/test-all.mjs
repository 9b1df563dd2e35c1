/**
 * Every test: the unit suites (Vitest), then the app built for the local content server and the
 * end-to-end journeys in Chromium. Prints "N passed, N failed" last; fails when a suite fails or runs no test.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { buildApp } from './build-app.mjs';
import { BUILD_ENV } from './build-env.mjs';

const env = { ...process.env, ...BUILD_ENV, CI: process.env.CI ?? 'true' };
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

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

const unitStatus = run('npx', ['ng', 'test', '--watch=false']);
const unit = readJson('reports/unit.json');
const unitPassed = unit?.numPassedTests ?? 0;
const unitFailed = (unit?.numFailedTests ?? 0) + (unit ? 0 : 1);

const buildStatus = buildApp(['--configuration', 'local']).status;
const e2eStatus = buildStatus === 0 ? run('npx', ['playwright', 'test']) : 1;
const e2e = readJson('reports/e2e.json');
const e2ePassed = e2e?.stats?.expected ?? 0;
const e2eFailed = (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0) + (e2e ? 0 : 1);

const passed = unitPassed + e2ePassed;
const failed = unitFailed + e2eFailed;
const ok = unitStatus === 0 && e2eStatus === 0 && failed === 0 && unitPassed > 0 && e2ePassed > 0;
console.log(
  `\nunit: ${unitPassed} passed, ${unitFailed} failed; end to end: ${e2ePassed} passed, ${e2eFailed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
