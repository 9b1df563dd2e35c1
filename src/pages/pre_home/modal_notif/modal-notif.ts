/*
 * Shows the title and message held in Param and publishes a finish event when destroyed, however
 * it was left.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { DataStorage } from '../../../services/data-storage';
import { Events } from '../../../services/events';
import { Param } from '../../../services/param';
import { ownDialog } from '../../../app/own-dialog';

/** The back office's current notice; "Ok" records it so that it is not shown again. */
@Component({
  selector: 'corvanta-modal-notif',
  templateUrl: './modal-notif.html',
  styleUrl: './modal-notif.scss',
})
export class Modal_notif implements OnDestroy {
  private readonly dialog = ownDialog();
  private readonly dataStorage = inject(DataStorage);
  private readonly events = inject(Events);
  private readonly param = inject(Param);

  /**
   * Title and message are copied once, at creation; the id is read later, on "Ok".
   */
  readonly notif_title = this.param.notif_title;
  readonly notif_message = this.param.notif_message;

  onClickOk(): void {
    // The close is not awaited, so the id is recorded without waiting for the dialog to go.
    void this.dialog.close();
    this.dataStorage.set_oInfo_notif_id(this.param.notif_id);
  }

  ngOnDestroy(): void {
    this.events.publish('modal_notif_finish');
  }
}
