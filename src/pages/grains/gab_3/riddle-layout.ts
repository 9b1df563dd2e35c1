/** How a riddle's answer text is laid out into at most three lines of answer slots. */

/** The letters that the learner places with tiles; every other character is shown as it is. */
export const aGoodLetters = 'AÀÂÄBCÇDEÈÊËÉFGHIÎÏJKLMNOÒÔÖPQRSTUÙÛÜVWXYZ0123456789ÆŒ';
/** The marker of a slot that waits for a tile. */
export const EMPTY_SLOT = 'µ';
/** The marker of a space between two words of a line. */
export const GAP = '§';
/** The pool holds 30 tiles, and always at least one filler. */
export const MAX_EXPECTED_LETTERS = 29;
const MIN_LINE_LENGTH = 10;
const LINE_COUNT = 3;

export interface AnswerSlot {
  /** "µ" while empty, the placed letter, "§" for a gap, or a fixed character. */
  letter: string;
  /** Position (0 to 9) in its row of the tile that fills the slot; -1 when there is none. */
  indexRandomLetter: number;
  /** Row (1 to 3) of that tile; 0 when there is none. */
  lineRandomLetter: number;
}

export interface AnswerLayout {
  nLengthOfLine: number;
  /** The characters of each of the three lines, gaps already turned into "§". */
  aLineWord: string[][];
  /** The slots of each of the three lines. */
  slots: AnswerSlot[][];
  /** The letters to find, in reading order: at most 29. */
  aAllGoodRep: string[];
}

export function isAcceptedLetter(character: string): boolean {
  return character.length === 1 && aGoodLetters.includes(character);
}

/** Runs of accepted letters are one token each; every other character is a token of its own. */
export function tokenize(upper: string): string[] {
  const tokens: string[] = [];
  let word = '';
  for (const character of upper) {
    if (isAcceptedLetter(character)) {
      word += character;
      continue;
    }
    if (word) tokens.push(word);
    word = '';
    tokens.push(character);
  }
  if (word) tokens.push(word);
  return tokens;
}

const lengthOf = (token: string) => [...token].length;

/** Tokens go on a line while they fit; the first that does not opens the next line, and after the third line the rest is dropped. */
function fillLines(tokens: string[], lineLength: number): string[][] {
  const lines: string[][] = [[], [], []];
  let line = 0;
  let sum = 0;
  for (const token of tokens) {
    if (sum + lengthOf(token) > lineLength) {
      line++;
      sum = 0;
      if (line >= LINE_COUNT) break;
    }
    lines[line].push(token);
    sum += lengthOf(token);
  }
  return lines;
}

/** A line's characters without its leading and trailing spaces, each inner space a gap. */
function lineCharacters(tokens: string[]): string[] {
  const characters = [...tokens.join('')];
  while (characters[0] === ' ') characters.shift();
  while (characters.at(-1) === ' ') characters.pop();
  return characters.map((c) => (c === ' ' ? GAP : c));
}

export function emptySlot(): AnswerSlot {
  return { letter: EMPTY_SLOT, indexRandomLetter: -1, lineRandomLetter: 0 };
}

function slotOf(character: string): AnswerSlot {
  return isAcceptedLetter(character)
    ? emptySlot()
    : { letter: character, indexRandomLetter: -1, lineRandomLetter: 0 };
}

export function layAnswer(text: string): AnswerLayout {
  // Composed form first, so that an accent typed as a separate mark still makes one letter.
  const tokens = tokenize(text.normalize('NFC').toUpperCase());
  const nLengthOfLine = Math.max(MIN_LINE_LENGTH, ...tokens.map(lengthOf));
  const aLineWord = fillLines(tokens, nLengthOfLine).map(lineCharacters);
  return {
    nLengthOfLine,
    aLineWord,
    slots: aLineWord.map((line) => line.map(slotOf)),
    aAllGoodRep: aLineWord.flat().filter(isAcceptedLetter).slice(0, MAX_EXPECTED_LETTERS),
  };
}
