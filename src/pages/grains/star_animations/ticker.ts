/** The page-wide ticker of the star animations: every registered stage advances and redraws at each tick. */
import { TimerBag, TimerHandle } from '../../../services/timer-bag';

export interface Tickable {
  tick(): void;
}

let framerate = 30;
let next: TimerHandle | undefined;
const timers = new TimerBag();
const stages = new Set<Tickable>();

/** One chain of ticks runs while a stage is registered, none otherwise. */
function schedule(): void {
  next?.cancel();
  next = undefined;
  if (stages.size === 0) return;
  next = timers.after(1000 / framerate, () => {
    schedule();
    for (const stage of [...stages]) stage.tick();
  });
}

export const Ticker = {
  setFramerate(fps: number): void {
    framerate = fps;
  },
  add(stage: Tickable): void {
    stages.add(stage);
    if (next === undefined) schedule();
  },
  remove(stage: Tickable): void {
    if (stages.delete(stage) && stages.size === 0) schedule();
  },
};
