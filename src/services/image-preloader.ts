import { Injectable, inject } from '@angular/core';
import { ImageLoader } from '../platform/image-loader';

/** What a preload tells its screen, picture by picture. */
export interface PreloadNotices {
  loaded?(index: number, address: string): void;
  /** The loading has stopped on this picture; `preload(addresses, index, …)` tries it again. */
  failed(index: number, address: string): void;
  /** Every picture from the start index on has loaded (at once for none). */
  done(): void;
}

/** Loads a list of pictures strictly one after another, so that none is waited for later. */
@Injectable({ providedIn: 'root' })
export class ImagePreloader {
  private readonly loader = inject(ImageLoader);

  /**
   * Loads the pictures from `from` on, in list order, with a notice per picture loaded and per
   * failure; a failure stops the loading there. Calling the returned function stops it for good:
   * no further picture is loaded and no further notice comes.
   */
  preload(addresses: readonly string[], from: number, notices: PreloadNotices): () => void {
    let stopped = false;
    const next = (index: number): void => {
      if (stopped) return;
      if (index >= addresses.length) {
        notices.done();
        return;
      }
      const address = addresses[index];
      this.loader.load(address).then(
        () => {
          if (stopped) return;
          notices.loaded?.(index, address);
          next(index + 1);
        },
        () => {
          if (!stopped) notices.failed(index, address);
        },
      );
    };
    next(Math.max(0, from));
    return () => (stopped = true);
  }
}
