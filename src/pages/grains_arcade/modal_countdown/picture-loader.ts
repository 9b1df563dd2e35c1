import { Injectable } from '@angular/core';

/** Loads a picture by its address; fails when it cannot be loaded. */
@Injectable({ providedIn: 'root' })
export class PictureLoader {
  load(address: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve();
      image.onerror = () => reject(new Error(`picture not loaded: ${address}`));
      image.src = address;
    });
  }
}
