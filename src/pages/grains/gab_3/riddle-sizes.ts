/** Sizes of the riddle's zones, tiles and slots, from the laid-out widths of its zones. */

export interface ZoneSize {
  height: number;
  fontSize: number;
}

export interface BlocSize {
  fontSize: number;
  width: number;
  height: number;
  lineHeight: number;
  marginLeft: number;
  marginRight: number;
  borderRadius: number;
}

export interface RiddleSizes {
  denomin_arbitraire: number;
  zone_engm: ZoneSize;
  zone_rep: ZoneSize;
  zone_prop: ZoneSize;
  /** Letter tiles. */
  bloc: BlocSize;
  /** Answer slots: the tiles' sizes shrunk by 10 / line length. */
  rep: BlocSize;
  /** Top margin of the group of the answer and pool zones. */
  zonesMarginTop: number;
}

export interface ZoneWidths {
  zone_engm: number;
  zone_rep: number;
  zone_prop: number;
  viewportHeight: number;
}

const TALL_SCREEN = 1024;
const TILE_FACTORS: BlocSize = {
  fontSize: 75,
  width: 110,
  height: 150,
  lineHeight: 150,
  marginLeft: 7,
  marginRight: 7,
  borderRadius: 30,
};

function scaled(factors: BlocSize, by: number): BlocSize {
  const entries = Object.entries(factors).map(([name, factor]) => [name, factor * by]);
  return Object.fromEntries(entries) as BlocSize;
}

export function riddleSizes(widths: ZoneWidths, nLengthOfLine: number): RiddleSizes {
  const tall = widths.viewportHeight >= TALL_SCREEN;
  const d = tall ? 2000 : 1360;
  const w = widths.zone_engm;
  const bloc = scaled(TILE_FACTORS, w / d);
  return {
    denomin_arbitraire: d,
    zone_engm: { height: (widths.zone_engm * 600) / d, fontSize: (w * 65) / d },
    zone_rep: { height: (widths.zone_rep * 500) / d, fontSize: (w * 80) / d },
    zone_prop: { height: (widths.zone_prop * 500) / d, fontSize: (w * 80) / d },
    bloc,
    rep: scaled(bloc, 10 / Math.max(10, nLengthOfLine)),
    zonesMarginTop: tall ? 100 : 0,
  };
}

/** The inline style of a tile or slot; none until the zones have been laid out. */
export function blocStyle(size: BlocSize | undefined): Record<string, string> {
  if (!size) return {};
  const px = (value: number) => `${value}px`;
  return {
    'font-size': px(size.fontSize),
    width: px(size.width),
    height: px(size.height),
    'line-height': px(size.lineHeight),
    'margin-left': px(size.marginLeft),
    'margin-right': px(size.marginRight),
    'border-radius': px(size.borderRadius),
  };
}
