import { Injectable, inject } from '@angular/core';
import { Splash } from './splash';

/** Restarts the whole app by loading its page again, behind the splash screen. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  private readonly splash = inject(Splash);
  private timer?: ReturnType<typeof setTimeout>;

  now(): void {
    this.splash.show();
    globalThis.location.reload();
  }

  /** The restart outlives the screen that asked for it; a second request replaces the first. */
  after(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.now(), ms);
  }
}
