/*
 * Checks the day number in the title and the result word sent on closing.
 */
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_end } from './modal-end';

describe('Modal_end', () => {
  it('the end-of-day dialog names the path index as the day and closes with "back"', () => {
    const { arbo, modals, render } = dialogFixture();
    // Set before render because the component reads the index once, while it is being created: 4
    // gives "Journée 4 terminée".
    arbo.currentModule = 4;
    const { el, click } = render(Modal_end);
    expect(el.querySelector('.corvanta_modal_title')!.textContent!.trim()).toBe(
      'Journée 4 terminée',
    );
    click('Continuer');
    expect(modals.dismissedWith).toEqual(['back']);
  });
});
