/**
 * Closes the dialog that holds `host`, with that result, and never another one stacked above it.
 * Resolves false when `host` is not inside a dialog.
 */
export function dismissOwnDialog(host: HTMLElement, result?: unknown): Promise<boolean> {
  const own = host.closest('ion-modal') as HTMLIonModalElement | null;
  return own ? own.dismiss(result) : Promise.resolve(false);
}
