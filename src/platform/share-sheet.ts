import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, SharePlugin } from '@capacitor/share';
import { DeviceFiles } from './device-files';
import { localFileName } from './pdf-opener';
import { PlatformInfo } from './platform-info';
import { FETCH } from './web-client';

/** What a screen hands to the share sheet. */
export interface ShareContent {
  text: string;
  subject: string;
  /** A picture of the app's build ("assets/…"); a phone attaches it, a browser leaves it out. */
  image?: string;
  /** A web address; an empty one is left out. */
  link?: string;
}

/** The device's share plugin; tests put a stand-in in its place. */
export const SHARE_PLUGIN = new InjectionToken<Pick<SharePlugin, 'canShare' | 'share'>>(
  'SHARE_PLUGIN',
  { providedIn: 'root', factory: () => Share },
);

/** Where the pictures handed to the share sheet are copied, in the app's cache. */
const SHARE_FOLDER = 'share';

/** The system share sheet; in a browser, the browser's own when it has one. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly plugin = inject(SHARE_PLUGIN);
  private readonly platform = inject(PlatformInfo);
  private readonly files = inject(DeviceFiles);
  private readonly fetch = inject(FETCH);

  /**
   * Never fails: no share sheet, a refusal or a cancelled sheet are all ignored. The phone's
   * plugin takes only web or file addresses as the link and only files of the phone as
   * attachments, so an empty link is left out and the picture goes as a copy in the cache; a
   * picture that cannot be copied is left out, and the text is shared without it.
   */
  async share(content: ShareContent): Promise<void> {
    try {
      if (!(await this.plugin.canShare()).value) return;
      const picture =
        content.image && this.platform.isNative() ? await this.pictureFile(content.image) : null;
      await this.plugin.share({
        title: content.subject,
        text: content.text,
        url: content.link && /^https?:/i.test(content.link) ? content.link : undefined,
        files: picture ? [picture] : undefined,
      });
    } catch {
      // Sharing is a courtesy: its outcome changes nothing in the app.
    }
  }

  /** The `file:` address of a copy of the build's picture in the app's cache, or null. */
  private async pictureFile(image: string): Promise<string | null> {
    try {
      const reply = await this.fetch(image);
      if (!reply.ok) throw new Error(`status ${reply.status}`);
      const name = localFileName(new URL(image, 'file:///').pathname) || 'picture';
      return await this.files.writeCacheFile(`${SHARE_FOLDER}/${name}`, await base64(reply));
    } catch (error) {
      console.warn('share: the picture cannot be attached', image, error);
      return null;
    }
  }
}

async function base64(reply: Response): Promise<string> {
  const bytes = new Uint8Array(await reply.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
