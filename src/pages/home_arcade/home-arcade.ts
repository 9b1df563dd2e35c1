/*
 * Shows the arcade levels with their best times and moves between three slides. Scores are read at
 * construction and again each time the page has been entered, then formatted into signals. The
 * slide view is created after the first render, when its element exists; from then on its change
 * callback updates the active slide, which footer taps affect only through it. Starting a level
 * and asking to leave both go through the screen opener.
 */
import {
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../app/navigation';
import { ScreenOpener } from '../../app/screen-opener';
import { ArcadeGame } from '../../services/arcade-game';
import type { ArcadeScore } from '../../services/progress-records';
import { ARCADE_LEVELS, RoundComplexity } from '../grains_arcade/arcade-levels';
import { formatScore } from '../grains_arcade/arcade-time';
import { SlideView, SlideViewFactory } from '../shared/slide-view';
import { LogoTitle } from '../shared/logo-title/logo-title';
import { TallHeader } from '../shared/tall-header';
import { SideMenu } from '../../app/side-menu/side-menu';

/**
 * Index 1 of 0 to 2, so the page opens on the middle slide. The active-slide signal and the slide
 * view both start from it and must agree.
 */
const FIRST_SLIDE = 1;
const LAST_SLIDE = 2;
const SLIDE_MOVE_MS = 500;

/**
 * The arcade home: the three levels with their best times on the middle slide, between two slides
 * that only hold their heading; a footer moves between the slides.
 */
@Component({
  selector: 'page-home-arcade',
  imports: [
    TallHeader,
    LogoTitle,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
  ],
  templateUrl: './home-arcade.html',
  styleUrl: './home-arcade.scss',
})
export class HomeArcadePage implements OnDestroy {
  private readonly arcadeGame = inject(ArcadeGame);
  private readonly screens = inject(ScreenOpener);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(SideMenu);
  private readonly slideViews = inject(SlideViewFactory);
  private readonly slideView = viewChild.required<ElementRef<HTMLElement>>('slideView');

  readonly levels = ARCADE_LEVELS;
  readonly footer = [
    { label: 'Classement', picture: 'assets/icone_classement.png', slide: 0 },
    { label: 'Parties', picture: 'assets/icone_parties.png', slide: 1 },
    { label: 'Trophées', picture: 'assets/icone_trophees.png', slide: 2 },
  ];
  readonly activeSlide = signal(FIRST_SLIDE);
  readonly bestScoreTime = signal<ArcadeScore>({ round0: 0, round1: 0, round2: 0 });
  /**
   * Same order as the levels, so a level and its time share an index.
   */
  readonly fBestScoreTimes = signal<string[]>([]);
  private slides?: SlideView;

  constructor() {
    this.manageBestScores();
    afterNextRender(
      () => {
        // The null means that no pager element is handed over; the footer takes that role.
        this.slides = this.slideViews.create(this.slideView().nativeElement, null, {
          initialSlide: FIRST_SLIDE,
          speed: SLIDE_MOVE_MS,
          onChange: () => this.slideChanged(),
        });
      },
      { injector: inject(Injector) },
    );
  }

  ionViewDidEnter(): void {
    this.manageBestScores();
  }

  ngOnDestroy(): void {
    this.slides?.destroy();
  }

  /**
   * Replaces both signals from one reading, so raw and formatted times stay in step. A stored 754
   * becomes 00' 07" 54.
   */
  manageBestScores(): void {
    const score = this.arcadeGame.getScore();
    this.bestScoreTime.set(score);
    this.fBestScoreTimes.set(ARCADE_LEVELS.map((level) => formatScore(score[level.scoreField])));
  }

  onClickRound(level: number): void {
    // The cast checks nothing at run time, so callers must pass the complexity of an existing
    // level.
    void this.screens.pushRegistered('GrainsArcade', { roundComplexity: level as RoundComplexity });
  }

  onClickNav(slide: number): void {
    this.slides?.slideTo(slide);
  }

  slideChanged(): void {
    // Falls back to the middle slide while no slide view is assigned, and caps the index at 2, so
    // a reported 3 would still mark the last footer button.
    this.activeSlide.set(Math.min(this.slides?.activeIndex() ?? FIRST_SLIDE, LAST_SLIDE));
  }

  onOpenMenu(): void {
    void this.menu.open();
  }

  async onBackPreHome(): Promise<void> {
    // Only the word "back" pops the page; "Non" closes the dialog without a word, and the learner
    // stays.
    if ((await this.screens.ask('Modal_back_prehome')) === 'back') void this.navigation.pop();
  }
}
