import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Arbo } from '../../services/arbo';
import { DataStorage } from '../../services/data-storage';
import { Medias } from '../../services/medias';
import { cursorPath, cursorSubModule } from '../../services/tree-cursor';
import { CourseBoard } from '../shared/course-board/course-board';
import { CourseHeader } from '../shared/course-header/course-header';
import { CourseOpener } from '../course-opener';
import { ResourceOpener } from '../resource-opener';
import { Chapter } from './chapter/chapter';

/**
 * The chapters of one sub-module, each with its completion icon, refreshed at every showing.
 * The screen keeps to the sub-module it was built for, even when another screen moves the tree
 * cursor while this one waits below.
 */
@Component({
  selector: 'corvanta-chapters',
  imports: [IonHeader, IonContent, CourseHeader, CourseBoard, Chapter],
  templateUrl: './chapters.html',
})
export class Chapters {
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly opener = inject(CourseOpener);
  private readonly resources = inject(ResourceOpener);

  /** The path and sub-module indexes this screen was built for. */
  private readonly module = this.arbo.currentModule;
  private readonly subModule = this.arbo.currentSubModule;
  private readonly oSubModule = cursorSubModule(this.arbo);
  readonly title = this.oSubModule?.title ?? '';
  readonly internalKey = cursorPath(this.arbo)?.internalKey ?? '';
  readonly aChapters = this.oSubModule?.chapter ?? [];
  readonly nbChapters = this.aChapters.length;
  readonly aCompletedChapters = signal<boolean[]>([]);
  readonly background = inject(Medias).getPath(`parcours_${this.internalKey}.jpg`, 'img');

  constructor() {
    this.manageCompletedChapters();
  }

  ionViewDidEnter(): void {
    this.manageCompletedChapters();
  }

  manageCompletedChapters(): void {
    this.pointCursorHere();
    this.aCompletedChapters.set(
      this.aChapters.map((_, i) => this.dataStorage.getChapterIsCompleted(i)),
    );
  }

  onChapterChange(index: number): void {
    void this.opener.openChapter(this.module, this.subModule, index);
  }

  /** The resource picker; the tile picked opens its chapter list. */
  onOpenRessources(): void {
    void this.resources.openPicker();
  }

  /** Chapter completion is read at the tree cursor: bring it back to this screen's sub-module. */
  private pointCursorHere(): void {
    this.arbo.currentModule = this.module;
    this.arbo.currentSubModule = this.subModule;
  }
}
