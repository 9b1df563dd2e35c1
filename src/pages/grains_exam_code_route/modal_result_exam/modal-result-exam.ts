import { Component, computed, input } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';

interface ResultRow {
  image: string;
  title: string;
  heading: string;
  text: string;
}

const RESULTS: Record<string, ResultRow> = {
  loose: {
    image: 'assets/code_route_loose.png',
    title: 'Vous y étiez presque !',
    heading: 'Ne vous découragez pas',
    text: 'Passez un peu de temps à l’entraînement et revenez quand vous serez prêt.',
  },
  win: {
    image: 'assets/code_route_win.png',
    title: 'Bravo !',
    heading: 'vous avez réussi l’examen blanc',
    text: 'Dans le cadre d’un passage officiel à l’examen du code de la route vous auriez passé l’épreuve avec succès.',
  },
};

/** Whether the mock exam was passed ("win") or not ("loose"); "OK" closes it without a word. */
@Component({
  selector: 'corvanta-modalresultexam',
  templateUrl: './modal-result-exam.html',
  styleUrls: ['../popup.scss', './modal-result-exam.scss'],
})
export class Modal_result_exam {
  private readonly dialog = ownDialog();

  readonly type = input<string>('');
  /** Another type shows neither image nor texts, only "OK". */
  readonly row = computed(() =>
    Object.hasOwn(RESULTS, this.type()) ? RESULTS[this.type()] : undefined,
  );

  onClickOk(): void {
    void this.dialog.close();
  }
}
