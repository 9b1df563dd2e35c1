/** Drawing of the symbols shared by the star animations, in content units around the origin. */
import type { Pose } from './timeline';

export const STAR_OUTER = 190;
export const STAR_INNER = 78;
/** The badge is drawn above its anchor, the middle of its bottom edge. */
export const BADGE_WIDTH = 150;
export const BADGE_HEIGHT = 96;

/** Places the context at a pose: offset, turn, scales and opacity. */
export function applyPose(ctx: CanvasRenderingContext2D, pose: Pose): void {
  ctx.translate(pose.x, pose.y);
  ctx.rotate((pose.rotation * Math.PI) / 180);
  ctx.scale(pose.scaleX, pose.scaleY);
  ctx.globalAlpha *= pose.alpha;
}

/** A five-pointed star path, point up. */
export function starPath(
  ctx: CanvasRenderingContext2D,
  outer = STAR_OUTER,
  inner = STAR_INNER,
): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = Math.cos(angle) * radius;
    const y = Math.sin(angle) * radius;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A white badge with a white glow, reading `label`. */
export function drawBadge(ctx: CanvasRenderingContext2D, label: string, ink: string): void {
  const left = -BADGE_WIDTH / 2;
  const top = -BADGE_HEIGHT;
  ctx.save();
  ctx.shadowColor = '#ffffff';
  ctx.shadowBlur = 19;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.roundRect(left, top, BADGE_WIDTH, BADGE_HEIGHT, 30);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = ink;
  ctx.font = 'bold 64px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(label, 0, top + BADGE_HEIGHT / 2 + 4);
}
