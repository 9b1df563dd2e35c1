import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { FILESYSTEM_PLUGIN, FILE_OPENER_PLUGIN, FILE_TRANSFER_PLUGIN } from './file-plugins';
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
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);
  private readonly transfer = inject(FILE_TRANSFER_PLUGIN);
  private readonly opener = inject(FILE_OPENER_PLUGIN);

  private async onPhone<T>(action: () => Promise<T>): Promise<T> {
    if (!this.platform.isNative()) throw new Error('No device file system on this platform');
    return action();
  }

  folderExists(root: DeviceFolderRoot, folder: string): Promise<boolean> {
    return this.onPhone(async () => {
      try {
        return (
          (await this.filesystem.stat({ path: folder, directory: DIRECTORIES[root] })).type ===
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
      this.filesystem.mkdir({ path: folder, directory: DIRECTORIES[root], recursive: false }),
    );
  }

  /** Downloads `address` to `path` under `root`; resolves with the local file's address. */
  download(address: string, root: DeviceFolderRoot, path: string): Promise<string> {
    return this.onPhone(async () => {
      const { uri } = await this.filesystem.getUri({ path, directory: DIRECTORIES[root] });
      const result = await this.transfer.downloadFile({ url: address, path: uri });
      return result.path ?? uri;
    });
  }

  /**
   * Writes a file of the app's cache, its folders made as needed, from the file's content in
   * base64; resolves with the file's `file:` address.
   */
  writeCacheFile(path: string, base64: string): Promise<string> {
    return this.onPhone(async () => {
      const written = await this.filesystem.writeFile({
        path,
        data: base64,
        directory: Directory.Cache,
        recursive: true,
      });
      return written.uri;
    });
  }

  /** Opens a local file with the system viewer for its MIME type. */
  openWithViewer(localAddress: string, mimeType: string): Promise<void> {
    return this.onPhone(() => this.opener.open({ filePath: localAddress, contentType: mimeType }));
  }
}
