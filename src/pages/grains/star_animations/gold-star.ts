/** The gold star (`etoileor`): the gold star picture spins in with a glow ring, small stars and a +1 badge. */
import { Compositions, type Composition } from './composition';
import { applyPose, drawBadge, starPath } from './symbols';
import { type Track, framePoses } from './timeline';

const GOLD = '#FED751';
/** The picture `or` is shown at 69.6 % of its size. */
const PICTURE_SCALE = 0.696;
/**
 * The ring radius is a fraction of these 16 steps, although the track stops at step 13.
 */
const RING_STEPS = 16;

export type GoldStarSymbol = 'ring' | 'smallStars' | 'star' | 'badge';

/**
 * One cluster of small stars: angle is the direction of flight in degrees, while turn is the
 * cluster's own rotation and does not affect its path.
 */
interface SmallStarGroup {
  appear: number;
  angle: number;
  scale: number;
  turn: number;
  mirrored: boolean;
  /** Frames over which the group fades in; 0 shows it opaque at once. */
  fadeIn: number;
}

/**
 * Array order is paint order, so later groups are drawn over earlier ones.
 */
const GROUPS: SmallStarGroup[] = [
  { appear: 3, angle: -60, scale: 0.8, turn: 15, mirrored: false, fadeIn: 2 },
  { appear: 3, angle: 160, scale: 1.12, turn: -20, mirrored: true, fadeIn: 3 },
  { appear: 4, angle: 20, scale: 0.6, turn: 40, mirrored: false, fadeIn: 3 },
  { appear: 4, angle: -150, scale: 0.9, turn: 0, mirrored: true, fadeIn: 2 },
  { appear: 6, angle: 80, scale: 0.35, turn: 25, mirrored: false, fadeIn: 0 },
  { appear: 6, angle: -100, scale: 0.7, turn: -35, mirrored: true, fadeIn: 0 },
  { appear: 9, angle: 120, scale: 0.5, turn: 60, mirrored: false, fadeIn: 0 },
  { appear: 9, angle: -20, scale: 1, turn: -10, mirrored: true, fadeIn: 0 },
  { appear: 9, angle: 50, scale: 0.45, turn: 90, mirrored: false, fadeIn: 0 },
];

/**
 * Turns a group into a track that flies from 150 to 300 units from the centre in 14 frames, while
 * it shrinks to 30 % and fades out. The group that appears at frame 3 with scale 0.8 ends at frame
 * 17 with scale 0.24.
 */
function smallStars(group: SmallStarGroup): Track<GoldStarSymbol> {
  const rad = (group.angle * Math.PI) / 180;
  // Canvas y grows downward, so a negative angle points up: -60 at distance 150 gives about x 75,
  // y -130.
  const at = (distance: number) => ({ x: Math.cos(rad) * distance, y: Math.sin(rad) * distance });
  // Mirroring negates scaleX alone, and the end key must carry the same sign or the cluster would
  // flip over in flight.
  const flip = group.mirrored ? -1 : 1;
  const start = {
    ...at(150),
    scaleX: flip * group.scale,
    scaleY: group.scale,
    rotation: group.turn,
  };
  return {
    symbol: 'smallStars',
    from: group.appear,
    // Every small star is removed at frame 34.
    to: 33,
    keys: [
      { f: group.appear, ...start, alpha: group.fadeIn > 0 ? 0 : 1 },
      { f: group.appear + group.fadeIn, alpha: 1 },
      {
        f: group.appear + 14,
        ...at(300),
        scaleX: flip * group.scale * 0.3,
        scaleY: group.scale * 0.3,
        alpha: 0,
      },
    ],
  };
}

/** The main timeline `animétoile`, back to front. */
export const GOLD_STAR_TRACKS: readonly Track<GoldStarSymbol>[] = [
  {
    symbol: 'ring',
    from: 4,
    to: 17,
    keys: [
      { f: 4, alpha: 1 },
      { f: 17, alpha: 0 },
    ],
    // 13 growth steps, one a frame, out of the ring's 16.
    step: (frame) => Math.min(frame - 3, 13),
  },
  ...GROUPS.map(smallStars),
  {
    symbol: 'star',
    from: 1,
    to: 48,
    keys: [
      { f: 1, scaleX: 2.046, scaleY: 2.046, rotation: 75, alpha: 0 },
      { f: 5, scaleX: 0.75, scaleY: 0.75, rotation: 0, alpha: 1 },
      { f: 6, scaleX: 0.81, scaleY: 0.81 },
      { f: 7, scaleX: 0.87, scaleY: 0.87 },
      { f: 40, alpha: 1 },
      { f: 45, alpha: 0.38 },
      { f: 48, alpha: 0 },
    ],
  },
  {
    symbol: 'badge',
    from: 5,
    to: 48,
    keys: [
      { f: 5, scaleY: 0.06, y: 48, alpha: 1 },
      { f: 8, scaleY: 1.25 },
      { f: 10, scaleY: 1 },
      { f: 40, y: 48, alpha: 1 },
      { f: 48, y: 28, alpha: 0 },
    ],
  },
];

/**
 * Paints a soft band instead of a disc: the gradient starts at 55 % of the outer radius, so the
 * middle stays clear.
 */
function paintRing(ctx: CanvasRenderingContext2D, step: number): void {
  // Step 1 gives a radius of 133.75 and step 13 gives 298.75, within the 325 units from the centre
  // to the edge of the 650 square. Step 16 would reach 340.
  const outer = 120 + (step / RING_STEPS) * 220;
  const ring = ctx.createRadialGradient(0, 0, outer * 0.55, 0, 0, outer);
  // Both ends use the RGB values of GOLD with zero opacity, so the band fades without shifting to
  // another hue.
  ring.addColorStop(0, 'rgba(254, 215, 81, 0)');
  ring.addColorStop(0.7, GOLD);
  ring.addColorStop(1, 'rgba(254, 215, 81, 0)');
  ctx.fillStyle = ring;
  ctx.beginPath();
  ctx.arc(0, 0, outer, 0, 2 * Math.PI);
  ctx.fill();
}

/**
 * Draws a pair of stars, the second offset and at 60 % of the first one's size.
 */
function paintSmallStars(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = GOLD;
  for (const [x, y, size] of [
    [0, 0, 1],
    [34, 26, 0.6],
  ]) {
    // Without the save and restore, the second star would inherit the first one's offset and
    // scale.
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(size * 0.12, size * 0.12);
    starPath(ctx);
    ctx.fill();
    ctx.restore();
  }
}

export const goldStar: Composition = {
  id: 'etoileor',
  rootClip: 'animetoile_or',
  width: 650,
  height: 650,
  fps: 30,
  lastFrame: 48,
  manifest: [{ id: 'or', src: 'assets/js/images/or.png' }],
  images: {},
  // Poses are painted in track order, ring first and badge last. Each is drawn inside its own save
  // and restore, so its transform does not leak into the next.
  draw(ctx, frame) {
    for (const pose of framePoses(GOLD_STAR_TRACKS, frame)) {
      ctx.save();
      applyPose(ctx, pose);
      if (pose.symbol === 'ring') paintRing(ctx, pose.step ?? 0);
      else if (pose.symbol === 'smallStars') paintSmallStars(ctx);
      else if (pose.symbol === 'badge') drawBadge(ctx, '+1', '#c98a12');
      else {
        // The image table is filled by the runner's manifest loading under the id 'or'. While the
        // entry is absent the star is skipped and the other symbols are still drawn.
        const picture = goldStar.images['or'];
        if (picture) {
          const w = picture.naturalWidth * PICTURE_SCALE;
          const h = picture.naturalHeight * PICTURE_SCALE;
          ctx.drawImage(picture, -w / 2, -h / 2, w, h);
        }
      }
      ctx.restore();
    }
  },
};

// Runs when the module loads. The runner imports this module for that effect and finds the
// composition by its id, so dropping the import would make a start of 'or' throw.
Compositions.register(goldStar);
