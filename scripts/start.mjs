/**
 * Builds the app for the local content server and serves both on one port (PORT, 8100 by default),
 * to this machine only unless HOST says otherwise.
 */
import { serveFromCommandLine } from '../server/main.mjs';
import { buildApp } from './build-app.mjs';

const build = buildApp(['--configuration', 'local']);
if (build.status !== 0) process.exit(build.status);

console.log('');
await serveFromCommandLine();
