import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeModalController } from '../../../testing/fake-modal-controller';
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
      const modals = new FakeModalController();
      TestBed.configureTestingModule({
        providers: [modals.holder],
      });
      const fixture = TestBed.createComponent(dialog);
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      const view = fixture.nativeElement as HTMLElement;
      const shown = [...view.querySelectorAll('h2, p')].map((e) => e.textContent?.trim());
      expect(shown).toEqual(texts);
      (view.querySelector('ion-button') as HTMLElement).click();
      expect(modals.dismissedWith).toEqual([undefined]);
    },
  );
});
