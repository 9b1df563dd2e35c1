export const ALTERNATION_MS = 750;

/** Switches between the two statement images every 750 ms; one alternation at a time. */
export class ImageAlternation {
  private loop?: ReturnType<typeof setInterval>;

  /** `show` receives 1 or 2 at each switch; the current image goes on from where it was. */
  start(current: () => 1 | 2, show: (image: 1 | 2) => void): void {
    this.stop();
    this.loop = setInterval(() => show(current() === 1 ? 2 : 1), ALTERNATION_MS);
  }

  stop(): void {
    clearInterval(this.loop);
    this.loop = undefined;
  }
}
