import { Component, ElementRef, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Snd_media } from '../../../app/models/snd-media';
import { ScreenDialogs } from '../../../app/screen-dialogs';
import { DeviceMediaPlayer } from '../../../platform/device-media-player';
import { PlatformInfo } from '../../../platform/platform-info';
import type { Media_item } from '../../../services/content-items';
import {
  ExoRecord,
  mediaItemsAt,
  parseExoData,
  recordAt,
  textOf,
} from '../../../services/exo-data';
import { isRecord } from '../../../services/is-record';
import {
  cursorGrain,
  cursorPath,
  cursorSubModule,
  isLastGrainOfChapter,
} from '../../../services/tree-cursor';
import { ChoiceTemplate } from '../gab_1/choice-template';
import { PropBoxes } from '../gab_1/prop-boxes';
import { PropSlot, isRightProposition } from '../gab_1/propositions';

const SUCCESS_NEXT_MS = 2000;
const FAILURE_NEXT_MS = 500;
const FAILURE_REVEAL_MS = 750;

/** Members of `prop` that are never propositions. */
const LAYOUT_KEYS = ['dispo', 'mode'];

/** The number of members of `prop` marked right with exactly 1, shown as propositions or not. */
export function countGoodAnswers(prop: ExoRecord | undefined): number {
  return Object.entries(prop ?? {}).filter(
    ([key, value]) =>
      key !== 'dispo' &&
      isRecord(value) &&
      (value['good_prop'] === 1 || value['good_prop'] === '1'),
  ).length;
}

/**
 * Multiple choice: the learner selects, validates, sees each selection marked with a sound, and
 * after the Next button sees the grain's theme card before the grain ends.
 */
@Component({
  selector: 'gab-1-1',
  imports: [IonButton, PropBoxes],
  templateUrl: './gab-1-1.html',
  styleUrl: './gab-1-1.scss',
})
export class Gab11Component extends ChoiceTemplate implements OnDestroy {
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dialogs = inject(ScreenDialogs);
  private readonly platform = inject(PlatformInfo);
  private readonly player = inject(DeviceMediaPlayer);

  readonly selectedRep = signal<string[]>([]);
  readonly totalGoodRep = signal(0);
  readonly totalGoodChoice = signal(0);
  readonly validIsVisible = signal(false);
  readonly nextIsVisible = signal(false);
  readonly endIsVisible = signal(false);
  readonly endThemeIsVisible = signal(false);
  readonly nextThemeIsVisible = signal(true);
  module_title: string | null = null;
  parcoursKey = '';
  protected carte_theme: Media_item[] = [];
  sound?: Snd_media;

  /** Set once the grain's end has begun, so that a second tap never ends it twice. */
  protected grainEnding = true;
  private destroyed = false;

  readonly validIsEnabled = computed(
    () => this.selectedRep().length >= (this.totalGoodRep() > 1 ? 2 : 1),
  );
  readonly validLabel = computed(() =>
    this.totalGoodRep() === 1 ? 'Valider la réponse' : 'Valider les réponses',
  );

  initGabGrain(numGrain: number): void {
    this.prepareGrain(numGrain);
  }

  /** Prepares the grain and returns its data, or undefined when the data does not parse. */
  protected prepareGrain(numGrain: number): ExoRecord | undefined {
    this.timers.clearAll();
    this.clearGrain();
    const exo = parseExoData(cursorGrain(this.arbo, numGrain)?.exo_data);
    if (!exo) return undefined;
    this.readCourseContext(numGrain, exo);
    this.totalGoodRep.set(countGoodAnswers(recordAt(exo, 'prop')));
    this.showChoiceGrain(exo, LAYOUT_KEYS);
    this.validIsVisible.set(true);
    this.ref_grain.set(textOf(cursorGrain(this.arbo, numGrain)?.title));
    this.alreadyChose.set(false);
    this.grainEnding = false;
    this.resizeGabAll();
    return exo;
  }

  /** The path key, the sub-module title, the theme card and which button closes it. */
  protected readCourseContext(numGrain: number, exo: ExoRecord): void {
    this.parcoursKey = textOf(cursorPath(this.arbo)?.internalKey);
    this.module_title = cursorSubModule(this.arbo)?.title ?? null;
    this.carte_theme = mediaItemsAt(exo, 'carte_theme');
    const last = isLastGrainOfChapter(this.arbo, numGrain);
    this.endIsVisible.set(last);
    this.endThemeIsVisible.set(last);
    this.nextThemeIsVisible.set(!last);
  }

  /** A tap on box `slotNumber` (1 to 4) selects or unselects it. */
  onChoice(slotNumber: number): void {
    if (this.alreadyChose() || !this.slots()[slotNumber - 1]?.prop) return;
    const slot = String(slotNumber);
    let selected = this.selectedRep().includes(slot)
      ? this.selectedRep().filter((s) => s !== slot)
      : [...this.selectedRep(), slot];
    // One right answer: the selection is exclusive and moves to the last box tapped.
    if (this.totalGoodRep() === 1) selected = selected.slice(-1);
    this.selectedRep.set(selected);
    this.slots.update((slots) =>
      slots.map((s, i) => ({ ...s, is_selected: selected.includes(String(i + 1)) ? 'true' : '' })),
    );
  }

  onValidAnswers(): void {
    if (this.alreadyChose() || !this.validIsEnabled()) return;
    this.alreadyChose.set(true);
    this.validIsVisible.set(false);
    this.nextIsVisible.set(true);
    let good = 0;
    const marks = new Map<number, PropSlot['is_win']>();
    for (const slot of this.selectedRep()) {
      const index = Number(slot) - 1;
      const right = isRightProposition(this.slots()[index]?.prop);
      if (right) good++;
      marks.set(index, right ? 'true' : 'false');
    }
    this.totalGoodChoice.set(good);
    this.slots.update((slots) =>
      slots.map((s, i) => ({ ...s, is_selected: '', is_win: marks.get(i) ?? '' })),
    );
    const success =
      good === this.totalGoodRep() && this.selectedRep().length === this.totalGoodRep();
    if (success) {
      this.playSound('win.mp3');
      this.onChoiceEvent.emit({ nResponse: 1, nChoice: good });
      this.timers.after(SUCCESS_NEXT_MS, () => this.nextIsEnabled.set(true));
      return;
    }
    this.playSound('lost.mp3');
    this.timers.after(FAILURE_REVEAL_MS, () => this.revealRightPropositions());
    this.onChoiceEvent.emit({ nResponse: 0, nChoice: good });
    this.timers.after(FAILURE_NEXT_MS, () => this.nextIsEnabled.set(true));
  }

  /** The Next button; without a tap event (the card-only grain) it also reports the answer. */
  onNextForModalTheme(event?: Event): void {
    if (this.grainEnding || (event && !this.nextIsEnabled())) return;
    this.grainEnding = true;
    this.nextIsEnabled.set(false);
    if (!event) this.onChoiceEvent.emit({ nResponse: 1, nChoice: 1 });
    if (this.carte_theme.length === 0) {
      this.onNextEvent.emit();
      return;
    }
    void this.openCard();
  }

  private async openCard(): Promise<void> {
    const dialog = await this.dialogs.openDialog('ModalGabCardPage', {
      module_title: this.module_title,
      theme: this.carte_theme,
      endThemeIsVisible: this.endThemeIsVisible(),
      nextThemeIsVisible: this.nextThemeIsVisible(),
      parcoursKey: this.parcoursKey,
    });
    if (!dialog) return;
    await dialog.shown;
    await dialog.result;
    if (!this.destroyed) this.onNextEvent.emit();
  }

  onPlaySound(file: string): void {
    this.playSound(file);
  }

  /** Plays a content sound without waiting for it; a sound that fails is ignored. */
  playSound(file: string): void {
    if (this.sound) this.sound.removeSound();
    else this.sound = new Snd_media(this.platform, this.medias, this.player);
    this.sound.play(file).subscribe({ error: () => undefined });
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.destroyed = true;
    this.sound?.removeSound();
  }

  protected clearGrain(): void {
    this.clearChoice();
    this.selectedRep.set([]);
    this.totalGoodRep.set(0);
    this.totalGoodChoice.set(0);
    this.validIsVisible.set(false);
    this.nextIsVisible.set(false);
    this.grainEnding = true;
  }
}
