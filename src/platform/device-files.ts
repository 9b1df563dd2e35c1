import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { FILESYSTEM_PLUGIN, FILE_OPENER_PLUGIN, FILE_TRANSFER_PLUGIN } from './file-plugins';
import { PlatformInfo } from './platform-info';

/**
 * The phone's file system, file transfer and system document viewer. Files go to the app's own
 * cache, on Android and iOS alike: the app needs no permission there, and the document viewer's
 * provider serves it. A browser has none of them: every call rejects there, and screens show
 * documents by their address instead.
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

  /** Whether the cache holds the folder. */
  folderExists(folder: string): Promise<boolean> {
    return this.onPhone(async () => {
      try {
        return (
          (await this.filesystem.stat({ path: folder, directory: Directory.Cache })).type ===
          'directory'
        );
      } catch {
        return false;
      }
    });
  }

  /** Creates the folder in the cache; rejects when it cannot (an existing folder is not replaced). */
  makeFolder(folder: string): Promise<void> {
    return this.onPhone(() =>
      this.filesystem.mkdir({ path: folder, directory: Directory.Cache, recursive: false }),
    );
  }

  /** Downloads `address` to `path` in the cache; resolves with the local file's address. */
  download(address: string, path: string): Promise<string> {
    return this.onPhone(async () => {
      const { uri } = await this.filesystem.getUri({ path, directory: Directory.Cache });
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
