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
import { SharedVideoLoan } from '../../../app/models/shared-video-loan';
import { Snd_media } from '../../../app/models/snd-media';
import { ScreenDialogs } from '../../../app/screen-dialogs';
import { DeviceMediaPlayer } from '../../../platform/device-media-player';
import { NetworkInfo } from '../../../platform/network-info';
import { OrientationLock } from '../../../platform/orientation-lock';
import { PlatformInfo } from '../../../platform/platform-info';
import { Arbo } from '../../../services/arbo';
import type { Slide_item } from '../../../services/content-items';
import { ExoRecord, parseExoData, recordAt, slidesAt, textOf } from '../../../services/exo-data';
import { DEFAULT_POSTER, Medias } from '../../../services/medias';
import { RandomSource, shuffleInPlace } from '../../../services/random-source';
import { Stale, Starts } from '../../../services/starts';
import { TimerBag } from '../../../services/timer-bag';
import { cursorGrain, isLastGrainOfChapter } from '../../../services/tree-cursor';
import { countGoodAnswers } from '../gab_1_1/gab-1-1';
import {
  PropSlot,
  Proposition,
  fillSlots,
  isRightProposition,
  readPropositions,
  slotIsShown,
} from '../gab_1/propositions';
import type { Choice_payload, GabTemplate, IntroFeedbackRequest } from '../gab-template';
import { OfflineAlert } from '../offline-alert';
import { SoundQuizModel, loosely, modelSoundIsOverdue, readModel } from './sound-quiz-rules';
import { Pressable } from '../../shared/pressable';

const PLACE_VIDEO_MS = 200;
const MODEL_PHASE_MS = 500;
const MODEL_SOUND_MS = 500;
const DEVICE_MODEL_END_MS = 500;
const PAGE_MODEL_END_MS = 1000;
const LOST_MARK_MS = 1000;
const PROP_SOUND_MS = 2000;
const PAGE_GOOD_REP_END_MS = 2000;
const NEXT_AFTER_SUCCESS_MS = 2000;
const NEXT_AFTER_FAILURE_MS = 1000;
const NEXT_EVENT_MS = 500;
const MODEL_SOUND_CHECK_MS = 1000;

type SoundKind = 'model' | 'good_rep' | undefined;

const NO_MODEL: SoundQuizModel = {
  sModele: '',
  sImgSrc_mod: null,
  sImgCaption_mod: null,
  sVidSrc_mod: null,
  sVidPoster_mod: null,
  sSndSrc_mod: null,
  sSnd_mod_auto: false,
};

/**
 * The sound quiz: the model sound plays before up to four propositions show; the learner taps
 * until every right one is found, each tap heard (a win or lost sound, then the proposition's own
 * sound). Intro and feedback slides go to the grain player's deck; the instruction is a dialog.
 */
@Component({
  selector: 'gab_alpha',
  imports: [Pressable],
  templateUrl: './gab-alpha.html',
  styleUrl: './gab-alpha.scss',
})
export class Gab_alpha implements GabTemplate, OnDestroy {
  private readonly arbo = inject(Arbo);
  private readonly medias = inject(Medias);
  private readonly random = inject(RandomSource);
  private readonly platform = inject(PlatformInfo);
  private readonly player = inject(DeviceMediaPlayer);
  private readonly network = inject(NetworkInfo);
  private readonly offlineAlert = inject(OfflineAlert);
  private readonly dialogs = inject(ScreenDialogs);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly timers = new TimerBag();
  /** The model video; its holder follows the full-screen rule while it holds the element. */
  private readonly videoLoan = new SharedVideoLoan(
    this.host.nativeElement,
    inject(OrientationLock),
  );

  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();
  readonly onOpenIntroFeedbackEvent = output<IntroFeedbackRequest>();

  oExo?: ExoRecord;
  aPropExoMixed: Proposition[] = [];
  readonly countProp = signal(0);
  readonly slots = signal<PropSlot[]>(fillSlots([], () => ''));
  readonly model = signal<SoundQuizModel>(NO_MODEL);
  readonly dispo = signal('');
  readonly isPlayingModSound = signal(true);
  readonly attempts = signal<string[]>([]);
  /** Slots 2 to 4 without a text or an image, hidden by `resizeGabAll`. */
  readonly emptySlots = signal<boolean[]>([false, false, false, false]);
  alreadyChose = false;
  choiceToSave: string[] = [];
  totalGoodRep = 0;
  totalGoodChoice = 0;
  goodRepSoundEnded = false;
  endIsVisible = false;
  currentSound?: Snd_media;

  readonly squareLayout = computed(() => this.dispo() === 'square' && this.countProp() > 2);
  readonly slotIsShown = slotIsShown;

  /** A right proposition's sound whose end the grain waits for. */
  private goodRepSound?: Snd_media;
  private readonly starts = new Starts();

  initGabGrain(numGrain: number): void {
    this.timers.clearAll();
    const stale = this.starts.begin();
    this.alreadyChose = false;
    this.goodRepSound = undefined;
    this.unloadSounds();
    this.isPlayingModSound.set(true);
    this.goodRepSoundEnded = false;
    this.endIsVisible = isLastGrainOfChapter(this.arbo, numGrain);
    this.resetGabAllOnInit();
    const exo = parseExoData(cursorGrain(this.arbo, numGrain)?.exo_data);
    if (!exo) return;
    this.oExo = exo;
    this.attempts.set([]);
    this.choiceToSave = [];
    this.totalGoodRep = 0;
    this.totalGoodChoice = 0;
    this.initProps(exo);
    const intro = recordAt(exo, 'intro');
    const hasIntro = loosely(intro?.['displayed'], 1);
    if (hasIntro) this.openIntroFeedback('intro', slidesAt(intro, 'intros'));
    const cons = recordAt(exo, 'cons');
    if (loosely(cons?.['displayed'], 1)) {
      void this.openConsigne(cons!, hasIntro, stale);
    } else if (!hasIntro) {
      this.timers.after(MODEL_PHASE_MS, () => this.playModelSound());
    }
  }

  private resetGabAllOnInit(): void {
    this.emptySlots.set([false, false, false, false]);
    this.slots.update((slots) => slots.map((slot) => ({ ...slot, is_win: '' })));
  }

  private initProps(exo: ExoRecord): void {
    const prop = recordAt(exo, 'prop');
    this.totalGoodRep = countGoodAnswers(prop);
    this.aPropExoMixed = shuffleInPlace(readPropositions(prop, ['dispo'], 'untrimmed'), () =>
      this.random.next(),
    );
    this.countProp.set(this.aPropExoMixed.length);
    this.slots.set(fillSlots(this.aPropExoMixed, (file) => this.medias.getPath(file, 'img')));
    this.dispo.set(textOf(prop?.['dispo']));
    const model = readModel(exo, (file, kind) => this.medias.getPath(file, kind));
    this.model.set(model);
    if (model.sVidSrc_mod) this.timers.after(PLACE_VIDEO_MS, () => this.placeVideo());
  }

  /** Slot 1 always shows; slots 2 to 4 only with a text or an image. */
  resizeGabAll(): void {
    this.emptySlots.set(this.slots().map((slot, i) => i > 0 && !slotIsShown(slot)));
  }

  private openIntroFeedback(type: 'intro' | 'feedback', content: Slide_item[]): void {
    this.onOpenIntroFeedbackEvent.emit({ type, content, lastGrain: this.endIsVisible });
  }

  /** The instruction dialog; without intro slides, its closing starts the model phase. */
  private async openConsigne(cons: ExoRecord, hasIntro: boolean, stale: Stale) {
    await this.dialogs.ask('Modal_consigne', {
      type: 'begin',
      title: textOf(cons['title']),
      text: textOf(cons['txt']),
    });
    if (hasIntro || stale()) return;
    this.timers.after(MODEL_PHASE_MS, () => this.playModelSound());
  }

  /** The model phase: the automatic model sound, or the propositions at once. */
  playModelSound(): void {
    const { sSndSrc_mod, sSnd_mod_auto } = this.model();
    if (sSndSrc_mod && sSnd_mod_auto) {
      this.timers.after(MODEL_SOUND_MS, () => this.playSound(sSndSrc_mod, 'model'));
    } else {
      this.isPlayingModSound.set(false);
    }
  }

  /** The sound button: the model sound again, the propositions staying. */
  onClickModelSound(): void {
    const sound = this.model().sSndSrc_mod;
    if (sound) this.playSound(sound);
  }

  /** Plays one sound at a time; offline the alert shows and the sound is tried all the same. */
  playSound(file: string, kind?: SoundKind): void {
    void this.testNetwork().then((online) => {
      if (!online) void this.showOfflineAlert();
    });
    // A right proposition's sound cut short by this one counts as ended: the grain goes on.
    if (this.goodRepSound) this.onGoodRepSoundEnded(this.goodRepSound);
    this.unloadSounds();
    const sound = new Snd_media(this.platform, this.medias, this.player);
    this.currentSound = sound;
    if (kind === 'good_rep') this.goodRepSound = sound;
    const onDevice = this.platform.isNative();
    const startedAt = Date.now();
    // Only the sound playing now is listened to: a released one may still report its stop.
    const stopped = () => {
      if (onDevice && this.currentSound === sound) this.onDeviceSoundStopped(sound, kind);
    };
    sound.play(textOf(file).trim()).subscribe({
      complete: stopped,
      error: () => {
        console.error('sound quiz: the sound cannot be played', file);
        stopped();
      },
    });
    if (onDevice) {
      if (kind === 'model') this.watchModelSound(sound, startedAt);
    } else if (kind === 'model') {
      this.timers.after(PAGE_MODEL_END_MS, () => this.isPlayingModSound.set(false));
    } else if (kind === 'good_rep') {
      this.timers.after(PAGE_GOOD_REP_END_MS, () => this.onGoodRepSoundEnded(sound));
    }
  }

  private onDeviceSoundStopped(sound: Snd_media, kind: SoundKind): void {
    if (kind === 'model') {
      this.timers.after(DEVICE_MODEL_END_MS, () => this.isPlayingModSound.set(false));
    } else if (kind === 'good_rep') {
      this.onGoodRepSoundEnded(sound);
    }
  }

  /** A model sound that never reports its end still gives way to the propositions. */
  private watchModelSound(sound: Snd_media, startedAt: number): void {
    this.timers.after(MODEL_SOUND_CHECK_MS, async () => {
      const stillPlaying = () => this.isPlayingModSound() && this.currentSound === sound;
      if (!stillPlaying()) return;
      const length = (await sound.playingSound?.duration().catch(() => 0)) ?? 0;
      if (!stillPlaying()) return;
      if (!modelSoundIsOverdue(Date.now() - startedAt, length)) {
        this.watchModelSound(sound, startedAt);
        return;
      }
      console.error('sound quiz: the model sound never ended');
      this.isPlayingModSound.set(false);
    });
  }

  /** The first end of a right proposition's sound alone counts (a device may report it twice). */
  private onGoodRepSoundEnded(sound: Snd_media): void {
    if (sound !== this.goodRepSound) return;
    this.goodRepSound = undefined;
    if (this.goodRepSoundEnded) return;
    this.goodRepSoundEnded = true;
    this.unloadSounds();
    this.goodRepGiven();
  }

  /** A tap on slot `slotNumber` (1 to 4). */
  onChoice(slotNumber: number): void {
    const slot = String(slotNumber);
    const prop = this.slots()[slotNumber - 1]?.prop;
    if (this.alreadyChose || this.isPlayingModSound() || this.attempts().includes(slot) || !prop) {
      return;
    }
    this.attempts.update((tapped) => [...tapped, slot]);
    this.choiceToSave.push(prop.num);
    this.onValidAnswers(slotNumber, prop);
  }

  private onValidAnswers(slotNumber: number, prop: Proposition): void {
    if (isRightProposition(prop)) {
      this.alreadyChose = true;
      this.playSound('win.mp3');
      this.totalGoodChoice++;
      this.mark(slotNumber, 'true');
      this.timers.after(PROP_SOUND_MS, () => {
        if (prop.snd !== '') this.playSound(prop.snd, 'good_rep');
        else this.goodRepGiven();
      });
      return;
    }
    this.alreadyChose = false;
    this.playSound('lost.mp3');
    this.mark(slotNumber, 'false');
    this.timers.after(LOST_MARK_MS, () => this.mark(slotNumber, ''));
    this.timers.after(PROP_SOUND_MS, () => {
      if (prop.snd !== '') this.playSound(prop.snd);
    });
  }

  private mark(slotNumber: number, is_win: PropSlot['is_win']): void {
    this.slots.update((slots) =>
      slots.map((slot, i) => (i === slotNumber - 1 ? { ...slot, is_win } : slot)),
    );
  }

  /** A right answer has been heard: the report once every right one is found, else more taps. */
  goodRepGiven(): void {
    if (this.totalGoodChoice !== this.totalGoodRep) {
      this.goodRepSoundEnded = false;
      this.alreadyChose = false;
      return;
    }
    const nResponse = this.attempts().length === this.totalGoodRep ? 1 : 0;
    const nChoice = [...this.choiceToSave];
    this.choiceToSave = [];
    this.onChoiceEvent.emit({ nResponse, nChoice });
    this.timers.after(nResponse === 1 ? NEXT_AFTER_SUCCESS_MS : NEXT_AFTER_FAILURE_MS, () =>
      this.onNext(),
    );
  }

  /** The end of the grain: the feedback slides, or the next grain. */
  onNext(): void {
    this.unloadSounds();
    this.removeAndSaveVideo();
    this.attempts.set([]);
    this.slots.update((slots) => slots.map((slot) => ({ ...slot, is_win: '' })));
    const feedback = recordAt(this.oExo, 'feedback');
    if (loosely(feedback?.['displayed'], 1)) {
      this.openIntroFeedback('feedback', slidesAt(feedback, 'feedbacks'));
      return;
    }
    this.timers.after(NEXT_EVENT_MS, () => this.onNextEvent.emit());
  }

  /** The model video in this template's holder, for the learner to start. */
  placeVideo(): void {
    const { sVidSrc_mod, sVidPoster_mod } = this.model();
    if (!sVidSrc_mod) return;
    this.videoLoan.place({
      src: sVidSrc_mod,
      poster: sVidPoster_mod ?? this.medias.getPath(DEFAULT_POSTER, 'img'),
    });
  }

  removeAndSaveVideo(): void {
    this.videoLoan.giveBack();
  }

  unloadSounds(): void {
    this.currentSound?.removeSound();
    this.currentSound = undefined;
  }

  async testNetwork(): Promise<boolean> {
    return (await this.network.connectionType()) !== 'none';
  }

  /** Offline: one alert for the whole grain player, whose "OK" leaves it once. */
  private showOfflineAlert(): Promise<void> {
    return this.offlineAlert.show('Attention !', 'Problème réseau.', 'OK');
  }

  isDimmed(slotNumber: number): boolean {
    return this.attempts().includes(String(slotNumber));
  }

  ngOnDestroy(): void {
    this.starts.end();
    this.timers.clearAll();
    this.unloadSounds();
    this.removeAndSaveVideo();
  }
}
