import { Injectable } from '@angular/core';

/** Milliseconds from a clock that only moves forward, whatever the wall clock does. */
@Injectable({ providedIn: 'root' })
export class MonotonicClock {
  now(): number {
    return performance.now();
  }
}
