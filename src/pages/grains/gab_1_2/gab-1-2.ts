/*
 * Adds a caption and a video, read from `mod.type` of the grain data, to the multiple-choice
 * template. Starting a grain clears the media signals, lets the parent prepare the grain, then
 * fills the signals and schedules the video; Next gives the shared element back before the parent
 * ends the grain.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { SharedVideoLoan } from '../../../app/models/shared-video-loan';
import { OrientationLock } from '../../../platform/orientation-lock';
import { ExoRecord, recordAt, textOf } from '../../../services/exo-data';
import { DEFAULT_POSTER, MediaKind } from '../../../services/medias';
import { PropBoxes } from '../gab_1/prop-boxes';
import { Gab11Component } from '../gab_1_1/gab-1-1';

const PLACE_VIDEO_MS = 200;
const LONG_TEXT_LENGTH = 160;

/** Multiple choice with a model caption and a model video in the shared video element. */
@Component({
  selector: 'gab-1-2',
  imports: [PropBoxes],
  templateUrl: './gab-1-2.html',
  styleUrl: './gab-1-2.scss',
})
export class Gab12Component extends Gab11Component {
  /**
   * `host` is a field of the parent class, so it is already set when this initializer runs.
   */
  private readonly video = new SharedVideoLoan(this.host.nativeElement, inject(OrientationLock));

  readonly sImgCaption_mod = signal('');
  readonly sVidSrc_mod = signal('');
  readonly sVidPoster_mod = signal('');
  readonly isLongText = computed(() => this.sModele().length > LONG_TEXT_LENGTH);

  override initGabGrain(numGrain: number): void {
    // Cleared before the data is parsed, so a grain that does not parse keeps no media from the
    // one before.
    this.sImgCaption_mod.set('');
    this.sVidSrc_mod.set('');
    this.sVidPoster_mod.set('');
    const exo = this.prepareGrain(numGrain);
    if (!exo) return;
    this.readModelMedia(exo);
  }

  private readModelMedia(exo: ExoRecord): void {
    const model = recordAt(recordAt(exo, 'mod'), 'type');
    const video = textOf(model?.['vid']);
    const poster = textOf(model?.['poster']);
    this.sImgCaption_mod.set(textOf(model?.['caption']));
    this.sVidSrc_mod.set(video !== '' ? this.getMedia(video, 'vid') : '');
    this.sVidPoster_mod.set(poster !== '' ? this.getMedia(poster, 'img') : '');
    // Must come after `prepareGrain`, whose `clearAll` would cancel this timer.
    if (video !== '') this.timers.after(PLACE_VIDEO_MS, () => this.placeVideo());
  }

  getMedia(name: string, type: MediaKind): string {
    return this.medias.getPath(name, type);
  }

  /** Borrows the shared video element into this template's holder; the learner starts the video. */
  placeVideo(): void {
    this.video.place({
      src: this.sVidSrc_mod(),
      poster: this.sVidPoster_mod() || this.getMedia(DEFAULT_POSTER, 'img'),
    });
  }

  removeAndSaveVideo(): void {
    this.video.giveBack();
  }

  override onNextForModalTheme(event?: Event): void {
    // Repeats the parent's guard, because a refused tap must not take the video away while the
    // grain goes on.
    if (this.grainEnding || (event && !this.nextIsEnabled())) return;
    this.removeAndSaveVideo();
    super.onNextForModalTheme(event);
  }
}
