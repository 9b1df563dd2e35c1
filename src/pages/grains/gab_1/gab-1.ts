import { Component, OnDestroy, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { Arbo } from '../../../services/arbo';
import { parseExoData, textOf } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { RandomSource } from '../../../services/random-source';
import { TimerBag } from '../../../services/timer-bag';
import { cursorGrain } from '../../../services/tree-cursor';
import type { Choice_payload, GabTemplate } from '../gab-template';
import { PropBoxes } from './prop-boxes';
import { PropSlot, fillSlots, isRightProposition, readChoiceGrain } from './propositions';

const RIGHT_DELAY_MS = 1250;
const WRONG_REVEAL_MS = 500;

/** Single choice: one tap on one of up to four propositions is the answer; "Suivant" ends the grain. */
@Component({
  selector: 'gab-1',
  imports: [IonButton, PropBoxes],
  templateUrl: './gab-1.html',
  styleUrl: './gab-1.scss',
})
export class Gab1Component implements GabTemplate, OnDestroy {
  private readonly arbo = inject(Arbo);
  private readonly medias = inject(Medias);
  private readonly random = inject(RandomSource);
  private readonly timers = new TimerBag();

  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();

  readonly slots = signal<PropSlot[]>(fillSlots([], () => ''));
  readonly sModele = signal('');
  readonly sImgSrc_mod = signal('');
  readonly dispo = signal('');
  readonly ref_grain = signal('');
  readonly alreadyChose = signal(true);
  readonly nextIsEnabled = signal(false);

  initGabGrain(numGrain: number): void {
    this.timers.clearAll();
    this.clearGrain();
    const grain = cursorGrain(this.arbo, numGrain);
    const exo = parseExoData(grain?.exo_data);
    // Unreadable data: nothing to answer and nothing of the previous grain left in view.
    if (!exo) return;
    const view = readChoiceGrain(
      exo,
      ['dispo'],
      () => this.random.next(),
      (file) => this.medias.getPath(file, 'img'),
    );
    this.slots.set(view.slots);
    this.sModele.set(view.sModele);
    this.sImgSrc_mod.set(view.sImgSrc_mod);
    this.dispo.set(view.dispo);
    this.ref_grain.set(textOf(cursorGrain(this.arbo, this.arbo.currentGrain)?.title));
    this.alreadyChose.set(false);
    this.resizeGabAll();
  }

  resizeGabAll(): void {}

  /** A tap on box `slotNumber` (1 to 4): the grain's only answer. */
  onChoice(slotNumber: number): void {
    if (this.alreadyChose()) return;
    const slot = this.slots()[slotNumber - 1];
    if (!slot?.prop) return;
    this.alreadyChose.set(true);
    const right = isRightProposition(slot.prop);
    this.mark(slotNumber, right ? 'true' : 'false');
    if (right) {
      this.timers.after(RIGHT_DELAY_MS, () => this.nextIsEnabled.set(true));
    } else {
      this.timers.after(WRONG_REVEAL_MS, () => {
        this.slots.update((slots) =>
          slots.map((s) => (isRightProposition(s.prop) ? { ...s, is_win: 'true' } : s)),
        );
        this.nextIsEnabled.set(true);
      });
    }
    this.onChoiceEvent.emit({ nResponse: right ? 1 : 0, nChoice: slot.prop.num });
  }

  onNext(): void {
    if (!this.nextIsEnabled()) return;
    this.nextIsEnabled.set(false);
    this.onNextEvent.emit();
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  private mark(slotNumber: number, mark: PropSlot['is_win']): void {
    this.slots.update((slots) =>
      slots.map((s, i) => (i === slotNumber - 1 ? { ...s, is_win: mark } : s)),
    );
  }

  private clearGrain(): void {
    this.slots.set(fillSlots([], () => ''));
    this.sModele.set('');
    this.sImgSrc_mod.set('');
    this.dispo.set('');
    this.ref_grain.set('');
    this.alreadyChose.set(true);
    this.nextIsEnabled.set(false);
  }
}
