import { Component, inject, input } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { ShareSheet } from '../../../platform/share-sheet';
import { ARCADE_SHARE } from '../arcade-share';

/** Tells of a new best time and offers to share it; the close button closes it without a word. */
@Component({
  selector: 'corvanta-modalbestscore',
  templateUrl: './modal-best-score.html',
  styleUrl: './modal-best-score.scss',
})
export class Modal_best_score {
  private readonly dialog = ownDialog();
  private readonly shareSheet = inject(ShareSheet);

  /** The arcade time text of the new best time. */
  readonly newBestScoreTime = input('');

  onClickClose(): void {
    void this.dialog.close();
  }

  onClickShare(): void {
    void this.shareSheet.share(ARCADE_SHARE);
  }
}
