/*
 * Clicks each label in a freshly rendered dialog and checks the one word recorded on closing; for
 * "Non" that record is a single undefined.
 */
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_close_exam } from './modal-close-exam';

describe('Modal_close_exam', () => {
  it.each([
    ['Oui', 'abandon'],
    ['Non', undefined],
  ])('"%s" closes it with %o', (label, word) => {
    const { modals, render } = dialogFixture();
    const { el, click } = render(Modal_close_exam);
    expect(el.textContent).toContain('Voulez-vous vraiment quitter ?');
    click(label);
    expect(modals.dismissedWith).toEqual([word]);
  });
});
