import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { PlatformInfo } from '../platform/platform-info';
import { contentBase } from './content-base';

/**
 * Where every address on the content server takes its scheme and host from.
 * Evaluated at each call; nothing is cached.
 */
@Injectable({ providedIn: 'root' })
export class ContentHost {
  private readonly settings = inject(APP_SETTINGS);
  private readonly platform = inject(PlatformInfo);

  /** Scheme and host, without a trailing slash: the start of every content address. */
  base(): string {
    return contentBase(this.settings, {
      native: this.platform.isNative(),
      address: this.platform.pageAddress(),
      platformName: this.platform.platformName(),
      origin: this.platform.pageOrigin(),
    });
  }

  /**
   * The content server itself, which the host rule above does not apply to: the advert pages are
   * always framed from it, also in a browser. Where the local content server stands in for
   * everything (no local development host), that is wherever the host rule leads.
   */
  server(): string {
    const { contentScheme, contentHost, localDevHost } = this.settings;
    return localDevHost === null ? this.base() : `${contentScheme}://${contentHost}`;
  }
}
