import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where the app runs: a phone (the native bridge is present) or a browser. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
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
