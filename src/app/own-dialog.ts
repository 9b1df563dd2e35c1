import { ElementRef, InjectionToken, inject } from '@angular/core';
import { FirstScreen } from './first-screen';

/** The overlay that holds a dialog's view. */
export interface DialogHolder {
  dismiss(data?: unknown): Promise<boolean>;
}

/** Finds the overlay around a view; tests put a recorder in its place. */
export const DIALOG_HOLDER = new InjectionToken<(view: HTMLElement) => DialogHolder | null>(
  'DIALOG_HOLDER',
  {
    providedIn: 'root',
    factory: () => {
      const firstScreen = inject(FirstScreen);
      return (view) => view.closest('ion-modal') ?? firstScreen.holderOf(view);
    },
  },
);

/** A dialog's hold on its own overlay. */
export interface OwnDialog {
  /** Whether the view is shown as a dialog (and not pushed as a page). */
  isDialog(): boolean;
  /** Closes this dialog, never another one; false when the view is not in a dialog. */
  close(result?: unknown): Promise<boolean>;
}

/** To be called while a dialog component is being built: the overlay that holds this very view. */
export function ownDialog(): OwnDialog {
  const view = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const holderOf = inject(DIALOG_HOLDER);
  return {
    isDialog: () => holderOf(view) !== null,
    close: (result) => holderOf(view)?.dismiss(result) ?? Promise.resolve(false),
  };
}
