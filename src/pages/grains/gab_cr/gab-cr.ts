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
import { ScreenDialogs } from '../../../app/screen-dialogs';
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
import { Starts } from '../../../services/starts';
import { TimerBag } from '../../../services/timer-bag';
import { cursorChapter, cursorPath } from '../../../services/tree-cursor';
import type { ExamTemplate, Exam_choice_payload } from '../gab-template';
import {
  ExamQuestion,
  PropKey,
  Statement,
  hasStatementMedia,
  judgeSelection,
  parseExamQuestion,
  propNumber,
} from '../../../services/exam-question';
import { ExamFlow } from './exam-flow';
import { PracticeFlow } from './practice-flow';
import { Tile, TileState, changeTile, freshTiles, tileState } from './tiles';
import { ZoomLayer } from './zoom-layer';
import { Pressable } from '../../shared/pressable';

const SCROLL_TOP_MS = 100;
const ALTERNATION_START_MS = 100;
const VIDEO_PLACE_MS = 450;
const VIDEO_POSTER = 'assets/poster_HD_tutos.jpg';
const ALTERNATION_MS = 750;

/**
 * A highway-code question: a statement (text, one or two alternating images or a video, and a
 * spoken sound) and four propositions, any number of them right. In the exam the taps count once
 * the statement has ended, twenty seconds then run, and at zero the selection is reported
 * (`ExamFlow`). In practice the learner validates, sees the marks and goes on through the answer
 * card (`PracticeFlow`). Both judge the selection by the one rule of `judgeSelection`.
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
  private readonly dialogs = inject(ScreenDialogs);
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
  theme_txt = '';
  theme_img = '';
  theme_vid = '';
  parcoursKey = 'qv';
  appliIsOnPause = false;
  alertWanIsDisplay = false;

  private readonly timers = new TimerBag();
  private readonly examFlow = new ExamFlow(this.timers, {
    isLeft: () => this.pageIsLeft,
    timeOut: () => this.onValidAnswers(),
    next: () => this.onNextExam(),
  });
  readonly practice = new PracticeFlow(this.timers, this.tiles);
  /** The answer seconds shown; 20 at rest. */
  readonly timer = this.examFlow.timer;
  /** The two statement images take turns on the screen, and in the zoom layer while it is open. */
  private readonly statementLoop = new Clock({
    tickMs: ALTERNATION_MS,
    onTick: () => this.switchImage(),
  });
  private readonly zoom = new ZoomLayer();
  private readonly zoomLoop = new Clock({
    tickMs: ALTERNATION_MS,
    onTick: () => this.showInZoom(this.switchImage()),
  });
  private readonly stopListening: (() => void)[] = [];
  private soundPlaying?: Subscription;
  private readonly video = new SharedVideoLoan(this.host, this.orientation);
  /** The starts of questions: a late answer of an earlier start does nothing. */
  private readonly starts = new Starts();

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
    return tileState(tile);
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
    const stale = this.starts.begin();
    this.num_grain = numGrain;
    this.isExam = exam;
    if (!(await this.testNetwork())) {
      if (!stale()) void this.alertWan();
      return;
    }
    if (stale() || this.pageIsLeft) return;
    this.stopQuestion();
    this.modSoundEnded = false;
    this.modVideoEnded = false;
    this.questionEnded.set(false);
    this.modCurrentImage.set(1);
    this.resetChrono();
    this.exam.set(exam);
    const grains = exam ? this.codeRoute.aQuiz : (cursorChapter(this.arbo)?.grain ?? []);
    const question = this.playableQuestion(grains, numGrain, exam);
    if (!question) return;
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
    this.practice.begin(numGrain + 1 >= grains.length);
    this.alreadyChose.set(false);
  }

  /**
   * Question `numGrain`, or undefined when there is none to play: outside the list, its data
   * unreadable, or, in the exam, nothing to hear or watch (the draw leaves such questions out, so
   * no answer is ever reported for them).
   */
  private playableQuestion(
    grains: readonly { exo_data?: unknown }[],
    numGrain: number,
    exam: boolean,
  ): ExamQuestion | undefined {
    const question = parseExamQuestion(grains[numGrain]?.exo_data);
    if (question && (!exam || hasStatementMedia(question))) return question;
    console.error('exam template: no question to play at', numGrain);
    return undefined;
  }

  /** The statement: its texts, images, video and sound. */
  private processModProps(question: ExamQuestion): void {
    const statement = question.mod.type;
    this.sMod.set(statement);
    this.modCurrentImage.set(1);
    this.totalGoodRep = judgeSelection(question.prop, []).totalGoodRep;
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
    if (img)
      this.zoom.showImage(this.medias.getPath(image === 1 ? img.image_1 : img.image_2, 'img'));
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
    if (this.isExam) this.examFlow.statementEnded();
  }

  // ---- Answer time (exam) --------------------------------------------------------------------

  startChrono(): void {
    this.examFlow.startChrono();
  }

  stopChrono(): void {
    this.examFlow.stopChrono();
  }

  resetChrono(): void {
    this.examFlow.resetChrono();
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
    this.tiles.update((tiles) => changeTile(tiles, key, change));
  }

  /** Judges the selection ("Valider" in practice, the time-out in the exam) and reports it. */
  onValidAnswers(): void {
    const question = this.oExo;
    if (!question || this.alreadyChose()) return;
    this.removeSound();
    this.statementLoop.stop();
    this.alreadyChose.set(true);
    const verdict = judgeSelection(question.prop, this.selectedRep);
    this.totalGoodChoice = verdict.totalGoodChoice;
    if (this.isExam) {
      this.onChoiceEvent.emit(this.examFlow.payload(verdict, this.selectedRep, question.prop));
      return;
    }
    this.practice.validated(verdict, question);
    this.onChoiceEvent.emit({ nResponse: verdict.right ? 1 : 0 });
  }

  /** Practice: the answer card, then the next question. */
  async onNextForModalTheme(): Promise<void> {
    this.giveBackVideo();
    await this.dialogs.ask('Modal_cr_feedback', {
      numGrain: this.num_grain,
      txt: this.theme_txt,
      img: this.theme_img,
      video: this.theme_vid,
      endThemeIsVisible: this.practice.endThemeIsVisible,
      nextThemeIsVisible: this.practice.nextThemeIsVisible,
      parcoursKey: this.parcoursKey,
    });
    this.onNextEvent.emit();
  }

  // ---- Zoom ----------------------------------------------------------------------------------

  openImageZoom(): void {
    const img = this.sMod()?.img;
    if (!this.zoom.exists() || !img?.image_1) return;
    this.statementLoop.stop();
    this.zoom.show(this.medias.getPath(img.image_1, 'img'));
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
    this.zoom.hide();
    if (this.platform.isNative()) void this.orientation.lock('portrait');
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
    this.zoom.hide();
  }

  /**
   * The app went to the background: on a phone the statement sound holds where it is, and a
   * question that starts now waits for the return to speak.
   */
  onPause(): void {
    this.appliIsOnPause = true;
    this.sound.pauseSound();
  }

  onResume(): void {
    this.appliIsOnPause = false;
    this.sound.resumeSound();
    const file = this.pendingSound;
    this.pendingSound = undefined;
    if (file && this.sMod()?.snd === file && !this.modSoundEnded) this.playStatementSound(file);
  }

  ngOnDestroy(): void {
    this.pageIsLeft = true;
    this.clearGab();
    this.examFlow.release();
    this.statementLoop.release();
    this.zoomLoop.release();
    for (const stop of this.stopListening) stop();
  }
}
