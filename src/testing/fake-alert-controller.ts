/** A stand-in for Ionic's AlertController: records each alert shown and lets the test press its buttons. */
export interface ShownAlert {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: { text: string; handler?: () => unknown }[];
  dismissed: boolean;
  close(): void;
}

export class FakeAlertController {
  readonly shown: ShownAlert[] = [];

  async create(options: Omit<ShownAlert, 'dismissed' | 'close'>) {
    let resolve!: () => void;
    const dismissed = new Promise<void>((r) => (resolve = r));
    const alert: ShownAlert = {
      ...options,
      dismissed: false,
      close: () => {
        alert.dismissed = true;
        resolve();
      },
    };
    return {
      present: async () => void this.shown.push(alert),
      onDidDismiss: () => dismissed.then(() => ({})),
      dismiss: async () => (alert.close(), true),
    };
  }

  /** The alerts on screen. */
  open(): ShownAlert[] {
    return this.shown.filter((alert) => !alert.dismissed);
  }

  /** Presses a button of the topmost alert, which then closes. */
  press(text: string): void {
    const alert = this.open().at(-1);
    if (!alert) throw new Error('no alert on screen');
    alert.buttons.find((button) => button.text === text)!.handler?.();
    alert.close();
  }
}
