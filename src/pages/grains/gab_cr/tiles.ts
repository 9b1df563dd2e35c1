/** The four proposition tiles of a highway-code question. */
import { ExamQuestion, PROP_KEYS, PropKey } from '../../../services/exam-question';

export type TileState = 'start' | 'selected' | 'win' | 'lost';

export interface Tile {
  key: PropKey;
  letter: string;
  txt: string;
  selected: boolean;
  /** Empty when not judged; "true" marked right, "false" marked wrong. */
  win: '' | 'true' | 'false';
}

const LETTERS = ['A', 'B', 'C', 'D'];

/** The four tiles, neither selected nor judged; empty ones without a question. */
export function freshTiles(question?: ExamQuestion): Tile[] {
  return PROP_KEYS.map((key, i) => ({
    key,
    letter: LETTERS[i],
    txt: question?.prop[key].txt ?? '',
    selected: false,
    win: '',
  }));
}

/** A judged look wins over the selected one. */
export function tileState(tile: Tile): TileState {
  if (tile.win === 'true') return 'win';
  if (tile.win === 'false') return 'lost';
  return tile.selected ? 'selected' : 'start';
}

/** The tiles with `change` made to the one of `key`. */
export function changeTile(tiles: Tile[], key: PropKey, change: Partial<Tile>): Tile[] {
  return tiles.map((tile) => (tile.key === key ? { ...tile, ...change } : tile));
}
