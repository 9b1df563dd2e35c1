import { PlatformInfo } from '../platform/platform-info';

export interface PlatformPretence {
  native?: boolean;
  ios?: boolean;
  platformName?: string;
  pageAddress?: string;
}

/** A `PlatformInfo` that pretends to be a phone, an iPhone or a browser on a given page. */
export function fakePlatformInfo(pretence: PlatformPretence = {}): PlatformInfo {
  const address = new URL(pretence.pageAddress ?? 'http://localhost:8201/');
  return {
    isNative: () => pretence.native ?? false,
    isIos: () => pretence.ios ?? false,
    platformName: () => pretence.platformName ?? 'Linux x86_64',
    pageAddress: () => address.href,
    pageOrigin: () => ({ scheme: address.protocol.replace(/:$/, ''), host: address.host }),
    queryParam: (name) => address.searchParams.get(name),
  };
}
