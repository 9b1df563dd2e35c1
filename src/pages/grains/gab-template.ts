import type { OutputEmitterRef } from '@angular/core';
import type { Slide_item } from '../../services/content-items';

/** What a template reports when the learner has answered. */
export interface Choice_payload {
  /** Stars won; 0 for a failed grain. */
  nResponse: number;
  nChoice?: unknown;
  sRep?: string | null;
}

export type DeckType = 'intro' | 'feedback';

/** A slide deck that a template asks the grain player to show. */
export interface IntroFeedbackRequest {
  type: DeckType;
  content: Slide_item[];
  lastGrain: boolean;
}

/** The contract between the grain player and every exercise template it hosts. */
export interface GabTemplate {
  initGabGrain(numGrain: number): void;
  resizeGabAll(): void;
  clearGab?(): void;
  pageIsLeft?: boolean;
  playModelSound?(): void;
  readonly onChoiceEvent: OutputEmitterRef<Choice_payload>;
  readonly onNextEvent: OutputEmitterRef<void>;
  readonly onOpenIntroFeedbackEvent?: OutputEmitterRef<IntroFeedbackRequest>;
}
