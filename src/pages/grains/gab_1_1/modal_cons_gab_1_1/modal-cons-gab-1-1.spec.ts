/*
 * Opens the instruction dialog on a fake dialog controller, with both texts and then with neither,
 * and checks what is rendered and how the dialog closes. The fake is provided before the component
 * is created, because the component takes its dialog handle in a field initializer.
 */
import { TestBed } from '@angular/core/testing';
import { DialogController } from '../../../../app/dialog-controller';
import { FakeDialogController } from '../../../../testing/fake-dialog-controller';
import { Modal_cons_gab_1_1 } from './modal-cons-gab-1-1';

describe('Modal_cons_gab_1_1', () => {
  it.each([
    [
      'its two texts, markup shown as characters',
      { cons_title: 'Consigne', cons_text: '<b>Lisez</b>' },
      'Consigne',
      '<b>Lisez</b>',
    ],
    ['no parameters', {}, '', ''],
  ])(
    'opened with %s, shows them and closes on "OK" without a result word',
    (_name, inputs, title, text) => {
      const modals = new FakeDialogController();
      TestBed.configureTestingModule({
        providers: [{ provide: DialogController, useValue: modals }, modals.holder],
      });
      const fixture = TestBed.createComponent(Modal_cons_gab_1_1);
      // An empty object sets nothing, so the second row checks the inputs' own '' defaults.
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('.corvanta_modal_title')!.textContent!.trim()).toBe(title);
      expect(el.querySelector('.corvanta_modal_text')!.textContent!.trim()).toBe(text);
      expect(el.querySelector('.corvanta_modal_text b')).toBeNull();
      el.querySelector<HTMLButtonElement>('.corvanta_modal_actions button')!.click();
      // One entry holding undefined: the dialog was closed exactly once, with no result.
      expect(modals.dismissedWith).toEqual([undefined]);
    },
  );
});
