import { Component, computed, inject, input, output } from '@angular/core';
import { ScreenOpener } from '../../../app/screen-opener';
import { oParcours } from '../../../services/content-tree';
import { Medias } from '../../../services/medias';
import { GaugeEntry } from '../gauge-entry';
import { Pressable } from '../../shared/pressable';

/** The progress to show: a value that is missing or not a number shows as 0. */
export function cardProgress(entry: GaugeEntry | undefined): number {
  const progress = entry?.progress;
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
}

/** The lock picture of a path: one per early day, one for the rest of the week. */
export function lockPictureFile(index: number): string {
  return index > 5 ? 'blocked_week.png' : `blocked_${index}.png`;
}

/**
 * One learning path on the home screen: its picture, title, progress and check mark, and a lock
 * over it while the path is locked. Everything it shows comes from its inputs, which the home
 * screen hands it afresh at every showing; it decides nothing about locking itself.
 */
@Component({
  selector: 'corvanta-parcours',
  imports: [Pressable],
  templateUrl: './parcours.html',
  styleUrl: './parcours.scss',
})
export class Parcours {
  private readonly medias = inject(Medias);
  private readonly screens = inject(ScreenOpener);

  readonly data_gauge = input.required<GaugeEntry[]>();
  readonly oArbo = input.required<oParcours[]>();
  readonly index = input.required<number>();
  readonly aBlocked = input.required<number[]>();
  readonly eventParcoursChange = output<number>();

  readonly oParcours = computed<oParcours | undefined>(() => this.oArbo()[this.index()]);
  readonly internalKey = computed(() => this.oParcours()?.internalKey ?? '');
  readonly progress = computed(() => cardProgress(this.data_gauge()[this.index()]));
  readonly blocked = computed(() => this.aBlocked().includes(this.index()));
  readonly picture = computed(() =>
    this.medias.getPath(`parcours_${this.internalKey()}.jpg`, 'img'),
  );
  readonly lockPicture = computed(() => this.medias.getPath(lockPictureFile(this.index()), 'img'));

  onClickParcours(): void {
    if (!this.blocked()) this.eventParcoursChange.emit(this.index());
  }

  /** The trophy wall; no control of the card opens it. */
  onOpenRessources(): void {
    void this.screens.openDialog('Modal_trophies');
  }
}
