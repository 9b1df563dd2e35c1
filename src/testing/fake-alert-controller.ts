/** A stand-in for Ionic's AlertController: records each alert shown and lets the test press its buttons. */
interface AlertButton {
  text: string;
  handler?: () => unknown;
}

export interface ShownAlert {
  header?: string;
  message?: string;
  buttons: AlertButton[];
  dismissed: boolean;
  /** Presses the button of that label, as a tap would: its handler, then the alert closes. */
  press(text: string): void;
}

export class FakeAlertController {
  readonly shown: ShownAlert[] = [];

  async create(options: { header?: string; message?: string; buttons: AlertButton[] }) {
    let closed!: () => void;
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    const alert: ShownAlert = {
      header: options.header,
      message: options.message,
      buttons: options.buttons,
      dismissed: false,
      press: (text) => {
        options.buttons.find((b) => b.text === text)?.handler?.();
        alert.dismissed = true;
        closed();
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
