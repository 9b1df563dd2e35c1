import { Component, OnDestroy, inject } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { ToggleCustomEvent } from '@ionic/angular';
import { DataStorage } from '../../../services/data-storage';
import { Events } from '../../../services/events';
import { ownDialog } from '../../../app/own-dialog';

/** The advice to wear earphones, shown at start-up until the learner turns it off. */
@Component({
  selector: 'modal-earphone',
  imports: [IonToggle],
  templateUrl: './modal-earphone.html',
  styleUrl: './modal-earphone.scss',
})
export class Modal_earphone implements OnDestroy {
  private readonly dialog = ownDialog();
  private readonly dataStorage = inject(DataStorage);
  private readonly events = inject(Events);

  /** "Ne plus afficher" is on when the advice is not to be shown. */
  readonly hideAdvice = !this.dataStorage.oInfo.paramPopupInfo;

  onToggle(event: ToggleCustomEvent): void {
    this.dataStorage.set_oInfo_paramPopupInfo(!event.detail.checked);
  }

  onClickClose(): void {
    void this.dialog.close();
  }

  ngOnDestroy(): void {
    this.events.publish('modal_earphone_finish');
  }
}
