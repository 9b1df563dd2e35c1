import type { AppSettings } from '../settings/app-settings';

/** What the content host rule reads of the page it runs in. */
export interface PageFacts {
  /** The phone's native bridge is present. */
  native: boolean;
  /** The page's own full address. */
  address: string;
  /** The browser's platform name, as the browser reports it. */
  platformName: string;
  /** The page's own scheme (without its colon) and host. */
  origin: { scheme: string; host: string };
}

export type ContentServerSettings = Pick<
  AppSettings,
  'contentScheme' | 'contentHost' | 'contentDomain' | 'localDevHost'
>;

/**
 * The content host rule: scheme and host, without a trailing slash, that start every address on
 * the content server. A phone, a page whose host is the content server's domain or one of its
 * sub-domains (its query, fragment and path do not count) and a browser on a Mac ask
 * the content server, and so does every browser where the build has no local development host
 * (the empty text, as shipped); any other browser asks the local development host (the page's
 * own origin where it is `null`).
 */
export function contentBase(settings: ContentServerSettings, page: PageFacts): string {
  const { contentScheme, contentHost, contentDomain, localDevHost } = settings;
  const onContentServer =
    page.native ||
    isInDomain(hostOf(page.address), contentDomain) ||
    page.platformName.toLowerCase().includes('mac') ||
    localDevHost === '';
  if (onContentServer) return `${contentScheme}://${contentHost}`;
  if (localDevHost === null) return `${page.origin.scheme}://${page.origin.host}`;
  return `${contentScheme}://${localDevHost}`;
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

function isInDomain(host: string, domain: string): boolean {
  const name = domain.toLowerCase();
  return host === name || host.endsWith(`.${name}`);
}
