/*
 * Checks both answers of the help question on one rendered dialog, against a recorder of opened
 * and dismissed dialogs.
 */
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_ask_cours } from './modal-ask-cours';
import { Modal_cours } from '../modal_cours/modal-cours';

describe('Modal_ask_cours', () => {
  it('the help question opens the lesson on "Oui" and closes itself; "Non" only closes', async () => {
    const { arbo, modals, render } = dialogFixture();
    const { click } = render(Modal_ask_cours, { arbo });
    click('Non');
    expect(modals.opened).toEqual([]);
    click('Oui');
    // Two dismissals are expected because "Non" already counted as one. The wait is needed since
    // "Oui" closes only after the lesson is shown.
    await vi.waitFor(() => expect(modals.dismissedWith.length).toBe(2));
    expect(modals.last()!.component).toBe(Modal_cours);
    expect(modals.last()!.componentProps!['arbo']).toBe(arbo);
  });
});
