/*
 * Checks the picture, title and text of each star award, and that "OK" closes the dialog without a
 * result, even when there is no award to show.
 */
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_star_gain } from './modal-star-gain';

describe('Modal_star_gain', () => {
  // 'constructor' is a name that plain objects inherit, so a bare lookup in the award table would
  // find something. It must give no award, just like 'bronze'.
  it.each([
    ['silver', 'assets/etoile_argent.svg', "Étoile d'argent", 'étoiles de bronze du chapitre'],
    ['gold', 'assets/etoile_or.svg', "Étoile d'or", "étoiles d'argent du module"],
    ['bronze', null, null, null],
    ['constructor', null, null, null],
  ])('the star award for "%s"', (type, image, title, text) => {
    const { modals, render } = dialogFixture();
    const { el, click } = render(Modal_star_gain, { type });
    expect(el.querySelector('.star_image')?.getAttribute('src') ?? null).toBe(image);
    expect(el.querySelector('h2')?.textContent ?? null).toBe(title);
    if (text) expect(el.querySelector('.star_text')!.textContent).toContain(text);
    click('OK');
    expect(modals.dismissedWith).toEqual([undefined]);
  });
});
