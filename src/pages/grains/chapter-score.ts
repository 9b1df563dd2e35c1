import type { oGrain } from '../../services/content-tree';

/** The chapter score: the sum of the stored responses of the chapter's grains that are greater than 0. */
export function chapterScore(
  grains: readonly oGrain[],
  responseOf: (grainId: unknown) => number | null,
): number {
  let score = 0;
  for (const grain of grains) {
    const response = responseOf(grain?.id);
    if (typeof response === 'number' && response > 0) score += response;
  }
  return score;
}

/**
 * Whether a new score replaces the stored best: when there is none, or when the whole number at
 * the start of the stored text (a text "7/10" reads 7) is lower. An equal score is not written again,
 * and a stored text that does not begin with a number is never replaced.
 */
export function beatsBestScore(best: string | null, score: number): boolean {
  if (best === null || best === undefined) return true;
  const stored = parseInt(String(best), 10);
  return !Number.isNaN(stored) && stored < score;
}
