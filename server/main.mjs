/**
 * The local content server: the course tree, the back-office services, the advert pages,
 * the media folders and the built app, all on one origin.
 *
 *   node server/main.mjs            serves on PORT (8100 by default)
 *
 * It listens on this machine only (127.0.0.1) unless HOST names another address, such as
 * 0.0.0.0 to be reached from a phone on the same network.
 */
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { backOfficeReply } from './back-office.mjs';
import { longSuffixRangeAsWholeFile } from './byte-ranges.mjs';
import { courseTree } from './course/index.mjs';
import { BUNDLE_PATH, TEST_CHANNEL, isManifestName, testChannel } from './live-update.mjs';
import { slowTreeDelay, switchIsOn } from './switches.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_APP_DIR = join(here, '..', 'dist', 'app', 'browser');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function buildServer({ appDir = DEFAULT_APP_DIR, logger = false } = {}) {
  const app = Fastify({ logger });

  // Text replies (the page, scripts, styles, the tree) go out gzipped, as from a real content
  // server; media types are not compressible and byte ranges (206) are always sent as they are.
  // Registered before the static files, so that they are compressed too.
  app.register(fastifyCompress, { encodings: ['gzip', 'deflate'] });
  app.register(async (site) => serveSite(site, appDir));
  return app;
}

/** The services, the static files and the page shell, under the compression set above. */
function serveSite(app, appDir) {
  // Back-office bodies arrive as form-encoded text that holds JSON: read every body raw.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.get('/Vorn_mobile/inc/php/arbo.php', async (request, reply) => {
    const delay = slowTreeDelay(request);
    if (delay) await sleep(delay);
    if (switchIsOn(request, 'tree_fail'))
      return reply.code(500).send({ error: 'tree unavailable' });
    reply.header('cache-control', 'no-store');
    return courseTree({
      fordev: request.query.fordev === 'true',
      malformed: switchIsOn(request, 'malformed_tree'),
      huge: switchIsOn(request, 'huge_texts'),
      hostile: switchIsOn(request, 'hostile_texts'),
    });
  });

  app.post('/Vorn_mobile/inc/php/bo_services.php', async (request, reply) => {
    const answer = backOfficeReply(request, request.body);
    reply.code(answer.status).header('cache-control', 'no-store');
    if (answer.raw !== undefined) return reply.type('text/plain').send(answer.raw);
    return answer.body;
  });

  app.get(`/live-update/${TEST_CHANNEL}/:manifest`, async (request, reply) => {
    const channel = testChannel();
    const { manifest } = /** @type {{ manifest: string }} */ (request.params);
    if (!channel || !isManifestName(manifest)) {
      return reply.code(404).send({ error: 'no bundle published' });
    }
    return reply.header('cache-control', 'no-store').send(channel.manifest);
  });

  app.get(BUNDLE_PATH, async (_request, reply) => {
    const channel = testChannel();
    if (!channel) return reply.code(404).send({ error: 'no bundle published' });
    return reply.type('application/zip').header('cache-control', 'no-store').send(channel.bytes);
  });

  const roots = [join(here, 'public'), ...(existsSync(appDir) ? [appDir] : [])];
  app.addHook('onRequest', longSuffixRangeAsWholeFile(roots));
  app.register(fastifyStatic, { root: roots, prefix: '/', index: 'index.html', wildcard: true });

  // The app is one page: a GET of an address that is neither a file nor a service gets the page shell.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage =
      !/\.[a-z0-9]+$/i.test(path) &&
      !path.startsWith('/bo_multi_app/') &&
      !path.startsWith('/Vorn_mobile/');
    if (request.method === 'GET' && isPage && existsSync(join(appDir, 'index.html'))) {
      return reply.header('cache-control', 'no-store').sendFile('index.html', appDir);
    }
    return reply.code(404).send({ error: 'not found' });
  });
}

/** The address the server listens on: HOST when set, else this machine only. */
export function listenHost(env = process.env) {
  return env.HOST || '127.0.0.1';
}

/**
 * What to print once the server listens on `host` and `port`: the address to open on this
 * machine, and, when it listens on every address, how a phone on the same network reaches it.
 */
export function servedAtLines(host, port) {
  const everyAddress = host === '0.0.0.0' || host === '::';
  const local = everyAddress || host === '127.0.0.1' || host === 'localhost';
  const shown = local ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  const lines = [`Vorn Sorvines is served at http://${shown}:${port}/`];
  if (everyAddress)
    lines.push(
      `It listens on ${host}: a phone on the same network opens http://<this machine's address>:${port}/`,
    );
  return lines;
}

/** What to print when the server cannot listen: a port another program holds is said plainly. */
export function listenFailure(error, port) {
  if (error?.code !== 'EADDRINUSE') return error;
  return (
    `Port ${port} is already in use by another program. Stop it, or choose a free port: ` +
    'PORT for npm start and npm run serve, E2E_PORT for the end-to-end tests.'
  );
}

/**
 * `npm start` and `npm run serve`: serves on PORT and HOST and prints where, with the port it
 * actually listens on, or says why it cannot and exits.
 */
export async function serveFromCommandLine() {
  const port = Number(process.env.PORT ?? 8100);
  const host = listenHost();
  try {
    const app = buildServer();
    await app.listen({ port, host });
    for (const line of servedAtLines(host, app.server.address().port)) console.log(line);
  } catch (error) {
    console.error(listenFailure(error, port));
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  void serveFromCommandLine();
}
