import { Injectable, inject } from '@angular/core';
import { DeviceFiles } from './device-files';

export const PDF_FOLDER = 'sorvines';

/**
 * The last segment of a file name from the content, so that it can only name a file inside the
 * download folder; the empty text when nothing usable is left.
 */
export function localFileName(fileName: string): string {
  const base = (fileName ?? '').split(/[\\/]/).pop()?.trim() ?? '';
  return base === '.' || base === '..' ? '' : base;
}

/**
 * Fetches a PDF document onto the phone, into the folder "sorvines" of the app's cache, and opens
 * it with the system viewer. Phone only.
 */
@Injectable({ providedIn: 'root' })
export class PdfOpener {
  private readonly files = inject(DeviceFiles);

  /** Every call downloads the document again, to the same local path for the same name. */
  async fetchAndOpen(address: string, fileName: string): Promise<void> {
    const name = localFileName(fileName);
    if (name === '') {
      console.error('pdf: no usable file name', fileName);
      return;
    }
    const hasFolder = await this.files.folderExists(PDF_FOLDER).catch(() => false);
    if (!hasFolder) {
      try {
        await this.files.makeFolder(PDF_FOLDER);
      } catch (error) {
        console.error('pdf: folder cannot be created', error);
        return;
      }
    }
    let localAddress: string;
    try {
      localAddress = await this.files.download(address, `${PDF_FOLDER}/${name}`);
    } catch (error) {
      console.error('pdf: download failed', address, error);
      return;
    }
    await this.files
      .openWithViewer(localAddress, 'application/pdf')
      .catch((error) => console.error('pdf: cannot be opened', error));
  }
}
