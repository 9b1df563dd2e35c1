/*
 * Checks the arcade tile layout as plain data, without rendering. `slots` builds the propositions,
 * `arcadeLayout` sizes and places the tiles, and `place` reduces each tile to a short word so a
 * whole arrangement fits in one table row. Sizes and placement are tested apart.
 */
import { PropSlot, fillSlots } from '../../grains/gab_1/propositions';
import { arcadeLayout } from './arcade-tiles';

/** Slots holding `count` text propositions. */
function slots(count: number): PropSlot[] {
  const props = Array.from({ length: count }, (_, i) => ({
    num: String(i + 1),
    txt: `P${i + 1}`,
    img: '',
    snd: '',
    good_prop: '',
  }));
  // The layout needs four slots whatever `count` is: a missing one would not count as hidden, and
  // its tile would show.
  return fillSlots(props, (file) => file);
}

const place = (layout: ReturnType<typeof arcadeLayout>) =>
  layout.tiles.map((t) =>
    t.display === 'none'
      ? 'hidden'
      : `${t.float}${t.clear === 'left' ? ' new-row' : ''}${t.marginLeft === 'auto' ? ' centred' : ''}`,
  );

describe('arcadeLayout', () => {
  it('scales a design 1360 pixels wide', () => {
    // At the design's own width the scale is 1, so the design's numbers come out unchanged.
    const grid = arcadeLayout(1360, slots(4), 'square');
    expect([grid.modelHeight, grid.textSize, grid.refSize]).toEqual([850, 80, 40]);
    expect(grid.tiles.map((t) => [t.width, t.height, t.fontSize])).toEqual(
      Array(4).fill(['666px', '416px', '80px']),
    );
    const line = arcadeLayout(1360, slots(4), 'line');
    expect(line.tiles.map((t) => [t.width, t.height])).toEqual(Array(4).fill(['100%', '200px']));
  });

  it('keeps the fractions of the sizes and measures the tile in whole pixels', () => {
    const layout = arcadeLayout(340, slots(2), 'square');
    expect(layout.modelHeight).toBe(212.5);
    expect(layout.tiles[0].width).toBe('166.5px');
    // The width keeps its fraction, 666 / 4 = 166.5, but the height is worked out from 166, the
    // width rounded down.
    expect(layout.tiles[0].height).toBe(`${(166 * 416) / 666}px`);
  });

  // A lone third tile clears the row above and is centred, and so is a lone first one. `dispo` is
  // case-sensitive: "SQUARE" stacks the tiles like any other word.
  it.each([
    ['square', 4, ['left', 'right', 'left', 'right']],
    ['square', 3, ['left', 'right', 'none new-row centred', 'hidden']],
    ['square', 2, ['left', 'right', 'hidden', 'hidden']],
    ['square', 1, ['none centred', 'hidden', 'hidden', 'hidden']],
    ['line', 1, ['none', 'hidden', 'hidden', 'hidden']],
    ['', 3, ['none', 'none', 'none', 'hidden']],
    ['SQUARE', 2, ['none', 'none', 'hidden', 'hidden']],
  ])('dispo "%s" with %s propositions places the tiles %j', (dispo, count, expected) => {
    expect(place(arcadeLayout(680, slots(count), dispo))).toEqual(expected);
  });

  it('gives a hidden tile no height; tile 1 shows even without a proposition', () => {
    const layout = arcadeLayout(680, slots(0), 'square');
    expect(layout.tiles[0].display).toBe('');
    expect(layout.tiles[1]).toMatchObject({ display: 'none', height: '0px' });
  });
});
