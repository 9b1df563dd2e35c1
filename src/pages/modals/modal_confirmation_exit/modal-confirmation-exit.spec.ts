/*
 * Checks that the leave confirmation shows its warning and that each button closes it once with
 * its own answer: "Quitter" with "exit", "Rester" with none.
 */
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_confirmation_exit } from './modal-confirmation-exit';

describe('Modal_confirmation_exit', () => {
  it.each([
    ['Rester', undefined],
    ['Quitter', 'exit'],
  ])('the leave confirmation closes on "%s" with %o', (label, word) => {
    const { modals, render } = dialogFixture();
    const { el, click } = render(Modal_confirmation_exit);
    expect(el.textContent).toContain(
      'Si vous quittez cette journée maintenant vous devrez la recommencer depuis le début.',
    );
    click(label);
    expect(modals.dismissedWith).toEqual([word]);
  });
});
