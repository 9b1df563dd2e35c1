import { Component, OnInit, inject, input, signal } from '@angular/core';
import type { Media_item } from '../../../services/content-items';
import { MediaItemList } from '../../shared/media-items/media-item-list';
import { ownDialog } from '../../../app/own-dialog';

/** The content card: a list of items on a white card, closed by "Suivant" or "Terminer" without a result word. */
@Component({
  selector: 'page-modal-gab-card',
  imports: [MediaItemList],
  templateUrl: './modal-gab-card.html',
  styleUrl: './modal-gab-card.scss',
})
export class ModalGabCardPage implements OnInit {
  private readonly dialog = ownDialog();

  readonly theme = input<readonly Media_item[]>([]);
  readonly endThemeIsVisible = input(false);
  readonly nextThemeIsVisible = input(false);
  readonly module_title = input<string | null>(null);
  readonly parcoursKey = input('');

  readonly data = signal<Media_item[]>([]);

  ngOnInit(): void {
    this.data.set([...this.theme()]);
  }

  onClickClose(): void {
    void this.dialog.close();
  }
}
