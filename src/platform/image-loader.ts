import { Injectable } from '@angular/core';

/** Loads a picture by address, so that it shows at once when a screen needs it. */
@Injectable({ providedIn: 'root' })
export class ImageLoader {
  /** Resolves once the picture has loaded; rejects when it cannot be loaded. */
  load(address: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve();
      image.onerror = () => reject(new Error(`picture not loaded: ${address}`));
      image.src = address;
    });
  }
}
