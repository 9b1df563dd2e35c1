import {
  AfterViewInit,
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
import { ScreenDialogs } from '../../../app/screen-dialogs';
import { Arbo } from '../../../services/arbo';
import { DataStorage } from '../../../services/data-storage';
import { ExoRecord, parseExoData, textOf } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { RandomSource } from '../../../services/random-source';
import { Starts } from '../../../services/starts';
import { TimerBag, TimerHandle } from '../../../services/timer-bag';
import {
  cursorGrain,
  cursorPath,
  cursorSubModule,
  isLastGrainOfChapter,
} from '../../../services/tree-cursor';
import type { Choice_payload, GabTemplate } from '../gab-template';
import {
  RiddleBoard,
  emptyBoard,
  fillAnswer,
  placeTile,
  placedLetters,
  returnTile,
  returnTiles,
} from './riddle-board';
import { RiddleThemeCard, readRiddle } from './riddle-exo';
import { isRightAnswer } from './riddle-judge';
import { countJokers, noJokers, starsWon } from './riddle-jokers';
import { AnswerSlot, EMPTY_SLOT, GAP, isAcceptedLetter, layAnswer } from './riddle-layout';
import { LetterTile, buildPool } from './riddle-pool';
import { RiddleSizes, blocStyle, riddleSizes } from './riddle-sizes';
import { Pressable } from '../../shared/pressable';

const FADE_MS = 300;
const INSTRUCTION_DELAY_MS = 250;
const HELP_BUBBLE_MS = 15000;
const HELP_AFTER_FAILURE_MS = 1000;
const NEXT_AFTER_WIN_MS = 1250;
const HIDE_LETTERS_MS = 300;
const REVEAL_MS = 500;

const INSTRUCTION = {
  cons_title: 'Consigne',
  cons_text: 'Trouver les réponses des énigmes suivantes en reconstituant les mots cachés.',
};

/** A dialog that closed while the riddle was still in play, with its result. */
interface DialogOutcome {
  data?: unknown;
}

/**
 * The letter riddle: the learner rebuilds the answer from 30 letter tiles, may spend stars on
 * jokers, and sees the riddle's theme card before the next grain.
 */
@Component({
  selector: 'gab_3',
  imports: [Pressable, IonButton],
  templateUrl: './gab-3.html',
  styleUrl: './gab-3.scss',
})
export class Gab_3 implements GabTemplate, AfterViewInit, OnDestroy {
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly medias = inject(Medias);
  private readonly random = inject(RandomSource);
  private readonly dialogs = inject(ScreenDialogs);
  private readonly timers = new TimerBag();
  private pendingResize?: TimerHandle;
  private readonly zoneEngm = viewChild.required<ElementRef<HTMLElement>>('zoneEngm');
  private readonly zoneRep = viewChild.required<ElementRef<HTMLElement>>('zoneRep');
  private readonly zoneProp = viewChild.required<ElementRef<HTMLElement>>('zoneProp');

  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();

  readonly isShown = computed(() => this.type_gab() === 3 || this.type_gab() === '3');
  readonly board = signal<RiddleBoard>(emptyBoard());
  readonly aAllGoodRep = signal<readonly string[]>([]);
  readonly sModele = signal('');
  /** False while no riddle can be played: none started yet, or its data is unreadable. */
  readonly playable = signal(false);
  readonly unreadable = signal(false);
  readonly rep_is_win = signal(false);
  readonly rep_is_lost = signal(false);
  readonly propo_desabled = signal(false);
  readonly nextIsenabled = signal(false);
  readonly bShowInfoIndices = signal(false);
  readonly innerShown = signal(false);
  readonly innerOpacity = signal(0);
  readonly sizes = signal<RiddleSizes | undefined>(undefined);

  readonly tileStyle = computed(() => blocStyle(this.sizes()?.bloc));
  readonly slotStyle = computed(() => blocStyle(this.sizes()?.rep));
  readonly validIsEnabled = computed(
    () => this.playable() && this.board().nbGoodRep >= this.aAllGoodRep().length,
  );

  sText = '';
  nLengthOfLine = 0;
  aIndices: ExoRecord = {};
  theme: RiddleThemeCard = { title: '', txt: '', img: '' };
  module_title = '';
  parcoursKey = '';
  jokers = noJokers();
  firstTimeIndice = true;
  firstValid = true;
  nextThemeIsVisible = false;
  endThemeIsVisible = false;

  /** The riddles started: a step that was waiting for an earlier riddle then does nothing. */
  private readonly starts = new Starts();
  private indicesTimeout?: TimerHandle;
  private revealing = false;
  private jokerDialogOpen = false;
  private ending = false;
  private resizeObserver?: ResizeObserver;

  ngAfterViewInit(): void {
    // Sizes follow the zones' laid-out width: taken again once a hidden container is shown.
    if (typeof ResizeObserver === 'undefined') return;
    this.resizeObserver = new ResizeObserver(() => this.resizeLetters());
    this.resizeObserver.observe(this.zoneEngm().nativeElement);
  }

  initGabGrain(numGrain: number): void {
    this.starts.begin();
    this.raz();
    const riddle = readRiddle(parseExoData(cursorGrain(this.arbo, numGrain)?.exo_data));
    if (!riddle) {
      this.unreadable.set(true);
      return;
    }
    if (numGrain !== 0) this.razTimmerIndice();
    this.parcoursKey = textOf(cursorPath(this.arbo)?.internalKey);
    this.module_title = textOf(cursorSubModule(this.arbo)?.title);
    this.sModele.set(riddle.enigme);
    this.aIndices = riddle.indices;
    this.theme = riddle.carte_theme;
    this.sText = riddle.good_rep;
    this.manageText();
    const last = isLastGrainOfChapter(this.arbo, numGrain);
    this.nextThemeIsVisible = !last;
    this.endThemeIsVisible = last;
    this.playable.set(true);
    void this.openStartDialogs(numGrain);
  }

  /** Back to an empty riddle, with nothing pending of the previous one. */
  private raz(): void {
    this.timers.clearAll();
    this.cancelHelpTimer();
    this.board.set(emptyBoard());
    this.aAllGoodRep.set([]);
    this.sModele.set('');
    this.playable.set(false);
    this.unreadable.set(false);
    this.rep_is_win.set(false);
    this.rep_is_lost.set(false);
    this.propo_desabled.set(false);
    this.nextIsenabled.set(false);
    this.bShowInfoIndices.set(false);
    this.jokers = noJokers();
    this.firstValid = true;
    this.revealing = false;
    this.ending = false;
    this.sText = '';
    this.nLengthOfLine = 0;
  }

  /** Lays the answer out into slots and makes the pool of 30 tiles. */
  manageText(): void {
    const layout = layAnswer(this.sText);
    this.nLengthOfLine = layout.nLengthOfLine;
    this.aAllGoodRep.set(layout.aAllGoodRep);
    this.board.set({
      slots: layout.slots,
      rows: buildPool(layout.aAllGoodRep, () => this.random.next()),
      nbGoodRep: 0,
    });
  }

  /** The tutorial on the first riddle ever, then the instruction on the chapter's first riddle. */
  private async openStartDialogs(numGrain: number): Promise<void> {
    const shown = this.dataStorage.oInfo.bfirstTimeGab3;
    if (shown === undefined || shown === null || shown === true) {
      this.dataStorage.set_oInfo_not_firstTimeGab3();
      const tutorial = await this.openDialog('Modal_tuto', {
        arbo: this.arbo,
        tuto_title: this.medias.tuto_title_engm,
        tuto_video: this.medias.tuto_video_engm,
      });
      if (!tutorial) return;
    }
    if (numGrain === 0) this.timers.after(INSTRUCTION_DELAY_MS, () => void this.runModalConsigne());
  }

  async runModalConsigne(): Promise<void> {
    if (await this.openDialog('Modal_cons_gab_3', INSTRUCTION)) this.razTimmerIndice();
  }

  resizeGabAll(): void {
    this.innerShown.set(true);
    this.innerOpacity.set(0);
    this.timers.after(FADE_MS, () => this.innerOpacity.set(1));
    // Measured a task later, once for however many calls: measuring now would lay the whole page
    // out inside the task that builds it. The riddle is still transparent until the fade.
    this.pendingResize?.cancel();
    this.pendingResize = this.timers.after(0, () => this.resizeLetters());
  }

  /** Sizes the zones, tiles and slots from the zones' widths; a zone not laid out yet keeps the sizes it has. */
  resizeLetters(): void {
    const width = (zone: ElementRef<HTMLElement>) =>
      zone.nativeElement.getBoundingClientRect().width;
    const zone_engm = width(this.zoneEngm());
    if (zone_engm <= 0) return;
    this.sizes.set(
      riddleSizes(
        {
          zone_engm,
          zone_rep: width(this.zoneRep()),
          zone_prop: width(this.zoneProp()),
          viewportHeight: window.innerHeight,
        },
        this.nLengthOfLine,
      ),
    );
  }

  // ---- Tiles, slots and validation ---------------------------------------------------------------

  onClickPropo(tile: LetterTile, index: number, rowNumber: number): void {
    if (!this.playable() || this.revealing || tile.state !== 'enable') return;
    this.cancelHelpTimer();
    this.bShowInfoIndices.set(false);
    if (this.board().nbGoodRep >= this.aAllGoodRep().length) return;
    if (this.propo_desabled() && this.isUseless(tile.letter)) return;
    this.board.update((board) => placeTile(board, rowNumber, index));
  }

  onClickRep(line: number, position: number): void {
    const slot = this.board().slots[line]?.[position];
    if (!slot || slot.indexRandomLetter === -1 || this.revealing) return;
    this.bShowInfoIndices.set(false);
    if (this.rep_is_win()) return;
    this.rep_is_win.set(false);
    this.rep_is_lost.set(false);
    this.board.update((board) => returnTile(board, line, position));
  }

  checkForRepIsWin(): boolean {
    return isRightAnswer(placedLetters(this.board().slots), this.aAllGoodRep());
  }

  onValid(): void {
    if (!this.validIsEnabled() || this.revealing) return;
    if (this.checkForRepIsWin()) {
      this.rep_is_win.set(true);
      this.rep_is_lost.set(false);
      this.onChoiceEvent.emit({ nResponse: starsWon(this.jokers) });
      this.timers.after(NEXT_AFTER_WIN_MS, () => this.nextIsenabled.set(true));
      return;
    }
    this.rep_is_win.set(false);
    this.rep_is_lost.set(true);
    this.nextIsenabled.set(false);
    if (this.firstValid) {
      this.firstValid = false;
      this.timers.after(HELP_AFTER_FAILURE_MS, () => this.bShowInfoIndices.set(true));
    }
  }

  /** A letter that is not among the letters to find. */
  isUseless(letter: string): boolean {
    return !this.aAllGoodRep().includes(letter);
  }

  // ---- Help bubble ---------------------------------------------------------------------------------

  /** Shows the help bubble 15 seconds from now, unless a tile or the joker button is tapped first. */
  razTimmerIndice(): void {
    this.cancelHelpTimer();
    this.indicesTimeout = this.timers.after(HELP_BUBBLE_MS, () => this.bShowInfoIndices.set(true));
  }

  private cancelHelpTimer(): void {
    this.indicesTimeout?.cancel();
    this.indicesTimeout = undefined;
  }

  onClickCloseInfoIndices(): void {
    this.bShowInfoIndices.set(false);
  }

  // ---- Jokers ----------------------------------------------------------------------------------------

  onClickIndices(): void {
    if (!this.playable() || this.rep_is_win() || this.revealing) return;
    this.cancelHelpTimer();
    this.bShowInfoIndices.set(false);
    if (this.jokerDialogOpen) return;
    this.jokerDialogOpen = true;
    void this.openJokers().finally(() => (this.jokerDialogOpen = false));
  }

  private async openJokers(): Promise<void> {
    if (this.firstTimeIndice) {
      this.firstTimeIndice = false;
      if (!(await this.openDialog('Modal_cons_indices', {}))) return;
    }
    const { hideLettersUsed, indiceUsed_1, indiceUsed_2, indiceUsed_3 } = this.jokers;
    const picked = await this.openDialog('Modal_indices', {
      indices: this.aIndices,
      hideLettersUsed,
      indiceUsed_1,
      indiceUsed_2,
      indiceUsed_3,
    });
    if (picked?.data === 'giveAnswer') this.giveAnswer();
    else if (Array.isArray(picked?.data)) this.checkIndicesUsed(picked.data);
  }

  /** Each joker on the list costs a star; hiding the useless letters also takes them off the board. */
  checkIndicesUsed(list: readonly unknown[]): void {
    const hiddenBefore = this.jokers.hideLettersUsed;
    this.jokers = countJokers(this.jokers, list);
    if (this.jokers.hideLettersUsed && !hiddenBefore) this.hideLetters();
  }

  private hideLetters(): void {
    this.timers.after(HIDE_LETTERS_MS, () => {
      const before = this.board();
      const after = returnTiles(before, (slot) => this.isUseless(slot.letter));
      if (after !== before) this.rep_is_lost.set(false);
      this.board.set(after);
      this.propo_desabled.set(true);
    });
  }

  /** Empties the answer, fills it with the right letters half a second later and scores the riddle 0. */
  giveAnswer(): void {
    this.revealing = true;
    this.rep_is_lost.set(false);
    this.board.update((board) => returnTiles(board));
    this.timers.after(REVEAL_MS, () => {
      this.board.update((board) => fillAnswer(returnTiles(board), this.aAllGoodRep()));
      this.revealing = false;
      this.nextIsenabled.set(true);
      this.rep_is_win.set(true);
      this.rep_is_lost.set(false);
      this.onChoiceEvent.emit({ nResponse: 0 });
    });
  }

  // ---- End of the riddle -------------------------------------------------------------------------------

  /** "Suivant": the theme card, then the grain player moves on. */
  async onNextForModalTheme(): Promise<void> {
    if (!this.nextIsenabled() || this.ending) return;
    this.ending = true;
    const closed = await this.openDialog('Modal_theme', {
      module_title: this.module_title,
      title: this.theme.title,
      txt: this.theme.txt,
      img: this.theme.img,
      endThemeIsVisible: this.endThemeIsVisible,
      nextThemeIsVisible: this.nextThemeIsVisible,
      parcoursKey: this.parcoursKey,
    });
    if (closed) this.onNextEvent.emit();
  }

  ngOnDestroy(): void {
    this.starts.end();
    this.timers.clearAll();
    this.resizeObserver?.disconnect();
  }

  // ---- Look of slots and tiles -------------------------------------------------------------------------

  slotClasses(slot: AnswerSlot): Record<string, boolean> {
    const holdsTile = slot.indexRandomLetter !== -1;
    return {
      bloc_not_visible: slot.letter === EMPTY_SLOT,
      bloc_whithout_square: slot.letter !== EMPTY_SLOT && !isAcceptedLetter(slot.letter),
      bloc_car_space: slot.letter === GAP,
      bloc_anim_scale: slot.letter !== EMPTY_SLOT,
      rep_is_win: holdsTile && this.rep_is_win(),
      rep_is_lost: holdsTile && this.rep_is_lost(),
    };
  }

  tileClasses(tile: LetterTile): Record<string, boolean> {
    return {
      bloc_not_visible: tile.state === 'desabled',
      bloc_anim_scale: tile.state === 'enable',
      bloc_propo_desabled: this.propo_desabled() && this.isUseless(tile.letter),
    };
  }

  /**
   * Opens a registered dialog over the grain player and waits for it to close. Undefined when the
   * grain player was left or another riddle started meanwhile: nothing may follow then. A dialog
   * that cannot be opened counts as closed without a result, so the riddle goes on.
   */
  private async openDialog(
    name: string,
    props: Record<string, unknown>,
  ): Promise<DialogOutcome | undefined> {
    const stale = this.starts.current();
    try {
      const dialog = await this.dialogs.openDialog<unknown>(name, props);
      if (stale()) {
        void dialog?.close();
        return undefined;
      }
      if (!dialog) return {};
      await dialog.shown;
      const data = await dialog.result;
      return stale() ? undefined : { data };
    } catch (error) {
      console.error('riddle: the dialog', name, 'could not be shown', error);
      return stale() ? undefined : {};
    }
  }
}
