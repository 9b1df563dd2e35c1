/*
 * Renders the result dialog for each known type and for an unknown one, then closes it. The
 * unknown type has to leave out picture and title, yet still offer "OK".
 */
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_result_exam } from './modal-result-exam';

describe('Modal_result_exam', () => {
  it.each([
    ['win', 'assets/code_route_win.png', 'Bravo !'],
    ['loose', 'assets/code_route_loose.png', 'Vous y étiez presque !'],
    ['other', null, null],
  ])(
    '"%s" shows its picture and title, and "OK" closes it without a word',
    (type, image, title) => {
      const { modals, render } = dialogFixture();
      const { el, click } = render(Modal_result_exam, { type });
      expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(image);
      expect(el.querySelector('.corvanta_modal_title')?.textContent ?? null).toBe(title);
      click('OK');
      // One undefined entry means closed once without a value; an empty list would mean not
      // closed.
      expect(modals.dismissedWith).toEqual([undefined]);
    },
  );
});
