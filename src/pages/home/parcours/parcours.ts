import { Component, OnInit, inject, input, output } from '@angular/core';
import { oParcours } from '../../../services/content-tree';
import { Medias } from '../../../services/medias';
import { GaugeEntry } from '../gauge-entry';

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
 * over it while the path is locked. It reads its inputs once, when it is built.
 */
@Component({
  selector: 'corvanta-parcours',
  templateUrl: './parcours.html',
  styleUrl: './parcours.scss',
})
export class Parcours implements OnInit {
  private readonly medias = inject(Medias);

  readonly data_gauge = input.required<GaugeEntry[]>();
  readonly oArbo = input.required<oParcours[]>();
  readonly index = input.required<number>();
  readonly aBlocked = input.required<number[]>();
  readonly eventParcoursChange = output<number>();

  oParcours?: oParcours;
  internalKey = '';
  progress = 0;
  blocked = false;
  picture = '';
  lockPicture = '';

  ngOnInit(): void {
    const index = this.index();
    this.oParcours = this.oArbo()[index];
    this.internalKey = this.oParcours?.internalKey ?? '';
    this.progress = cardProgress(this.data_gauge()[index]);
    this.blocked = this.aBlocked().includes(index);
    this.picture = this.medias.getPath(`parcours_${this.internalKey}.jpg`, 'img');
    this.lockPicture = this.medias.getPath(lockPictureFile(index), 'img');
  }

  onClickParcours(): void {
    if (!this.blocked) this.eventParcoursChange.emit(this.index());
  }
}
