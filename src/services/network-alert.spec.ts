/*
 * Drives NetworkAlert against a fake controller whose alerts stay open until the test closes them.
 * Each presented alert adds its options to one list and its close function to another, at the same
 * index. A test waits for that entry, because ask first awaits the lazily loaded controller and
 * the creation, then closes the alert with a role and checks what ask resolves to.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NetworkAlert } from './network-alert';

interface AlertOptions {
  header: string;
  message: string;
  backdropDismiss: boolean;
  buttons: { text: string; role: string }[];
}

function setUp() {
  const shown: AlertOptions[] = [];
  const closers: ((role?: string) => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            let close!: (role?: string) => void;
            // The promise runs its callback at once, so close is assigned before present can hand
            // it out.
            const dismissed = new Promise<{ role?: string }>(
              (r) => (close = (role) => r({ role })),
            );
            return {
              // Recorded on present and not on create, so an alert that was built but not
              // presented would not count as shown.
              present: async () => void (shown.push(options), closers.push(close)),
              onDidDismiss: () => dismissed,
            };
          },
        },
      },
    ],
  });
  return { alert: TestBed.inject(NetworkAlert), shown, closers };
}

describe('NetworkAlert', () => {
  it('shows the title, the message and the two buttons, and no tap beside it closes it', async () => {
    const { alert, shown, closers } = setUp();
    void alert.ask();
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({
      header: 'Vorn Sorvines',
      message:
        'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.',
      backdropDismiss: false,
    });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Quitter', 'Réessayer']);
    closers[0]('quit');
  });

  it.each([
    ['quit', 'quit'],
    ['retry', 'retry'],
    ['closed some other way', undefined],
  ])('resolves the choice: %s', async (role, choice) => {
    const { alert, closers } = setUp();
    const asked = alert.ask();
    await vi.waitFor(() => expect(closers).toHaveLength(1));
    closers[0](role);
    expect(await asked).toBe(choice);
    // The flag is cleared in a finally block, so it is already false when ask has resolved.
    expect(alert.isShowing()).toBe(false);
  });

  it('shows one alert at a time: a second request while one shows resolves undefined, the next after it shows again', async () => {
    const { alert, shown, closers } = setUp();
    const first = alert.ask();
    // ask sets its flag before its first await, so this call is turned away even while the first
    // is still loading the controller.
    expect(await alert.ask()).toBeUndefined();
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(alert.isShowing()).toBe(true);
    closers[0]('retry');
    expect(await first).toBe('retry');
    const second = alert.ask();
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    closers[1]('quit');
    expect(await second).toBe('quit');
  });
});
