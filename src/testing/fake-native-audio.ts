import type { NativeAudioPlugin } from '../platform/native-audio-plugin';

/**
 * The native audio plugin for tests, as strict as its phone code: it holds its sounds by id and
 * keeps them across reloads of the page (pass the same stand-in to a new injector to reload).
 * Records each call as "method assetId" (preloads with their path and whether it is an address),
 * fails the methods named in `failing`, and `complete(id)` sends the plugin's end notice.
 */
export function fakeNativeAudio(failing: string[] = []) {
  const calls: string[] = [];
  const held = new Set<string>();
  let onComplete: ((event: { assetId: string }) => void) | undefined;
  const record = (method: string, text: string) => {
    calls.push(`${method} ${text}`);
    if (failing.includes(method)) return Promise.reject(new Error(`${method} failed`));
    return Promise.resolve();
  };
  /**
   * Android `NativeAudio.executePlay`, `pause`, `resume`, `stop`, `getCurrentTime`, `getDuration`
   * and `unload` refuse an id the plugin does not hold ("Asset is not loaded", "Audio Asset is
   * missing"); iOS `Plugin.getAudioAsset` likewise ("Failed to get audio asset").
   */
  const heldSound = async (method: string, assetId: string) => {
    await record(method, assetId);
    if (!held.has(assetId)) throw new Error(`Asset is not loaded - ${assetId}`);
  };
  const plugin = {
    /**
     * Android `NativeAudio.preloadAsset` and iOS `Plugin.preloadAsset` refuse a missing id or path
     * and an id already held ("Audio Asset already exists", "Asset is already loaded").
     */
    preload: async (o: { assetId: string; assetPath: string; isUrl?: boolean }) => {
      await record('preload', `${o.assetId} ${o.assetPath}${o.isUrl ? ' (address)' : ''}`);
      if (!o.assetId) throw new Error('Audio Id is missing');
      if (!o.assetPath) throw new Error('Asset Path is missing');
      if (held.has(o.assetId)) throw new Error(`Audio Asset already exists - ${o.assetId}`);
      held.add(o.assetId);
    },
    play: (o: { assetId: string }) => heldSound('play', o.assetId),
    pause: (o: { assetId: string }) => heldSound('pause', o.assetId),
    resume: (o: { assetId: string }) => heldSound('resume', o.assetId),
    stop: (o: { assetId: string }) => heldSound('stop', o.assetId),
    unload: async (o: { assetId: string }) => {
      await heldSound('unload', o.assetId);
      held.delete(o.assetId);
    },
    getCurrentTime: async (o: { assetId: string }) => {
      await heldSound('getCurrentTime', o.assetId);
      return { currentTime: 1.5 };
    },
    getDuration: async (o: { assetId: string }) => {
      await heldSound('getDuration', o.assetId);
      return { duration: 3 };
    },
    addListener: async (event: string, listener: (event: { assetId: string }) => void) => {
      if (event === 'complete') onComplete = listener;
      return { remove: async () => undefined };
    },
  };
  return {
    plugin: plugin as unknown as NativeAudioPlugin,
    calls,
    /** The ids the plugin holds now. */
    held: () => [...held],
    complete: (assetId: string) => onComplete?.({ assetId }),
  };
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
