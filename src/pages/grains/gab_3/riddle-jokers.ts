/** A riddle is worth five bronze stars; each joker used on it costs one. */
export const STARS_PER_RIDDLE = 5;

/** What the joker picker lists: a hint number, or the hiding of the useless letters. */
export type JokerEntry = 1 | 2 | 3 | 'hideLetters';

export interface JokerState {
  totalIndicesUsed: number;
  indiceUsed_1: boolean;
  indiceUsed_2: boolean;
  indiceUsed_3: boolean;
  hideLettersUsed: boolean;
}

export function noJokers(): JokerState {
  return {
    totalIndicesUsed: 0,
    indiceUsed_1: false,
    indiceUsed_2: false,
    indiceUsed_3: false,
    hideLettersUsed: false,
  };
}

const FLAG_OF_ENTRY = new Map<unknown, keyof Omit<JokerState, 'totalIndicesUsed'>>([
  [1, 'indiceUsed_1'],
  [2, 'indiceUsed_2'],
  [3, 'indiceUsed_3'],
  ['hideLetters', 'hideLettersUsed'],
]);

/**
 * The state after the jokers that the picker returned. Each joker costs one star, the first time
 * only; an entry that names no joker counts nothing.
 */
export function countJokers(state: JokerState, entries: readonly unknown[]): JokerState {
  const next = { ...state };
  for (const entry of entries) {
    const flag = FLAG_OF_ENTRY.get(entry);
    if (!flag || next[flag]) continue;
    next[flag] = true;
    next.totalIndicesUsed++;
  }
  return next;
}

/** The stars of a riddle found after those jokers. */
export function starsWon(state: JokerState): number {
  return Math.max(0, STARS_PER_RIDDLE - state.totalIndicesUsed);
}
