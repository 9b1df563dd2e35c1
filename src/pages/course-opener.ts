import { Injectable, inject } from '@angular/core';
import { Screens } from '../app/screens';
import { Arbo } from '../services/arbo';
import { isGhost } from '../services/content-tree';

/** Whether a level holds a single item marked ghost, which is skipped on the way down. */
function skipsLevel(items: readonly { ghost?: unknown }[] | undefined): boolean {
  return (items?.length ?? 0) <= 1 && isGhost(items?.[0]);
}

/**
 * The way down the course: each opening writes the tree cursor, then pushes the next screen,
 * which reads the cursor when it is built. A level that holds a single ghost item is skipped.
 */
@Injectable({ providedIn: 'root' })
export class CourseOpener {
  private readonly arbo = inject(Arbo);
  private readonly screens = inject(Screens);

  /** A learning path: its sub-module list, or a deeper screen when its only sub-module is a ghost. */
  openPath(module: number): Promise<void> {
    this.arbo.currentModule = module;
    const subModules = this.arbo.oArbo?.[module]?.subModule;
    if (!skipsLevel(subModules)) return this.screens.push('Modules');
    return this.openSubModule(module, 0);
  }

  /** A sub-module: its chapter list, or the grain player when its only chapter is a ghost. */
  openSubModule(module: number, subModule: number): Promise<void> {
    this.arbo.currentModule = module;
    this.arbo.currentSubModule = subModule;
    const chapters = this.arbo.oArbo?.[module]?.subModule?.[subModule]?.chapter;
    if (!skipsLevel(chapters)) return this.screens.push('Chapters');
    return this.openChapter(module, subModule, 0);
  }

  /** A chapter, in the grain player. */
  openChapter(module: number, subModule: number, chapter: number): Promise<void> {
    this.arbo.currentModule = module;
    this.arbo.currentSubModule = subModule;
    this.arbo.currentChapter = chapter;
    return this.screens.push('Grains');
  }
}
