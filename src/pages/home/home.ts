import { Component, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, MenuController } from '@ionic/angular';
import { ScreenOpener } from '../../app/screen-opener';
import { Splash } from '../../platform/splash';
import { Arbo } from '../../services/arbo';
import { Events } from '../../services/events';
import { Param } from '../../services/param';

/** The home screen: one card per learning path. */
@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage {
  private readonly arbo = inject(Arbo);
  private readonly param = inject(Param);
  private readonly events = inject(Events);
  private readonly splash = inject(Splash);
  private readonly menus = inject(MenuController);
  private readonly opener = inject(ScreenOpener);

  /** Whether the home screen may show its own dialogs: once the start-up dialogs are over. */
  bModalCanBeDisplay = false;
  readonly isOnProd = this.param.isOnProd;
  readonly paths = signal<{ title: string; blocked: boolean }[]>([]);

  constructor() {
    this.events.subscribe('start_modal_and_alert_finish', () => {
      this.bModalCanBeDisplay = true;
      this.events.unsubscribe('start_modal_and_alert_finish');
    });
  }

  ionViewWillEnter(): void {
    this.paths.set(
      (this.arbo.oArbo ?? []).map((path, index) => ({
        title: path.title ?? '',
        blocked: this.param.aBlocked.includes(index),
      })),
    );
  }

  ionViewDidEnter(): void {
    this.splash.hide();
  }

  onOpenMenu(): void {
    void this.menus.open();
  }

  onParcoursChange(index: number): void {
    void this.opener.openPage(index);
  }
}
