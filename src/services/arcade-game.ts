import { Injectable, inject } from '@angular/core';
import { Arbo } from './arbo';
import type { oGrain, oParcours } from './content-tree';
import { DataStorage } from './data-storage';
import { isRecord } from './is-record';
import type { ArcadeScore } from './progress-records';
import { RandomSource, shuffleInPlace } from './random-source';

/** Draws a group may make before its picks keep whatever they draw. */
const REDRAW_BUDGET = 100;
const EXTRA_PICKS = 4;
const PATH_PICKS = 3;
/** The course paths whose flagged grains are arcade questions. */
const ARCADE_PATHS = [1, 2];

/** The grains of a path that carry the arcade flag (exactly the text "true"), in tree order. */
function flaggedGrains(path: oParcours | undefined): oGrain[] {
  return (path?.subModule ?? []).flatMap((sub) =>
    sub.chapter.flatMap((chapter) => chapter.grain.filter((g) => g.arcade_game === 'true')),
  );
}

/** The longest best time kept: one day, in hundredths of a second. */
const LONGEST_TIME = 24 * 60 * 60 * 100;

/** A best time: a whole number of hundredths of at most one day; anything else counts as none (0). */
function soundTime(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= LONGEST_TIME
    ? value
    : 0;
}

function soundScore(score: Record<string, unknown>): ArcadeScore {
  return {
    round0: soundTime(score['round0']),
    round1: soundTime(score['round1']),
    round2: soundTime(score['round2']),
  };
}

/** The arcade mode's draw of questions and the best time of each level. */
@Injectable({ providedIn: 'root' })
export class ArcadeGame {
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly random = inject(RandomSource);

  /** The questions of the last draw, in play order: the tree's own grain records. */
  aQuiz: oGrain[] = [];
  /** The extra pool as read at the last draw. */
  aGrainAgSup: oParcours[] = [];

  /** Draws a new quiz: four picks from the extra pool, three from each path pool, then shuffles. */
  generateRandomQuiz(): void {
    this.aQuiz = [];
    this.aGrainAgSup = this.arbo.aGrainAgSup;
    const paths = this.arbo.oArbo ?? [];
    this.drawGroup(EXTRA_PICKS, () => this.pickFromExtraPool());
    for (const index of ARCADE_PATHS) {
      const pool = flaggedGrains(paths[index]);
      if (pool.length) this.drawGroup(PATH_PICKS, () => pool[this.uniformIndex(pool.length)]);
    }
    shuffleInPlace(this.aQuiz, () => this.random.next());
  }

  isGrainAlreadyTaken(grain: oGrain): boolean {
    return this.aQuiz.some((taken) => taken && taken.PKgrain === grain.PKgrain);
  }

  /** The stored best times, or three zeros (not stored) when there are none. */
  getScore(): ArcadeScore {
    const score = this.dataStorage.oInfo.arcadeGame?.score;
    return soundScore(isRecord(score) ? score : {});
  }

  /** Stores the best times; an entry that is not a sound time is stored as none. */
  saveScore(score: ArcadeScore): void {
    this.dataStorage.set_oInfo_arcadeGame({ score: soundScore({ ...score }) });
  }

  /**
   * Up to `picks` grains; a pick redraws a grain already in the quiz while the group has made
   * fewer than the budget of draws, then keeps what it draws. A draw that finds nothing adds nothing.
   */
  private drawGroup(picks: number, draw: () => oGrain | undefined): void {
    let draws = 0;
    for (let pick = 0; pick < picks; pick++) {
      let grain = draw();
      draws++;
      while (grain && this.isGrainAlreadyTaken(grain) && draws < REDRAW_BUDGET) {
        grain = draw();
        draws++;
      }
      if (grain) this.aQuiz.push(grain);
    }
  }

  /** A grain of the extra pool's first entry: a uniform sub-module, chapter and grain. */
  private pickFromExtraPool(): oGrain | undefined {
    const subModules = this.aGrainAgSup[0]?.subModule ?? [];
    const chapters = subModules[this.uniformIndex(subModules.length)]?.chapter ?? [];
    const grains = chapters[this.uniformIndex(chapters.length)]?.grain ?? [];
    return grains[this.uniformIndex(grains.length)];
  }

  private uniformIndex(length: number): number {
    return Math.floor(this.random.next() * length);
  }
}
