/** One pending timer of a bag: cancelling it is harmless once it has fired or was cleared. */
export interface TimerHandle {
  cancel(): void;
}

/**
 * The timers of one screen or template: every handle is kept so that all of them can be
 * cleared at once when the grain changes or the screen is left, and each can be cancelled alone.
 */
export class TimerBag {
  private readonly handles = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, action: () => void): TimerHandle {
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      action();
    }, ms);
    this.handles.add(handle);
    return {
      cancel: () => {
        if (!this.handles.delete(handle)) return;
        clearTimeout(handle);
      },
    };
  }

  clearAll(): void {
    for (const handle of this.handles) clearTimeout(handle);
    this.handles.clear();
  }
}
