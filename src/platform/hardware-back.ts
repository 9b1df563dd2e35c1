import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BackButton } from './back-button';

/**
 * Hands the phone's back button to the `BackButton` stack. Open dialogs, alerts and the side menu
 * are closed by the screen framework first, so the stack acts on pages only.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly ionic = inject(Platform);
  private readonly stack = inject(BackButton);

  connect(): void {
    this.ionic.backButton.subscribeWithPriority(10, () => this.stack.press());
  }
}
