import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenOpener } from '../../app/screen-opener';
import { Arbo } from '../../services/arbo';
import { DataStorage } from '../../services/data-storage';
import { Medias } from '../../services/medias';
import { TimerBag } from '../../services/timer-bag';
import { cursorPath } from '../../services/tree-cursor';
import { CourseBoard } from '../shared/course-board/course-board';
import { CourseHeader } from '../shared/course-header/course-header';
import { CourseOpener } from '../course-opener';
import { ResourceOpener } from '../resource-opener';
import { Module } from './module/module';

/** A percentage as the rows show it; a node without grains shows "0%". */
export function percentText(percent: number): string {
  return `${Number.isFinite(percent) ? percent : 0}%`;
}

/** Delays after which the bars are filled, so that they grow visibly. */
const FILL_AFTER_BUILD_MS = 350;
const FILL_AFTER_SHOWING_MS = 150;

/**
 * The sub-modules of one learning path, each with its progress bar. The screen keeps to the path
 * it was built for, even when another screen moves the tree cursor while this one waits below.
 */
@Component({
  selector: 'corvanta-modules',
  imports: [IonHeader, IonContent, CourseHeader, CourseBoard, Module],
  templateUrl: './modules.html',
})
export class Modules implements OnDestroy {
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly opener = inject(CourseOpener);
  private readonly screens = inject(ScreenOpener);
  private readonly resources = inject(ResourceOpener);

  /** The path index this screen was built for. */
  private readonly module = this.arbo.currentModule;
  readonly oParcours = cursorPath(this.arbo);
  readonly title = this.oParcours?.title ?? '';
  readonly internalKey = this.oParcours?.internalKey ?? '';
  readonly numOrder = this.oParcours?.order;
  readonly order = this.dataStorage.get_orderOfModule(this.oParcours?.id);
  readonly aModules = this.oParcours?.subModule ?? [];
  readonly nbModules = this.aModules.length;
  readonly aProgress = signal(this.aModules.map(() => '0%'));
  readonly background = inject(Medias).getPath(`parcours_${this.internalKey}.jpg`, 'img');

  private readonly timers = new TimerBag();

  constructor() {
    this.timers.after(FILL_AFTER_BUILD_MS, () => this.manageGauge());
  }

  ionViewDidEnter(): void {
    this.timers.after(FILL_AFTER_SHOWING_MS, () => this.manageGauge());
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  manageGauge(): void {
    this.aProgress.set(
      this.aModules.map((_, i) =>
        percentText(
          this.dataStorage.getPercentOfTotalAndCompletedNumber('subModule', i, this.order),
        ),
      ),
    );
  }

  onModuleChange(index: number): void {
    void this.opener.openSubModule(this.module, index);
  }

  /** The resource picker; the tile picked opens its chapter list. */
  onOpenRessources(): void {
    void this.resources.openPicker();
  }

  /** The mock exam; no control of this screen opens it. */
  newMockExam(): void {
    void this.screens.pushRegistered('GrainsExamCodeRoute');
  }
}
