/*
 * Takes the completed records from `DataStorage`, has `trophyTotals` count them and lays the
 * result out as rows for the template. All of this happens in the constructor; afterwards the only
 * action left is the back button, which closes the dialog with "back".
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ownDialog } from '../../../app/own-dialog';
import { DataStorage } from '../../../services/data-storage';
import { DialogHeader } from '../../shared/dialog-header/dialog-header';
import { trophyTotals } from './trophy-totals';

/**
 * The trophy wall: the learner's gold, silver and bronze star totals, computed once when it opens.
 * Opening it clears the new-trophies flag.
 */
@Component({
  selector: 'corvanta-modaltrophies',
  imports: [IonHeader, IonContent, IonFooter, DialogHeader],
  templateUrl: './modal-trophies.html',
  styleUrl: './modal-trophies.scss',
})
export class Modal_trophies {
  private readonly dataStorage = inject(DataStorage);
  private readonly dialog = ownDialog();

  acquieredBronzeStar = 0;
  acquieredSilverStar = 0;
  acquieredGoldStar = 0;
  /** The star rows, gold first. */
  readonly rows: readonly { icon: string; heading: string; count: number }[];

  /**
   * With 83 stars won, the fields become 83 bronze, 8 silver and 2 gold. Since the flag is cleared
   * here and not on closing, the way the learner leaves the wall makes no difference to it.
   */
  constructor() {
    this.dataStorage.set_oInfo_newTrophies(false);
    const totals = trophyTotals(this.dataStorage.aCompleted);
    this.acquieredBronzeStar = totals.bronze;
    this.acquieredSilverStar = totals.silver;
    this.acquieredGoldStar = totals.gold;
    // The counts come from the same `totals` as the three fields, so the two cannot disagree when
    // built. The array order puts gold first.
    this.rows = [
      { icon: 'assets/etoile_or.svg', heading: "Étoiles d'or", count: totals.gold },
      { icon: 'assets/etoile_argent.svg', heading: "Étoiles d'argent", count: totals.silver },
      { icon: 'assets/etoile_active_home.svg', heading: 'Étoiles de bronze', count: totals.bronze },
    ];
  }

  onClickBack(): void {
    void this.dialog.close('back');
  }
}
