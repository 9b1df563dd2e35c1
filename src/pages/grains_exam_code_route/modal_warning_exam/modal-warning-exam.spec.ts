/*
 * Renders the warning dialog, checks its title and two phrases, then its closing value.
 */
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_warning_exam } from './modal-warning-exam';

describe('Modal_warning_exam', () => {
  it('says that only an exam answered to its end gets a mark, and "OK" closes it with "ok"', () => {
    const { modals, render } = dialogFixture();
    const { el, click } = render(Modal_warning_exam);
    expect(el.querySelector('.corvanta_modal_title')!.textContent).toBe('Attention');
    expect(el.textContent).toContain('40 questions consécutives');
    expect(el.textContent).toContain('vous n’obtiendrez pas de note.');
    click('OK');
    // Unlike the rules and result dialogs, this one hands back a value, so its opener can tell
    // "OK" from a dismissal without one.
    expect(modals.dismissedWith).toEqual(['ok']);
  });
});
