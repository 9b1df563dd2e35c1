/** Timelines of the star animations: symbols posed frame by frame by linear tweens between keys. */

/** Where a symbol stands at a frame: offset from the clip's centre in content units, scales, turn in degrees, opacity. */
export interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  alpha: number;
}

/** A key of a track: the pose members it names hold at its frame, and are tweened linearly to the next key naming them. */
export type Key = { f: number } & Partial<Pose>;

/** One symbol on the timeline, shown from frame `from` to frame `to` included. */
export interface Track<S extends string = string> {
  symbol: S;
  from: number;
  to: number;
  keys: Key[];
  /** A value the drawing reads besides the pose, such as the growth step of a ring. */
  step?: (frame: number) => number;
}

export interface PosedSymbol<S extends string = string> extends Pose {
  symbol: S;
  step?: number;
}

const REST: Pose = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, alpha: 1 };
const MEMBERS = Object.keys(REST) as (keyof Pose)[];

function memberAt(keys: Key[], member: keyof Pose, frame: number): number {
  const named = keys.filter((k) => k[member] !== undefined);
  if (named.length === 0) return REST[member];
  const after = named.findIndex((k) => k.f > frame);
  if (after === 0) return named[0][member]!;
  if (after === -1) return named[named.length - 1][member]!;
  const a = named[after - 1];
  const b = named[after];
  const t = (frame - a.f) / (b.f - a.f);
  return a[member]! + (b[member]! - a[member]!) * t;
}

/** The pose of a track at a frame, or undefined when the track shows nothing then. */
export function poseAt<S extends string>(
  track: Track<S>,
  frame: number,
): PosedSymbol<S> | undefined {
  if (frame < track.from || frame > track.to) return undefined;
  const pose = Object.fromEntries(
    MEMBERS.map((m) => [m, memberAt(track.keys, m, frame)]),
  ) as unknown as Pose;
  return { symbol: track.symbol, ...pose, ...(track.step ? { step: track.step(frame) } : {}) };
}

/** Every symbol a timeline shows at a frame, back to front. */
export function framePoses<S extends string>(
  tracks: readonly Track<S>[],
  frame: number,
): PosedSymbol<S>[] {
  return tracks.flatMap((track) => {
    const pose = poseAt(track, frame);
    return pose ? [pose] : [];
  });
}
