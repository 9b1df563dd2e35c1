import type { oCompleted } from '../../../services/progress-records';

export interface TrophyTotals {
  bronze: number;
  silver: number;
  gold: number;
}

/**
 * The star totals of the completed records: one bronze star per star won, one silver star per ten
 * bronze and one gold star per four silver; the totals are cumulative. A record whose `response`
 * is not a number of stars (a damaged stored record) counts none.
 */
export function trophyTotals(records: readonly oCompleted[]): TrophyTotals {
  let bronze = 0;
  for (const record of records) {
    const stars = record?.response;
    if (typeof stars === 'number' && Number.isFinite(stars)) bronze += stars;
  }
  const silver = Math.trunc(bronze / 10);
  return { bronze, silver, gold: Math.trunc(silver / 4) };
}
