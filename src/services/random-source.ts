import { Injectable } from '@angular/core';

/** Uniform numbers in [0, 1); tests provide a fixed sequence instead. */
@Injectable({ providedIn: 'root' })
export class RandomSource {
  next(): number {
    return Math.random();
  }
}

/** Uniform in-place shuffle (Fisher–Yates), drawing from `random`. */
export function shuffleInPlace<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i >= 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
