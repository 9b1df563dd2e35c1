import { Component, ElementRef, OnDestroy, inject, input, output, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Vid_media } from '../../../app/models/vid-media';
import { Navigation } from '../../../app/navigation';
import { NetworkInfo } from '../../../platform/network-info';
import { OrientationLock } from '../../../platform/orientation-lock';
import { Arbo } from '../../../services/arbo';
import { ExoRecord, parseExoData, textOf } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { NetworkAlert } from '../../../services/network-alert';
import { Param } from '../../../services/param';
import { Starts } from '../../../services/starts';
import { cursorGrain } from '../../../services/tree-cursor';
import type { Choice_payload, GabTemplate } from '../gab-template';

/**
 * The video grain: the video plays by itself in the shared video element, with its title and
 * summary under it; at its end the grain is won and the player moves on. Offline, or when the
 * video cannot be played, the network alert offers to leave or to try again.
 */
@Component({
  selector: 'gab_video',
  templateUrl: './gab-video.html',
  styleUrl: './gab-video.scss',
})
export class Gab_video implements GabTemplate, OnDestroy {
  private readonly arbo = inject(Arbo);
  private readonly medias = inject(Medias);
  private readonly orientation = inject(OrientationLock);
  private readonly network = inject(NetworkInfo);
  private readonly networkAlert = inject(NetworkAlert);
  private readonly navigation = inject(Navigation);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly param = inject(Param);

  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();

  readonly oExo = signal<ExoRecord | undefined>(undefined);
  num_grain = 0;
  alertWanIsDisplay = false;
  player?: Vid_media;

  private playing?: Subscription;
  /** A start overtaken by another (or by `clearGab`) goes no further. */
  private readonly starts = new Starts();
  private destroyed = false;

  readonly title = () => textOf(this.oExo()?.['title']);
  readonly summary = () => textOf(this.oExo()?.['summary']);

  initGabGrain(numGrain: number): void {
    void this.startGrain(numGrain);
  }

  private async startGrain(numGrain: number): Promise<void> {
    this.num_grain = numGrain;
    const stale = this.starts.begin();
    const online = (await this.network.connectionType()) !== 'none';
    if (stale()) return;
    if (!online) {
      void this.alertWan();
      return;
    }
    const exo = parseExoData(cursorGrain(this.arbo, numGrain)?.exo_data);
    if (!exo) return;
    this.oExo.set(exo);
    this.stopPlayer();
    const player = new Vid_media(this.medias, this.orientation, this.host.nativeElement);
    this.player = player;
    this.playing = player.init('video_content', 'vid_1', undefined, true).subscribe({
      complete: () => {
        this.playing = player.play(textOf(exo['vid']), true, true).subscribe({
          complete: () => this.onChoice(),
          error: () => this.onVideoError(),
        });
      },
      error: (error) => console.error('video grain: no place for the video', error),
    });
  }

  resizeGabAll(): void {}

  /** The video has ended: the grain is won. */
  onChoice(): void {
    this.onChoiceEvent.emit({ nResponse: 1, nChoice: -1 });
    this.onNext();
  }

  onNext(): void {
    this.onNextEvent.emit();
  }

  /** A video that cannot be played leaves the learner the same way out as being offline. */
  private onVideoError(): void {
    console.error('video grain: the video cannot be played');
    void this.alertWan();
  }

  /** The network alert, one at a time: "Quitter" leaves the grain player, "Réessayer" starts again. */
  async alertWan(): Promise<void> {
    if (this.alertWanIsDisplay) return;
    this.alertWanIsDisplay = true;
    const choice = await this.networkAlert.ask();
    this.alertWanIsDisplay = false;
    if (this.destroyed) return;
    if (choice === 'quit') void this.navigation.pop();
    else if (choice === 'retry') this.initGabGrain(this.num_grain);
  }

  /** Gives the shared video element back and drops the player. */
  clearGab(): void {
    this.starts.stop();
    this.stopPlayer();
  }

  private stopPlayer(): void {
    this.playing?.unsubscribe();
    this.playing = undefined;
    this.player?.removeAndSaveVideo();
    this.player = undefined;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.starts.end();
    this.clearGab();
  }
}
