/*
 * Renders each of the two dialogs through the shared dialog fixture and checks the same two things
 * for both: the headings and paragraphs in document order, and what closing hands over. A table
 * row supplies the dialog, its inputs and the expected texts.
 */
import { Type } from '@angular/core';
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_cons_gab_3 } from './modal_cons_gab_3/modal-cons-gab-3';
import { Modal_cons_indices } from './modal_cons_indices/modal-cons-indices';

describe('the riddle instruction and joker rules', () => {
  it.each<[string, Type<unknown>, Record<string, string>, string[]]>([
    [
      'Modal_cons_gab_3',
      Modal_cons_gab_3,
      { cons_title: 'Consigne', cons_text: 'Trouver <i>les</i> mots.' },
      ['Consigne', 'Trouver <i>les</i> mots.'],
    ],
    [
      'Modal_cons_indices',
      Modal_cons_indices,
      {},
      [
        'Joker',
        'Bienvenue sur la page Joker.',
        'Vous disposez de 5 étoiles de bronze par énigme.',
        'Chaque joker utilisé vous coûtera une étoile.',
      ],
    ],
  ])(
    '%s shows its texts as plain text, and "OK" closes it without a result',
    (_name, dialog, inputs, texts) => {
      const { modals, render } = dialogFixture();
      const { el, click } = render(dialog, inputs);
      // `textContent` drops parsed tags, so reading back a literal `<i>les</i>` proves the
      // instruction was inserted as text, not as HTML.
      expect([...el.querySelectorAll('h2, p')].map((e) => e.textContent?.trim())).toEqual(texts);
      click('OK');
      expect(modals.dismissedWith).toEqual([undefined]);
    },
  );
});
