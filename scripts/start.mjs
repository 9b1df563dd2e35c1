/**
 * Builds the app for the local content server and serves both on one port (PORT, 8100 by default),
 * to this machine only unless HOST says otherwise.
 */
import { listenFailure, listenHost, startServer } from '../server/main.mjs';
import { buildApp } from './build-app.mjs';

const port = Number(process.env.PORT ?? 8100);
const build = buildApp(['--configuration', 'local']);
if (build.status !== 0) process.exit(build.status);

const host = listenHost();
await startServer({ port, host }).catch((error) => {
  console.error(listenFailure(error, port));
  process.exit(1);
});
console.log(`\nVorn Sorvines is served at http://localhost:${port}/`);
if (host !== '127.0.0.1' && host !== 'localhost')
  console.log(
    `It listens on ${host}: a phone on the same network opens http://<this machine's address>:${port}/`,
  );
