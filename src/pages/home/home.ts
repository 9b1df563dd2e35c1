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
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenOpener } from '../../app/screen-opener';
import { Splash } from '../../platform/splash';
import { Arbo } from '../../services/arbo';
import { DataStorage } from '../../services/data-storage';
import { Events } from '../../services/events';
import { Param } from '../../services/param';
import { ResourceOpener } from '../resource-opener';
import { MenuButton } from '../shared/menu-button/menu-button';
import { SlideView, SlideViewFactory } from '../shared/slide-view';
import { TallHeader } from '../shared/tall-header';
import { UnlockDialog, dayUnlocking } from './day-unlocking';
import { GaugeEntry } from './gauge-entry';
import { Parcours } from './parcours/parcours';

const START_DIALOGS_FINISHED = 'start_modal_and_alert_finish';

/** The texts of the two unlock dialogs, and the slide shown once the dialog has closed. */
const UNLOCK_DIALOGS: Record<
  UnlockDialog,
  { props: Record<string, string>; slideAfter: (slideCount: number) => number }
> = {
  0: {
    props: {
      titleText: 'Première journée',
      img: 'day1',
      messageText: "Vous pouvez désormais commencer votre mission au sein de l'entreprise",
      buttonText: 'Commencer',
    },
    slideAfter: () => 1,
  },
  1: {
    props: {
      titleText: 'Épilogue',
      img: 'day7',
      messageText:
        "Vous avez terminé la semaine dans l'entreprise. Il est temps de faire le point sur ce que vous avez constaté",
      buttonText: 'Continuer',
    },
    slideAfter: (slideCount) => slideCount - 1,
  },
};

/**
 * The entrance to the course: one card per learning path in a slide view. Every time it is about
 * to be shown it recomputes each path's progress and which paths are locked; once the start-up
 * dialogs are over it also tells the learner about newly opened days.
 */
@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    MenuButton,
    Parcours,
    TallHeader,
  ],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage implements OnDestroy {
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly events = inject(Events);
  private readonly splash = inject(Splash);
  private readonly screens = inject(ScreenOpener);
  private readonly resources = inject(ResourceOpener);
  private readonly injector = inject(Injector);
  private readonly slideViews = inject(SlideViewFactory);
  readonly param = inject(Param);

  readonly data_gauge = signal<GaugeEntry[]>([]);
  bModalCanBeDisplay = false;
  slides?: SlideView;
  private readonly slideView = viewChild<ElementRef<HTMLElement>>('slideView');
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  /** Dialogs open one after another, each above the one before. */
  private dialogTurn: Promise<unknown> = Promise.resolve();

  private readonly onStartDialogsFinished = (): void => {
    this.bModalCanBeDisplay = true;
    this.events.unsubscribe(START_DIALOGS_FINISHED);
  };

  constructor() {
    this.events.subscribe(START_DIALOGS_FINISHED, this.onStartDialogsFinished);
    // The cards are drawn with their progress and locks from the first paint on.
    this.readProgress();
  }

  get oArbo() {
    return this.arbo.oArbo ?? [];
  }

  ionViewWillEnter(): void {
    const unlocking = this.readProgress();
    const flags = this.unlockFlags();
    for (const entry of unlocking.lostFlags) {
      if (flags[entry]) this.changeDataStorageInfoModalDeblocking(flags, entry, false);
    }
    if (unlocking.satisfactionDue) this.inviteToSatisfaction();
    if (this.bModalCanBeDisplay) this.displayModalDeblocking(unlocking.dialogNumber, flags);
    afterNextRender(() => this.refreshSlides(), { injector: this.injector });
  }

  ionViewDidEnter(): void {
    this.splash.hide();
  }

  /** A screen replaced before the start-up dialogs have ended leaves no handler behind. */
  ngOnDestroy(): void {
    this.events.unsubscribe(START_DIALOGS_FINISHED, this.onStartDialogsFinished);
    this.slides?.destroy();
  }

  onOpenRessources(): void {
    void this.resources.openFirstSubModule();
  }

  onParcoursChange(index: number): void {
    void this.screens.openPage(index);
  }

  /** Opens the unlock dialog unless it has been shown already; its flag is stored as it opens. */
  displayModalDeblocking(dialogNumber: UnlockDialog | null, flags: boolean[]): void {
    if (dialogNumber === null || flags[dialogNumber]) return;
    this.changeDataStorageInfoModalDeblocking(flags, dialogNumber, true);
    const dialog = UNLOCK_DIALOGS[dialogNumber];
    this.inTurn(async () => {
      const modal = await this.screens.openDialog('Modal_deblocking', dialog.props);
      void modal?.result.then(() =>
        this.slides?.slideTo(dialog.slideAfter(this.data_gauge().length)),
      );
      await modal?.shown;
    });
  }

  changeDataStorageInfoModalDeblocking(flags: boolean[], entry: number, value: boolean): void {
    flags[entry] = value;
    this.dataStorage.set_oInfo_aModalDeblocking(flags);
  }

  /** The stored unlock flags; a stored value that is not a list counts as three false flags. */
  private unlockFlags(): boolean[] {
    const info = this.dataStorage.oInfo;
    if (!Array.isArray(info.aModalDeblocking)) info.aModalDeblocking = [false, false, false];
    return info.aModalDeblocking;
  }

  private inviteToSatisfaction(): void {
    this.param.satisfactionMenuIsEnable = true;
    if (!this.bModalCanBeDisplay) return;
    this.inTurn(async () => void (await this.screens.openModale('satisfaction')));
  }

  private inTurn(open: () => Promise<void>): void {
    this.dialogTurn = this.dialogTurn
      .then(open)
      .catch((error) => console.error('home dialog', error));
  }

  /** Each path's progress and which paths are locked, as the cards show them. */
  private readProgress() {
    this.data_gauge.set(
      this.oArbo.map((_, i) => ({
        progress: this.dataStorage.getPercentOfTotalAndCompletedNumber('module', i),
      })),
    );
    const unlocking = dayUnlocking(
      this.data_gauge().map((entry) => entry.progress === 100),
      this.dataStorage.oInfo.satisfactionAlreadyRead,
    );
    this.param.aBlocked = unlocking.aBlocked;
    return unlocking;
  }

  private refreshSlides(): void {
    const view = this.slideView()?.nativeElement;
    const pager = this.pager()?.nativeElement;
    if (!view || !pager) return;
    if (this.slides) this.slides.refresh();
    else this.slides = this.slideViews.create(view, pager);
  }
}
