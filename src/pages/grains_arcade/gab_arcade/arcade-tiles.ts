import { PropSlot, slotIsShown } from '../../grains/gab_1/propositions';

/** The width of the design that every size scales. */
const DESIGN_WIDTH = 1360;

/** How one tile is placed and sized. */
export interface TileLayout {
  display: string;
  width: string;
  height: string;
  float: string;
  clear: string;
  marginLeft: string;
  marginRight: string;
  fontSize: string;
}

export interface ArcadeLayout {
  modelHeight: number;
  textSize: number;
  refSize: number;
  tiles: TileLayout[];
}

const px = (value: number): string => `${value}px`;

/** The layout before a question is sized: every tile shown, full width, not floating. */
export function resetTiles(): TileLayout[] {
  return Array.from({ length: 4 }, () => ({
    display: '',
    width: '100%',
    height: '',
    float: 'none',
    clear: 'none',
    marginLeft: '0',
    marginRight: '0',
    fontSize: '',
  }));
}

/**
 * Sizes the model and the four tiles from the model box's width `w` (whole pixels). Tiles 2 to 4
 * without a text or a picture are hidden; "square" places the tiles two by two, a lone third tile
 * and a lone first tile centred; any other layout stacks them full width.
 */
export function arcadeLayout(w: number, slots: readonly PropSlot[], dispo: string): ArcadeLayout {
  const scale = (n: number) => (w * n) / DESIGN_WIDTH;
  const hidden = slots.map((slot, i) => i > 0 && !slotIsShown(slot));
  const square = dispo === 'square';
  const tiles = resetTiles().map((tile, i) => {
    const renderedWidth = hidden[i] ? 0 : Math.floor(square ? scale(666) : w);
    return {
      ...tile,
      display: hidden[i] ? 'none' : '',
      width: square ? px(scale(666)) : '100%',
      height: px(square ? (renderedWidth * 416) / 666 : (renderedWidth * 200) / DESIGN_WIDTH),
      float: square ? (i % 2 === 0 ? 'left' : 'right') : 'none',
      fontSize: px(scale(80)),
    };
  });
  if (square && hidden[3]) {
    for (const tile of [tiles[2], tiles[3]]) tile.float = 'none';
    Object.assign(tiles[2], { clear: 'left', marginLeft: 'auto', marginRight: 'auto' });
  }
  if (square && hidden[1]) {
    Object.assign(tiles[0], { float: 'none', marginLeft: 'auto', marginRight: 'auto' });
  }
  return { modelHeight: scale(850), textSize: scale(80), refSize: scale(40), tiles };
}
