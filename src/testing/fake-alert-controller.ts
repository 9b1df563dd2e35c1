/** A stand-in for Ionic's AlertController: records each alert shown and lets the test press its buttons. */
export interface ShownAlert {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: { text: string; role?: string; handler?: () => unknown }[];
  dismissed: boolean;
  close(role?: string): void;
}

export class FakeAlertController {
  readonly shown: ShownAlert[] = [];

  async create(options: Omit<ShownAlert, 'dismissed' | 'close'>) {
    let resolve!: (result: { role?: string }) => void;
    const dismissed = new Promise<{ role?: string }>((r) => (resolve = r));
    const alert: ShownAlert = {
      ...options,
      dismissed: false,
      close: (role) => {
        if (alert.dismissed) return;
        alert.dismissed = true;
        resolve({ role });
      },
    };
    return {
      present: async () => void this.shown.push(alert),
      onDidDismiss: () => dismissed,
      dismiss: async () => (alert.close(), true),
    };
  }

  /** The alerts on screen. */
  open(): ShownAlert[] {
    return this.shown.filter((alert) => !alert.dismissed);
  }

  /** Presses a button of the topmost alert, which then closes with the button's role. */
  press(text: string): void {
    const alert = this.open().at(-1);
    if (!alert) throw new Error('no alert on screen');
    const button = alert.buttons.find((b) => b.text === text)!;
    button.handler?.();
    alert.close(button.role);
  }

  /** Closes the topmost alert without a role. */
  async dismiss(): Promise<boolean> {
    this.open().at(-1)?.close();
    return true;
  }
}
