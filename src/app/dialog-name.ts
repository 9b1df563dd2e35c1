/**
 * Gives a dialog its accessible name: the text of its title (the first heading or header title
 * in it), or else the name its rule gives (a dialog that shows no title, or whose first picture
 * is not what it is about), or else the text of its first image that has one, or else the title
 * of the page it frames (the advert). The name goes on the element that holds the dialog role:
 * inside the framework's modal, its wrapper. A dialog already named, or with none of these, is
 * left as it is.
 */
export function nameDialogAfterTitle(dialog: HTMLElement, untitledName?: string): void {
  const holder = dialog.shadowRoot?.querySelector('[role="dialog"]') ?? dialog;
  if (holder.hasAttribute('aria-label') || holder.hasAttribute('aria-labelledby')) return;
  const title = dialog.querySelector('h1, h2, h3, ion-title')?.textContent?.trim();
  const name =
    title ||
    untitledName ||
    dialog.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt') ||
    dialog.querySelector('iframe[title]')?.getAttribute('title');
  if (name) holder.setAttribute('aria-label', name);
}
