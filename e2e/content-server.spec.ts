/*
 * Checks the content server from the outside: the course tree, the media, the back-office service,
 * the live-update channel, the start-up address and the advert page. Most tests send HTTP requests
 * through Playwright's request context and compare status, headers and body. The tree is also an
 * input: it is flattened into grains, their exercise texts are parsed, and the file names found
 * there become the list of media to ask for. Two tests import functions of the server module
 * directly, and one starts a second server process of its own. Simulated faults are chosen by a
 * cookie sent with a separate request context, so they stay apart from the ordinary requests.
 */
import { APIRequestContext, expect, request as playwrightRequest, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const TREE = '/Vorn_mobile/inc/php/arbo.php?app_id=SORVINES';
const DEV_TREE = '/Vorn_mobile/inc/php/arbo.php?fordev=true&app_id=SORVINES';
const BACK_OFFICE = '/Vorn_mobile/inc/php/bo_services.php';
/**
 * Ends with a slash because file names such as `img/intro.png` are appended to it as they are.
 */
const MEDIA = '/bo_multi_app/media_appli/medias_sorvines/';
/**
 * Relative to the working directory, so the size check needs the tests to be started from the
 * project root.
 */
const MEDIA_DIR = 'server/public/bo_multi_app/media_appli/medias_sorvines';
/**
 * The bodies sent with this header are JSON texts although it announces a form; the service has to
 * read them all the same.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };

/**
 * `exo_data` is JSON inside JSON: parsing the tree leaves it a text, and it needs a second
 * `JSON.parse` before its fields can be read.
 */
type Grain = { id: number | string; exo_data: string };
type Path = {
  title: string;
  type?: string;
  internalKey: string;
  subModule: { chapter: { grain: Grain[] }[] }[];
};

/**
 * Goes down path, sub-module, chapter and grain, keeping the tree's order. An empty list at any
 * level simply adds nothing.
 */
const grainsOf = (tree: Path[]) =>
  tree.flatMap((p) => p.subModule.flatMap((s) => s.chapter.flatMap((c) => c.grain)));

async function treeOf(request: APIRequestContext, address: string): Promise<Path[]> {
  const reply = await request.get(address);
  // Checked before the body is read, so a failing answer shows up as a wrong status and not as a
  // JSON parse error.
  expect(reply.status()).toBe(200);
  return reply.json();
}

/** Every text of a value, nested records and lists included. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // `typeof null` is 'object', hence the truthiness test. `Object.values` gives a list's items as
  // well as a record's values, so one branch serves both; keys are not collected, and numbers and
  // booleans fall through to the empty list.
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/**
 * The keys must cover the extensions accepted by the pattern in `mediaNamedBy`. An extension
 * accepted there but absent here would give an address starting with "undefined".
 */
const FOLDER_BY_EXTENSION: Record<string, string> = {
  jpg: 'img/',
  png: 'img/',
  mp3: 'snd/',
  mp4: 'videos/',
  pdf: 'file/',
};

/** Media address of every file name that the tree and its exercises name. */
function mediaNamedBy(tree: Path[]): string[] {
  // Walking the tree yields each `exo_data` as one long text, which the file-name pattern rejects,
  // so the names inside exercises are found only by parsing it and walking the result.
  const names = [
    ...textsOf(tree),
    ...grainsOf(tree).flatMap((g) => textsOf(JSON.parse(g.exo_data))),
  ]
    .map((text) => text.trim())
    .filter((text) => /^[\w.-]+\.(jpg|png|mp3|mp4|pdf)$/.test(text));
  // Card pictures are not written in the tree; their names are built from the key. A path with key
  // `abc` needs `parcours_abc.jpg`. Resource paths are left out.
  const cards = tree
    .filter((p) => p.type !== 'resource')
    .map((p) => `parcours_${p.internalKey}.jpg`);
  // The set drops a name used several times. The folder follows from the part after the last dot:
  // `giratoire.mp4` becomes `videos/giratoire.mp4`.
  return [...new Set([...names, ...cards])].map(
    (name) => FOLDER_BY_EXTENSION[name.split('.').pop()!] + name,
  );
}

/**
 * Sums file sizes in bytes, going into subfolders by recursion. An empty folder counts 0, and a
 * folder that does not exist throws.
 */
function folderSize(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum +
      (entry.isDirectory()
        ? folderSize(join(dir, entry.name))
        : statSync(join(dir, entry.name)).size),
    0,
  );
}

test('the production and development trees are lists whose grains carry their data as JSON texts', async ({
  request,
}) => {
  const prod = await treeOf(request, TREE);
  const dev = await treeOf(request, DEV_TREE);
  for (const tree of [prod, dev]) {
    expect(tree.filter((p) => p.type !== 'resource')).toHaveLength(8);
    for (const grain of grainsOf(tree)) {
      // The type is checked first because `JSON.parse` turns its argument into a text: a bare
      // number would parse without an error.
      expect(typeof grain.exo_data).toBe('string');
      expect(() => JSON.parse(grain.exo_data)).not.toThrow();
    }
  }
  expect(prod.map((p) => p.title)).toContain('Journée 1 : la signalisation');
  // `every` is true for an empty list, but the count of eight above has already ruled that out.
  expect(dev.every((p) => p.title.startsWith('DEV '))).toBe(true);
  // Grain 9001 tells the two trees apart: development has it, production does not. `toContain`
  // compares strictly, so the id has to arrive as a number here.
  expect(grainsOf(dev).map((g) => g.id)).toContain(9001);
  expect(grainsOf(prod).map((g) => g.id)).not.toContain(9001);
});

test('every media file that the course and the app name is served, and the media stay small', async ({
  request,
}) => {
  const named = [
    ...mediaNamedBy(await treeOf(request, TREE)),
    ...mediaNamedBy(await treeOf(request, DEV_TREE)),
  ];
  // Names given with their folder, since the extension alone would not place them all: the
  // tutorials lie in `videos/tutos/`, not directly in `videos/`.
  const servedByName = [
    'img/poster_HD.jpg',
    'img/intro.png',
    'img/blocked_week.png',
    'snd/win.mp3',
    'snd/lost.mp3',
  ]
    .concat([1, 2, 3, 4, 5].map((day) => `img/blocked_${day}.png`))
    .concat(
      ['tuto_gen.mp4', 'tuto_gab1.mp4', 'tuto_gab3.mp4'].map((tuto) => `videos/tutos/${tuto}`),
    );
  // Missing files are gathered and compared once at the end, so a failure lists them all instead
  // of stopping at the first.
  const missing: string[] = [];
  for (const file of new Set([...named, ...servedByName])) {
    // HEAD gives the status without transferring the media itself.
    const reply = await request.head(MEDIA + file);
    if (reply.status() !== 200) missing.push(file);
  }
  expect(missing).toEqual([]);
  // The limit is 3,145,728 bytes for the whole folder, including files that nothing above names.
  expect(folderSize(MEDIA_DIR)).toBeLessThan(3 * 1024 * 1024);
});

test('a video is served by byte ranges, uncompressed, so the player can seek', async ({
  request,
}) => {
  // Offering gzip makes the absence of `content-encoding` the server's own choice; a client that
  // offered nothing would prove little.
  const GZIP = { 'accept-encoding': 'gzip, deflate' };
  const whole = await request.get(`${MEDIA}videos/giratoire.mp4`, { headers: GZIP });
  expect(whole.headers()['content-encoding']).toBeUndefined();
  const size = (await whole.body()).length;
  // Both ends of a byte range are included, so 100-199 is 100 bytes. The total after the slash
  // must equal the length of the full download.
  const part = await request.get(`${MEDIA}videos/giratoire.mp4`, {
    headers: { ...GZIP, range: 'bytes=100-199' },
  });
  expect(part.status()).toBe(206);
  expect(part.headers()['content-range']).toBe(`bytes 100-199/${size}`);
  expect(part.headers()['content-type']).toContain('video/mp4');
  expect(part.headers()['content-encoding']).toBeUndefined();
  expect((await part.body()).length).toBe(100);
});

test('a suffix range is the end of the file, or the whole file when it asks for more', async ({
  request,
}) => {
  const address = `${MEDIA}videos/giratoire.mp4`;
  const whole = await (await request.get(address)).body();
  const size = whole.length;
  // Pairs of suffix length and expected first byte, which is `size - suffix` but never below 0.
  // With a size of 5000, they would be 100 and 4900, then 5000, 5001 and 50000, all with 0.
  for (const [suffix, start] of [
    [100, size - 100],
    [size, 0],
    [size + 1, 0],
    [10 * size, 0],
  ]) {
    const part = await request.get(address, { headers: { range: `bytes=-${suffix}` } });
    // Still 206 when the suffix covers the whole file: the request was for a range, and the answer
    // says which one it got.
    expect(part.status(), `bytes=-${suffix}`).toBe(206);
    expect(part.headers()['content-range']).toBe(`bytes ${start}-${size - 1}/${size}`);
    // Compares the bytes themselves, since a range of the right length could still start at the
    // wrong place.
    expect((await part.body()).equals(whole.subarray(start))).toBe(true);
  }
});

test('the server listens on this machine only unless HOST names another address', async () => {
  const { listenHost } = await import('../server/main.mjs');
  expect(listenHost({})).toBe('127.0.0.1');
  // An empty HOST counts as unset and falls back to the loopback address.
  expect(listenHost({ HOST: '' })).toBe('127.0.0.1');
  expect(listenHost({ HOST: '0.0.0.0' })).toBe('0.0.0.0');
});

test('npm run serve prints the address it listens on, and that address answers', async () => {
  const server = spawn('node', ['server/main.mjs'], {
    env: { ...process.env, HOST: '127.0.0.2', PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // Waits for the first chunk of output, so the address has to be in it.
    const [printed] = (await once(server.stdout, 'data')) as [Buffer];
    const address = /http:\/\/\S+\//.exec(printed.toString())?.[0] ?? '';
    expect(new URL(address).hostname).toBe('127.0.0.2');
    // `TREE` starts with a slash, so it replaces the path of the printed address and keeps its
    // host and port.
    expect((await fetch(new URL(TREE, address))).status).toBe(200);
  } finally {
    // In `finally`, so that a failed expectation does not leave the process running.
    server.kill();
  }
});

test('the printed address is the one to open, also when the server listens on every address', async () => {
  const { servedAtLines } = await import('../server/main.mjs');
  // The part in angle brackets is expected literally; the server does not fill in the machine's
  // address.
  const phone = "a phone on the same network opens http://<this machine's address>:8100/";
  expect(servedAtLines('127.0.0.1', 8100)).toEqual([
    'Vorn Sorvines is served at http://localhost:8100/',
  ]);
  expect(servedAtLines('192.168.1.20', 8100)).toEqual([
    'Vorn Sorvines is served at http://192.168.1.20:8100/',
  ]);
  // An IPv6 address needs brackets in a URL, or its colons would run into the one before the port.
  expect(servedAtLines('fd00::2', 8100)).toEqual([
    'Vorn Sorvines is served at http://[fd00::2]:8100/',
  ]);
  expect(servedAtLines('0.0.0.0', 8100)).toEqual([
    'Vorn Sorvines is served at http://localhost:8100/',
    `It listens on 0.0.0.0: ${phone}`,
  ]);
});

test('the page shell, its scripts and the tree are sent gzipped to a client that accepts it', async ({
  request,
}) => {
  const shell = await request.get('/', { headers: { 'accept-encoding': 'gzip' } });
  // The script's file name has a variable part after `main-`, so it is read from the page and not
  // written here.
  const script = (await shell.text()).match(/src="(main-[\w-]+\.js)"/)?.[1];
  expect(script).toBeDefined();
  for (const address of ['/', `/${script}`, TREE]) {
    const reply = await request.get(address, { headers: { 'accept-encoding': 'gzip' } });
    expect(reply.status(), address).toBe(200);
    expect(reply.headers()['content-encoding'], address).toBe('gzip');
    const plain = await request.get(address, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers()['content-encoding'], address).toBeUndefined();
    // Playwright unpacks the gzipped body, so both texts are comparable and must be identical.
    expect(await reply.text(), address).toBe(await plain.text());
  }
});

test('the live-update test channel names its bundle with the checksum of the bytes it serves', async ({
  request,
}) => {
  const manifest = await (await request.get('/live-update/test/12.json')).json();
  // Fetching through the manifest's own address ties the checksum below to the bytes a client
  // would download.
  const bundle = await request.get(manifest.url);
  expect(bundle.status()).toBe(200);
  const checksum = createHash('sha256')
    .update(await bundle.body())
    .digest('hex');
  expect(manifest).toEqual({
    bundleId: `test-${checksum.slice(0, 12)}`,
    version: 2,
    url: manifest.url,
    checksum,
  });
  expect((await request.get('/live-update/other/12.json')).status()).toBe(404);
});

test.describe('back office', () => {
  test('answers the notice and the advert to a JSON body sent as a form', async ({ request }) => {
    const notice = await request.post(BACK_OFFICE, {
      headers: FORM,
      data: JSON.stringify({ service: 'get_notif', app_id: 'SORVINES' }),
    });
    // `toMatchObject` tolerates further fields, and the message only has to contain some markup.
    // The advert below is compared exactly.
    expect(await notice.json()).toMatchObject({
      notif_title: expect.any(String),
      notif_message: expect.stringContaining('<'),
      notif_id: '12',
    });
    const advert = await request.post(`${BACK_OFFICE}?app_id=SORVINES`, {
      headers: FORM,
      data: JSON.stringify({ service: 'get_advert', app_id: 'SORVINES' }),
    });
    expect(await advert.json()).toEqual({
      advert_id: 3,
      aAdvert: [{ id: 3, path: 'pub_permis/index.html' }],
    });
    const page = await request.get('/bo_multi_app/pub_appli/pub_permis/index.html');
    expect(page.status()).toBe(200);
  });

  // Each row holds the test's name, the body sent and the pattern for the error. The first two
  // patterns are open at the end, leaving the parser's wording free.
  const MALFORMED: [string, string, RegExp][] = [
    ['an empty body', '', /^malformed body: /],
    ['a text that is not JSON', 'service=get_notif', /^malformed body: /],
    ['a JSON list', '["get_notif"]', /^malformed body: the body is not a JSON record$/],
    ['an unknown service', '{"service":"get_weather"}', /^unknown service: get_weather$/],
  ];
  for (const [name, body, reason] of MALFORMED) {
    test(`answers ${name} with 400 and a short reason`, async ({ request }) => {
      const reply = await request.post(BACK_OFFICE, { headers: FORM, data: body });
      expect(reply.status()).toBe(400);
      const { error } = await reply.json();
      expect(error).toMatch(reason);
      expect(error.length).toBeLessThan(120);
    });
  }
});

test.describe('switches set by cookie', () => {
  // The cookie goes out with each request of the new context, while the `request` fixture stays
  // without switches.
  const withSwitches = (baseURL: string | undefined, switches: string) =>
    playwrightRequest.newContext({ baseURL, extraHTTPHeaders: { cookie: `switches=${switches}` } });
  const ask = (context: APIRequestContext, service: string) =>
    context.post(BACK_OFFICE, {
      headers: FORM,
      data: JSON.stringify({ service, app_id: 'SORVINES' }),
    });

  test('no_advert and no_notif together empty both answers; the bad_ ones answer a text that is not JSON', async ({
    baseURL,
  }) => {
    const none = await withSwitches(baseURL, 'no_advert,no_notif');
    expect(await (await ask(none, 'get_advert')).json()).toEqual({ advert_id: -1, aAdvert: [] });
    expect(await (await ask(none, 'get_notif')).json()).toEqual({
      notif_title: '',
      notif_message: '',
      notif_id: '',
    });
    // The status stays 200, so a client meets this fault only when it parses the body; hence
    // `text()` and not `json()`.
    const bad = await withSwitches(baseURL, 'bad_advert,bad_notif');
    for (const service of ['get_advert', 'get_notif']) {
      const reply = await ask(bad, service);
      expect(reply.status()).toBe(200);
      expect(await reply.text()).toBe('not json');
    }
  });

  test('tree_fail makes the tree answer 500 and slow_tree delays it', async ({
    baseURL,
    request,
  }) => {
    const failing = await withSwitches(baseURL, 'tree_fail');
    expect((await failing.get(TREE)).status()).toBe(500);
    const slow = await withSwitches(baseURL, 'slow_tree');
    // Taken before the request is sent, so the measured time covers the whole wait.
    const started = Date.now();
    expect((await slow.get(TREE)).status()).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    // A request without the cookie succeeds afterwards: the switches belong to the request and do
    // not stay on in the server.
    expect((await request.get(TREE)).status()).toBe(200);
  });

  test('a cookie that is not valid percent-encoding switches nothing on', async ({ baseURL }) => {
    // The last escape, `%A`, lacks its second digit, so `decodeURIComponent` would throw on it.
    // The server has to answer as if no switch were set.
    const garbled = await withSwitches(baseURL, '%E0%A4%A');
    expect((await garbled.get(TREE)).status()).toBe(200);
    expect(await (await ask(garbled, 'get_advert')).json()).toMatchObject({ advert_id: 3 });
    expect(await (await ask(garbled, 'get_notif')).json()).toMatchObject({ notif_id: '12' });
  });
});

test('the advert page posts its two closing messages to the page that frames it', async ({
  page,
}) => {
  await page.goto('/survey/questionnaire-utilisateur.html');
  await page.evaluate(() => {
    // Kept on `window` so that a later `evaluate` call can read it. The listener is added before
    // the frame exists, so no message can come too early.
    (window as unknown as { received: unknown[] }).received = [];
    window.addEventListener('message', (event) =>
      (window as unknown as { received: unknown[] }).received.push(event.data),
    );
    const frame = document.createElement('iframe');
    frame.src = '/bo_multi_app/pub_appli/pub_permis/index.html';
    document.body.append(frame);
  });
  const advert = page.frameLocator('iframe');
  // The name holds a typographic apostrophe; a straight one would not match.
  await advert.getByRole('button', { name: 'Je m’inscris' }).click();
  await advert.getByRole('button', { name: 'Plus d’informations' }).click();
  // Messages between windows arrive asynchronously, so the list is polled until both are there, in
  // the order of the clicks.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { received: unknown[] }).received))
    .toEqual([
      { sendFromPub: true, message: 'clickRegistration' },
      { sendFromPub: true, message: 'clickInformation' },
    ]);
});
