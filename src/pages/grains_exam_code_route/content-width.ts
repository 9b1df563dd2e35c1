/** Above this height the questions keep a column of 500 px at most. */
const TALL_AREA_PX = 792;
const SHAPE_RATIO = 1.8;

/** The maximum width of the exam's content area, from its current size. */
export function contentMaxWidth(width: number, height: number): string {
  return height < TALL_AREA_PX && width > height / SHAPE_RATIO ? `${Math.floor(width)}px` : '500px';
}
