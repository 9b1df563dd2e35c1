import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Tells when the native functions can be called: at once in a browser or a Capacitor shell, on
 * the document's `deviceready` event when the page has a `cordova` global. The event is listened
 * to from the service's creation, so a start-up that asks later still hears it.
 */
@Injectable({ providedIn: 'root' })
export class PlatformReady {
  private readonly document = inject(DOCUMENT);
  private readonly whenReady = this.listen();

  ready(): Promise<void> {
    return this.whenReady;
  }

  private listen(): Promise<void> {
    const window = this.document.defaultView as { cordova?: unknown } | null;
    if (!window?.cordova) return Promise.resolve();
    return new Promise((resolve) =>
      this.document.addEventListener('deviceready', () => resolve(), { once: true }),
    );
  }
}
