/** The star loss (`etoilemissbronze`): a bronze star drops in with a −1 badge, breaks in two and falls apart. */
import { Compositions, type Composition } from './composition';
import { STAR_OUTER, applyPose, drawBadge, starPath } from './symbols';
import { type Key, type Track, framePoses } from './timeline';

const BRONZE = '#E8954B';

export type StarLossSymbol = 'star' | 'leftHalf' | 'rightHalf' | 'badge' | 'dot' | 'sliver';

/** The halves shake from frame 29 to 35: three units sideways and back, at 98 % height, squashed to 95 % at 34. */
const SHAKE: Key[] = [29, 30, 31, 32, 33, 34, 35].map((f) => ({
  f,
  x: (f - 29) % 2 === 1 ? 3 : 0,
  scaleY: f === 34 ? 0.95 : 0.98,
}));

/**
 * Builds one half of the broken star, taking over after the whole star's last frame, 28. `side`
 * mirrors the sideways moves and the turn: at frame 48 the left half is at x −150, turned −51°,
 * the right one at 150, turned 55°. Keys must stay in ascending frames, because `memberAt` takes
 * the first later key as the tween's end.
 */
function half(
  symbol: 'leftHalf' | 'rightHalf',
  side: -1 | 1,
  finalTurn: number,
): Track<StarLossSymbol> {
  // `SHAKE` names neither alpha nor rotation, so frames 29 to 35 take them from key 36, the first
  // that does. The alpha key at 42 holds the half opaque until then; at frame 45 it is down to
  // 0.5.
  return {
    symbol,
    from: 29,
    to: 48,
    keys: [
      ...SHAKE.map((k) => ({ ...k, x: k.x ? side * k.x : 0 })),
      { f: 36, x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1, alpha: 1 },
      { f: 38, x: side * 12, y: -6, rotation: side * 14 },
      { f: 42, alpha: 1 },
      {
        f: 48,
        x: side * 150,
        y: 190,
        rotation: side * finalTurn,
        scaleX: 0.77,
        scaleY: 0.77,
        alpha: 0,
      },
    ],
  };
}

/** Shards fly out from the star's edge in all directions and fade out within 6 to 9 frames. */
function shard(
  symbol: 'dot' | 'sliver',
  angle: number,
  frames: number,
  reach: number,
  shrink: number,
): Track<StarLossSymbol> {
  const rad = (angle * Math.PI) / 180;
  const at = (distance: number) => ({ x: Math.cos(rad) * distance, y: Math.sin(rad) * distance });
  // Rotation is named in the first key only, so it stays at `angle` and a sliver keeps pointing
  // along its flight. The dot at 20° starts 114 units out and at frame 38, halfway, is 207 out at
  // half opacity.
  return {
    symbol,
    from: 35,
    to: 35 + frames,
    keys: [
      { f: 35, ...at(STAR_OUTER * 0.6), rotation: angle, scaleX: 1, scaleY: 1, alpha: 1 },
      { f: 35 + frames, ...at(reach), scaleX: shrink, scaleY: shrink, alpha: 0 },
    ],
  };
}

/** The main timeline `animétoile`, back to front. */
export const STAR_LOSS_TRACKS: readonly Track<StarLossSymbol>[] = [
  {
    symbol: 'star',
    from: 1,
    to: 28,
    keys: [
      { f: 1, y: -70, scaleY: 1, alpha: 0 },
      { f: 4, y: 10, scaleY: 0.92, alpha: 1 },
      { f: 6, y: 0, scaleY: 1 },
    ],
  },
  half('leftHalf', -1, 51),
  half('rightHalf', 1, 55),
  shard('dot', 20, 6, 300, 0.5),
  shard('dot', 135, 7, 290, 0.4),
  shard('dot', 210, 8, 310, 0.5),
  shard('dot', 300, 9, 280, 0.6),
  shard('sliver', 0, 7, 320, 0.5),
  shard('sliver', 60, 6, 300, 1),
  shard('sliver', 110, 9, 330, 0.4),
  shard('sliver', 170, 8, 310, 0.5),
  shard('sliver', 240, 6, 290, 1),
  shard('sliver', 330, 9, 320, 0.4),
  {
    symbol: 'badge',
    from: 5,
    to: 42,
    keys: [
      { f: 5, scaleY: 0.06, scaleX: 1, rotation: 0, alpha: 1, y: 48 },
      { f: 8, scaleY: 1.25 },
      { f: 10, scaleY: 1 },
      { f: 37, scaleX: 1, scaleY: 1, rotation: 0, alpha: 1 },
      { f: 42, scaleX: 3.68, scaleY: 3.68, rotation: 11, alpha: 0 },
    ],
  },
];

/**
 * Paints the whole star for 0, or its part left (−1) or right (1) of x = 0. The clip set for a
 * half is not undone here, so the caller has to save and restore the context.
 */
function paintStar(ctx: CanvasRenderingContext2D, side: -1 | 0 | 1): void {
  if (side !== 0) {
    ctx.beginPath();
    ctx.rect(
      side < 0 ? -STAR_OUTER - 10 : 0,
      -STAR_OUTER - 10,
      STAR_OUTER + 10,
      2 * STAR_OUTER + 20,
    );
    ctx.clip();
  }
  // `starPath` begins a new path, so the half's rectangle must have become the clip before this
  // call.
  starPath(ctx);
  ctx.fillStyle = BRONZE;
  ctx.fill();
  // The highlight over the upper half.
  ctx.save();
  // The star is still the current path after the fill, so this cuts the highlight to its outline.
  ctx.clip();
  // Multiplying keeps the pose's fade: at opacity 0.5 the highlight gets 0.235.
  ctx.globalAlpha *= 0.47;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(-STAR_OUTER, -STAR_OUTER, 2 * STAR_OUTER, STAR_OUTER * 0.95);
  ctx.restore();
}

/**
 * The Record type demands a painter for each symbol name, so a new name without one does not
 * compile.
 */
const PAINTERS: Record<StarLossSymbol, (ctx: CanvasRenderingContext2D) => void> = {
  star: (ctx) => paintStar(ctx, 0),
  leftHalf: (ctx) => paintStar(ctx, -1),
  rightHalf: (ctx) => paintStar(ctx, 1),
  badge: (ctx) => drawBadge(ctx, '−1', BRONZE),
  dot: (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 0, 12, 0, 2 * Math.PI);
    ctx.fillStyle = BRONZE;
    ctx.fill();
  },
  sliver: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(-22, 0);
    ctx.lineTo(22, 0);
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    ctx.strokeStyle = BRONZE;
    ctx.stroke();
  },
};

export const starLoss: Composition = {
  id: 'etoilemissbronze',
  rootClip: 'animetoile_miss_2',
  width: 650,
  height: 650,
  fps: 30,
  lastFrame: 48,
  manifest: [],
  images: {},
  draw(ctx, frame) {
    for (const pose of framePoses(STAR_LOSS_TRACKS, frame)) {
      // Without this pair around each symbol, its offset, opacity and clip would carry over to the
      // next.
      ctx.save();
      applyPose(ctx, pose);
      PAINTERS[pose.symbol](ctx);
      ctx.restore();
    }
  },
};

Compositions.register(starLoss);
