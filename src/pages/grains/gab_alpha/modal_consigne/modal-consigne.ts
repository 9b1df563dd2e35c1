import { Component, input } from '@angular/core';
import { ownDialog } from '../../../../app/own-dialog';
import { SafeHtmlPipe } from '../../../../pipes/safe-html/safe-html.pipe';

/** The sound quiz's instruction: a title, an HTML text and "Suivant". */
@Component({
  selector: 'modal-consigne',
  imports: [SafeHtmlPipe],
  templateUrl: './modal-consigne.html',
  styleUrl: './modal-consigne.scss',
})
export class Modal_consigne {
  private readonly dialog = ownDialog();

  /** "begin" or "help": both look the same. */
  readonly type = input('');
  readonly title = input('');
  readonly text = input('');

  /** Closes this dialog without a result word. */
  onClickButton(): void {
    void this.dialog.close();
  }
}
