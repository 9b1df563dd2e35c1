/*
 * Renders the rules dialog and checks two phrases about the time limit, then that "OK" dismisses
 * it exactly once and hands no value to its opener.
 */
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_rules_exam } from './modal-rules-exam';

describe('Modal_rules_exam', () => {
  it('gives the twenty seconds after the statement, and "OK" closes it without a word', () => {
    const { modals, render } = dialogFixture();
    const { el, click } = render(Modal_rules_exam);
    expect(el.textContent).toContain('vous aurez 20 secondes pour répondre');
    expect(el.textContent).toContain('le compteur ne s’arrête pas');
    click('OK');
    expect(modals.dismissedWith).toEqual([undefined]);
  });
});
