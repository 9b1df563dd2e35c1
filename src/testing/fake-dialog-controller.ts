import { DIALOG_HOLDER } from '../app/own-dialog';

/**
 * A stand-in for `DialogController`: records each dialog opened and lets the test close it.
 * Provided with `holder` too, it also stands for the overlay around a dialog under test, and
 * records in `dismissedWith` what that dialog closed itself with.
 */
export interface OpenedDialog {
  component: unknown;
  componentProps?: Record<string, unknown>;
  cssClass?: string | string[];
  close(data?: unknown): void;
  dismissed: boolean;
}

export class FakeDialogController {
  readonly opened: OpenedDialog[] = [];

  async create(options: {
    component: unknown;
    componentProps?: Record<string, unknown>;
    cssClass?: string | string[];
  }) {
    let resolve!: (value: { data?: unknown }) => void;
    const result = new Promise<{ data?: unknown }>((r) => (resolve = r));
    const dialog: OpenedDialog = {
      ...options,
      dismissed: false,
      close: (data?: unknown) => {
        dialog.dismissed = true;
        resolve({ data });
      },
    };
    // An element, as the real overlay is, so that the opener can name it after its title.
    return Object.assign(document.createElement('div'), {
      present: async () => void this.opened.push(dialog),
      onDidDismiss: () => result,
      dismiss: async (data?: unknown) => (dialog.close(data), true),
    });
  }

  readonly dismissedWith: unknown[] = [];

  readonly holder = { provide: DIALOG_HOLDER, useValue: () => this };

  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissedWith.push(data);
    return true;
  }

  last(): OpenedDialog | undefined {
    return this.opened.at(-1);
  }
}
