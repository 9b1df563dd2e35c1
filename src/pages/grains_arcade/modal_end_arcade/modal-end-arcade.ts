import { Component, computed, input } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { RoundComplexity, arcadeLevel } from '../arcade-levels';

/** The end of an arcade run, in the level's colour; "Récapitulatif" closes it with "recap". */
@Component({
  selector: 'corvanta-modalendarcade',
  templateUrl: './modal-end-arcade.html',
  styleUrl: './modal-end-arcade.scss',
})
export class Modal_end_arcade {
  private readonly dialog = ownDialog();

  readonly roundComplexity = input<RoundComplexity>(0);
  readonly level = computed(() => arcadeLevel(this.roundComplexity()));

  onClickRecap(): void {
    void this.dialog.close('recap');
  }
}
