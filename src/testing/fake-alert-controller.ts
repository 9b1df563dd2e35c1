/** A stand-in for Ionic's AlertController: records each alert shown and lets the test press its buttons. */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

export interface ShownAlert {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: AlertButton[];
  dismissed: boolean;
  /** Presses the button of that label, as a tap would: its handler, then the alert closes with its role. */
  press(text: string): void;
}

export class FakeAlertController {
  readonly shown: ShownAlert[] = [];
  private readonly closers = new Map<ShownAlert, () => void>();

  async create(options: {
    header?: string;
    message?: string;
    backdropDismiss?: boolean;
    buttons: AlertButton[];
  }) {
    let closed!: (role?: string) => void;
    const didDismiss = new Promise<{ role?: string }>(
      (resolve) => (closed = (role) => resolve({ role })),
    );
    const alert: ShownAlert = {
      header: options.header,
      message: options.message,
      backdropDismiss: options.backdropDismiss,
      buttons: options.buttons,
      dismissed: false,
      press: (text) => {
        const button = options.buttons.find((b) => b.text === text);
        button?.handler?.();
        alert.dismissed = true;
        closed(button?.role);
      },
    };
    this.closers.set(alert, () => ((alert.dismissed = true), closed()));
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

  /** Presses a button of the topmost alert. */
  press(text: string): void {
    const alert = this.open().at(-1);
    if (!alert) throw new Error('no alert on screen');
    alert.press(text);
  }

  /** Closes the topmost alert without a role, as the controller's own dismiss does. */
  async dismiss(): Promise<boolean> {
    const alert = this.open().at(-1);
    if (!alert) return false;
    this.closers.get(alert)!();
    return true;
  }
}
