/*
 * Shows the instruction of the chapter the tree's cursor stands on, and closes without a result.
 * Both values are read once, when the dialog starts, so a later move of the cursor does not change
 * an open dialog.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Arbo } from '../../../services/arbo';
import { textOf } from '../../../services/exo-data';
import { cursorChapter, cursorPath } from '../../../services/tree-cursor';
import { ownDialog } from '../../../app/own-dialog';
import { DialogHeader } from '../../shared/dialog-header/dialog-header';

/** The chapter's instruction text. */
@Component({
  selector: 'corvanta-modalcons',
  imports: [IonHeader, IonContent, DialogHeader],
  templateUrl: './modal-cons.html',
  styleUrl: './modal-cons.scss',
})
export class Modal_cons implements OnInit {
  private readonly dialog = ownDialog();
  readonly arbo = input.required<Arbo>();

  readonly parcoursKey = signal('qv');
  readonly cons_text = signal('');

  /**
   * The required input arbo cannot be read in the constructor, so the signals are filled here. A
   * missing chapter gives an empty text, and a missing or empty path key falls back to 'qv'.
   */
  ngOnInit(): void {
    this.cons_text.set(textOf(cursorChapter(this.arbo())?.cons_text));
    this.parcoursKey.set(textOf(cursorPath(this.arbo())?.internalKey) || 'qv');
  }

  onClickClose(): void {
    void this.dialog.close();
  }
}
