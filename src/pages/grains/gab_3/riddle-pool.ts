import { shuffleInPlace } from '../../../services/random-source';

/** The letters a filler tile is drawn from. */
export const aRandomLetters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const POOL_SIZE = 30;
export const ROW_LENGTH = 10;

export type TileState = 'enable' | 'desabled';

export interface LetterTile {
  letter: string;
  /** `enable` in the pool; `desabled` while it fills a slot. */
  state: TileState;
}

/** The expected letters plus uniform fillers up to 30, shuffled, as three rows of ten tiles. */
export function buildPool(expected: readonly string[], random: () => number): LetterTile[][] {
  const letters = [...expected].slice(0, POOL_SIZE);
  while (letters.length < POOL_SIZE) {
    letters.push(aRandomLetters[Math.floor(random() * aRandomLetters.length)]);
  }
  const tiles = shuffleInPlace(
    letters.map((letter): LetterTile => ({ letter, state: 'enable' })),
    random,
  );
  return [0, 1, 2].map((row) => tiles.slice(row * ROW_LENGTH, (row + 1) * ROW_LENGTH));
}
