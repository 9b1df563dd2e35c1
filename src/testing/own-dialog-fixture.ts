import { vi } from 'vitest';

/**
 * Puts a dialog's view inside a stand-in `ion-modal` (and that into the document), so that the
 * dialog closing itself can be seen. Returns the results it closed with.
 */
export function insideOwnDialog(view: HTMLElement): unknown[] {
  const results: unknown[] = [];
  const modal = document.createElement('ion-modal');
  Object.defineProperty(modal, 'dismiss', {
    value: vi.fn(async (result?: unknown) => results.push(result) > 0),
  });
  modal.appendChild(view);
  document.body.appendChild(modal);
  return results;
}
