/*
 * Checks the one-alert-per-page rule of OfflineAlert against a fake alert controller and a fake
 * navigation. The fakes record what was created, dismissed and popped, so the tests can press the
 * alert's button by hand and count the effects.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';
import { Navigation } from '../../app/navigation';
import { OfflineAlert } from './offline-alert';

function setup() {
  const shown: AlertOptions[] = [];
  const dismissed: string[] = [];
  const navigation = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      OfflineAlert,
      { provide: Navigation, useValue: navigation },
      {
        provide: AlertController,
        useValue: {
          // Records the options at creation, so shown counts created alerts even if present is not
          // called.
          create: async (options: AlertOptions) => (
            shown.push(options),
            {
              present: async () => undefined,
              dismiss: async () => (dismissed.push(options.header!), true),
            }
          ),
        },
      },
    ],
  });
  // Calls the handler of the first button of the i-th alert, as a tap would.
  const press = (i: number) =>
    (shown[i].buttons as unknown as { handler: () => void }[])[0].handler();
  return { alert: TestBed.inject(OfflineAlert), shown, dismissed, navigation, press };
}

describe('OfflineAlert', () => {
  it('shows once for the page, whoever asks first, and its button pops the page once', async () => {
    const { alert, shown, navigation, press } = setup();
    // Both calls start before either alert exists. The first sets its flag before it awaits the
    // controller, so the second returns at once and 'Error' wins.
    await Promise.all([
      alert.show('Error', 'Problème réseau', 'ok'),
      alert.show('Attention !', 'Problème réseau.', 'OK'),
    ]);
    await alert.show('Attention !', 'Problème réseau.', 'OK');
    expect(shown).toEqual([
      {
        header: 'Error',
        message: 'Problème réseau',
        backdropDismiss: false,
        buttons: [expect.objectContaining({ text: 'ok' })],
      },
    ]);
    press(0);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('once the page is left, the alert goes with it and pops nothing', async () => {
    const { alert, shown, dismissed, navigation, press } = setup();
    await alert.show('Attention !', 'Problème réseau.', 'OK');
    alert.pageLeft();
    // The handler can still fire after the page is left; it must then pop nothing.
    press(0);
    await alert.show('Error', 'Problème réseau', 'ok');
    expect([shown.length, dismissed, navigation.pop.mock.calls.length]).toEqual([
      1,
      ['Attention !'],
      0,
    ]);
  });
});
