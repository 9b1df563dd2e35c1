import { Component, input, output } from '@angular/core';
import type { Choice_payload, GabTemplate } from '../gab-template';

/** The video quiz. Its place in the grain player, with the template contract; the exercise itself is not played yet. */
@Component({
  selector: 'gab_universal',
  template: '',
})
export class GabUniversal implements GabTemplate {
  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();
  pageIsLeft = false;

  initGabGrain(numGrain: number): void {
    void numGrain;
  }

  resizeGabAll(): void {}

  clearGab(): void {}
}
