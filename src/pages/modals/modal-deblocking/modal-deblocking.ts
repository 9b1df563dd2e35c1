import { Component, computed, inject, input } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';

/** The message that a new part of the course is open: illustration, title, text and one button. */
@Component({
  selector: 'modal-deblocking',
  templateUrl: './modal-deblocking.html',
  styleUrl: './modal-deblocking.scss',
})
export class Modal_deblocking {
  private readonly dialog = ownDialog();

  readonly titleText = input('');
  readonly img = input('');
  readonly messageText = input('');
  readonly buttonText = input('');

  readonly illustration = computed(() => `assets/${this.img()}_illu.png`);

  onClickClose(): void {
    void this.dialog.close();
  }
}
