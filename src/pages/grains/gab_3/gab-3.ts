import { Component, input, output } from '@angular/core';
import type { Choice_payload, GabTemplate } from '../gab-template';

/** The letter riddle. Its place in the grain player, with the template contract; the exercise itself is not played yet. */
@Component({
  selector: 'gab_3',
  template: '',
})
export class Gab_3 implements GabTemplate {
  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();

  initGabGrain(numGrain: number): void {
    void numGrain;
  }

  resizeGabAll(): void {}
}
