import { Injectable } from '@angular/core';

/** Where a downloaded document goes: the external storage root (Android) or the app's cache (iOS). */
export type DeviceFolderRoot = 'external' | 'cache';

/**
 * The phone's file system, file transfer and system document viewer. A browser has none of them:
 * every call rejects there, and screens show documents by their address instead.
 */
@Injectable({ providedIn: 'root' })
export class DeviceFiles {
  private unavailable(): Promise<never> {
    return Promise.reject(new Error('No device file system on this platform'));
  }

  folderExists(root: DeviceFolderRoot, folder: string): Promise<boolean> {
    void root;
    void folder;
    return this.unavailable();
  }

  /** Creates the folder; rejects when it cannot (an existing folder is not replaced). */
  makeFolder(root: DeviceFolderRoot, folder: string): Promise<void> {
    void root;
    void folder;
    return this.unavailable();
  }

  /** Downloads `address` to `path` under `root`; resolves with the local file's address. */
  download(address: string, root: DeviceFolderRoot, path: string): Promise<string> {
    void address;
    void root;
    void path;
    return this.unavailable();
  }

  /** Opens a local file with the system viewer for its MIME type. */
  openWithViewer(localAddress: string, mimeType: string): Promise<void> {
    void localAddress;
    void mimeType;
    return this.unavailable();
  }
}
