import {
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../app/navigation';
import { ScreenDialogs } from '../../app/screen-dialogs';
import type { DialogHandle } from '../../app/screen-opener';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { ArcadeGame } from '../../services/arcade-game';
import { Arbo } from '../../services/arbo';
import type { oGrain } from '../../services/content-tree';
import { TimerBag } from '../../services/timer-bag';
import type { Choice_payload } from '../grains/gab-template';
import { ArcadeChrono } from './arcade-chrono';
import { BONUS, arcadeLevel, roundComplexityOf } from './arcade-levels';
import { hasArcadeQuestion } from './arcade-question';
import { Gab_arcade } from './gab_arcade/gab-arcade';
import { TallHeader } from '../shared/tall-header';

const FIRST_FADE_MS = 400;
const NEXT_FADE_MS = 100;
const OVERLAY_MS = 1500;
const MOVE_ON_MS = 500;
/** Below this page height the question block narrows to keep the page's proportions. */
const TALL_PAGE = 792;
const PAGE_RATIO = 1.8;
const WIDE_BLOCK = 500;

/**
 * One arcade run at one level: a countdown, then the drawn questions one after another against the
 * clock (a right answer takes 5 s off, a wrong one adds the level's penalty), then the end and
 * recap dialogs, from which the learner plays again or leaves.
 */
@Component({
  selector: 'corvanta-grains-arcade',
  imports: [TallHeader, IonHeader, IonToolbar, IonTitle, IonContent, Gab_arcade],
  templateUrl: './grains-arcade.html',
  styleUrl: './grains-arcade.scss',
  // The countdown, pause, end and recap dialogs go with the page.
  providers: [ScreenDialogs],
})
export class GrainsArcade implements OnDestroy {
  private readonly arcadeGame = inject(ArcadeGame);
  private readonly arbo = inject(Arbo);
  private readonly dialogs = inject(ScreenDialogs);
  private readonly navigation = inject(Navigation);
  private readonly alerts = inject(AlertController);
  private readonly injector = inject(Injector);
  private readonly gab = viewChild.required(Gab_arcade);
  private readonly contentGrid = viewChild.required<ElementRef<HTMLElement>>('contentGrid');

  /** The page parameter: the level, as a number or a text. */
  readonly level_param = input<unknown>(0, { alias: 'roundComplexity' });
  readonly roundComplexity = computed(() => roundComplexityOf(this.level_param()));
  readonly level = computed(() => arcadeLevel(this.roundComplexity()));
  readonly chrono = new ArcadeChrono();

  aQuiz: oGrain[] = [];
  readonly totalGrain = signal(0);
  readonly numGrain = signal(0);
  aRepGrains: number[] = [];
  scoreTime = 0;
  readonly paused = signal(false);
  readonly tRepBonus = signal(false);
  readonly tRepMalus = signal(false);
  readonly alpha = signal(0);
  readonly blockOpacity = signal(0);
  readonly blockMaxWidth = signal(WIDE_BLOCK);

  private readonly timers = new TimerBag();
  private pauseDialog?: DialogHandle;
  /** True from the countdown's "go" until the last answer's move-on. */
  private running = false;
  /** True from the app's pause notice (a call, the screen locked, the tab hidden) to its resume notice. */
  private inBackground = false;
  private left = false;
  private launched = false;
  private readonly stopListening: (() => void)[];

  constructor() {
    const lifecycle = inject(AppLifecycle);
    this.stopListening = [
      lifecycle.on('pause', () => this.setInBackground(true)),
      lifecycle.on('resume', () => this.setInBackground(false)),
    ];
  }

  /** The first run starts once the page is on screen, so that its question is sized at its width. */
  ionViewDidEnter(): void {
    if (this.launched) return;
    this.launched = true;
    void this.launchGrains();
  }

  /** A new draw, question 1 set up behind the countdown, and the clock once it says "go". */
  async launchGrains(): Promise<void> {
    this.aRepGrains = [];
    this.arcadeGame.generateRandomQuiz();
    this.aQuiz = this.arcadeGame.aQuiz.filter(hasArcadeQuestion);
    if (this.aQuiz.length === 0) {
      await this.leaveForNoQuestion();
      return;
    }
    this.totalGrain.set(this.aQuiz.length);
    this.initGrain(this.numGrain());
    this.applyWidthRule();
    const word = await this.dialogs.ask('Modal_countdown', {
      roundComplexity: this.roundComplexity(),
      aQuiz: this.aQuiz,
    });
    if (this.left) return;
    if (word === 'go') {
      this.running = true;
      this.followRun();
    } else if (word === 'exit') {
      this.leave();
    }
  }

  initGrain(n: number): void {
    this.arbo.currentGrain = n;
    this.alpha.set(0);
    this.blockOpacity.set(0);
    this.timers.after(n === 0 ? FIRST_FADE_MS : NEXT_FADE_MS, () => {
      this.alpha.set(1);
      this.blockOpacity.set(1);
    });
    this.gab().initGabGrain(this.aQuiz[n]);
    this.gab().resizeGabAll();
  }

  onChoice(payload: Choice_payload): void {
    if (!this.running) return;
    this.aRepGrains.push(payload.nResponse);
    const shown = payload.nResponse > 0 ? this.tRepBonus : this.tRepMalus;
    this.chrono.adjust(payload.nResponse > 0 ? -BONUS : this.level().penalty);
    shown.set(true);
    this.timers.after(OVERLAY_MS, () => shown.set(false));
    this.timers.after(MOVE_ON_MS, () => this.onNext());
  }

  onNext(): void {
    if (!this.running) return;
    const next = this.numGrain() + 1;
    if (next < this.totalGrain()) {
      this.numGrain.set(next);
      this.initGrain(next);
      return;
    }
    void this.endRun();
  }

  async onPause(): Promise<void> {
    if (!this.running || this.paused()) return;
    this.paused.set(true);
    this.followRun();
    const dialog = await this.dialogs.openDialog('Modal_pause_arcade');
    await dialog?.shown;
    // The run may have ended while the dialog was opening.
    if (!this.running) void dialog?.close();
    this.pauseDialog = dialog;
    const word = await dialog?.result;
    this.pauseDialog = undefined;
    this.paused.set(false);
    // A pause that the end of the run has closed neither resumes nor abandons anything.
    if (!this.running || this.left) return;
    if (word === 'abandon') this.leave();
    else this.followRun();
  }

  private setInBackground(away: boolean): void {
    this.inBackground = away;
    this.followRun();
  }

  /**
   * The clock counts the run as the learner plays it: from "go" to the last answer's move-on,
   * never while the pause dialog is open nor while the app is in the background.
   */
  private followRun(): void {
    if (this.running && !this.paused() && !this.inBackground) this.chrono.startChrono();
    else this.chrono.stopChrono();
  }

  private async endRun(): Promise<void> {
    this.running = false;
    this.chrono.stopChrono();
    this.scoreTime = this.chrono.read();
    void this.pauseDialog?.close();
    const answers = [...this.aRepGrains];
    const scoreTime = this.scoreTime;
    const ended = await this.dialogs.ask('Modal_end_arcade', {
      roundComplexity: this.roundComplexity(),
    });
    if (this.left || ended !== 'recap') return;
    const word = await this.dialogs.ask('Modal_recap_arcade', {
      roundComplexity: this.roundComplexity(),
      aRepGrains: answers,
      scoreTime,
    });
    if (this.left) return;
    if (word === 'back') this.leave();
    else void this.replay();
  }

  private replay(): Promise<void> {
    this.numGrain.set(0);
    this.chrono.resetChrono();
    return this.launchGrains();
  }

  /**
   * The question block narrows on short, wide pages; it is centred in any case. The template is
   * sized again once the narrowed block has been drawn, since it measures its model box.
   */
  private applyWidthRule(): void {
    const { width, height } = this.contentGrid().nativeElement.getBoundingClientRect();
    if (height < TALL_PAGE && width > height / PAGE_RATIO) {
      this.blockMaxWidth.set(Math.floor(height / PAGE_RATIO));
      afterNextRender(() => this.gab().resizeGabAll(), { injector: this.injector });
    } else {
      this.blockMaxWidth.set(WIDE_BLOCK);
    }
  }

  private async leaveForNoQuestion(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Mode arcade',
      message: 'Aucune question n’est disponible pour le moment.',
      backdropDismiss: false,
      buttons: ['OK'],
    });
    await alert.present();
    this.leave();
  }

  /** Leaves the run page, once. */
  private leave(): void {
    if (this.left) return;
    this.afterLeft();
    void this.navigation.pop();
  }

  ionViewDidLeave(): void {
    this.afterLeft();
  }

  ngOnDestroy(): void {
    this.afterLeft();
  }

  /** Once the page has been left, however: no clock, no timer and no notice goes on (its dialogs go with it). */
  private afterLeft(): void {
    if (this.left) return;
    this.left = true;
    this.running = false;
    this.chrono.release();
    this.timers.clearAll();
    this.arbo.currentGrain = -1;
    for (const stop of this.stopListening) stop();
  }
}
