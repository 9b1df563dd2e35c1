/** Builds the app for the local content server and serves both on one port (PORT, 8100 by default). */
import { startServer } from '../server/main.mjs';
import { buildApp } from './build-app.mjs';

const port = Number(process.env.PORT ?? 8100);
const build = buildApp(['--configuration', 'local']);
if (build.status !== 0) process.exit(build.status);

await startServer({ port, host: process.env.HOST ?? '0.0.0.0' });
console.log(`\nVorn Sorvines is served at http://localhost:${port}/`);
