import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { ScreenDialogs } from '../../app/screen-dialogs';
import { BackButton } from '../../platform/back-button';
import { Arbo } from '../../services/arbo';
import { CodeRoute } from '../../services/code-route';
import type { oGrain } from '../../services/content-tree';
import { TallHeader } from '../shared/tall-header';
import { TimerBag } from '../../services/timer-bag';
import type { ExamProps } from '../../services/exam-question';
import type { Exam_choice_payload } from '../grains/gab-template';
import { Gab_cr } from '../grains/gab_cr/gab-cr';
import { contentMaxWidth } from './content-width';
import { showEmptyExamAlert } from './empty-exam-alert';

const FADE_IN_MS = 400;

/**
 * One mock exam: the draw, the loading dialog, the questions one after another through the exam
 * template, and the recap. The back button does nothing while the page is shown.
 */
@Component({
  selector: 'corvanta-grains-exam-code-route',
  imports: [IonHeader, IonToolbar, TallHeader, IonTitle, IonButtons, IonIcon, IonContent, Gab_cr],
  templateUrl: './grains-exam-code-route.html',
  styleUrl: './grains-exam-code-route.scss',
  // The exam's dialogs, its template's included: none stays once the page is left.
  providers: [ScreenDialogs],
})
export class GrainsExamCodeRoute implements AfterViewInit, OnDestroy {
  private readonly codeRoute = inject(CodeRoute);
  private readonly arbo = inject(Arbo);
  private readonly dialogs = inject(ScreenDialogs);
  private readonly navigation = inject(Navigation);
  private readonly backButton = inject(BackButton);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly alerts = inject(AlertController);

  private readonly gabcr = viewChild.required<Gab_cr>('gabcr');
  private readonly contentArea = viewChild.required<ElementRef<HTMLElement>>('contentArea');

  readonly numGrain = signal(0);
  readonly totalGrain = signal(0);
  readonly type_gab = 'cr';
  aQuiz: oGrain[] = [];
  aRepGrains: number[] = [];
  aReponses: string[][] = [];
  aGrainsProps: ExamProps[] = [];
  readonly alpha = signal<0 | 1>(0);

  private readonly timers = new TimerBag();
  private backAction?: number;
  private leaving = false;
  private left = false;

  constructor() {
    addIcons({ close });
  }

  ngAfterViewInit(): void {
    this.disabledBackButtonCustomHandler();
    void this.launchGrains();
  }

  /**
   * A new exam: new answer lists, a new draw, the loading dialog. A draw of no question starts
   * nothing: the learner is told, and the page is left with the stored mark untouched.
   */
  async launchGrains(): Promise<void> {
    this.aRepGrains = [];
    this.aReponses = [];
    this.aGrainsProps = [];
    this.codeRoute.generateRandomQuiz();
    this.aQuiz = this.codeRoute.aQuiz;
    this.layOut();
    if (this.aQuiz.length === 0) {
      await showEmptyExamAlert(this.alerts);
      this.leave();
      return;
    }
    this.totalGrain.set(this.aQuiz.length);
    const word = await this.dialogs.ask('Modal_countdown_cr', { aQuiz: this.aQuiz });
    if (this.leaving) return;
    if (word === 'go') this.initGrain(this.numGrain());
    else if (word === 'exit') this.onCloseExam();
  }

  private layOut(): void {
    this.contentArea().nativeElement.style.opacity = '0';
    this.fitContentWidth();
  }

  /**
   * On a short screen wider than its height / 1.8 the area keeps its own width; otherwise it is
   * 500 px at most. An area not laid out yet (the first exam starts before the page has entered)
   * is measured once the page has entered.
   */
  private fitContentWidth(): void {
    const area = this.contentArea().nativeElement;
    const { width, height } = area.getBoundingClientRect();
    if (width === 0 && height === 0) return;
    const maxWidth = contentMaxWidth(width, height);
    area.style.maxWidth = maxWidth;
    if (maxWidth === '500px') return;
    area.style.display = 'flex';
    area.style.flexDirection = 'column';
    this.gabcr().resizeGabAll();
  }

  /** Shows question `n`, faded in. */
  initGrain(n: number): void {
    const area = this.contentArea().nativeElement;
    area.style.display = 'none';
    this.gabcr().initGabGrain(n, true);
    this.alpha.set(0);
    area.style.opacity = '0';
    this.timers.after(FADE_IN_MS, () => {
      this.alpha.set(1);
      area.style.opacity = '1';
    });
    area.style.display = 'flex';
    area.style.flexDirection = 'column';
    this.gabcr().resizeGabAll();
    this.changes.markForCheck();
  }

  onChoice(payload: Exam_choice_payload): void {
    this.aRepGrains.push(payload.nResponse);
    this.aReponses.push(payload.aReponses ?? []);
    this.aGrainsProps.push(payload.aProps as unknown as ExamProps);
  }

  async onNext(): Promise<void> {
    if (this.leaving) return;
    const next = this.numGrain() + 1;
    if (next < this.aQuiz.length) {
      this.numGrain.set(next);
      this.initGrain(next);
      return;
    }
    const word = await this.dialogs.ask('Modal_recap_exam_code_route', {
      aRepGrains: this.aRepGrains,
      aReponses: this.aReponses,
      aGrainsProps: this.aGrainsProps,
    });
    if (this.leaving) return;
    if (word === 'back') {
      this.leave();
      return;
    }
    this.numGrain.set(0);
    void this.launchGrains();
  }

  /** The header's close button asks first; the loading dialog's "exit" and the alert's "Quitter" leave at once. */
  async onCloseExam(event?: Event): Promise<void> {
    if (this.leaving) return;
    if (!event) {
      this.leave();
      return;
    }
    const word = await this.dialogs.ask('Modal_close_exam');
    if (word === 'abandon') this.leave();
  }

  onClickCloseZoom(): void {
    if (this.type_gab === 'cr') this.gabcr().closeImageZoom();
  }

  /** While the page is shown the back button does nothing, over its dialogs too. */
  disabledBackButtonCustomHandler(): void {
    this.backAction = this.backButton.install(() => undefined);
  }

  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.navigation.pop();
  }

  ionViewDidEnter(): void {
    this.fitContentWidth();
  }

  ionViewWillLeave(): void {
    this.releaseTemplate();
  }

  ionViewDidLeave(): void {
    this.afterLeft();
  }

  ngOnDestroy(): void {
    this.releaseTemplate();
    this.afterLeft();
  }

  /** The question stops: no answer time, sound, video, image or zoom outlives the page. */
  private releaseTemplate(): void {
    this.leaving = true;
    this.timers.clearAll();
    try {
      const template = this.gabcr();
      template.pageIsLeft = true;
      template.stopChrono();
      template.resetChrono();
      template.clearGab();
    } catch (error) {
      console.error('exam page: the question could not be stopped', error);
    }
    // The shell's own action (pop when the stack can go back) is in force again.
    if (this.backAction !== undefined) this.backButton.withdraw(this.backAction);
    this.backAction = undefined;
  }

  private afterLeft(): void {
    if (this.left) return;
    this.left = true;
    this.arbo.currentGrain = -1;
  }
}
