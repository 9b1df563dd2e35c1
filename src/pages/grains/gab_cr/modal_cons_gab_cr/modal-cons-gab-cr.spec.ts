/*
 * Renders the instruction dialog through the shared dialog fixture and checks that markup in its
 * text comes out as literal characters, and that "OK" dismisses it once, with undefined as the
 * result.
 */
import { dialogFixture } from '../../../../testing/dialog-fixture';
import { Modal_cons_gab_cr } from './modal-cons-gab-cr';

describe('Modal_cons_gab_cr', () => {
  it('shows its title and plain text, and "OK" closes it without a word', () => {
    const { modals, render } = dialogFixture();
    const { el, click } = render(Modal_cons_gab_cr, {
      cons_title: 'Consigne',
      cons_text: '<b>Écoutez</b>',
    });
    expect(el.querySelector('.corvanta_modal_title')!.textContent).toBe('Consigne');
    expect(el.querySelector('.corvanta_modal_text')!.textContent).toBe('<b>Écoutez</b>');
    click('OK');
    expect(modals.dismissedWith).toEqual([undefined]);
  });
});
