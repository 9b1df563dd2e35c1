import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Navigation } from '../../app/navigation';

/**
 * The alert that a sound of the grain player (a slide's, the sound quiz's) shows offline. Its button
 * leaves the grain player. Each grain player page holds one: whoever shows it first, it shows once
 * and pops the page once, so that a second alert can never pop the screen under the player.
 */
@Injectable({ providedIn: 'root' })
export class OfflineAlert {
  private readonly alerts = inject(AlertController);
  private readonly navigation = inject(Navigation);
  private shown = false;
  private left = false;
  private alert?: HTMLIonAlertElement;

  async show(header: string, message: string, button: string): Promise<void> {
    if (this.shown || this.left) return;
    this.shown = true;
    this.alert = await this.alerts.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        {
          text: button,
          handler: () => {
            if (!this.left) void this.navigation.pop();
          },
        },
      ],
    });
    if (this.left) return;
    await this.alert.present();
  }

  /** The page has been left: the alert, if shown, goes with it, and nothing pops any more. */
  pageLeft(): void {
    this.left = true;
    void this.alert?.dismiss();
  }
}
