import type { ArcadeScore } from '../../services/progress-records';
import { RoundComplexity, arcadeLevel } from './arcade-levels';

/**
 * Whether a finished run's time is the level's new best time: below the best one, or any time
 * while the level has none (0). The record comes back with that level's entry replaced.
 */
export function recordAfterRun(
  score: ArcadeScore,
  level: RoundComplexity,
  time: number,
): { isRecord: boolean; score: ArcadeScore } {
  const field = arcadeLevel(level).scoreField;
  const best = score[field];
  const isRecord = best === 0 || time < best;
  return { isRecord, score: isRecord ? { ...score, [field]: time } : score };
}
