/** A stand-in for Ionic's AlertController: records each alert shown and lets the test press its buttons. */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

export interface ShownAlert {
  header?: string;
  message?: string;
  buttons: AlertButton[];
  dismissed: boolean;
  /** Presses the button of that label, as a tap would: its handler, then the alert closes with its role. */
  press(text: string): void;
}

export class FakeAlertController {
  readonly shown: ShownAlert[] = [];

  async create(options: { header?: string; message?: string; buttons: AlertButton[] }) {
    let closed!: (role?: string) => void;
    const didDismiss = new Promise<{ role?: string }>(
      (resolve) => (closed = (role) => resolve({ role })),
    );
    const alert: ShownAlert = {
      header: options.header,
      message: options.message,
      buttons: options.buttons,
      dismissed: false,
      press: (text) => {
        const button = options.buttons.find((b) => b.text === text);
        button?.handler?.();
        alert.dismissed = true;
        closed(button?.role);
      },
    };
    return {
      present: async () => void this.shown.push(alert),
      dismiss: async () => ((alert.dismissed = true), closed(), true),
      onDidDismiss: () => didDismiss,
    };
  }

  /** The alerts still showing. */
  open(): ShownAlert[] {
    return this.shown.filter((a) => !a.dismissed);
  }
}
