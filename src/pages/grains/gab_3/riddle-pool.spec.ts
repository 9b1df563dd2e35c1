/*
 * Checks the tile pool for its size, its content and its shuffle. Real randomness is used where
 * only counts matter, and fixed draws where the drawn letter itself is checked.
 */
import { aRandomLetters, buildPool } from './riddle-pool';

/** A fixed sequence of draws, repeated. */
const draws = (...values: number[]) => {
  // The counter lives in the closure, so successive calls walk through the values and start again
  // after the last one.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('buildPool', () => {
  it('holds the expected letters and fillers: 30 tiles in three rows of ten, all in the pool', () => {
    const expected = [...'CÉDEZLEPASSAGE'];
    const rows = buildPool(expected, Math.random);
    expect(rows.map((row) => row.length)).toEqual([10, 10, 10]);
    const letters = rows.flat().map((tile) => tile.letter);
    const rest = [...letters];
    for (const letter of expected) rest.splice(rest.indexOf(letter), 1);
    expect(rest.length).toBe(16);
    expect(rest.every((letter) => aRandomLetters.includes(letter))).toBe(true);
    expect(rows.flat().every((tile) => tile.state === 'enable')).toBe(true);
  });

  it.each([
    ['no expected letter: 30 fillers', 0],
    ['29 expected letters: one filler', 29],
  ])('%s', (_name, count) => {
    const expected = Array.from({ length: count }, () => 'Ê');
    const letters = buildPool(expected, Math.random).flat();
    expect(letters.filter((t) => t.letter === 'Ê').length).toBe(count);
    expect(letters.length).toBe(30);
  });

  it('draws fillers uniformly over A to Z and shuffles them with the answer', () => {
    // The lowest draw picks "A", the highest "Z".
    expect(buildPool([], draws(0)).flat()[0].letter).toBe('A');
    // 0.999 * 26 is 25.97, floored to 25, the index of "Z". Every filler gets the same draw, so
    // the shuffle cannot change which letter is found at position 29.
    expect(buildPool([], draws(0.999)).flat()[29].letter).toBe('Z');
    const positions = new Set<number>();
    for (let i = 0; i < 40; i++) {
      positions.add(
        buildPool(['Œ'], Math.random)
          .flat()
          .findIndex((tile) => tile.letter === 'Œ'),
      );
    }
    expect(positions.size).toBeGreaterThan(10);
  });
});
