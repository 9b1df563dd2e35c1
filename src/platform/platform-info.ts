import { Injectable } from '@angular/core';

/** What a phone's web view holds before the page's scripts run: the native bridge's handles. */
interface NativeBridgeGlobals {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform's name as Capacitor gives it ("android", "ios", a custom platform's name, or
 * "web"), read from the same handles, so that the start-up needs none of Capacitor's code.
 */
function platformId(): string {
  const globals = globalThis as NativeBridgeGlobals;
  if (globals.CapacitorCustomPlatform) return globals.CapacitorCustomPlatform.name;
  if (globals.androidBridge) return 'android';
  if (globals.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Where the app runs: a phone (the native bridge is present) or a browser. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isNative(): boolean {
    return platformId() !== 'web';
  }

  isIos(): boolean {
    return platformId() === 'ios';
  }

  /** The browser's platform name, as the browser reports it. */
  platformName(): string {
    return globalThis.navigator?.platform ?? '';
  }

  /** The value of a query parameter of the page's start address, or null when it has none. */
  queryParam(name: string): string | null {
    return new URL(this.pageAddress() || 'http://localhost/').searchParams.get(name);
  }

  /** The page's own full address. */
  pageAddress(): string {
    return globalThis.location?.href ?? '';
  }

  /** The page's own scheme and host, for builds that serve the content from the page's origin. */
  pageOrigin(): { scheme: string; host: string } {
    const location = globalThis.location;
    return {
      scheme: (location?.protocol ?? 'http:').replace(/:$/, ''),
      host: location?.host ?? 'localhost',
    };
  }
}
