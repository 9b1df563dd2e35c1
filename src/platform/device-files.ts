import { Injectable, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { PlatformInfo } from './platform-info';

/** Where a downloaded document goes: the external storage root (Android) or the app's cache (iOS). */
export type DeviceFolderRoot = 'external' | 'cache';

const DIRECTORIES: Record<DeviceFolderRoot, Directory> = {
  external: Directory.ExternalStorage,
  cache: Directory.Cache,
};

/**
 * The phone's file system, file transfer and system document viewer. A browser has none of them:
 * every call rejects there, and screens show documents by their address instead.
 */
@Injectable({ providedIn: 'root' })
export class DeviceFiles {
  private readonly platform = inject(PlatformInfo);

  private async onPhone<T>(action: () => Promise<T>): Promise<T> {
    if (!this.platform.isNative()) throw new Error('No device file system on this platform');
    return action();
  }

  folderExists(root: DeviceFolderRoot, folder: string): Promise<boolean> {
    return this.onPhone(async () => {
      try {
        return (
          (await Filesystem.stat({ path: folder, directory: DIRECTORIES[root] })).type ===
          'directory'
        );
      } catch {
        return false;
      }
    });
  }

  /** Creates the folder; rejects when it cannot (an existing folder is not replaced). */
  makeFolder(root: DeviceFolderRoot, folder: string): Promise<void> {
    return this.onPhone(() =>
      Filesystem.mkdir({ path: folder, directory: DIRECTORIES[root], recursive: false }),
    );
  }

  /** Downloads `address` to `path` under `root`; resolves with the local file's address. */
  download(address: string, root: DeviceFolderRoot, path: string): Promise<string> {
    return this.onPhone(async () => {
      const { uri } = await Filesystem.getUri({ path, directory: DIRECTORIES[root] });
      const result = await FileTransfer.downloadFile({ url: address, path: uri });
      return result.path ?? uri;
    });
  }

  /** Opens a local file with the system viewer for its MIME type. */
  openWithViewer(localAddress: string, mimeType: string): Promise<void> {
    return this.onPhone(() => FileOpener.open({ filePath: localAddress, contentType: mimeType }));
  }
}
