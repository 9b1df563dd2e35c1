/*
 * Checks that the instruction is written out as text: the tags must appear as characters in the
 * heading, not be turned into bold.
 */
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_cons } from './modal-cons';

describe('Modal_cons', () => {
  it('the instruction dialog shows the chapter instruction as plain text', () => {
    const { arbo, render } = dialogFixture({ cons_text: '<b>Lisez</b>' });
    const { el } = render(Modal_cons, { arbo });
    expect(el.querySelector('h2')!.textContent).toBe('<b>Lisez</b>');
  });
});
