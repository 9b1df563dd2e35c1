/*
 * Pins the gold star's timeline by asking framePoses for the poses of chosen frames and comparing
 * them with expected numbers. No canvas is involved: the tests read positions, scales, opacities
 * and ring steps straight from the track table.
 */
import { GOLD_STAR_TRACKS, type GoldStarSymbol } from './gold-star';
import { framePoses } from './timeline';

const at = (frame: number) => framePoses(GOLD_STAR_TRACKS, frame);
const of = (frame: number, symbol: GoldStarSymbol) => at(frame).filter((p) => p.symbol === symbol);

describe('the gold-star frame table', () => {
  it('shows nothing at frame 0 and only transparent symbols at frame 48', () => {
    expect(at(0)).toEqual([]);
    expect(at(48).every((p) => p.alpha === 0)).toBe(true);
  });

  it.each([
    [1, 2.046, 75, 0],
    [5, 0.75, 0, 1],
    [6, 0.81, 0, 1],
    [7, 0.87, 0, 1],
    [45, 0.87, 0, 0.38],
    [48, 0.87, 0, 0],
  ])('the star at frame %i: scale %f, turned %f°, opacity %f', (frame, scale, rotation, alpha) => {
    const [star] = of(frame, 'star');
    expect(star).toMatchObject({ scaleX: scale, scaleY: scale, rotation, alpha });
  });

  // Groups appear at frames 3, 4, 6 and 9 in lots of 2, 2, 2 and 3, which gives the running totals
  // 2, 4, 6 and 9.
  it.each([
    [2, 0],
    [3, 2],
    [4, 4],
    [6, 6],
    [9, 9],
    [33, 9],
    [34, 0],
  ])('small-star groups shown at frame %i: %i', (frame, count) => {
    expect(of(frame, 'smallStars')).toHaveLength(count);
  });

  it('the groups of frames 3 and 4 fade in, the later ones show opaque at once', () => {
    expect(of(3, 'smallStars').map((p) => p.alpha)).toEqual([0, 0]);
    const halfway = of(4, 'smallStars').map((p) => p.alpha);
    // One frame after frame 3, a fade of 2 frames stands at 1/2 and one of 3 frames at 1/3; the
    // two groups that start at frame 4 are still at 0.
    [0.5, 1 / 3, 0, 0].forEach((alpha, i) => expect(halfway[i]).toBeCloseTo(alpha));
    expect(
      of(9, 'smallStars')
        .slice(6)
        .map((p) => p.alpha),
    ).toEqual([1, 1, 1]);
  });

  it('the glow ring plays one growth step a frame from 4 and has faded out by 17', () => {
    expect(of(3, 'ring')).toEqual([]);
    expect(of(4, 'ring')[0]).toMatchObject({ step: 1, alpha: 1 });
    // The step is the frame minus 3, so frame 16 gives 13.
    expect(of(16, 'ring')[0].step).toBe(13);
    expect(of(17, 'ring')[0].alpha).toBe(0);
    expect(of(18, 'ring')).toEqual([]);
  });

  it('the badge grows from a flat line, then moves 20 units up while it fades out', () => {
    expect(of(5, 'badge')[0].scaleY).toBe(0.06);
    expect(of(8, 'badge')[0].scaleY).toBe(1.25);
    const [rest] = of(40, 'badge');
    const [last] = of(48, 'badge');
    expect(rest.y - last.y).toBe(20);
    expect([rest.alpha, last.alpha]).toEqual([1, 0]);
  });
});
