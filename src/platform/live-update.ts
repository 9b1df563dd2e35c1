import { Injectable, inject } from '@angular/core';
import { NativeLiveUpdate } from './native-live-update';
import { PlatformInfo } from './platform-info';

/** A progress report of the live-update service: a percentage from 0 to 100. */
export type ProgressCallback = (percent: number) => void;

/**
 * The live-update service, which can replace the app's screens and logic by a newer bundle:
 * on a phone from the channel's manifest on the content server; a browser has no bundle to replace.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformInfo).isNative() ? inject(NativeLiveUpdate) : new BrowserLiveUpdate(),
})
export abstract class LiveUpdateService {
  /** The running bundle has shown its first screen: it is kept. */
  abstract confirmStarted(): Promise<void>;
  /** Whether a newer bundle is published for this app. */
  abstract checkForUpdate(): Promise<boolean>;
  abstract download(onProgress: ProgressCallback): Promise<void>;
  abstract extract(onProgress: ProgressCallback): Promise<void>;
  /** Restarts the app on the newly extracted bundle. */
  abstract reload(): Promise<void>;
  abstract versionInfo(): Promise<unknown>;
  abstract configuration(): Promise<unknown>;
  abstract setChannel(channel: string): Promise<void>;
}

export class BrowserLiveUpdate extends LiveUpdateService {
  async confirmStarted(): Promise<void> {
    // A browser runs the page it was given.
  }
  async checkForUpdate(): Promise<boolean> {
    return false;
  }
  download(): Promise<void> {
    return Promise.reject(new Error('No live update in a browser'));
  }
  extract(): Promise<void> {
    return Promise.reject(new Error('No live update in a browser'));
  }
  reload(): Promise<void> {
    return Promise.reject(new Error('No live update in a browser'));
  }
  async versionInfo(): Promise<unknown> {
    return null;
  }
  async configuration(): Promise<unknown> {
    return null;
  }
  async setChannel(): Promise<void> {
    // Nothing to configure in a browser.
  }
}
