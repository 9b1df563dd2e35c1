import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  Signal,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SharedVideo } from '../../app/models/shared-video';
import { Navigation } from '../../app/navigation';
import { ScreenDialogs } from '../../app/screen-dialogs';
import { BackButton } from '../../platform/back-button';
import { Arbo } from '../../services/arbo';
import type { oGrain } from '../../services/content-tree';
import { DataStorage } from '../../services/data-storage';
import { parseExoData, recordAt } from '../../services/exo-data';
import { Medias } from '../../services/medias';
import { Param } from '../../services/param';
import { TimerBag } from '../../services/timer-bag';
import { cursorChapter } from '../../services/tree-cursor';
import { beatsBestScore, chapterScore } from './chapter-score';
import {
  ContainerId,
  ExerciseType,
  FadeFlag,
  TypeCode,
  exerciseTypeByCode,
  exerciseTypeOf,
} from './exercise-types';
import { Gab1Component } from './gab_1/gab-1';
import { Gab11Component } from './gab_1_1/gab-1-1';
import { Gab12Component } from './gab_1_2/gab-1-2';
import { Gab_3 } from './gab_3/gab-3';
import { Gab_alpha } from './gab_alpha/gab-alpha';
import { GabCardComponent } from './gab_card/gab-card';
import { Gab_chat } from './gab_chat/gab-chat';
import type { Choice_payload, DeckType, GabTemplate, IntroFeedbackRequest } from './gab-template';
import { GabUniversal } from './gab_universal/gab-universal';
import { Gab_video } from './gab_video/gab-video';
import { Intro_feedback } from './intro_feedback/intro-feedback';
import { OfflineAlert } from './offline-alert';

const FIRST_GRAIN_FADE_MS = 400;
const NEXT_GRAIN_FADE_MS = 100;
/** Grain indexes from this one on always count as the chapter's last. */
const GRAIN_INDEX_LIMIT = 10000;

type FadeFlags = Record<FadeFlag, 0 | 1>;

function noFades(): FadeFlags {
  return {
    alpha1: 0,
    alpha: 0,
    alpha11: 0,
    alpha12: 0,
    alphaGabCard: 0,
    alphaGabVideo: 0,
    alphaGabChat: 0,
    alphaGabUniversal: 0,
  };
}

/** The grain player: plays the grains of the chapter at the tree cursor one after another and keeps every answer. */
@Component({
  selector: 'corvanta-grains',
  imports: [
    IonContent,
    IonIcon,
    Gab1Component,
    Gab11Component,
    Gab12Component,
    GabCardComponent,
    Gab_3,
    GabUniversal,
    Gab_chat,
    Gab_video,
    Gab_alpha,
    Intro_feedback,
  ],
  templateUrl: './grains.html',
  styleUrl: './grains.scss',
  // The page's own offline alert and dialogs, shared by its deck and its templates: none of them
  // stays once the page is left.
  providers: [OfflineAlert, ScreenDialogs],
})
export class Grains implements AfterViewInit, OnDestroy {
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly medias = inject(Medias);
  private readonly dialogs = inject(ScreenDialogs);
  private readonly navigation = inject(Navigation);
  private readonly backButton = inject(BackButton);
  private readonly offlineAlert = inject(OfflineAlert);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  readonly param = inject(Param);

  private readonly gab1 = viewChild<Gab1Component>('gab1');
  private readonly gab3 = viewChild<Gab_3>('gab3');
  private readonly gab11 = viewChild<Gab11Component>('gab11');
  private readonly gab12 = viewChild<Gab12Component>('gab12');
  private readonly gabcard = viewChild<GabCardComponent>('gabcard');
  private readonly gabUniversal = viewChild<GabUniversal>('gabUniversal');
  private readonly gabChat = viewChild<Gab_chat>('gabChat');
  private readonly gabVideo = viewChild<Gab_video>('gabVideo');
  private readonly gabAlpha = viewChild<Gab_alpha>('gabAlpha');
  private readonly introFeedback = viewChild.required<Intro_feedback>('introFeedback');
  /** The template in each container, once it is built. */
  private readonly templates: Record<ContainerId, Signal<GabTemplate | undefined>> = {
    content_gab1: this.gab1,
    content_gab3: this.gab3,
    content_gab1_1: this.gab11,
    content_gab1_2: this.gab12,
    content_gab_card: this.gabcard,
    content_gab_universal: this.gabUniversal,
    content_gab_chat: this.gabChat,
    content_gab_video: this.gabVideo,
    content: this.gabAlpha,
  };

  numGrain = 0;
  readonly type_gab = signal<TypeCode | ''>('');
  /** The row of the current type: its template, container, fade and rules. */
  readonly current = computed(() => exerciseTypeByCode(this.type_gab()));
  hasIntroFeedback = false;
  nTimeStampStart = 0;
  id_grain: oGrain['id'] | undefined;
  id_chapter: oGrain['id'] | undefined;

  /** The template container in view, and the opacity of each one. */
  readonly visibleContainer = signal<ContainerId | null>(null);
  readonly opacity = signal<Partial<Record<ContainerId, number>>>({});
  readonly fade = signal<FadeFlags>(noFades());
  /** The grain area `content`, which a feedback deck hides. */
  readonly contentShown = signal(false);
  readonly deckShown = signal(false);
  /** The grain being played is of a type that no template of the page plays. */
  readonly noTemplate = signal(false);
  /** A container being shown without its fade (past the chapter's first grain). */
  private readonly shownWithoutFade = signal<ContainerId | null>(null);

  /** White, except grey once a chat grain has been shown, until a video-quiz grain is shown. */
  readonly closeColor = computed(() =>
    this.fade().alphaGabUniversal === 1
      ? 'white'
      : this.fade().alphaGabChat === 1
        ? 'grey'
        : 'white',
  );

  /**
   * The containers whose template is built. The page is first drawn with the template of the grain
   * it starts at; the others are built one a task after it, so that opening a chapter never holds
   * the page for the time of building all of them at once.
   */
  private readonly built = signal<ReadonlySet<ContainerId>>(new Set());
  private readonly building = new TimerBag();

  private grains: oGrain[] = [];
  private readonly timers = new TimerBag();
  private backAction?: number;
  /** Whether the page has come in once (`ionViewWillEnter`). */
  private entered = false;
  private exiting = false;
  private chapterEnding = false;
  private confirmationOpen = false;
  private left = false;

  constructor() {
    addIcons({ close });
    this.grains = cursorChapter(this.arbo)?.grain ?? [];
    this.numGrain = this.arbo.currentGrain == -1 ? 0 : this.arbo.currentGrain;
    const first = exerciseTypeOf(this.grains[this.numGrain]?.FKtypeExercise)?.container;
    if (first) this.built.set(new Set([first]));
  }

  ngAfterViewInit(): void {
    this.backAction = this.backButton.install(() => void this.onClickBack());
  }

  /**
   * The first grain starts as the page comes in: the page stack builds the page in the task of
   * the tap that opened it and begins its entrance in the next frame, and starting the grain
   * there, drawn at once, keeps the two halves of the work in separate tasks. The other
   * templates are built afterwards.
   */
  ionViewWillEnter(): void {
    if (this.entered) return;
    this.entered = true;
    if (this.grains[this.numGrain]) {
      this.initGrain(this.numGrain);
      this.currentTemplate()?.resizeGabAll();
      this.changes.detectChanges();
    }
    this.building.after(0, () => this.buildNextTemplate());
  }

  isBuilt(container: ContainerId): boolean {
    return this.built().has(container);
  }

  /** Builds the next template not yet built, then, once it is drawn and a task later, the one after. */
  private buildNextTemplate(): void {
    const containers = Object.keys(this.templates) as ContainerId[];
    const next = containers.find((container) => !this.isBuilt(container));
    if (!next) return;
    this.built.update((built) => new Set([...built, next]));
    afterNextRender(() => this.building.after(0, () => this.buildNextTemplate()), {
      injector: this.injector,
    });
  }

  /** The template of `container`, built now if it is not yet. */
  private templateIn(container: ContainerId): GabTemplate | undefined {
    if (!this.isBuilt(container)) {
      this.built.update((built) => new Set([...built, container]));
      this.changes.detectChanges();
    }
    return this.templates[container]();
  }

  /** Starts grain `n` in the template of its exercise type. */
  initGrain(n: number): void {
    this.timers.clearAll();
    this.arbo.currentGrain = n;
    const row = exerciseTypeOf(this.grains[n]?.FKtypeExercise);
    // A type that no row names keeps the previous template.
    if (row) this.type_gab.set(row.code);
    this.nTimeStampStart = Date.now();
    this.visibleContainer.set(null);
    this.shownWithoutFade.set(null);
    this.contentShown.set(false);
    this.deckShown.set(false);
    const current = this.current();
    this.noTemplate.set(!current?.container);
    if (current) this.fadeIn(current, n);
    const template = this.currentTemplate();
    template?.initGabGrain(n);
    this.id_grain = this.grains[n]?.id;
    this.id_chapter = cursorChapter(this.arbo)?.id;
    template?.resizeGabAll();
    if (!this.hasIntroFeedback) {
      this.contentShown.set(true);
      template?.resizeGabAll();
    }
  }

  private fadeIn(row: ExerciseType, n: number): void {
    const { container, fade } = row;
    if (!container || !fade) return;
    const fades = row.fadesOnEveryGrain || n === 0;
    if (!fades) this.shownWithoutFade.set(container);
    this.setFade(fade, fades ? 0 : 1);
    this.setOpacity(container, fades ? 0 : 1);
    this.timers.after(n === 0 ? FIRST_GRAIN_FADE_MS : NEXT_GRAIN_FADE_MS, () => {
      this.setFade(fade, 1);
      this.setOpacity(container, 1);
      this.visibleContainer.set(container);
      // The sound quiz's container is the grain area itself, which a feedback deck hides again.
      if (container === 'content') this.contentShown.set(true);
    });
  }

  private setFade(flag: FadeFlag, value: 0 | 1): void {
    this.fade.update((flags) => ({ ...flags, [flag]: value }));
  }

  private setOpacity(container: ContainerId, value: number): void {
    this.opacity.update((all) => ({ ...all, [container]: value }));
  }

  opacityOf(container: ContainerId): number {
    return this.opacity()[container] ?? 0;
  }

  /** Whether the container's opacity changes are animated: while its fade flag is 1, unless it shows without a fade. */
  fadesIn(container: ContainerId, flag: 0 | 1): boolean {
    return flag === 1 && this.shownWithoutFade() !== container;
  }

  /** The learner has answered: the grain's record, the last grain consulted and, on the last grain, the best score. */
  onChoice(payload: Choice_payload): void {
    if (this.id_grain === undefined) return;
    const now = Date.now();
    this.dataStorage.pushOrReplace_aCompleted({
      id: this.id_grain,
      response: payload.nResponse,
      choice: payload.nChoice ?? null,
      sRep: payload.sRep ?? null,
      time: now - this.nTimeStampStart,
      date: now,
    });
    const next = this.numGrain + 1;
    const isLast = !(next < this.grains.length && next < GRAIN_INDEX_LIMIT);
    if (!isLast) {
      this.dataStorage.set_oInfo_lastGrain(this.id_grain);
      return;
    }
    this.dataStorage.set_oInfo_lastGrain(null);
    const score = chapterScore(this.grains, (id) => this.dataStorage.getResponse(id));
    if (
      this.id_chapter !== undefined &&
      beatsBestScore(this.dataStorage.getBestScore(this.id_chapter), score)
    ) {
      this.dataStorage.pushOrReplace_aChapterLastScore({
        id: this.id_chapter,
        score: String(score),
      });
    }
  }

  /** The grain is over: the next one, or the end of the chapter. */
  onNext(): void {
    if (this.exiting || this.chapterEnding) return;
    if (this.current()?.clearOnGrainEnd && !this.nextGrainTakesVideo()) {
      this.currentTemplate()?.clearGab?.();
    }
    this.numGrain++;
    if (this.numGrain < this.grains.length) {
      this.initGrain(this.numGrain);
      return;
    }
    this.numGrain = this.grains.length - 1;
    void this.endOfChapter();
  }

  /** Whether the next grain has a model video of its own and a type that takes the shared element over. */
  private nextGrainTakesVideo(): boolean {
    const next = this.grains[this.numGrain + 1];
    if (!exerciseTypeOf(next?.FKtypeExercise)?.takesVideoOver) return false;
    const model = recordAt(recordAt(parseExoData(next?.exo_data), 'mod'), 'type');
    // A missing `vid` counts as a video, as the content has always been read.
    // eslint-disable-next-line eqeqeq
    return model !== undefined && !(model['vid'] == '');
  }

  private async endOfChapter(): Promise<void> {
    this.chapterEnding = true;
    const path = this.arbo.currentModule;
    const lastPath = (this.arbo.oArbo?.length ?? 0) - 1;
    if (path == 0 || path == lastPath) {
      this.exit();
      return;
    }
    const dialog = await this.dialogs.openDialog('Modal_end');
    // The sound starts as the dialog opens, not once its opening animation is over.
    this.medias.playEffect('recap');
    await dialog?.result;
    this.exit();
  }

  /** Leaves the page, once. */
  exit(): void {
    if (this.exiting) return;
    this.exiting = true;
    try {
      if (this.current()?.stopOnExit) this.leaveTemplate();
      else SharedVideo.giveBack();
    } catch (error) {
      // A template that cannot stop never keeps the learner in the page; the video is given back once left.
      console.error('grain player: the exercise could not be stopped', error);
    }
    void this.navigation.pop();
  }

  /** The close icon and the hardware back button: leaving asks for confirmation first. */
  async onClickBack(): Promise<void> {
    if (this.exiting || this.confirmationOpen) return;
    this.confirmationOpen = true;
    this.setBackAction(() => undefined);
    const word = await this.dialogs.ask('Modal_confirmation_exit');
    this.confirmationOpen = false;
    if (word === 'exit') this.exit();
    else this.setBackAction(() => void this.onClickBack());
  }

  private setBackAction(action: () => void): void {
    if (this.backAction !== undefined && !this.left)
      this.backButton.replace(this.backAction, action);
  }

  onOpenIntroFeedback(request: IntroFeedbackRequest): void {
    this.hasIntroFeedback = true;
    if (request.type === 'feedback') this.contentShown.set(false);
    this.introFeedback().initIntroFeedback(request.type, request.content, request.lastGrain);
    this.deckShown.set(true);
  }

  onCloseIntroFeedback({ type }: { type: DeckType }): void {
    this.hasIntroFeedback = false;
    this.deckShown.set(false);
    if (type !== 'intro') {
      this.onNext();
      return;
    }
    this.contentShown.set(true);
    const template = this.currentTemplate();
    template?.resizeGabAll();
    if (this.current()?.modelSoundAfterIntro) template?.playModelSound?.();
  }

  ionViewDidLeave(): void {
    this.afterLeft();
  }

  ngOnDestroy(): void {
    this.afterLeft();
  }

  /** Once the page has been left, however: nothing of it goes on, and the cursor and back button are restored. */
  private afterLeft(): void {
    if (this.left) return;
    this.left = true;
    this.timers.clearAll();
    this.building.clearAll();
    this.arbo.currentGrain = -1;
    this.dataStorage.set_oInfo_lastGrain(null);
    this.offlineAlert.pageLeft();
    if (this.current()?.stopWhenLeft) {
      try {
        this.leaveTemplate();
      } catch {
        // A template that cannot stop after its page has gone has nothing left to stop.
      }
    }
    const video = SharedVideo.element();
    if (video && this.host.nativeElement.contains(video)) SharedVideo.giveBack();
    if (this.backAction !== undefined) this.backButton.withdraw(this.backAction);
  }

  private leaveTemplate(): void {
    const template = this.currentTemplate();
    if (!template) return;
    template.pageIsLeft = true;
    template.clearGab?.();
  }

  private currentTemplate(): GabTemplate | undefined {
    const container = this.current()?.container;
    return container ? this.templateIn(container) : undefined;
  }
}
