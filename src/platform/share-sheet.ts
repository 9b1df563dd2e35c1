import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  text: string;
  title: string;
  /** Address of an image of the app. */
  files?: string[];
  url?: string;
}

/** The phone's share sheet; where there is none (most browsers) nothing happens. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  /** Never fails: success and failure are both ignored. */
  async share(content: ShareContent): Promise<void> {
    try {
      if (!(await Share.canShare()).value) return;
      await Share.share({ ...content, url: content.url || undefined });
    } catch {
      // A cancelled or refused share changes nothing.
    }
  }
}
