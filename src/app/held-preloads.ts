/** The id of the page's template of held preloads, written by the build (scripts/start-up-preloads.mjs). */
const HELD_PRELOADS_ID = 'held-preloads';

/**
 * Puts the page's held preloads into its head, which starts fetching them: the rest of the
 * start-up's scripts, which the build keeps inert so that issuing them does not hold the first
 * bundle back. Once; a page without them is left as it is.
 */
export function startHeldPreloads(document: Document): void {
  const held = document.getElementById(HELD_PRELOADS_ID);
  if (!(held instanceof HTMLTemplateElement)) return;
  held.remove();
  document.head.append(held.content);
}
