import type { NativeAudioPlugin } from '../platform/native-audio-plugin';

/**
 * The native audio plugin for tests: records each call as "method assetId" (preloads with their
 * path and whether it is an address), fails the methods named in `failing`, and `complete(id)`
 * sends the plugin's end notice.
 */
export function fakeNativeAudio(failing: string[] = []) {
  const calls: string[] = [];
  let onComplete: ((event: { assetId: string }) => void) | undefined;
  const record = (method: string, text: string) => {
    calls.push(`${method} ${text}`);
    if (failing.includes(method)) return Promise.reject(new Error(`${method} failed`));
    return Promise.resolve();
  };
  const plugin = {
    preload: (o: { assetId: string; assetPath: string; isUrl?: boolean }) =>
      record('preload', `${o.assetId} ${o.assetPath}${o.isUrl ? ' (address)' : ''}`),
    play: (o: { assetId: string }) => record('play', o.assetId),
    stop: (o: { assetId: string }) => record('stop', o.assetId),
    unload: (o: { assetId: string }) => record('unload', o.assetId),
    getCurrentTime: async (o: { assetId: string }) => {
      await record('getCurrentTime', o.assetId);
      return { currentTime: 1.5 };
    },
    getDuration: async (o: { assetId: string }) => {
      await record('getDuration', o.assetId);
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
    complete: (assetId: string) => onComplete?.({ assetId }),
  };
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
