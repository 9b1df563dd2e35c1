/** Builds the app for the local content server and serves both on one port (PORT, 8100 by default). */
import { spawnSync } from 'node:child_process';
import { startServer } from '../server/main.mjs';
import { BUILD_ENV } from './build-env.mjs';

const port = Number(process.env.PORT ?? 8100);
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], {
  stdio: 'inherit',
  env: { ...process.env, ...BUILD_ENV },
});
if (build.status !== 0) process.exit(build.status ?? 1);

await startServer({ port, host: process.env.HOST ?? '0.0.0.0' });
console.log(`\nVorn Sorvines is served at http://localhost:${port}/`);
