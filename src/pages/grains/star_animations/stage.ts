/** A composition's stage on a drawing surface, with its root clip: one frame further and a redraw at each tick. */
import type { Composition } from './composition';
import type { Tickable } from './ticker';

/** A clip that plays its composition's timeline once and then holds the last frame. */
export class RootClip {
  /** The frame the next tick draws. */
  currentFrame = 0;

  constructor(
    readonly name: string,
    readonly composition: Composition,
  ) {}

  advance(): number {
    const frame = this.currentFrame;
    this.currentFrame = Math.min(frame + 1, this.composition.lastFrame);
    return frame;
  }
}

export class Stage implements Tickable {
  private child?: RootClip;
  scale = 1;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  addChild(clip: RootClip): void {
    this.child = clip;
  }

  removeChild(clip: RootClip): void {
    if (this.child === clip) this.child = undefined;
  }

  tick(): void {
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    const clip = this.child;
    if (!clip) return;
    const frame = clip.advance();
    const { width, height } = clip.composition;
    ctx.setTransform(
      this.scale,
      0,
      0,
      this.scale,
      (width / 2) * this.scale,
      (height / 2) * this.scale,
    );
    ctx.globalAlpha = 1;
    clip.composition.draw(ctx, frame);
  }
}
