/*
 * Pins the star-loss timeline frame by frame, without drawing: the star drops in, the badge shows,
 * the star splits, and the halves and debris fly off. Poses come from framePoses on the track
 * table and are filtered by symbol, so a change to a key frame shows up here as a changed number.
 */
import { STAR_LOSS_TRACKS, type StarLossSymbol } from './star-loss';
import { type PosedSymbol, framePoses } from './timeline';

const at = (frame: number) => framePoses(STAR_LOSS_TRACKS, frame);
const only = (frame: number, symbol: StarLossSymbol): PosedSymbol<StarLossSymbol>[] =>
  at(frame).filter((p) => p.symbol === symbol);
/**
 * Takes the first pose of the symbol and fails with the symbol and frame named when there is none.
 */
const one = (frame: number, symbol: StarLossSymbol) => {
  const [pose] = only(frame, symbol);
  expect(pose, `${symbol} at frame ${frame}`).toBeDefined();
  return pose;
};

describe('the star-loss frame table', () => {
  it('shows nothing at frame 0 and only transparent symbols at frame 48', () => {
    expect(at(0)).toEqual([]);
    // Needed because every is true for an empty list, which would let the next check pass with
    // nothing shown.
    expect(at(48).length).toBeGreaterThan(0);
    expect(at(48).every((p) => p.alpha === 0)).toBe(true);
  });

  // Canvas y grows downward: the star starts 70 units above its place, overshoots by 10 while
  // squashed to 92 %, and settles at 0 by frame 6.
  it.each([
    [1, { y: -70, scaleY: 1, alpha: 0 }],
    [4, { y: 10, scaleY: 0.92, alpha: 1 }],
    [6, { y: 0, scaleY: 1, alpha: 1 }],
    [28, { y: 0, scaleY: 1, alpha: 1 }],
  ])('the star drops in: frame %i', (frame, pose) => {
    expect(one(frame, 'star')).toMatchObject({ x: 0, scaleX: 1, ...pose });
  });

  it.each([
    [5, 1, 0.06],
    [8, 1, 1.25],
    [10, 1, 1],
    [42, 3.68, 3.68],
  ])(
    'the badge at frame %i: scale %f × %f, over the middle of the star',
    (frame, scaleX, scaleY) => {
      const badge = one(frame, 'badge');
      expect(badge).toMatchObject({ x: 0, scaleX, scaleY });
      expect(badge.y).toBeGreaterThan(0);
    },
  );

  it('the badge turns by 11° and fades out by frame 42, then is gone', () => {
    expect(one(42, 'badge')).toMatchObject({ rotation: 11, alpha: 0 });
    // Halfway through the fade the badge is still present at 60 %; frame 42 is its last, at
    // opacity 0.
    expect(one(39, 'badge').alpha).toBeCloseTo(0.6);
    expect(only(43, 'badge')).toEqual([]);
  });

  it('the star gives way to its two halves at frame 29, which shake 3 units sideways and back', () => {
    expect(only(29, 'star')).toEqual([]);
    // Each row holds the left half's x, the right half's x and the left half's vertical scale for
    // one frame, from 29 to 35.
    const shake = [29, 30, 31, 32, 33, 34, 35].map((f) => [
      one(f, 'leftHalf').x,
      one(f, 'rightHalf').x,
      one(f, 'leftHalf').scaleY,
    ]);
    expect(shake).toEqual([
      [0, 0, 0.98],
      [-3, 3, 0.98],
      [0, 0, 0.98],
      [-3, 3, 0.98],
      [0, 0, 0.98],
      [-3, 3, 0.95],
      [0, 0, 0.98],
    ]);
  });

  it('the halves fall outward and downward, turning apart, shrinking to 77 % and fading out at 48', () => {
    const left = one(48, 'leftHalf');
    const right = one(48, 'rightHalf');
    expect(left).toMatchObject({ rotation: -51, scaleX: 0.77, scaleY: 0.77, alpha: 0 });
    expect(right).toMatchObject({ rotation: 55, scaleX: 0.77, scaleY: 0.77, alpha: 0 });
    expect(left.x).toBeLessThan(0);
    expect(right.x).toBeGreaterThan(0);
    expect(left.y).toBeGreaterThan(0);
    // Frame 44 lies inside the fall, so the left half must be partly turned and still visible.
    const mid = one(44, 'leftHalf');
    expect(mid.rotation).toBeLessThan(0);
    expect(mid.rotation).toBeGreaterThan(-51);
    expect(mid.alpha).toBeGreaterThan(0);
  });

  it('four dots and six slivers burst out from frame 35 and are all gone after frame 44', () => {
    expect([only(34, 'dot').length, only(34, 'sliver').length]).toEqual([0, 0]);
    expect([only(35, 'dot').length, only(35, 'sliver').length]).toEqual([4, 6]);
    // Distance from the origin, which is the centre of the clip.
    const distance = (p: PosedSymbol) => Math.hypot(p.x, p.y);
    const start = only(35, 'dot').map(distance);
    const later = only(40, 'dot').map(distance);
    // Dots are paired by index, which relies on framePoses keeping the same order at both frames.
    later.forEach((d, i) => expect(d).toBeGreaterThan(start[i]));
    // By frame 41 the fade has begun for every dot.
    expect(only(41, 'dot').every((p) => p.alpha < 1)).toBe(true);
    expect([...only(45, 'dot'), ...only(45, 'sliver')]).toEqual([]);
  });
});
