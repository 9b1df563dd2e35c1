import type { OutputEmitterRef } from '@angular/core';
import type { Slide_item } from '../../services/content-items';
import type { oGrain } from '../../services/content-tree';
import type { ExoRecord } from '../../services/exo-data';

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

/** What the exam template reports in exam mode: besides the stars, what was selected and offered. */
export interface Exam_choice_payload extends Choice_payload {
  /** The selected proposition numbers ("1" to "4") in the order of selection; possibly empty. */
  aReponses?: string[];
  /** The question's `prop` record. */
  aProps?: ExoRecord;
}

/**
 * The exam template: `initGabGrain` takes the exam flag (true: question `numGrain` of the drawn
 * exam; false: grain `numGrain` of the current chapter), it reports the selection and `onExit`, and
 * its answer clock is stopped and reset when its page is left.
 */
export interface ExamTemplate extends Omit<GabTemplate, 'initGabGrain' | 'onChoiceEvent'> {
  initGabGrain(numGrain: number, exam: boolean): void;
  readonly onChoiceEvent: OutputEmitterRef<Exam_choice_payload>;
  /** The learner chose "Quitter" in the network alert. */
  readonly onExit: OutputEmitterRef<void>;
  stopChrono(): void;
  resetChrono(): void;
}

/** The arcade template: it plays a grain record rather than an index, and its host moves on by itself. */
export interface ArcadeTemplate extends Omit<GabTemplate, 'initGabGrain'> {
  initGabGrain(grain: oGrain): void;
}
