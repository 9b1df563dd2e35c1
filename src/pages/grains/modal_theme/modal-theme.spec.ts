/*
 * Renders the theme card with different inputs and checks its content, its buttons and the way it
 * closes. The sample card carries a script and an inline style on purpose, so each rendering also
 * goes through Angular's HTML sanitising.
 */
import { captureConsole } from '../../../testing/console-capture';
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_theme } from './modal-theme';

/**
 * Renders a card with the given inputs. The console capture is put in place before rendering,
 * because the warning is logged while the text is being bound.
 */
function open(props: Record<string, unknown>) {
  // The card's text holds a script and a style, which the framework's sanitising strips and logs.
  const stripped = captureConsole('warn', 'WARNING: sanitizing HTML stripped some content');
  const { modals, render } = dialogFixture();
  const { el } = render(Modal_theme, props);
  // A function, so the labels are read when a test asks for them, in the order they stand in the
  // dialog.
  const buttons = () => [...el.querySelectorAll('ion-button')].map((b) => b.textContent!.trim());
  return { el, buttons, modals, stripped };
}

/**
 * The line break in title has to survive into the heading. txt mixes markup that is kept, the bold
 * word, with markup that is removed, the style attribute and the script.
 */
const card = {
  module_title: 'Module secret',
  title: 'Cédez\nle passage',
  txt: '<p style="color: red">Ralentissez <b>et</b> laissez passer.</p><script>window.ran = 1</script>',
  img: 'carte_cedez.jpg',
};

describe('Modal_theme', () => {
  it('shows the heading with its line breaks, the picture and the text, never the module title', () => {
    const { el, stripped } = open({ ...card, nextThemeIsVisible: true, parcoursKey: 'sorvines_1' });
    expect(el.querySelector('ion-title')!.textContent).toBe('Carte thème');
    expect(el.querySelector('.theme_title')!.textContent).toBe('Cédez\nle passage');
    expect(el.querySelector<HTMLImageElement>('.theme_img')!.src).toMatch(
      /\/bo_multi_app\/media_appli\/medias_sorvines\/img\/carte_cedez\.jpg$/,
    );
    const text = el.querySelector('.theme_txt')!;
    expect(text.querySelector('b')!.textContent).toBe('et');
    // The paragraph itself stays and loses only its style attribute, whereas the script element is
    // gone altogether.
    expect(text.querySelector('p')!.getAttribute('style')).toBeNull();
    expect(text.querySelector('script')).toBeNull();
    expect(stripped).toHaveBeenCalled();
    expect(el.textContent).not.toContain('Module secret');
    // The path key is passed on as the colour name of the toolbar.
    expect(el.querySelector<HTMLIonToolbarElement>('ion-toolbar')!.color).toBe('sorvines_1');
  });

  // The two flags work independently: both give two buttons, "next" before "end", and neither
  // gives none. The path key changes only the wording of the first button, "Quiz suivant" on 'vek'
  // and "Énigme suivante" otherwise, also when no key is given.
  it.each([
    [
      'the next riddle on the path "vek"',
      { nextThemeIsVisible: true, parcoursKey: 'vek' },
      ['Quiz suivant'],
    ],
    [
      'the next riddle elsewhere',
      { nextThemeIsVisible: true, parcoursKey: 'route' },
      ['Énigme suivante'],
    ],
    ['the end', { endThemeIsVisible: true, parcoursKey: 'vek' }, ['Terminer']],
    [
      'both',
      { endThemeIsVisible: true, nextThemeIsVisible: true },
      ['Énigme suivante', 'Terminer'],
    ],
    ['neither flag', {}, []],
  ])('offers %s', (_name, flags, labels) => {
    const { buttons } = open({ ...card, ...flags });
    expect(buttons()).toEqual(labels);
  });

  it('either button closes it without a result word', () => {
    const { el, modals } = open({ ...card, endThemeIsVisible: true, nextThemeIsVisible: true });
    el.querySelectorAll<HTMLElement>('ion-button').forEach((button) => button.click());
    expect(modals.dismissedWith).toEqual([undefined, undefined]);
  });
});
