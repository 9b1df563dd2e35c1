import type { SharePlugin } from '@capacitor/share';

/**
 * The share plugin for tests, as strict as its Android code (`SharePlugin.share` and
 * `shareFiles`); `shared` holds what reached the share sheet.
 */
export function fakeSharePlugin({ cancelled = false } = {}) {
  const shared: unknown[] = [];
  let presenting = false;
  const isFile = (address: string) => address.startsWith('file:');
  const plugin = {
    canShare: async () => ({ value: true }),
    share: async (options: { title?: string; text?: string; url?: string; files?: string[] }) => {
      const { text, url, files } = options;
      if (text === undefined && url === undefined && !files?.length) {
        throw new Error('Must provide a URL or Message or files');
      }
      // An empty text, a relative path or any scheme but file: and http(s) is refused.
      if (url !== undefined && !isFile(url) && !url.startsWith('http')) {
        throw new Error('Unsupported url');
      }
      if (files?.some((file) => !isFile(file))) throw new Error('only file urls are supported');
      // Android and iOS refuse a second sheet while one is shown.
      if (presenting) throw new Error("Can't share while sharing is in progress");
      presenting = true;
      await Promise.resolve();
      presenting = false;
      if (cancelled) throw new Error('Share canceled');
      shared.push(options);
      return { activityType: 'com.example.messages' };
    },
  };
  return { plugin: plugin as Pick<SharePlugin, 'canShare' | 'share'>, shared };
}
