import { Component, OnDestroy, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../settings/app-settings.token';
import { AppReload } from '../../../platform/app-reload';
import { DataStorage } from '../../../services/data-storage';
import { Events } from '../../../services/events';
import { Param } from '../../../services/param';
import { SWITCH_TAPS, switchAccepted } from './environment-switch';
import { ownDialog } from '../../../app/own-dialog';
import { lazyAlerts } from '../../../services/lazy-service';

/** Restart delay after the switch, which leaves the storage write time to finish. */
const RESTART_DELAY_MS = 1000;

/** The About screen, first of the start-up dialogs, with the hidden production / development switch. */
@Component({
  selector: 'corvanta-modalabout',
  templateUrl: './modal-about.html',
  styleUrl: './modal-about.scss',
})
export class Modal_about implements OnDestroy {
  private readonly dialog = ownDialog();
  private readonly alerts = lazyAlerts();
  private readonly param = inject(Param);
  private readonly dataStorage = inject(DataStorage);
  private readonly events = inject(Events);
  private readonly reload = inject(AppReload);
  private readonly settings = inject(APP_SETTINGS);

  readonly modelIsIphoneX = this.param.modelIsIphoneX;
  nbClickLogo = 0;

  onClickClose(): void {
    void this.dialog.close();
  }

  onClickLogo(): void {
    this.nbClickLogo++;
    if (this.nbClickLogo < SWITCH_TAPS) return;
    this.nbClickLogo = 0;
    void this.presentPromptSwitchMode();
  }

  async presentPromptSwitchMode(): Promise<void> {
    const isOnProd = this.param.isOnProd;
    const prompt = await (
      await this.alerts()
    ).create({
      header: 'Prod / Dev',
      // The one alert that a tap beside closes: as "Annuler" does.
      backdropDismiss: true,
      subHeader: `Voulez-vous passer l'application en environnement de ${isOnProd ? 'Dev' : 'Prod'} ?`,
      inputs: [
        {
          name: 'password',
          type: 'password',
          placeholder: isOnProd ? 'Mot de passe' : 'Pas besoin de MDP pour la Prod',
        },
      ],
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        {
          text: 'GO',
          handler: (values?: { password?: string }) => {
            if (!switchAccepted(isOnProd, values?.password, this.settings.aboutAccessCode))
              return false;
            this.switchMode();
            return true;
          },
        },
      ],
    });
    await prompt.present();
  }

  /** Flips the environment, stores it and restarts the app a moment later; the screen stays open. */
  switchMode(): void {
    this.param.isOnProd = !this.param.isOnProd;
    this.dataStorage.set_bIsOnProd(this.param.isOnProd);
    this.reload.after(RESTART_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.events.publish('modal_about_finish');
  }
}
