import { AnswerSlot, EMPTY_SLOT, emptySlot, isAcceptedLetter } from './riddle-layout';
import type { LetterTile } from './riddle-pool';

/** The answer slots and the tile pool of one riddle; a letter is either in its tile or in one slot that points back to it. */
export interface RiddleBoard {
  slots: AnswerSlot[][];
  rows: LetterTile[][];
  /** The number of slots that hold a tile. */
  nbGoodRep: number;
}

export function emptyBoard(): RiddleBoard {
  return { slots: [[], [], []], rows: [[], [], []], nbGoodRep: 0 };
}

function firstEmptySlot(slots: AnswerSlot[][]): [number, number] | undefined {
  for (let line = 0; line < slots.length; line++) {
    const position = slots[line].findIndex((slot) => slot.letter === EMPTY_SLOT);
    if (position !== -1) return [line, position];
  }
  return undefined;
}

function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((item, i) => (i === index ? value : item));
}

/** Puts the tile at `index` of row `rowNumber` (1 to 3) into the first empty slot, in reading order. */
export function placeTile(board: RiddleBoard, rowNumber: number, index: number): RiddleBoard {
  const tile = board.rows[rowNumber - 1]?.[index];
  const target = firstEmptySlot(board.slots);
  if (!tile || tile.state !== 'enable' || !target) return board;
  const [line, position] = target;
  const slot: AnswerSlot = {
    letter: tile.letter,
    indexRandomLetter: index,
    lineRandomLetter: rowNumber,
  };
  return {
    slots: replaceAt(board.slots, line, replaceAt(board.slots[line], position, slot)),
    rows: replaceAt(
      board.rows,
      rowNumber - 1,
      replaceAt(board.rows[rowNumber - 1], index, { ...tile, state: 'desabled' }),
    ),
    nbGoodRep: board.nbGoodRep + 1,
  };
}

/** Gives the tile of the slot back to its own place in the pool; a slot without a tile is left alone. */
export function returnTile(board: RiddleBoard, line: number, position: number): RiddleBoard {
  const slot = board.slots[line]?.[position];
  if (!slot || slot.indexRandomLetter === -1) return board;
  const row = slot.lineRandomLetter - 1;
  const tile: LetterTile = { letter: slot.letter, state: 'enable' };
  return {
    slots: replaceAt(board.slots, line, replaceAt(board.slots[line], position, emptySlot())),
    rows: replaceAt(board.rows, row, replaceAt(board.rows[row], slot.indexRandomLetter, tile)),
    nbGoodRep: board.nbGoodRep - 1,
  };
}

/** Gives back, in reading order, the tile of every slot that `when` picks. */
export function returnTiles(
  board: RiddleBoard,
  when: (slot: AnswerSlot) => boolean = () => true,
): RiddleBoard {
  let result = board;
  board.slots.forEach((slots, line) =>
    slots.forEach((slot, position) => {
      if (slot.indexRandomLetter !== -1 && when(slot)) result = returnTile(result, line, position);
    }),
  );
  return result;
}

/** Fills the answer letter for letter, each from the first pool tile of exactly that letter (rows 1 to 3). */
export function fillAnswer(board: RiddleBoard, expected: readonly string[]): RiddleBoard {
  let result = board;
  for (const letter of expected) {
    for (let row = 0; row < result.rows.length; row++) {
      const index = result.rows[row].findIndex((t) => t.state === 'enable' && t.letter === letter);
      if (index === -1) continue;
      result = placeTile(result, row + 1, index);
      break;
    }
  }
  return result;
}

/** The letters placed in the slots, in reading order; gaps, fixed characters and empty slots are skipped. */
export function placedLetters(slots: AnswerSlot[][]): string[] {
  return slots
    .flat()
    .map((slot) => slot.letter)
    .filter(isAcceptedLetter);
}
