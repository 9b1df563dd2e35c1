import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ShareSheet } from '../../../platform/share-sheet';
import { ARCADE_SHARE } from '../arcade-share';

/** Tells of a new best time and offers to share it; the close button closes it without a word. */
@Component({
  selector: 'corvanta-modalbestscore',
  templateUrl: './modal-best-score.html',
  styleUrl: './modal-best-score.scss',
})
export class Modal_best_score {
  private readonly modalCtrl = inject(ModalController);
  private readonly shareSheet = inject(ShareSheet);

  /** The arcade time text of the new best time. */
  readonly newBestScoreTime = input('');

  onClickClose(): void {
    void this.modalCtrl.dismiss();
  }

  onClickShare(): void {
    void this.shareSheet.share(ARCADE_SHARE);
  }
}
