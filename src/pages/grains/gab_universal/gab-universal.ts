import {
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Observable, Subscription, concat, defer } from 'rxjs';
import { Vid_media } from '../../../app/models/vid-media';
import { Navigation } from '../../../app/navigation';
import { ScreenDialogs } from '../../../app/screen-dialogs';
import { NetworkInfo } from '../../../platform/network-info';
import { OrientationLock } from '../../../platform/orientation-lock';
import { Arbo } from '../../../services/arbo';
import { parseExoData, textOf } from '../../../services/exo-data';
import { MediaKind, Medias } from '../../../services/medias';
import { NetworkAlert } from '../../../services/network-alert';
import { Param } from '../../../services/param';
import { RandomSource } from '../../../services/random-source';
import { Stale, Starts } from '../../../services/starts';
import { TimerBag } from '../../../services/timer-bag';
import { cursorGrain, cursorPath } from '../../../services/tree-cursor';
import type { Choice_payload, GabTemplate } from '../gab-template';
import {
  UniversalModel,
  UniversalProp,
  anotherRightIsOpen,
  feedbackVideo,
  readVideoQuiz,
  shuffleProps,
} from './video-quiz-data';
import { Pressable } from '../../shared/pressable';

const SCROLL_TOP_MS = 100;
const INSTRUCTION_MS = 250;
const FEEDBACK_MS = 1500;
const NEXT_AFTER_SUCCESS_MS = 3000;
const NEXT_AFTER_FAILURE_MS = 1000;
const LONG_TEXT_LENGTH = 160;
const VIDEO_HOLDER_ID = 'video_content_1';
const SHARED_VIDEO_ID = 'vid_1';

type BoxLook = 'start' | 'selected' | 'win' | 'lost';

/** The look of a proposition box: a judged look wins over the selected one. */
export function boxLook(prop: UniversalProp): BoxLook {
  if (prop.prop_is_win === 'true') return 'win';
  if (prop.prop_is_win === 'false') return 'lost';
  return prop.prop_is_selected ? 'selected' : 'start';
}

const BOX_PICTURES: Record<BoxLook, { box: string; mark?: string }> = {
  start: { box: 'assets/grain_checkbox.svg' },
  selected: { box: 'assets/grain_checkbox_blue.svg', mark: 'assets/grain_check_blue.svg' },
  win: { box: 'assets/grain_checkbox_green.svg', mark: 'assets/grain_check.svg' },
  lost: { box: 'assets/grain_checkbox_red.svg', mark: 'assets/grain_wrong.svg' },
};

/**
 * The video quiz: an optional instruction and model video, then text propositions judged at the
 * first tap, each followed by its own feedback (a video in the video area, a content card, or
 * nothing), with retries until the last right proposition is found.
 */
@Component({
  selector: 'gab_universal',
  imports: [Pressable],
  templateUrl: './gab-universal.html',
  styleUrl: './gab-universal.scss',
})
export class GabUniversal implements GabTemplate, OnDestroy {
  private readonly arbo = inject(Arbo);
  private readonly medias = inject(Medias);
  private readonly orientation = inject(OrientationLock);
  private readonly network = inject(NetworkInfo);
  private readonly random = inject(RandomSource);
  private readonly dialogs = inject(ScreenDialogs);
  private readonly networkAlert = inject(NetworkAlert);
  private readonly navigation = inject(Navigation);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly param = inject(Param);

  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();

  readonly sMod = signal<UniversalModel | undefined>(undefined);
  readonly aProp = signal<UniversalProp[]>([]);
  readonly allPropAreVisible = signal(true);
  /** A feedback video plays in a grain without a model video: the video area is shown for it. */
  private readonly feedbackVideoArea = signal(false);
  readonly hasModelVideo = computed(() => (this.sMod()?.vid ?? '') !== '');
  readonly videoAreaShown = computed(() => this.hasModelVideo() || this.feedbackVideoArea());
  readonly isLongText = computed(() => (this.sMod()?.txt.length ?? 0) > LONG_TEXT_LENGTH);
  readonly boxLook = boxLook;

  num_grain = 0;
  nResponse = 1;
  parcoursKey = '';
  questionEnded = false;
  /** Nothing is answerable until a grain has started. */
  alreadyChose = true;
  selectedProp: UniversalProp | undefined;
  currentVideo: Vid_media | undefined;
  alertWanIsDisplay = false;
  pageIsLeft = false;

  private readonly timers = new TimerBag();
  private videoRun?: Subscription;
  /** What an earlier grain, or a page being left, left pending does nothing when it comes. */
  private readonly starts = new Starts();

  initGabGrain(numGrain: number): void {
    if (this.pageIsLeft) return;
    const stale = this.newStart();
    this.num_grain = numGrain;
    this.nResponse = 1;
    void this.testNetwork().then((online) => {
      if (stale()) return;
      if (!online) {
        this.alertWan();
        return;
      }
      this.startGrain(stale, numGrain);
    });
  }

  private newStart(): Stale {
    this.timers.clearAll();
    this.videoRun?.unsubscribe();
    this.videoRun = undefined;
    this.alreadyChose = true;
    return this.starts.begin();
  }

  private startGrain(stale: Stale, numGrain: number): void {
    const exo = parseExoData(cursorGrain(this.arbo, numGrain)?.exo_data);
    if (!exo) return;
    const quiz = readVideoQuiz(exo);
    if (!quiz) {
      console.warn('video quiz: the data of grain', numGrain, 'lacks a record of its format');
      this.showNothing();
      return;
    }
    if (quiz.cons.displayed) this.runModalConsigne(quiz.cons.title, quiz.cons.txt);
    this.selectedProp = undefined;
    this.parcoursKey = textOf(cursorPath(this.arbo)?.internalKey);
    this.questionEnded = false;
    this.processModProps(stale, quiz.model, quiz.props);
    this.alreadyChose = false;
  }

  /** A grain that cannot be played: no model and no proposition, so nothing can be answered. */
  private showNothing(): void {
    this.sMod.set(undefined);
    this.aProp.set([]);
    this.feedbackVideoArea.set(false);
    this.allPropAreVisible.set(true);
  }

  processModProps(stale: Stale, model: UniversalModel, props: UniversalProp[]): void {
    if (this.pageIsLeft) return;
    this.sMod.set(model);
    this.feedbackVideoArea.set(false);
    this.aProp.set(shuffleProps(props, () => this.random.next()));
    this.timers.after(SCROLL_TOP_MS, () => {
      if (stale()) return;
      const list = this.host.nativeElement.querySelector('#props_container');
      if (list) list.scrollTop = 0;
    });
    if (model.vid === '') {
      this.questionEnded = true;
      this.allPropAreVisible.set(true);
      return;
    }
    this.allPropAreVisible.set(false);
    const player = this.newPlayer();
    this.playIn(
      stale,
      concat(
        player.init(VIDEO_HOLDER_ID, SHARED_VIDEO_ID),
        defer(() => player.play(model.vid, !model.vid_not_read, true, model.vid_not_read)),
      ),
      () => {
        this.questionEnded = true;
        this.allPropAreVisible.set(true);
      },
      () => {
        this.questionEnded = false;
        this.alertWan();
      },
    );
  }

  /** A player of the video area for this grain; the shared element stays where it is until it is borrowed. */
  private newPlayer(): Vid_media {
    const player = new Vid_media(this.medias, this.orientation, this.host.nativeElement);
    this.currentVideo = player;
    return player;
  }

  /** Follows one playback of the video area; its end and its error count only for its own start. */
  private playIn(
    stale: Stale,
    playback: Observable<unknown>,
    ended: () => void,
    failed: () => void,
  ): void {
    this.videoRun?.unsubscribe();
    this.videoRun = playback.subscribe({
      complete: () => {
        if (!stale()) ended();
      },
      error: () => {
        if (!stale()) failed();
      },
    });
  }

  /** The replay icon: the last file given to the video area plays again, the panel hidden meanwhile. */
  rePlayVidMod(): void {
    const player = this.currentVideo;
    const file = player?.vidFile;
    if (!player || !file || this.pageIsLeft) return;
    this.allPropAreVisible.set(false);
    this.playIn(
      this.starts.current(),
      player.play(file, true, true),
      () => this.allPropAreVisible.set(true),
      () => this.alertWan(),
    );
  }

  /** A tap on the proposition box of that element id ("prop_" and its number). */
  onChoice(boxId: string): void {
    if (!this.questionEnded || this.alreadyChose || this.pageIsLeft) return;
    const num = Number(boxId.replace(/^prop_/, ''));
    const prop = this.aProp().find((p) => p.num === num);
    if (!prop || prop.prop_is_disabled) return;
    this.selectedProp = prop;
    this.updateProps((p) => ({ ...p, prop_is_selected: p.num === prop.num }));
    this.onValidAnswers(prop);
  }

  onValidAnswers(prop: UniversalProp): void {
    this.alreadyChose = true;
    const right = prop.good_prop;
    this.updateProps((p) =>
      p.num === prop.num ? { ...p, prop_is_win: right ? 'true' : 'false' } : p,
    );
    this.medias.playEffect(right ? 'win2' : 'lost');
    const stale = this.starts.current();
    this.timers.after(FEEDBACK_MS, () => {
      if (!stale()) this.showFeedback(stale, prop);
    });
  }

  private showFeedback(stale: Stale, prop: UniversalProp): void {
    const video = feedbackVideo(prop.feedback_medias);
    if (video) {
      this.playFeedbackVideo(stale, prop, video.value);
      return;
    }
    if (prop.feedback_medias.length > 0) {
      void this.openCard(stale, prop);
      return;
    }
    this.checkGoodPropAndEmitRep(prop);
  }

  private playFeedbackVideo(stale: Stale, prop: UniversalProp, file: string): void {
    this.allPropAreVisible.set(false);
    const existing = this.currentVideo?.video ? this.currentVideo : undefined;
    const player = existing ?? this.newPlayer();
    const play = defer(() => player.play(file, true, true));
    this.feedbackVideoArea.set(true);
    this.playIn(
      stale,
      existing ? play : concat(player.init(VIDEO_HOLDER_ID, SHARED_VIDEO_ID), play),
      () => this.checkGoodPropAndEmitRep(prop),
      () => this.alertWan(),
    );
  }

  private async openCard(stale: Stale, prop: UniversalProp): Promise<void> {
    await this.dialogs.ask('ModalGabCardPage', {
      module_title: null,
      theme: prop.feedback_medias,
      endThemeIsVisible: false,
      nextThemeIsVisible: true,
      parcoursKey: this.parcoursKey,
    });
    if (!stale()) this.checkGoodPropAndEmitRep(prop);
  }

  /** After the feedback: another try, or the result and the next grain. */
  checkGoodPropAndEmitRep(prop: UniversalProp): void {
    this.updateProps((p) => (p.num === prop.num ? { ...p, prop_is_selected: false } : p));
    if (!prop.good_prop || anotherRightIsOpen(this.aProp(), prop)) {
      this.allPropAreVisible.set(true);
      this.updateProps((p) => (p.num === prop.num ? { ...p, prop_is_disabled: true } : p));
      this.alreadyChose = false;
      this.selectedProp = undefined;
      this.nResponse = 0;
      return;
    }
    this.onChoiceEvent.emit({ nResponse: this.nResponse });
    const stale = this.starts.current();
    this.timers.after(this.nResponse === 1 ? NEXT_AFTER_SUCCESS_MS : NEXT_AFTER_FAILURE_MS, () => {
      if (!stale()) this.onNext();
    });
  }

  onNext(): void {
    this.onNextEvent.emit();
  }

  private updateProps(change: (prop: UniversalProp) => UniversalProp): void {
    this.aProp.update((props) => props.map(change));
  }

  boxPictures(prop: UniversalProp): { box: string; mark?: string } {
    return BOX_PICTURES[boxLook(prop)];
  }

  /** The network alert, at most one at a time and never once the page is being left. */
  alertWan(): void {
    if (this.alertWanIsDisplay || this.pageIsLeft) return;
    this.alertWanIsDisplay = true;
    void this.networkAlert.ask().then((choice) => {
      this.alertWanIsDisplay = false;
      if (choice === 'quit') this.onAlertQuit();
      else if (choice === 'retry') this.initGabGrain(this.num_grain);
    });
  }

  /** "Quitter" leaves the grain player, once. */
  private onAlertQuit(): void {
    if (this.pageIsLeft) return;
    this.pageIsLeft = true;
    this.starts.end();
    void this.navigation.pop();
  }

  /** True unless the device reports no connection at all. */
  async testNetwork(): Promise<boolean> {
    return (await this.network.connectionType()) !== 'none';
  }

  runModalConsigne(title: string, text: string): void {
    const stale = this.starts.current();
    this.timers.after(INSTRUCTION_MS, () => {
      if (stale()) return;
      void this.dialogs.openDialog('Modal_cons_universal', {
        cons_title: title,
        cons_text: text,
        arbo: this.arbo,
      });
    });
  }

  getMedia(file: string, type: MediaKind): string {
    return this.medias.getPath(file, type);
  }

  resizeGabAll(): void {}

  clearGab(): void {
    this.timers.clearAll();
    this.videoRun?.unsubscribe();
    this.videoRun = undefined;
    this.currentVideo?.removeAndSaveVideo();
    this.currentVideo = undefined;
    // Told by its host that the page is being left: nothing pending goes on.
    if (this.pageIsLeft) this.starts.end();
  }

  ngOnDestroy(): void {
    this.starts.end();
    this.timers.clearAll();
    this.videoRun?.unsubscribe();
  }
}
