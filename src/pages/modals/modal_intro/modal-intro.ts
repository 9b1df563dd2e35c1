/*
 * Shows a picture resolved by `Medias` in a dialog that closes without a result, and announces its
 * end on the `Events` service.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Events } from '../../../services/events';
import { Medias } from '../../../services/medias';
import { ownDialog } from '../../../app/own-dialog';

/** The introduction message, a quotation, opened from the side menu. */
@Component({
  selector: 'corvanta-modalintro',
  templateUrl: './modal-intro.html',
  styleUrl: './modal-intro.scss',
})
export class Modal_intro implements OnDestroy {
  private readonly dialog = ownDialog();
  private readonly events = inject(Events);

  readonly image = inject(Medias).getPath('intro.png', 'img');

  onClickClose(): void {
    void this.dialog.close();
  }

  /**
   * Published on destruction, not in the click handler, so a closing that bypasses `onClickClose`
   * is announced too.
   */
  ngOnDestroy(): void {
    this.events.publish('modal_intro_finish');
  }
}
