import { Injectable, inject } from '@angular/core';
import { ScreenOpener } from '../app/screen-opener';
import { Arbo } from '../services/arbo';

/**
 * The ways into the resource library and down through it. Each opening writes the resource
 * cursor of `Arbo` and pushes the next screen, which reads the cursor when it is built.
 */
@Injectable({ providedIn: 'root' })
export class ResourceOpener {
  private readonly arbo = inject(Arbo);
  private readonly screens = inject(ScreenOpener);

  /**
   * The home screen's banner: the chapter list of the first sub-module (an empty list, which the
   * learner leaves by its back control, when the library has none).
   */
  async openFirstSubModule(): Promise<void> {
    this.arbo.currentResourceSubModule = 0;
    this.arbo.currentResourceChapter = -1;
    this.arbo.currentResourceGrain = -1;
    await this.screens.pushRegistered('Resources_modules');
  }

  /**
   * The picker, from a course screen. The tile picked (the picker has pointed the cursor at it)
   * opens its chapter list; a close opens nothing.
   */
  async openPicker(): Promise<void> {
    const picked = await this.screens.ask<number | 'close'>('Modal_resources');
    if (typeof picked === 'number') await this.screens.pushRegistered('Resources_modules');
  }

  /**
   * A sheet, from the chapter list of `subModule`: the cursor is pointed at that sub-module again
   * (a screen above the list may have moved it meanwhile), at the chapter and at its first grain.
   */
  async openSheet(subModule: number, chapter: number): Promise<void> {
    this.arbo.currentResourceSubModule = subModule;
    this.arbo.currentResourceChapter = chapter;
    this.arbo.currentResourceGrain = 0;
    await this.screens.pushRegistered('Resources_grain');
  }
}
