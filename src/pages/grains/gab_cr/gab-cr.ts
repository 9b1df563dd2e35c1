import {
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { SharedVideoLoan } from '../../../app/models/shared-video-loan';
import { ScreenOpener } from '../../../app/screen-opener';
import { Snd_media } from '../../../app/models/snd-media';
import { DeviceMediaPlayer } from '../../../platform/device-media-player';
import { AppLifecycle } from '../../../platform/app-lifecycle';
import { NetworkInfo } from '../../../platform/network-info';
import { OrientationLock } from '../../../platform/orientation-lock';
import { PlatformInfo } from '../../../platform/platform-info';
import { Arbo } from '../../../services/arbo';
import { Clock } from '../../../services/clock';
import { CodeRoute } from '../../../services/code-route';
import { textOf } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { NetworkAlert } from '../../../services/network-alert';
import { TimerBag } from '../../../services/timer-bag';
import { cursorChapter, cursorPath } from '../../../services/tree-cursor';
import type { ExamTemplate, Exam_choice_payload } from '../gab-template';
import { Countdown } from '../../../services/countdown';
import {
  ExamQuestion,
  PROP_KEYS,
  PropKey,
  Statement,
  emptyProps,
  hasStatementMedia,
  isGoodProp,
  isRightSelection,
  parseExamQuestion,
  propNumber,
} from './exam-question';
import { Pressable } from '../../shared/pressable';

export type TileState = 'start' | 'selected' | 'win' | 'lost';

export interface Tile {
  key: PropKey;
  letter: string;
  txt: string;
  selected: boolean;
  /** Empty when not judged; "true" marked right, "false" marked wrong. */
  win: '' | 'true' | 'false';
}

const SCROLL_TOP_MS = 100;
const ALTERNATION_START_MS = 100;
const VIDEO_PLACE_MS = 450;
const CHRONO_AFTER_STATEMENT_MS = 500;
const NEXT_AFTER_TIME_OUT_MS = 1000;
const NEXT_ENABLED_RIGHT_MS = 2000;
const NEXT_ENABLED_WRONG_MS = 500;
const REVEAL_MS = 750;
const VIDEO_POSTER = 'assets/poster_HD_tutos.jpg';
const LETTERS = ['A', 'B', 'C', 'D'];
const ALTERNATION_MS = 750;
const ANSWER_SECONDS = 20;

function freshTiles(question?: ExamQuestion): Tile[] {
  return PROP_KEYS.map((key, i) => ({
    key,
    letter: LETTERS[i],
    txt: question?.prop[key].txt ?? '',
    selected: false,
    win: '',
  }));
}

/**
 * A highway-code question: a statement (text, one or two alternating images or a video, and a
 * spoken sound) and four propositions, any number of them right. In the exam the taps count once
 * the statement has ended, twenty seconds then run, and at zero the selection is reported. In
 * practice the learner validates, sees the marks and goes on through the answer card.
 */
@Component({
  selector: 'gab_cr',
  imports: [Pressable, IonButton, IonIcon],
  templateUrl: './gab-cr.html',
  styleUrl: './gab-cr.scss',
  host: { '[class.shown]': 'type_gab() === "cr"' },
})
export class Gab_cr implements ExamTemplate, OnDestroy {
  private readonly codeRoute = inject(CodeRoute);
  private readonly arbo = inject(Arbo);
  private readonly medias = inject(Medias);
  private readonly network = inject(NetworkInfo);
  private readonly networkAlert = inject(NetworkAlert);
  private readonly opener = inject(ScreenOpener);
  private readonly orientation = inject(OrientationLock);
  private readonly platform = inject(PlatformInfo);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sound = new Snd_media(this.platform, this.medias, inject(DeviceMediaPlayer));
  private readonly props = viewChild<ElementRef<HTMLElement>>('propsContainer');

  readonly type_gab = input<string>('');
  readonly onChoiceEvent = output<Exam_choice_payload>();
  readonly onNextEvent = output<void>();
  readonly onExit = output<void>();

  /** Set by the host when its page is being left: nothing more starts. */
  pageIsLeft = false;

  isExam = false;
  num_grain = 0;
  oExo?: ExamQuestion;
  readonly sMod = signal<Statement | undefined>(undefined);
  readonly tiles = signal<Tile[]>(freshTiles());
  selectedRep: string[] = [];
  totalGoodRep = 0;
  totalGoodChoice = 0;
  readonly alreadyChose = signal(false);
  readonly questionEnded = signal(false);
  modVideoEnded = false;
  modSoundEnded = false;
  readonly modCurrentImage = signal<1 | 2>(1);
  readonly exam = signal(false);
  readonly validIsVisible = signal(true);
  readonly nextIsVisible = signal(false);
  readonly nextIsEnabled = signal(false);
  readonly endIsVisible = signal(false);
  endThemeIsVisible = false;
  nextThemeIsVisible = true;
  theme_txt = '';
  theme_img = '';
  theme_vid = '';
  parcoursKey = 'qv';
  appliIsOnPause = false;
  alertWanIsDisplay = false;

  /** The answer seconds shown; 20 at rest. */
  readonly timer = signal(ANSWER_SECONDS);
  private readonly countdown = new Countdown({
    durationMs: ANSWER_SECONDS * 1000,
    tickMs: 1000,
    onTick: (remainingMs) => this.timer.set(Math.ceil(remainingMs / 1000)),
    onFinished: () => this.timerFinished(),
  });
  private readonly timers = new TimerBag();
  /** The two statement images take turns on the screen, and in the zoom layer while it is open. */
  private readonly statementLoop = new Clock({
    tickMs: ALTERNATION_MS,
    onTick: () => this.switchImage(),
  });
  private readonly zoomLoop = new Clock({
    tickMs: ALTERNATION_MS,
    onTick: () => this.showInZoom(this.switchImage()),
  });
  private readonly stopListening: (() => void)[] = [];
  private soundPlaying?: Subscription;
  private readonly video = new SharedVideoLoan(this.host, this.orientation);
  /** Counts the starts of questions, so that a late answer of an earlier start does nothing. */
  private run = 0;

  readonly statementImage = computed(() => {
    const img = this.sMod()?.img;
    if (!img?.image_1) return '';
    const file = this.modCurrentImage() === 2 && img.image_2 ? img.image_2 : img.image_1;
    return this.medias.getPath(file, 'img');
  });
  readonly hasVideo = computed(() => (this.sMod()?.vid ?? '') !== '');
  readonly selectionIsEmpty = computed(() => !this.tiles().some((tile) => tile.selected));

  constructor() {
    addIcons({ search });
    const lifecycle = inject(AppLifecycle);
    this.stopListening.push(
      lifecycle.on('pause', () => this.onPause()),
      lifecycle.on('resume', () => this.onResume()),
    );
  }

  tileState(tile: Tile): TileState {
    if (tile.win === 'true') return 'win';
    if (tile.win === 'false') return 'lost';
    return tile.selected ? 'selected' : 'start';
  }

  // ---- Starting a question -------------------------------------------------------------------

  /** Starts question `numGrain`: from the drawn exam when `exam` is true, else from the current chapter. */
  initGabGrain(numGrain: number, exam = false): void {
    void this.startQuestion(numGrain, exam);
  }

  resizeGabAll(): void {
    // The layout needs no measuring.
  }

  private async startQuestion(numGrain: number, exam: boolean): Promise<void> {
    if (this.pageIsLeft) return;
    const run = ++this.run;
    this.num_grain = numGrain;
    this.isExam = exam;
    if (!(await this.testNetwork())) {
      if (run === this.run) void this.alertWan();
      return;
    }
    if (run !== this.run || this.pageIsLeft) return;
    this.stopQuestion();
    this.modSoundEnded = false;
    this.modVideoEnded = false;
    this.questionEnded.set(false);
    this.modCurrentImage.set(1);
    this.resetChrono();
    this.exam.set(exam);
    const grains = exam ? this.codeRoute.aQuiz : (cursorChapter(this.arbo)?.grain ?? []);
    const question = parseExamQuestion(grains[numGrain]?.exo_data);
    if (!question || (exam && !hasStatementMedia(question))) {
      if (exam) this.skipQuestion(grains[numGrain]?.exo_data);
      return;
    }
    this.oExo = question;
    this.tiles.set(freshTiles(question));
    this.selectedRep = [];
    this.totalGoodRep = 0;
    this.totalGoodChoice = 0;
    this.parcoursKey = textOf(cursorPath(this.arbo)?.internalKey) || 'qv';
    this.theme_txt = question.feedback.txt;
    this.theme_img = question.feedback.img;
    this.theme_vid = question.feedback.vid;
    this.processModProps(question);
    this.validIsVisible.set(true);
    this.nextIsVisible.set(false);
    this.nextIsEnabled.set(false);
    const isLast = numGrain + 1 >= grains.length;
    this.endThemeIsVisible = isLast;
    this.nextThemeIsVisible = !isLast;
    this.endIsVisible.set(isLast);
    this.alreadyChose.set(false);
  }

  /**
   * An exam question that cannot be played (its data unreadable, a key missing, or nothing to
   * hear or watch) counts as not answered, and the exam goes on.
   */
  private skipQuestion(exoData: unknown): void {
    console.error('exam question skipped: its data cannot be played', exoData);
    this.oExo = undefined;
    this.sMod.set(undefined);
    this.tiles.set(freshTiles());
    this.onChoiceEvent.emit({ nResponse: 0, aReponses: [], aProps: emptyProps() });
    this.timers.after(NEXT_AFTER_TIME_OUT_MS, () => this.onNextExam());
  }

  /** The statement: its texts, images, video and sound. */
  private processModProps(question: ExamQuestion): void {
    const statement = question.mod.type;
    this.sMod.set(statement);
    this.modCurrentImage.set(1);
    this.totalGoodRep = PROP_KEYS.filter((key) => isGoodProp(question.prop[key])).length;
    this.timers.after(SCROLL_TOP_MS, () => this.props()?.nativeElement.scrollTo?.({ top: 0 }));
    if (this.hasTwoImages()) {
      this.timers.after(ALTERNATION_START_MS, () => this.startStatementLoop());
    }
    if (statement.vid !== '') {
      this.timers.after(VIDEO_PLACE_MS, () => this.placeVideo(statement.vid));
    }
    if (statement.snd !== '') this.playStatementSound(statement.snd);
  }

  private hasTwoImages(): boolean {
    const img = this.sMod()?.img;
    return !!img?.image_1 && !!img.image_2;
  }

  private startStatementLoop(): void {
    if (this.pageIsLeft) return;
    this.statementLoop.start();
  }

  /** The other of the two images; returns the one now showing. */
  private switchImage(): 1 | 2 {
    const image = this.modCurrentImage() === 1 ? 2 : 1;
    this.modCurrentImage.set(image);
    return image;
  }

  private showInZoom(image: 1 | 2): void {
    const img = this.sMod()?.img;
    const zoomed = this.zoomLayer()?.image;
    if (img && zoomed)
      zoomed.src = this.medias.getPath(image === 1 ? img.image_1 : img.image_2, 'img');
  }

  private placeVideo(file: string): void {
    if (this.pageIsLeft) return;
    const failed = () => void this.alertWan();
    const video = this.video.place({
      src: this.medias.getPath(file, 'vid'),
      poster: VIDEO_POSTER,
      autoplay: true,
      controls: true,
      onEnded: () => {
        if (!this.isExam) return;
        this.modVideoEnded = true;
        this.onQuestionFinished();
      },
      onError: failed,
    });
    if (!video) return;
    // Data that stops coming leaves the statement unheard: the same alert as an error.
    video.onstalled = () => {
      video.onended = video.onerror = video.onstalled = null;
      failed();
    };
    video.play()?.catch(() => undefined);
  }

  private playStatementSound(file: string): void {
    if (this.appliIsOnPause && this.platform.isNative()) {
      this.pendingSound = file;
      return;
    }
    this.soundPlaying = this.sound.play(file).subscribe({
      complete: () => {
        this.modSoundEnded = true;
        this.onQuestionFinished();
      },
      error: () => void this.alertWan(),
    });
  }

  /** A statement sound whose question started while the app was in the background. */
  private pendingSound?: string;

  /** The statement has ended: in a browser at the first medium's end, on a phone once every medium has ended. */
  onQuestionFinished(): void {
    const statement = this.sMod();
    if (!statement || this.questionEnded()) return;
    if (this.platform.isNative()) {
      const videoDone = statement.vid === '' || this.modVideoEnded;
      const soundDone = statement.snd === '' || this.modSoundEnded;
      if (!videoDone || !soundDone) return;
    }
    this.questionEnded.set(true);
    if (this.isExam) this.timers.after(CHRONO_AFTER_STATEMENT_MS, () => this.startChrono());
  }

  // ---- Answer time ---------------------------------------------------------------------------

  /** Twenty seconds from now, unless the page is being left or the answer time already runs. */
  startChrono(): void {
    if (this.pageIsLeft || this.countdown.running) return;
    this.countdown.reset();
    this.timer.set(ANSWER_SECONDS);
    this.countdown.start();
  }

  stopChrono(): void {
    this.countdown.stop();
  }

  resetChrono(): void {
    this.timer.set(ANSWER_SECONDS);
  }

  private timerFinished(): void {
    this.onValidAnswers();
    this.timers.after(NEXT_AFTER_TIME_OUT_MS, () => {
      this.resetChrono();
      this.onNextExam();
    });
  }

  private onNextExam(): void {
    if (this.pageIsLeft) return;
    this.clearGab();
    this.onNextEvent.emit();
  }

  // ---- Answering -----------------------------------------------------------------------------

  onChoice(key: PropKey): void {
    if (this.isExam && !this.questionEnded()) return;
    if (this.alreadyChose() || !this.oExo) return;
    const number = propNumber(key);
    const wasSelected = this.selectedRep.includes(number);
    this.selectedRep = wasSelected
      ? this.selectedRep.filter((n) => n !== number)
      : [...this.selectedRep, number];
    this.updateTile(key, { selected: !wasSelected });
  }

  private updateTile(key: PropKey, change: Partial<Tile>): void {
    this.tiles.update((tiles) =>
      tiles.map((tile) => (tile.key === key ? { ...tile, ...change } : tile)),
    );
  }

  /** Judges the selection: practice shows the marks, the exam only reports. */
  onValidAnswers(): void {
    const question = this.oExo;
    if (!question || this.alreadyChose()) return;
    this.removeSound();
    this.statementLoop.stop();
    this.alreadyChose.set(true);
    this.validIsVisible.set(false);
    this.nextIsVisible.set(true);
    const practice = !this.isExam;
    if (practice) this.tiles.update((tiles) => tiles.map((tile) => ({ ...tile, selected: false })));
    this.totalGoodChoice = 0;
    for (const number of this.selectedRep) {
      const key = `prop_${number}` as PropKey;
      const good = isGoodProp(question.prop[key]);
      if (good) this.totalGoodChoice++;
      if (practice) this.updateTile(key, { win: good ? 'true' : 'false' });
    }
    const right = isRightSelection(question.prop, this.selectedRep);
    const payload: Exam_choice_payload = { nResponse: right ? 1 : 0 };
    if (this.isExam) {
      payload.aReponses = [...this.selectedRep];
      payload.aProps = question.prop;
    }
    if (!right && practice) this.timers.after(REVEAL_MS, () => this.revealRightAnswer(question));
    this.onChoiceEvent.emit(payload);
    this.timers.after(right ? NEXT_ENABLED_RIGHT_MS : NEXT_ENABLED_WRONG_MS, () =>
      this.nextIsEnabled.set(true),
    );
  }

  private revealRightAnswer(question: ExamQuestion): void {
    for (const key of PROP_KEYS) {
      const slot = question.prop[key];
      if (slot.txt !== '' && slot.good_prop !== '') this.updateTile(key, { win: 'true' });
    }
  }

  /** Practice: the answer card, then the next question. */
  async onNextForModalTheme(): Promise<void> {
    this.giveBackVideo();
    await this.opener.ask('Modal_cr_feedback', {
      numGrain: this.num_grain,
      txt: this.theme_txt,
      img: this.theme_img,
      video: this.theme_vid,
      endThemeIsVisible: this.endThemeIsVisible,
      nextThemeIsVisible: this.nextThemeIsVisible,
      parcoursKey: this.parcoursKey,
    });
    this.onNextEvent.emit();
  }

  // ---- Zoom ----------------------------------------------------------------------------------

  private zoomLayer(): { layer: HTMLElement; image: HTMLImageElement | null } | undefined {
    const layer = document.getElementById('zoom_image');
    if (!layer) return undefined;
    return { layer, image: layer.firstElementChild?.querySelector('img') ?? null };
  }

  openImageZoom(): void {
    const zoom = this.zoomLayer();
    const img = this.sMod()?.img;
    if (!zoom || !img?.image_1) return;
    this.statementLoop.stop();
    zoom.layer.style.display = 'block';
    if (zoom.image) zoom.image.src = this.medias.getPath(img.image_1, 'img');
    if (this.platform.isNative()) void this.orientation.lock('landscape');
    if (!this.hasTwoImages()) return;
    this.timers.after(ALTERNATION_START_MS, () => {
      if (!this.pageIsLeft) this.zoomLoop.start();
    });
  }

  closeImageZoom(): void {
    this.zoomLoop.stop();
    if (this.hasTwoImages() && !this.alreadyChose()) {
      this.timers.after(ALTERNATION_START_MS, () => this.startStatementLoop());
    }
    this.hideZoom();
    if (this.platform.isNative()) void this.orientation.lock('portrait');
  }

  private hideZoom(): void {
    const zoom = this.zoomLayer();
    if (!zoom) return;
    zoom.layer.style.display = 'none';
    zoom.image?.removeAttribute('src');
  }

  // ---- Network, clearing, background ---------------------------------------------------------

  async testNetwork(): Promise<boolean> {
    return (await this.network.connectionType()) !== 'none';
  }

  /** One network alert at a time: "Quitter" leaves the exam, "Réessayer" starts the question again. */
  async alertWan(): Promise<void> {
    if (this.alertWanIsDisplay || this.pageIsLeft) return;
    this.alertWanIsDisplay = true;
    const choice = await this.networkAlert.ask();
    this.alertWanIsDisplay = false;
    if (choice === 'quit') this.onExit.emit();
    else if (choice === 'retry') this.initGabGrain(this.num_grain, this.isExam);
  }

  private removeSound(): void {
    this.soundPlaying?.unsubscribe();
    this.soundPlaying = undefined;
    this.pendingSound = undefined;
    this.sound.removeSound();
  }

  private giveBackVideo(): void {
    this.video.giveBack();
  }

  /** What the previous question left running: its answer time, images, sound, video and delays. */
  private stopQuestion(): void {
    this.stopChrono();
    this.timers.clearAll();
    this.statementLoop.stop();
    this.zoomLoop.stop();
    this.removeSound();
    this.giveBackVideo();
  }

  /** Stops everything of the current question and gives the shared video element back. */
  clearGab(): void {
    this.stopQuestion();
    if (this.platform.isNative()) void this.orientation.lock('portrait');
    this.hideZoom();
  }

  /** The app went to the background: on a phone, a question that starts now waits for the return to speak. */
  onPause(): void {
    this.appliIsOnPause = true;
  }

  onResume(): void {
    this.appliIsOnPause = false;
    const file = this.pendingSound;
    this.pendingSound = undefined;
    if (file && this.sMod()?.snd === file && !this.modSoundEnded) this.playStatementSound(file);
  }

  ngOnDestroy(): void {
    this.pageIsLeft = true;
    this.clearGab();
    this.countdown.release();
    this.statementLoop.release();
    this.zoomLoop.release();
    for (const stop of this.stopListening) stop();
  }
}
