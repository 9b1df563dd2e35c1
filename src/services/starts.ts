/** Whether a start has been overtaken: by a newer start, a stop or the end of its owner. */
export type Stale = () => boolean;

/**
 * The starts of one template's grain or question. A step that waited (a network check, a dialog,
 * a media end, a picture) asks its start whether it is stale before it acts, so that nothing of an
 * earlier grain, nor of a template whose page has gone, goes on.
 */
export class Starts {
  private latest = 0;
  private ended = false;

  /** A new start; every earlier one is stale from now on. */
  begin(): Stale {
    this.latest++;
    return this.current();
  }

  /** The start in progress. */
  current(): Stale {
    const start = this.latest;
    return () => this.ended || start !== this.latest;
  }

  /** The start in progress is stale, and no other has begun (its host stopped it). */
  stop(): void {
    this.latest++;
  }

  /** The owner has gone: every start, earlier or later, is stale. */
  end(): void {
    this.ended = true;
  }
}
