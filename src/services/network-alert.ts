import { Injectable } from '@angular/core';
import { lazyAlerts } from './lazy-service';
import { NETWORK_ALERT_MESSAGE, NETWORK_ALERT_TITLE } from './network-alert-texts';

/** "Quitter" (leave the screen or the run) or "Réessayer" (try the same step again). */
export type NetworkAlertChoice = 'quit' | 'retry';

/** The alert shown when content cannot be loaded; one at a time, closed by its buttons only. */
@Injectable({ providedIn: 'root' })
export class NetworkAlert {
  private readonly alerts = lazyAlerts();

  /**
   * The alert's code is fetched as soon as a screen that may need it is built, while the network
   * is still there: it is shown precisely when the network is gone.
   */
  constructor() {
    this.alerts().catch(() => undefined);
  }
  private showing = false;

  /** Whether the alert is on screen. */
  isShowing(): boolean {
    return this.showing;
  }

  /**
   * Shows the alert and resolves with the button chosen. While one shows, a second request shows
   * nothing and resolves `undefined` at once: the alert on screen answers for both.
   */
  async ask(): Promise<NetworkAlertChoice | undefined> {
    if (this.showing) return undefined;
    this.showing = true;
    try {
      const alert = await (
        await this.alerts()
      ).create({
        header: NETWORK_ALERT_TITLE,
        message: NETWORK_ALERT_MESSAGE,
        backdropDismiss: false,
        buttons: [
          { text: 'Quitter', role: 'quit' },
          { text: 'Réessayer', role: 'retry' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === 'quit' || role === 'retry' ? role : undefined;
    } finally {
      this.showing = false;
    }
  }
}
