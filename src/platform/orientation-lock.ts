import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

export type Orientation = 'portrait' | 'landscape';

/** The events by which an iPhone tells a video element, and only that element, that it shows it full screen. */
export const IOS_FULLSCREEN_EVENTS = ['webkitbeginfullscreen', 'webkitendfullscreen'] as const;

/** The browser's own orientation lock; most browsers grant it in full screen only, some have none. */
function browserLock(orientation: Orientation): Promise<void> | undefined {
  const screenOrientation = globalThis.screen?.orientation as
    { lock?: (orientation: Orientation) => Promise<void> } | undefined;
  return screenOrientation?.lock?.(orientation);
}

/**
 * Screen orientation lock: the phone's own on a phone, the browser's own in a browser. A lock the
 * device refuses is ignored.
 */
@Injectable({ providedIn: 'root' })
export class OrientationLock {
  private readonly platform = inject(PlatformInfo);
  private readonly followedVideos = new WeakSet<HTMLVideoElement>();

  async lock(orientation: Orientation): Promise<void> {
    try {
      await (this.platform.isNative()
        ? import('@capacitor/screen-orientation').then((m) =>
            m.ScreenOrientation.lock({ orientation }),
          )
        : browserLock(orientation));
    } catch {
      // Browsers refuse locks outside full screen; nothing to do.
    }
  }

  /** The full-screen rule: landscape while the document shows an element in full screen, portrait otherwise. */
  followFullscreen(): Promise<void> {
    return this.lock(globalThis.document?.fullscreenElement ? 'landscape' : 'portrait');
  }

  /**
   * The full-screen rule for an iPhone's own video full screen, which the document does not
   * report: landscape when it begins, portrait when it ends.
   */
  followIosFullscreen(event: Event): Promise<void> {
    return this.lock(event.type === 'webkitbeginfullscreen' ? 'landscape' : 'portrait');
  }

  /** Listens to a video element's iPhone full-screen events, once per element however often it is asked. */
  followVideoFullscreen(video: HTMLVideoElement): void {
    if (this.followedVideos.has(video)) return;
    this.followedVideos.add(video);
    for (const name of IOS_FULLSCREEN_EVENTS) {
      video.addEventListener(name, (event) => void this.followIosFullscreen(event));
    }
  }
}
