import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../app/settings/app-settings.token';
import { Events } from '../services/events';
import { UpdeckProvider } from '../services/updeck';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { TEST_SETTINGS } from '../testing/test-settings';
import { BrowserLiveUpdate, LiveUpdateService } from './live-update';
import { LIVE_UPDATE_PLUGIN } from './native-live-update';
import { PlatformInfo } from './platform-info';

const SERVER = 'https://contenu.vorn-sorvines.fr';
const CHECKSUM = 'ab'.repeat(32);
const MANIFEST = { bundleId: '1.4.0', url: '/live-update/test/1.4.0.zip', checksum: CHECKSUM };

interface PluginScene {
  current?: string;
  downloaded?: string[];
  failing?: string[];
}

/** The live-update plugin: records its calls in order and reports download progress 0, 0.5, 1. */
function fakeLiveUpdatePlugin({ current = '1.3.0', downloaded = [], failing = [] }: PluginScene) {
  const calls: string[] = [];
  let progress: ((event: { bundleId: string; progress: number }) => void) | undefined;
  const call = async (name: string, detail = '') => {
    calls.push(detail ? `${name} ${detail}` : name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const plugin = {
    ready: () => call('ready'),
    getCurrentBundle: async () => (await call('getCurrentBundle'), { bundleId: current }),
    getBundles: async () => (await call('getBundles'), { bundleIds: downloaded }),
    addListener: async (_event: string, listener: typeof progress) => {
      progress = listener;
      await call('listen');
      return { remove: async () => void (progress = undefined) };
    },
    downloadBundle: async (options: { bundleId: string; url: string; checksum?: string }) => {
      for (const p of [0, 0.5, 1]) progress?.({ bundleId: options.bundleId, progress: p });
      await call('downloadBundle', `${options.bundleId} ${options.url} ${options.checksum}`);
    },
    setNextBundle: (options: { bundleId: string }) => call('setNextBundle', options.bundleId),
    reload: () => call('reload'),
    getConfig: async () => ({ appId: null, autoUpdateStrategy: 'none' }),
  };
  return { plugin, calls, listening: () => progress !== undefined };
}

function setUp(manifest: unknown, scene: PluginScene = {}, { native = true, status = 200 } = {}) {
  const fake = fakeLiveUpdatePlugin(scene);
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      fetched.push(address);
      return new Response(JSON.stringify(manifest), { status });
    }),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      { provide: LIVE_UPDATE_PLUGIN, useValue: fake.plugin },
    ],
  });
  const events = TestBed.inject(Events);
  const overlay: string[] = [];
  events.subscribe('updeck:updateStarted', () => overlay.push('open'));
  events.subscribe('updeck:updateInProgress', (percent) => overlay.push(`${percent}%`));
  events.subscribe('updeck:updateEnded', () => overlay.push('close'));
  return { ...fake, fetched, overlay, provider: TestBed.inject(UpdeckProvider) };
}

describe('live update from the content server', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('downloads the published bundle with its checksum, shows the real progress, sets it and restarts', async () => {
    const { provider, calls, fetched, overlay, listening } = setUp(MANIFEST);
    await provider.performManualUpdate();
    expect(fetched).toEqual([`${SERVER}/live-update/test.json`]);
    expect(calls).toEqual([
      'ready',
      'getCurrentBundle',
      'getBundles',
      'listen',
      `downloadBundle 1.4.0 ${SERVER}/live-update/test/1.4.0.zip ${CHECKSUM}`,
      'setNextBundle 1.4.0',
      'reload',
    ]);
    expect(overlay).toEqual(['open', '0%', '25%', '50%', '50%', '100%', 'close']);
    expect(listening()).toBe(false);
  });

  it.each([
    ['the running bundle is the published one', MANIFEST, 200],
    ['the channel publishes nothing', {}, 404],
  ])('does nothing when %s', async (_case, manifest, status) => {
    const { provider, calls, overlay } = setUp(manifest, { current: '1.4.0' }, { status });
    await provider.performManualUpdate();
    expect(overlay).toEqual([]);
    expect(calls).not.toContain('reload');
    expect(calls[0]).toBe('ready');
  });

  it.each([
    ['names no checksum', { ...MANIFEST, checksum: undefined }],
    ['names a checksum that is not SHA-256', { ...MANIFEST, checksum: 'abc' }],
    ['names a bundle on another server', { ...MANIFEST, url: 'https://ailleurs.example/b.zip' }],
    ['is not a record', 'bundle'],
  ])('never downloads a bundle whose manifest %s, and shows nothing', async (_case, manifest) => {
    const { provider, calls, overlay } = setUp(manifest);
    await provider.performManualUpdate();
    expect(overlay).toEqual([]);
    expect(calls).not.toContainEqual(expect.stringMatching(/^downloadBundle/));
  });

  it.each(['downloadBundle', 'setNextBundle'])(
    'closes the overlay and keeps the running bundle when %s fails after the start',
    async (failing) => {
      const { provider, calls, overlay, listening } = setUp(MANIFEST, { failing: [failing] });
      await provider.performManualUpdate();
      expect(overlay[0]).toBe('open');
      expect(overlay.at(-1)).toBe('close');
      expect(calls).not.toContain('reload');
      expect(listening()).toBe(false);
    },
  );

  it('does not fetch again a bundle that is already on the phone', async () => {
    const { provider, calls, overlay } = setUp(MANIFEST, { downloaded: ['1.4.0'] });
    await provider.performManualUpdate();
    expect(calls).not.toContainEqual(expect.stringMatching(/^downloadBundle/));
    expect(calls.slice(-2)).toEqual(['setNextBundle 1.4.0', 'reload']);
    expect(overlay).toEqual(['open', '50%', '50%', '100%', 'close']);
  });

  it('reads another channel once it is set', async () => {
    const { provider, fetched } = setUp(MANIFEST);
    await provider.configureDeployChannel('beta');
    await provider.performManualUpdate();
    expect(fetched).toEqual([`${SERVER}/live-update/beta.json`]);
  });

  it('in a browser asks neither the server nor the plugin', async () => {
    const { calls, fetched } = setUp(MANIFEST, {}, { native: false });
    const service = TestBed.inject(LiveUpdateService);
    expect(service).toBeInstanceOf(BrowserLiveUpdate);
    expect(await service.checkForUpdate()).toBe(false);
    expect([calls, fetched]).toEqual([[], []]);
  });
});
