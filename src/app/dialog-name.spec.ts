/*
 * Checks which source nameDialogAfterTitle picks for a dialog's accessible name and which element
 * receives it. Plain div elements filled with markup stand for dialogs; without a shadow root, the
 * div itself is the element that gets the name.
 */
import { nameDialogAfterTitle } from './dialog-name';

function dialogOf(html: string, attributes: Record<string, string> = {}): HTMLElement {
  const dialog = document.createElement('div');
  for (const [name, value] of Object.entries(attributes)) dialog.setAttribute(name, value);
  dialog.innerHTML = html;
  return dialog;
}

describe('nameDialogAfterTitle', () => {
  // Each row gives the case, the markup, the attributes already present, the expected aria-label
  // and, in some rows, the name to use when there is no title. Several rows hold competing
  // sources, so they check the order of preference: a heading of only spaces trims to an empty
  // text and gives way to the image. An expected null means that no attribute was written.
  it.each([
    ['its first heading', '<p>Texte</p><h2> Nouveautés </h2><h3>Autre</h3>', {}, 'Nouveautés'],
    ['its header title', '<ion-title>Leçon</ion-title><h2>Plus bas</h2>', {}, 'Leçon'],
    [
      'the first image text when it has no title',
      '<img alt=""><img alt="Vorn Sorvines"><img alt="Autre">',
      {},
      'Vorn Sorvines',
    ],
    ['an image when its heading is empty', '<h2> </h2><img alt="Logo">', {}, 'Logo'],
    ['the page it frames', '<img alt=""><iframe title="Publicité"></iframe>', {}, 'Publicité'],
    ['the name it already has', '<h2>Titre</h2>', { 'aria-label': 'Déjà nommé' }, 'Déjà nommé'],
    ['nothing when it shows neither', '<p>Texte</p><img alt="">', {}, null],
    ['the name given when it shows no title', '<p>Texte</p>', {}, 'Règles', 'Règles'],
    ['its title rather than the name given', '<h2>Pause</h2>', {}, 'Pause', 'Autre'],
    [
      'the name given rather than its first picture',
      '<img alt="Corvanta">',
      {},
      'Vorn Sorvines',
      'Vorn Sorvines',
    ],
  ])('names a dialog after %s', (_case, html, attributes, name, untitledName?: string) => {
    const dialog = dialogOf(html, attributes);
    nameDialogAfterTitle(dialog, untitledName);
    expect(dialog.getAttribute('aria-label')).toBe(name);
  });

  it('names the element of the dialog role inside a shadow root, not the host', () => {
    // The heading stays in the light tree, where the function looks for it, while the dialog role
    // sits on an element inside the shadow root.
    const dialog = dialogOf('<h2>Nouveautés</h2>');
    dialog.attachShadow({ mode: 'open' }).innerHTML = '<div role="dialog"><slot></slot></div>';
    nameDialogAfterTitle(dialog);
    expect(dialog.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Nouveautés',
    );
    expect(dialog.hasAttribute('aria-label')).toBe(false);
  });
});
