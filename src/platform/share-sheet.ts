import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, SharePlugin } from '@capacitor/share';
import { PlatformInfo } from './platform-info';

/** What a screen hands to the share sheet. */
export interface ShareContent {
  text: string;
  subject: string;
  /** Address of a picture; a phone attaches it, a browser leaves it out. */
  image?: string;
  link?: string;
}

/** The device's share plugin; tests put a stand-in in its place. */
export const SHARE_PLUGIN = new InjectionToken<Pick<SharePlugin, 'canShare' | 'share'>>(
  'SHARE_PLUGIN',
  { providedIn: 'root', factory: () => Share },
);

/** The system share sheet; in a browser, the browser's own when it has one. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly plugin = inject(SHARE_PLUGIN);
  private readonly platform = inject(PlatformInfo);

  /** Never fails: no share sheet, a refusal or a cancelled sheet are all ignored. */
  async share(content: ShareContent): Promise<void> {
    try {
      if (!(await this.plugin.canShare()).value) return;
      await this.plugin.share({
        title: content.subject,
        text: content.text,
        url: content.link,
        files: content.image && this.platform.isNative() ? [content.image] : undefined,
      });
    } catch {
      // Sharing is a courtesy: its outcome changes nothing in the app.
    }
  }
}
