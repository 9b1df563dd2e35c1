/*
 * Turns the name of a star type into its picture, title and text, and closes without a result.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ownDialog } from '../../../app/own-dialog';

interface StarAward {
  image: string;
  title: string;
  text: string;
}

/**
 * The keys are the values the type input may take. A new kind of star needs only an entry here;
 * the lookup below has no list of its own.
 */
const AWARDS: Record<string, StarAward> = {
  silver: {
    image: 'assets/etoile_argent.svg',
    title: "Étoile d'argent",
    text: 'Félicitations vous avez collecté toutes les étoiles de bronze du chapitre. Vous obtenez une étoile d’argent !',
  },
  gold: {
    image: 'assets/etoile_or.svg',
    title: "Étoile d'or",
    text: "Félicitations vous avez collecté toutes les étoiles d'argent du module. Vous obtenez une étoile d’or !",
  },
};

/** Congratulates on a silver or a gold star. */
@Component({
  selector: 'corvanta-modalstargain',
  imports: [IonButton],
  templateUrl: './modal-star-gain.html',
  styleUrl: './modal-star-gain.scss',
})
export class Modal_star_gain {
  private readonly dialog = ownDialog();
  readonly type = input<string>('');
  /**
   * Looks at the table's own keys only, so 'silver' finds its entry while 'toString' or the
   * default '' gives undefined. The type comes in as any string, so the template must cope with
   * having no award.
   */
  readonly award = computed<StarAward | undefined>(() =>
    Object.hasOwn(AWARDS, this.type()) ? AWARDS[this.type()] : undefined,
  );

  onClickOk(): void {
    void this.dialog.close();
  }
}
