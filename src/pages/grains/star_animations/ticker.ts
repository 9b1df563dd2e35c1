/** The page-wide ticker of the star animations: every registered stage advances and redraws at each tick. */
export interface Tickable {
  tick(): void;
}

let framerate = 24;
let timer: ReturnType<typeof setInterval> | undefined;
const stages = new Set<Tickable>();

function restart(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
  if (stages.size === 0) return;
  timer = setInterval(() => {
    for (const stage of [...stages]) stage.tick();
  }, 1000 / framerate);
}

export const Ticker = {
  setFramerate(fps: number): void {
    if (fps === framerate) return;
    framerate = fps;
    restart();
  },
  add(stage: Tickable): void {
    stages.add(stage);
    if (stages.size === 1) restart();
  },
  remove(stage: Tickable): void {
    if (stages.delete(stage) && stages.size === 0) restart();
  },
  has(stage: Tickable): boolean {
    return stages.has(stage);
  },
};
