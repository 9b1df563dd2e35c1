/** Judging a placed answer: a plain letter also fits the accented letters of its class, never the reverse. */

const ACCENTED_BY_PLAIN: Readonly<Record<string, string>> = {
  A: 'ÀÁÂ',
  E: 'ÈÉÊË',
  I: 'ÌÍÎÏ',
  O: 'ÒÓÔÖ',
  U: 'ÙÚÛÜ',
  C: 'Ç',
};

export function letterFits(placed: string, expected: string): boolean {
  if (placed === expected) return true;
  const accented = Object.hasOwn(ACCENTED_BY_PLAIN, placed) ? ACCENTED_BY_PLAIN[placed] : '';
  return expected.length === 1 && accented.includes(expected);
}

/** Right when every expected letter is matched, position by position. */
export function isRightAnswer(placed: readonly string[], expected: readonly string[]): boolean {
  return expected.every((letter, i) => placed[i] !== undefined && letterFits(placed[i], letter));
}
