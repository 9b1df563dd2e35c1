import { Injectable, inject } from '@angular/core';
import { Arbo } from './arbo';
import type { oChapterEntry, oGrain } from './content-tree';
import { DataStorage } from './data-storage';
import { DISTRIBUTION, ExamDraw, ThemeQuota, VideoPick } from './exam-draw';
import { RandomSource } from './random-source';

/** Where the exam's questions live: the second sub-module of the fifth learning path. */
export const EXAM_PATH = 4;
export const EXAM_SUB_MODULE = 1;
/** The number of questions of an exam, and so its highest mark. */
const HIGHEST_MARK = 40;

/** A mark: a whole number from 0 to the number of questions. */
function isMark(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= HIGHEST_MARK;
}

/** The mock exam: the draw of one exam and the mark of the last finished one. */
@Injectable({ providedIn: 'root' })
export class CodeRoute {
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly random = inject(RandomSource);

  readonly distribution: readonly ThemeQuota[] = DISTRIBUTION;
  aQuiz: oGrain[] = [];
  aQuizVideo: VideoPick[] = [];

  /** A new exam in new lists; a holder of the previous `aQuiz` keeps the previous exam. */
  generateRandomQuiz(): void {
    const draw = new ExamDraw(this.sourceChapters(), () => this.random.next()).run(
      this.distribution,
    );
    this.aQuiz = draw.aQuiz;
    this.aQuizVideo = draw.aQuizVideo;
  }

  /** The exam's chapters; none when the tree lacks that path or sub-module. */
  private sourceChapters(): oChapterEntry[] {
    return this.arbo.oArbo?.[EXAM_PATH]?.subModule[EXAM_SUB_MODULE]?.chapter ?? [];
  }

  /** Stores the mark of a finished exam; a value that is not a mark is not stored. */
  saveScore(score: number): void {
    if (isMark(score)) this.dataStorage.set_oInfo_codeRoute({ score });
  }

  /** The last finished exam's mark; null when none is stored (a mark of 0, or junk, reads as none). */
  getScore(): number | null {
    const score: unknown = this.dataStorage.oInfo.codeRoute?.score;
    return isMark(score) && score > 0 ? score : null;
  }
}
