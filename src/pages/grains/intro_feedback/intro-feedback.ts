/*
 * Shows a deck of slides, plays each slide's video and sound, and reports when the learner closes
 * it. initIntroFeedback fills the signals the template reads, then a render step and two delayed
 * steps bring in the slider, the first video and the first sound; later slides go through
 * slideChanged. All delays sit in one timer bag, so that opening, closing and destroying can
 * cancel whatever is still pending. One video loan and one sound player serve the whole deck, so
 * the previous slide's media is released before the next one's starts.
 */
import {
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { SharedVideoLoan } from '../../../app/models/shared-video-loan';
import { Snd_media } from '../../../app/models/snd-media';
import { DeviceMediaPlayer } from '../../../platform/device-media-player';
import { NetworkInfo } from '../../../platform/network-info';
import { OrientationLock } from '../../../platform/orientation-lock';
import { PlatformInfo } from '../../../platform/platform-info';
import type { Slide_item } from '../../../services/content-items';
import { textOf } from '../../../services/exo-data';
import { DEFAULT_POSTER, MediaKind, Medias } from '../../../services/medias';
import { TimerBag } from '../../../services/timer-bag';
import type { DeckType } from '../gab-template';
import { OfflineAlert } from '../offline-alert';
import { SlideView, SlideViewFactory } from '../../shared/slide-view';
import { slideTextClass } from './slide-text-size';
import { Pressable } from '../../shared/pressable';

/**
 * Delays in milliseconds. The first two count from the opening, CHANGED_SOUND_MS from a slide
 * change, PRESS_MS and CLOSE_MS from the tap, and BACK_TO_FIRST_MS from the close itself. CLOSE_MS
 * has to stay above PRESS_MS: the close clears the bag, and would otherwise drop the step that
 * resets pressed.
 */
const FIRST_VIDEO_MS = 200;
const FIRST_SOUND_MS = 500;
const CHANGED_SOUND_MS = 50;
const PRESS_MS = 150;
const CLOSE_MS = 300;
const BACK_TO_FIRST_MS = 100;

/** The slides shown before or after an exercise; the grain player opens it and is told when it closes. */
@Component({
  selector: 'intro_feedback',
  imports: [Pressable],
  templateUrl: './intro-feedback.html',
  styleUrl: './intro-feedback.scss',
})
export class Intro_feedback implements OnDestroy {
  private readonly medias = inject(Medias);
  private readonly network = inject(NetworkInfo);
  private readonly offlineAlert = inject(OfflineAlert);
  private readonly slideViews = inject(SlideViewFactory);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly timers = new TimerBag();
  private readonly video = new SharedVideoLoan(this.host.nativeElement, inject(OrientationLock));
  private readonly sound = new Snd_media(
    inject(PlatformInfo),
    this.medias,
    inject(DeviceMediaPlayer),
  );

  readonly onCloseIntroFeedbackEvent = output<{ type: DeckType }>();

  private readonly sliderElement = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly pagerElement = viewChild.required<ElementRef<HTMLElement>>('pager');
  private slideView?: SlideView;

  readonly type = signal<DeckType>('intro');
  readonly content = signal<Slide_item[]>([]);
  readonly isLastGrain = signal(false);
  readonly isOpen = signal(false);
  readonly isDisabled = signal(false);
  /**
   * True also means that no video is being waited for, which is why it starts as true and returns
   * to true whenever a video is given back or cannot be placed.
   */
  readonly videoEnded = signal(true);
  readonly pressed = signal(false);

  readonly slideTextClass = slideTextClass;
  readonly closeLabel = computed(() =>
    this.type() === 'intro' ? 'Démarrer' : this.isLastGrain() ? 'Terminer' : 'Suivant',
  );
  /**
   * Only a one-slide deck holds the learner until the video ends; with two or more slides the
   * button never waits for it.
   */
  readonly closeIsDisabled = computed(() => this.content().length === 1 && !this.videoEnded());

  /**
   * The slider is made the first time the deck opens, not with the grain player: most chapters
   * never open it, and making it measures the whole deck, which would lengthen the player's start.
   */
  private ensureSlideView(): void {
    // The view is kept for later openings. If creating it fails, slideView stays unset: the deck
    // still opens, its callers skip the view, and the next opening tries again.
    if (this.slideView) return;
    try {
      this.slideView = this.slideViews.create(
        this.sliderElement().nativeElement,
        this.pagerElement().nativeElement,
        {
          onChange: () => this.slideChanged(),
          clickablePager: true,
        },
      );
    } catch (error) {
      console.error('slide view', error);
    }
  }

  /**
   * Opens the deck, or reopens it with other slides. Clearing the timers first drops what an
   * earlier opening or a close still had pending, and since that may include the step that
   * re-enables the button, isDisabled is reset here as well.
   */
  initIntroFeedback(type: DeckType, content: Slide_item[], lastGrain: boolean): void {
    this.timers.clearAll();
    this.isOpen.set(true);
    this.sound.removeSound();
    this.videoEnded.set(true);
    this.isDisabled.set(false);
    this.type.set(type);
    // The copy keeps the deck apart from later changes to the caller's array, and gives the signal
    // a new reference, so reopening with the same array still counts as a change.
    this.content.set([...content]);
    this.isLastGrain.set(!!lastGrain);
    afterNextRender(
      () => {
        // Runs once the new slides are drawn: the view must take them in before it can jump to the
        // first. The injector is passed because this method is called outside an injection
        // context.
        this.ensureSlideView();
        this.slideView?.refresh();
        this.slideView?.jumpTo(0);
      },
      { injector: this.injector },
    );
    this.timers.after(FIRST_VIDEO_MS, () => {
      if (textOf(this.content()[0]?.vid) !== '') this.placeVideo(0);
    });
    this.timers.after(FIRST_SOUND_MS, () => {
      const sound = textOf(this.content()[0]?.snd);
      if (sound !== '') this.playSound(sound);
    });
  }

  /**
   * Called by the slide view after a move. The first check covers a notice that comes when the
   * deck is closed or before the view has been stored.
   */
  slideChanged(): void {
    if (!this.isOpen() || !this.slideView) return;
    const index = this.slideView.activeIndex();
    const slide = this.content()[index];
    if (!slide) {
      // The view stands on an index without a slide, so it steps back by one: with three slides,
      // index 3 goes to 2. With an empty deck the floor keeps it at 0.
      this.slideView.jumpTo(Math.max(0, index - 1));
      return;
    }
    // The shared element must leave the old slide before it is placed in the new one. This also
    // sets videoEnded back to true for slides without a video.
    this.removeAndSaveVideo();
    if (textOf(slide.vid) !== '') this.placeVideo(index);
    this.timers.after(CHANGED_SOUND_MS, () => {
      if (this.isOpen() && textOf(slide.snd) !== '') this.playSound(textOf(slide.snd));
    });
  }

  placeVideo(index: number): void {
    const slide = this.content()[index];
    // Set before placing, so that an end or error reported while placing is not overwritten. If
    // nothing was placed no such report can be expected, hence the reset below.
    this.videoEnded.set(false);
    const poster = textOf(slide?.poster);
    const placed = this.video.place(
      {
        src: this.getMedia(textOf(slide?.vid), 'vid'),
        poster: this.getMedia(poster !== '' ? poster : DEFAULT_POSTER, 'img'),
        onEnded: () => this.videoEnded.set(true),
        // A video that cannot play never keeps the learner on a one-slide deck.
        onError: () => this.videoEnded.set(true),
      },
      `video_content_${index}`,
    );
    if (!placed) this.videoEnded.set(true);
  }

  removeAndSaveVideo(): void {
    this.videoEnded.set(true);
    this.video.giveBack();
  }

  playSound(name: string): void {
    // Not awaited: the check only decides whether the alert appears, and the sound starts either
    // way.
    void this.testNetwork().then((online) => {
      if (!online) void this.showOfflineAlert();
    });
    const file = textOf(name).trim();
    if (file === '') {
      console.error('slide sound without a file name');
      return;
    }
    // One player serves all slides, so the sound of the slide before is stopped here rather than
    // when the slide changes. It plays on when the new slide has no sound.
    this.sound.removeSound();
    this.sound.play(file).subscribe({ error: () => console.error('slide sound', file) });
  }

  async testNetwork(): Promise<boolean> {
    // Any answer other than 'none' counts as online, an unknown connection included.
    return (await this.network.connectionType()) !== 'none';
  }

  private showOfflineAlert(): Promise<void> {
    return this.offlineAlert.show('Error', 'Problème réseau', 'ok');
  }

  /**
   * Closes in two steps: the button shows as pressed for 150 ms, and the deck closes at 300 ms.
   * isDisabled stays set in between, so a second tap cannot emit a second event.
   */
  onCloseSlides(): void {
    if (this.isDisabled()) return;
    this.isDisabled.set(true);
    this.pressed.set(true);
    this.timers.after(PRESS_MS, () => this.pressed.set(false));
    this.timers.after(CLOSE_MS, () => {
      // The opening's video and sound never come after the close, over the next grain.
      this.timers.clearAll();
      this.isOpen.set(false);
      this.sound.removeSound();
      this.removeAndSaveVideo();
      // Sent after the sound is stopped and the video given back, so the listener finds both
      // released if it opens something else at once.
      this.onCloseIntroFeedbackEvent.emit({ type: this.type() });
      this.isDisabled.set(false);
      // Must come after the clearAll above, which would cancel it. A new opening within these 100
      // ms cancels it too, and jumps to the first slide itself.
      this.timers.after(BACK_TO_FIRST_MS, () => this.slideView?.jumpTo(0));
    });
  }

  getMedia(name: string, kind: MediaKind): string {
    return this.medias.getPath(name, kind);
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
    this.sound.removeSound();
    // Unset when the deck was never opened or its slider could not be created.
    this.slideView?.destroy();
  }
}
