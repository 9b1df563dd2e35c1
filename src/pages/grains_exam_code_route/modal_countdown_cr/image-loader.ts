import { Injectable } from '@angular/core';

/** Loads images by address, so that a screen can have its pictures ready before it shows them. */
@Injectable({ providedIn: 'root' })
export class ImageLoader {
  /** Resolves once the image has arrived; fails when it cannot be loaded. */
  load(address: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve();
      image.onerror = () => reject(new Error(`image not loaded: ${address}`));
      image.src = address;
    });
  }
}
