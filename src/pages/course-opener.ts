import { Injectable, inject } from '@angular/core';
import { ScreenOpener } from '../app/screen-opener';
import { Arbo } from '../services/arbo';
import { subModuleTarget } from '../services/path-opening';
import { cursorSubModule } from '../services/tree-cursor';

/**
 * The way down from a sub-module list or a chapter list. Each opening points the whole tree
 * cursor at what the calling screen shows (another screen may have moved it meanwhile), then
 * pushes the next screen, which reads the cursor when it is built.
 */
@Injectable({ providedIn: 'root' })
export class CourseOpener {
  private readonly arbo = inject(Arbo);
  private readonly screens = inject(ScreenOpener);

  /** A sub-module: its chapter list, or the grain player when its only chapter is a ghost. */
  async openSubModule(module: number, subModule: number): Promise<void> {
    this.arbo.currentModule = module;
    this.arbo.currentSubModule = subModule;
    const target = subModuleTarget(cursorSubModule(this.arbo));
    if (target.page === 'Grains') {
      await this.openChapter(module, subModule, target.chapter);
      return;
    }
    await this.screens.pushRegistered('Chapters');
    // The next screen is the grain player: its code is made ready while the learner chooses.
    this.screens.readyGrainPlayer();
  }

  /** A chapter, in the grain player. */
  async openChapter(module: number, subModule: number, chapter: number): Promise<void> {
    this.arbo.currentModule = module;
    this.arbo.currentSubModule = subModule;
    this.arbo.currentChapter = chapter;
    await this.screens.pushGrainPlayer();
  }
}
