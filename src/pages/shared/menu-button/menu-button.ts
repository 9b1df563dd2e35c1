/*
 * Draws an icon button that passes its click to the injected `SideMenu`, so a header can place it
 * with no inputs or outputs to wire; the icon is hidden from screen readers, and the label "Menu"
 * names the button instead.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { SideMenu } from '../../../app/side-menu/side-menu';

/** The header button that opens the side menu: a vertical three-dot icon in grey. */
@Component({
  selector: 'corvanta-menu-button',
  imports: [IonButton],
  template: `
    <ion-button class="corvanta-menu-header" aria-label="Menu" (click)="onOpenMenu()">
      <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
        <circle cx="12" cy="5" r="2.2" />
        <circle cx="12" cy="12" r="2.2" />
        <circle cx="12" cy="19" r="2.2" />
      </svg>
    </ion-button>
  `,
})
export class MenuButton {
  private readonly sideMenu = inject(SideMenu);

  onOpenMenu(): void {
    void this.sideMenu.open();
  }
}
