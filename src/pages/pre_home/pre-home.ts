/*
 * Offers the two modes and pushes the home page of the one chosen. Beside that, it listens from
 * construction to destruction for the end of the About screen and then opens the advert if a path
 * is set. It also hides the splash screen once it has been entered.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { PageBackButton } from '../shared/page-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenOpener } from '../../app/screen-opener';
import { Splash } from '../../platform/splash';
import { Events } from '../../services/events';
import { Param } from '../../services/param';
import { LogoTitle } from '../shared/logo-title/logo-title';
import { TallHeader } from '../shared/tall-header';

/**
 * Must stay equal to the name `Modal_about` publishes in its `ngOnDestroy`; otherwise the advert
 * no longer follows.
 */
const ABOUT_FINISHED = 'modal_about_finish';

/**
 * The mode chooser: the classic mode (the course) or the arcade mode. While it exists, each close
 * of the About screen opens the advert, when the back office has named one.
 */
@Component({
  selector: 'page-pre-home',
  imports: [TallHeader, LogoTitle, IonHeader, IonToolbar, IonButtons, PageBackButton, IonContent],
  templateUrl: './pre-home.html',
  styleUrl: './pre-home.scss',
})
export class PreHomePage implements OnDestroy {
  private readonly screens = inject(ScreenOpener);
  private readonly events = inject(Events);
  private readonly splash = inject(Splash);
  private readonly param = inject(Param);

  /**
   * An arrow function held in a field keeps `this` and gives subscribe and unsubscribe the same
   * reference.
   */
  private readonly onAboutFinished = (): void => {
    // The path is read when the event arrives, so one set after this page was built still counts;
    // an empty one opens nothing.
    if (this.param.advert_path) void this.screens.openModale('advertising');
  };

  readonly modes = [
    {
      label: 'Classique',
      picture: 'assets/mode_classique.png',
      open: () => this.onClickClassique(),
    },
    { label: 'Arcade', picture: 'assets/mode_arcade.png', open: () => this.onClickArcade() },
  ];

  constructor() {
    this.events.subscribe(ABOUT_FINISHED, this.onAboutFinished);
  }

  /**
   * Ionic calls this after each completed entry, so it runs again when the learner comes back to
   * this page.
   */
  ionViewDidEnter(): void {
    this.splash.hide();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(ABOUT_FINISHED, this.onAboutFinished);
  }

  onClickClassique(): void {
    void this.screens.pushRegistered('HomePage');
  }

  onClickArcade(): void {
    void this.screens.pushRegistered('HomeArcadePage');
  }
}
