import { Component, input, output } from '@angular/core';
import type { Choice_payload, GabTemplate, IntroFeedbackRequest } from '../gab-template';

/** The sound quiz. Its place in the grain player, with the template contract; the exercise itself is not played yet. */
@Component({
  selector: 'gab_alpha',
  template: '',
})
export class Gab_alpha implements GabTemplate {
  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();
  readonly onOpenIntroFeedbackEvent = output<IntroFeedbackRequest>();

  initGabGrain(numGrain: number): void {
    void numGrain;
  }

  resizeGabAll(): void {}

  playModelSound(): void {}
}
