/*
 * Runs the live-update start-up through `UpdeckProvider` against a fake plugin and a stubbed
 * `fetch`, then reads three records: the addresses fetched, the calls the plugin received and what
 * the overlay was told. `setUp` joins one fake plugin with one page load, which is enough for most
 * cases. A test that spans a restart makes the fake itself and calls `loadPage` on it again,
 * because the bundles, the blocked list and the rollback count live in the fake while the Angular
 * services are rebuilt. Timeouts are faked, so a test decides when the rollback falls due.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { AppSettings } from '../settings/app-settings';
import { Events } from '../services/events';
import { UpdeckProvider } from '../services/updeck';
import { captureConsole } from '../testing/console-capture';
import { LiveUpdateScene, fakeLiveUpdatePlugin } from '../testing/fake-live-update-plugin';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { TEST_SETTINGS } from '../testing/test-settings';
import { BrowserLiveUpdate, LiveUpdateService } from './live-update';
import { LIVE_UPDATE_PLUGIN } from './native-live-update';
import { PlatformInfo } from './platform-info';

const SERVER = 'https://contenu.vorn-sorvines.fr';
/**
 * 64 hexadecimal digits, the length of a SHA-256, so the manifest passes the checksum test; "abc"
 * further down does not.
 */
const CHECKSUM = 'ab'.repeat(32);
const ZIP = `${SERVER}/live-update/test/1.4.0.zip`;
/**
 * The address is relative on purpose: the download is expected at `ZIP`, so it has to be resolved
 * against the server first. Version 4 is one above the running version, which the cases below take
 * to be 3.
 */
const MANIFEST = {
  bundleId: '1.4.0',
  version: 4,
  url: '/live-update/test/1.4.0.zip',
  checksum: CHECKSUM,
};
const SERVED = { [ZIP]: { checksum: CHECKSUM, signature: 'c2lnbmVk' } };
/**
 * The service itself only looks at whether the trimmed key is empty. The signed tests give the
 * same text to the settings and to the fake plugin's configuration.
 */
const KEY =
  '-----BEGIN PUBLIC KEY-----MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA-----END PUBLIC KEY-----';

/**
 * `manifest` is `unknown` so that a test can serve malformed content. A field left out, or set to
 * undefined, takes its default: `MANIFEST`, status 200, a phone, no changed settings.
 */
interface Load {
  manifest?: unknown;
  status?: number;
  native?: boolean;
  settings?: Partial<AppSettings>;
}

/** One start of the app on a phone whose live-update plugin (and what it holds) outlives it. */
function loadPage(fake: ReturnType<typeof fakeLiveUpdatePlugin>, load: Load = {}) {
  const { manifest = MANIFEST, status = 200, native = true, settings = {} } = load;
  const fetched: string[] = [];
  // Each address gets the same answer, so a wrong address shows only in `fetched`. The response is
  // made anew per call because a body can be read once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      fetched.push(address);
      return new Response(JSON.stringify(manifest), { status });
    }),
  );
  // Drops the previous page's injector. A second load then gets a new service with no published
  // manifest and an unresolved `started` promise, as after a real restart.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { ...TEST_SETTINGS, ...settings } },
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      { provide: LIVE_UPDATE_PLUGIN, useValue: fake.plugin },
    ],
  });
  const events = TestBed.inject(Events);
  const overlay: string[] = [];
  events.subscribe('updeck:updateStarted', () => overlay.push('open'));
  events.subscribe('updeck:updateInProgress', (percent) => overlay.push(`${percent}%`));
  events.subscribe('updeck:updateEnded', () => overlay.push('close'));
  const provider = TestBed.inject(UpdeckProvider);
  /** The start-up: the check begins at platform ready, the first page comes up later. */
  const start = async () => {
    // The check is started but not awaited yet: it waits for `confirmStarted`, so awaiting it
    // first would hang the test.
    const check = provider.performManualUpdate();
    await provider.confirmStarted();
    await check;
  };
  return { provider, fetched, overlay, start };
}

function setUp(load: Load = {}, scene: LiveUpdateScene = {}) {
  // `scene` is spread last, so a test can replace what the server holds as well as set the
  // plugin's state.
  const fake = fakeLiveUpdatePlugin({ served: SERVED, ...scene });
  return { ...fake, ...loadPage(fake, load) };
}

const downloads = (calls: string[]) => calls.filter((call) => call.startsWith('downloadBundle'));

describe('live update from the content server', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The plugin's rollback timer runs from the app's launch.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("reads this native build's manifest once the first page is up, downloads, sets and restarts", async () => {
    const { start, calls, fetched, overlay, listening, current } = setUp();
    await start();
    expect(fetched).toEqual([`${SERVER}/live-update/test/12.json`]);
    // The order matters. `ready` releases the check, the version code names the manifest to fetch,
    // and the current and blocked bundles are ruled out before anything is published. The listener
    // is added ahead of the download so that no progress is missed.
    expect(calls).toEqual([
      'ready',
      'getVersionCode',
      'getCurrentBundle',
      'getBlockedBundles',
      'getBundles',
      'listen',
      `downloadBundle 1.4.0 ${ZIP}`,
      'setNextBundle 1.4.0',
      'reload',
    ]);
    // Download and extraction each fill half of the bar: the download's 0, 50 and 100 show as 0%,
    // 25% and 50%, then the extraction's 0 and 100 show as 50% and 100%. That is why 50% comes
    // twice.
    expect(overlay).toEqual(['open', '0%', '25%', '50%', '50%', '100%', 'close']);
    expect(listening()).toBe(false);
    expect(current()).toBe('1.4.0');
  });

  it('checks nothing before the running bundle has been confirmed', async () => {
    const { provider, fetched, calls } = setUp();
    void provider.performManualUpdate();
    // Advancing by zero lets pending promise callbacks run, so a check that did not wait would
    // have reached the plugin or the server by now.
    await vi.advanceTimersByTimeAsync(0);
    expect([fetched, calls]).toEqual([[], []]);
  });

  // Different guards stop these cases. Version 4 passes the version test in the first, so the
  // equal bundle id ends it; the 404 returns before the body is read; versions 2 and 3 are not
  // above the running 3.
  it.each([
    ['the running bundle is the published one', MANIFEST, 200, { current: '1.4.0' }],
    ['the channel publishes nothing for this native build', {}, 404, {}],
    ['the published bundle is older than the running one', { ...MANIFEST, version: 2 }, 200, {}],
    ['the published bundle has the running version', { ...MANIFEST, version: 3 }, 200, {}],
  ])('installs nothing when %s', async (_case, manifest, status, scene) => {
    const { start, calls, overlay } = setUp({ manifest, status }, scene);
    await start();
    expect(overlay).toEqual([]);
    expect(downloads(calls)).toEqual([]);
  });

  // These manifests fail while being read, before the overlay opens, and `start` must still
  // resolve. `JSON.stringify` drops undefined fields, so those cases serve a manifest without the
  // field; 'bundle' arrives as valid JSON that is a plain string.
  it.each([
    ['names no checksum', { ...MANIFEST, checksum: undefined }],
    ['names a checksum that is not SHA-256', { ...MANIFEST, checksum: 'abc' }],
    ['names a bundle on another server', { ...MANIFEST, url: 'https://ailleurs.example/b.zip' }],
    ['names no version', { ...MANIFEST, version: undefined }],
    ['is not a record', 'bundle'],
    ['names the reserved bundle id "public"', { ...MANIFEST, bundleId: 'public' }],
    ['names a bundle id that is a path', { ...MANIFEST, bundleId: '../1.4.0' }],
    ['names a bundle id with a comma', { ...MANIFEST, bundleId: '1,4' }],
    ['names a bundle id of 65 characters', { ...MANIFEST, bundleId: 'b'.repeat(65) }],
  ])('never downloads a bundle whose manifest %s, and shows nothing', async (_case, manifest) => {
    const { start, calls, overlay } = setUp({ manifest });
    await start();
    expect(overlay).toEqual([]);
    expect(downloads(calls)).toEqual([]);
  });

  it('never sets again a bundle that was rolled back: no restart at every start', async () => {
    const fake = fakeLiveUpdatePlugin({ served: SERVED });
    await loadPage(fake).start();
    expect(fake.calls.at(-1)).toBe('reload');
    // The new bundle never reports ready: the plugin rolls it back to the built-in one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([fake.current(), fake.rollbacks()]).toEqual([null, 1]);
    // Emptied in place, since the fake goes on writing to this same array. Otherwise the first
    // start's `reload` would still be in it and fail the check below.
    fake.calls.length = 0;
    const again = loadPage(fake);
    await again.start();
    expect(fake.blocked).toEqual(['1.4.0']);
    expect(fake.calls).not.toContain('reload');
    expect(again.overlay).toEqual([]);
    expect(fake.current()).toBeNull();
  });

  // `ready` arrives at 9 seconds, inside the 10 the fake allows. The further 60 seconds show that
  // the rollback was cancelled, not just put off; the 404 keeps the check from changing the
  // bundle.
  it('keeps a bundle that reports ready within the timeout, however long it then runs', async () => {
    const fake = fakeLiveUpdatePlugin({ current: '1.4.0', downloaded: ['1.4.0'] });
    await vi.advanceTimersByTimeAsync(9_000);
    await loadPage(fake, { manifest: {}, status: 404 }).start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([fake.current(), fake.rollbacks(), fake.blocked]).toEqual(['1.4.0', 0, []]);
  });

  it('deletes the bundles no longer in use once the running one is confirmed', async () => {
    const { start, bundles } = setUp(
      { manifest: {}, status: 404 },
      {
        current: '1.3.0',
        downloaded: ['1.2.0', '1.3.0'],
      },
    );
    await start();
    expect([...bundles]).toEqual(['1.3.0']);
  });

  describe('a build that installs signed bundles only', () => {
    const SIGNED_ONLY = { liveUpdateSignedOnly: true };

    // The missing key is found before the check waits or fetches, hence the empty `fetched`.
    it('installs nothing without a public key, and says why', async () => {
      const { start, calls, fetched } = setUp({ settings: SIGNED_ONLY });
      await start();
      expect(fetched).toEqual([]);
      expect(downloads(calls)).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/no public key/));
    });

    // `MANIFEST` has no signature. With a key set, the check throws once the manifest is read, so
    // the overlay never opens.
    it('installs no unsigned bundle', async () => {
      const settings = { ...SIGNED_ONLY, liveUpdatePublicKey: KEY };
      const { start, calls, overlay } = setUp({ settings }, { config: { publicKey: KEY } });
      await start();
      expect(downloads(calls)).toEqual([]);
      expect(overlay).toEqual([]);
    });

    it('hands the signature to the plugin, which checks it with the same key', async () => {
      const settings = { ...SIGNED_ONLY, liveUpdatePublicKey: KEY };
      const manifest = { ...MANIFEST, signature: 'c2lnbmVk' };
      const { start, calls } = setUp({ settings, manifest }, { config: { publicKey: KEY } });
      await start();
      // The recorded calls do not show the signature. Reaching these two means that the download
      // went through with it.
      expect(calls.slice(-2)).toEqual(['setNextBundle 1.4.0', 'reload']);
    });
  });

  // Both failures come after the overlay has opened, so it has to be closed again. A failed
  // download still removes its listener, through the `finally` in `download`.
  it.each(['downloadBundle', 'setNextBundle'])(
    'closes the overlay and keeps the running bundle when %s fails after the start',
    async (failing) => {
      const { start, calls, overlay, listening } = setUp({}, { failing: [failing] });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start();
      expect(overlay[0]).toBe('open');
      expect(overlay.at(-1)).toBe('close');
      expect(calls).not.toContain('reload');
      expect(listening()).toBe(false);
    },
  );

  it('does not fetch again a bundle that is already on the phone', async () => {
    // Set as the next bundle before an earlier restart failed: kept, and only set again.
    const scene = { current: '1.3.0', next: '1.4.0', downloaded: ['1.3.0', '1.4.0'] };
    const { start, calls, overlay } = setUp({}, scene);
    await start();
    expect(downloads(calls)).toEqual([]);
    // No 0% here: with the bundle already present, `download` reports 100 at once, shown as 50%,
    // and the extraction adds 50% and 100%.
    expect(overlay).toEqual(['open', '50%', '50%', '100%', 'close']);
  });

  it('reads another channel once it is set', async () => {
    const told = captureConsole('log', 'live update configuration');
    const { start, provider, fetched } = setUp();
    // Has to come before `start`, because the check puts the channel into the manifest address
    // when it fetches.
    await provider.configureDeployChannel('beta');
    await start();
    expect(fetched).toEqual([`${SERVER}/live-update/beta/12.json`]);
    expect(told).toHaveBeenCalledWith(
      'live update configuration',
      expect.objectContaining({ channel: 'beta' }),
    );
  });

  it('in a browser asks neither the server nor the plugin', async () => {
    const { calls, fetched } = setUp({ native: false });
    const service = TestBed.inject(LiveUpdateService);
    expect(service).toBeInstanceOf(BrowserLiveUpdate);
    await service.confirmStarted();
    expect(await service.checkForUpdate()).toBe(false);
    expect([calls, fetched]).toEqual([[], []]);
  });
});
