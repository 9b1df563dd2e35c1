import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { parseExoData, textOf } from '../../../services/exo-data';
import { cursorGrain } from '../../../services/tree-cursor';
import { ChoiceTemplate } from './choice-template';
import { PropBoxes } from './prop-boxes';
import { PropSlot, isRightProposition } from './propositions';

const RIGHT_DELAY_MS = 1250;
const WRONG_REVEAL_MS = 500;

/** Single choice: one tap on one of up to four propositions is the answer; "Suivant" ends the grain. */
@Component({
  selector: 'gab-1',
  imports: [IonButton, PropBoxes],
  templateUrl: './gab-1.html',
  styleUrl: './gab-1.scss',
})
export class Gab1Component extends ChoiceTemplate {
  initGabGrain(numGrain: number): void {
    this.timers.clearAll();
    this.clearChoice();
    const grain = cursorGrain(this.arbo, numGrain);
    const exo = parseExoData(grain?.exo_data);
    // Unreadable data: nothing to answer and nothing of the previous grain left in view.
    if (!exo) return;
    this.showChoiceGrain(exo, ['dispo']);
    this.ref_grain.set(textOf(cursorGrain(this.arbo, this.arbo.currentGrain)?.title));
    this.alreadyChose.set(false);
    this.resizeGabAll();
  }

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
        this.revealRightPropositions();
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

  private mark(slotNumber: number, mark: PropSlot['is_win']): void {
    this.slots.update((slots) =>
      slots.map((s, i) => (i === slotNumber - 1 ? { ...s, is_win: mark } : s)),
    );
  }
}
