import { Component } from '@angular/core';
import { parseExoData } from '../../../services/exo-data';
import { cursorGrain } from '../../../services/tree-cursor';
import { Gab12Component } from '../gab_1_2/gab-1-2';

const DISPLAY_MODAL_MS = 150;

/** A grain that is only a content card: counted as a success, the card opens at once. */
@Component({
  selector: 'gab-card',
  template: '',
})
export class GabCardComponent extends Gab12Component {
  override initGabGrain(numGrain: number): void {
    this.timers.clearAll();
    this.clearGrain();
    const exo = parseExoData(cursorGrain(this.arbo, numGrain)?.exo_data);
    // Unreadable data: no answer and no card; the learner leaves with the close icon.
    if (!exo) return;
    this.readCourseContext(numGrain, exo);
    this.grainEnding = false;
    this.timers.after(DISPLAY_MODAL_MS, () => this.displayModal());
  }

  displayModal(): void {
    this.onNextForModalTheme();
  }
}
