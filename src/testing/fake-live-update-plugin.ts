import nativeConfig from '../../capacitor.config';
import type { LiveUpdatePlugin } from '../platform/native-live-update';

/** A bundle file the content server serves: its SHA-256 and the signature made with the private key. */
export interface ServedBundle {
  checksum: string;
  signature?: string;
}

export interface LiveUpdateScene {
  /** The bundle the app runs; null for the one built into the app. */
  current?: string | null;
  /** The bundle set to run from the next start; the current one by default. */
  next?: string | null;
  downloaded?: string[];
  /** Bundle files by address. */
  served?: Record<string, ServedBundle>;
  /** The native build number. */
  versionCode?: string;
  /** The native projects' live-update settings; `capacitor.config.ts`'s own by default. */
  config?: {
    publicKey?: string;
    autoDeleteBundles?: boolean;
    autoBlockRolledBackBundles?: boolean;
    readyTimeout?: number;
  };
  failing?: string[];
}

/**
 * The live-update plugin for tests, as strict as its phone code (Android `LiveUpdate.java`, iOS
 * `LiveUpdate.swift`), with the native projects' settings: it keeps its bundles, its block list
 * and the bundle it runs across loads of the page. It is made as the app launches, and starts its
 * rollback timer then, whether or not the page is seen. `calls` records the calls.
 */
export function fakeLiveUpdatePlugin(scene: LiveUpdateScene = {}) {
  // `LiveUpdateConfig`: no timeout (0) unless the settings give one.
  const config = { readyTimeout: 0, ...nativeConfig.plugins?.['LiveUpdate'], ...scene.config };
  const bundles = new Set(scene.downloaded ?? []);
  const served = scene.served ?? {};
  const failing = scene.failing ?? [];
  const blocked: string[] = [];
  let current: string | null = scene.current ?? null;
  let next: string | null = scene.next === undefined ? current : scene.next;
  let previous: string | null = null;
  let rollbackPerformed = false;
  let rollbackTimer: ReturnType<typeof setTimeout> | undefined;
  let rollbacks = 0;
  let progress: ((event: { bundleId: string; progress: number }) => void) | undefined;
  const calls: string[] = [];
  const call = async (name: string, detail = '') => {
    calls.push(detail ? `${name} ${detail}` : name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  /**
   * Android `buildBundleDirectoryFor` makes a folder of the id, `getCurrentBundleId` reads the
   * folder "public" as the built-in bundle and `addBlockedBundleId` joins ids with commas: such
   * ids name another bundle than the one downloaded.
   */
  const misread = (id: string) => id === 'public' || id === '.' || id === '..' || /[/\\,]/.test(id);

  /**
   * `LiveUpdate.rollback`: the running bundle is noted as the previous one and, unless it is the
   * built-in one, the built-in bundle is set and the page loaded again.
   */
  const rollback = () => {
    rollbackPerformed = true;
    previous = current;
    if (current !== null) {
      current = next = null;
      rollbacks++;
    }
  };
  /** `LiveUpdate.startRollbackTimer`: none when the timeout is 0; a new one replaces the running one. */
  const startRollbackTimer = () => {
    if (config.readyTimeout <= 0) return;
    clearTimeout(rollbackTimer);
    rollbackTimer = setTimeout(rollback, config.readyTimeout);
  };
  // The `LiveUpdate` constructor, when the plugin loads at the app's launch.
  startRollbackTimer();

  const plugin = {
    /**
     * `LiveUpdate.ready`: stops the rollback timer, deletes the bundles neither current nor next
     * (`autoDeleteBundles`), blocks the bundle just rolled back (`autoBlockRolledBackBundles`).
     */
    ready: async () => {
      await call('ready');
      clearTimeout(rollbackTimer);
      if (config.autoDeleteBundles) {
        for (const id of bundles) if (id !== current && id !== next) bundles.delete(id);
      }
      if (config.autoBlockRolledBackBundles && rollbackPerformed && previous !== null) {
        if (!blocked.includes(previous)) blocked.push(previous);
      }
      const result = {
        currentBundleId: current,
        previousBundleId: previous,
        rollback: rollbackPerformed,
      };
      previous = current;
      rollbackPerformed = false;
      return result;
    },
    getCurrentBundle: async () => (await call('getCurrentBundle'), { bundleId: current }),
    getBundles: async () => (await call('getBundles'), { bundleIds: [...bundles] }),
    getBlockedBundles: async () => (await call('getBlockedBundles'), { bundleIds: [...blocked] }),
    getVersionCode: async () => (
      await call('getVersionCode'),
      { versionCode: scene.versionCode ?? '12' }
    ),
    addListener: async (_event: string, listener: typeof progress) => {
      progress = listener;
      await call('listen');
      return { remove: async () => void (progress = undefined) };
    },
    /**
     * `LiveUpdatePlugin.downloadBundle` and `LiveUpdate.downloadBundle`: the id and the address
     * are required, an id already downloaded is refused; `verifyFile` checks the signature when
     * the settings hold a public key (and then never the checksum), else the checksum if given.
     */
    downloadBundle: async (o: {
      bundleId: string;
      url: string;
      checksum?: string;
      signature?: string;
    }) => {
      await call('downloadBundle', `${o.bundleId} ${o.url}`);
      if (!o.bundleId) throw new Error('bundleId must be provided.');
      if (!o.url) throw new Error('url must be provided.');
      if (misread(o.bundleId)) throw new Error(`bundle id ${o.bundleId} names another folder`);
      if (bundles.has(o.bundleId)) throw new Error('bundle already exists.');
      const file = served[o.url];
      if (!file) throw new Error('Bundle could not be downloaded.');
      for (const p of [0, 0.5, 1]) progress?.({ bundleId: o.bundleId, progress: p });
      if (config.publicKey) {
        if (!o.signature) throw new Error('Bundle does not contain a signature.');
        if (o.signature !== file.signature) throw new Error('Signature verification failed.');
      } else if (o.checksum !== undefined && o.checksum !== file.checksum) {
        throw new Error('Checksum mismatch.');
      }
      bundles.add(o.bundleId);
    },
    /** `LiveUpdate.setNextBundle`: only a downloaded bundle ("bundle not found."). */
    setNextBundle: async (o: { bundleId: string }) => {
      await call('setNextBundle', o.bundleId);
      if (!bundles.has(o.bundleId)) throw new Error('bundle not found.');
      next = o.bundleId;
    },
    /** `LiveUpdate.reload`: the next bundle runs now, and the rollback timer starts again. */
    reload: async () => {
      await call('reload');
      current = next;
      startRollbackTimer();
    },
    getConfig: async () => ({ appId: null, autoUpdateStrategy: 'none' }),
  };

  return {
    plugin: plugin as unknown as LiveUpdatePlugin,
    calls,
    blocked,
    bundles,
    listening: () => progress !== undefined,
    current: () => current,
    /** How many times a rollback has loaded the page again on the built-in bundle. */
    rollbacks: () => rollbacks,
  };
}
