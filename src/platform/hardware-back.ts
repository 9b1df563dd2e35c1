import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core/components';
import { BackButton } from './back-button';

/**
 * Below the screen framework's own handlers (the side menu's, 99, and the dialogs' and alerts',
 * 100): the framework runs the highest only, so those close first and the stack acts on pages.
 */
const PAGE_BACK_PRIORITY = 10;

/**
 * Hands the phone's back button to the `BackButton` stack. The screen framework asks for the
 * handlers on every press with an `ionBackButton` event on the document.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly document = inject(DOCUMENT);
  private readonly stack = inject(BackButton);

  connect(): void {
    this.document.addEventListener('ionBackButton', (event) =>
      (event as BackButtonEvent).detail.register(PAGE_BACK_PRIORITY, () => this.stack.press()),
    );
  }
}
