/*
 * Runs the Capacitor command line to read the app's identity and checks that its web folder holds
 * a built `index.html`, so the build has to come first.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

test('the native projects’ settings load without a phone SDK and name the folder the build writes', () => {
  const read = spawnSync('npx', ['cap', 'config', '--json'], { encoding: 'utf8' });
  expect(read.status, read.stderr).toBe(0);
  const { app } = JSON.parse(read.stdout);
  expect([app.appId, app.appName]).toEqual(['fr.vornsorvines.app', 'Vorn Sorvines']);
  expect(existsSync(join(app.webDir, 'index.html'))).toBe(true);
});
