/*
 * Drives the hidden production / development switch of the About screen by calling its class, with
 * no tap on a rendered page. The setup swaps the settings, the alert controller, the storage and
 * the restart service for fakes, so a prompt becomes an entry in an array. A test taps the logo,
 * waits for the prompt to be recorded, then calls the handler of its GO button by hand and checks
 * the shared Param and the fakes. The last test leaves the prompt aside and covers the event
 * published on destruction.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { APP_SETTINGS } from '../../../settings/app-settings.token';
import { settings } from '../../../settings/settings';
import { AppReload } from '../../../platform/app-reload';
import { DataStorage } from '../../../services/data-storage';
import { Events } from '../../../services/events';
import { Param } from '../../../services/param';
import { Modal_about } from './modal-about';

/**
 * The returned boolean decides what the alert does next: false keeps it open, true lets it close.
 */
type GoHandler = (values: { password?: string }) => boolean;
interface PromptOptions {
  subHeader: string;
  inputs: { placeholder: string }[];
  buttons: { text: string; handler?: GoHandler }[];
}

function setUp(isOnProd: boolean) {
  const prompts: PromptOptions[] = [];
  const fakes = {
    dataStorage: { set_bIsOnProd: vi.fn() },
    reload: { after: vi.fn(), now: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { ...settings, aboutAccessCode: 'S3cret!' } },
      {
        provide: AlertController,
        useValue: {
          // Keeps the options for the test to read; the returned object offers just `present`,
          // which is what the screen calls on it.
          create: async (options: PromptOptions) => {
            prompts.push(options);
            return { present: async () => undefined };
          },
        },
      },
      { provide: DataStorage, useValue: fakes.dataStorage },
      { provide: AppReload, useValue: fakes.reload },
    ],
  });
  // The flag is read when a prompt is built, so this value decides both its wording and whether GO
  // needs the code.
  TestBed.inject(Param).isOnProd = isOnProd;
  const fixture = TestBed.createComponent(Modal_about);
  const tap = (times: number) => {
    for (let i = 0; i < times; i++) fixture.componentInstance.onClickLogo();
  };
  // Looks up the newest prompt at each call and throws when there is none, so tap and settle come
  // first.
  const go = () => prompts.at(-1)!.buttons.find((b) => b.text === 'GO')!.handler!;
  return {
    fixture,
    about: fixture.componentInstance,
    prompts,
    tap,
    go,
    fakes,
    param: TestBed.inject(Param),
  };
}

/**
 * `onClickLogo` does not hand back the promise of the prompt, so a test cannot await it; the timer
 * fires after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('Modal_about', () => {
  it('opens the prompt on the fifteenth tap on the logo, and again only after fifteen more', async () => {
    const { prompts, tap } = setUp(true);
    // The count stands at 14, still below 15. The next tap resets it to 0 before opening, so 14
    // more open nothing and the 30th opens the second prompt.
    tap(14);
    await settle();
    expect(prompts).toHaveLength(0);
    tap(1);
    await settle();
    expect(prompts).toHaveLength(1);
    tap(14);
    await settle();
    expect(prompts).toHaveLength(1);
    tap(1);
    await settle();
    expect(prompts).toHaveLength(2);
  });

  it('asks for the code to leave production and keeps the prompt open on a wrong one', async () => {
    const { prompts, tap, go, fakes, param } = setUp(true);
    tap(15);
    await settle();
    expect(prompts[0].subHeader).toBe("Voulez-vous passer l'application en environnement de Dev ?");
    expect(prompts[0].inputs[0].placeholder).toBe('Mot de passe');
    // Empty, wrong case, trailing space and missing: each fails the strict comparison, and a
    // refusal changes neither the flag nor the storage.
    for (const typed of ['', 's3cret!', 'S3cret! ', undefined])
      expect(go()({ password: typed })).toBe(false);
    expect(param.isOnProd).toBe(true);
    expect(fakes.dataStorage.set_bIsOnProd).not.toHaveBeenCalled();
    // The same prompt accepts the right code after four refusals. The flag is flipped before it is
    // stored, hence the stored value is false.
    expect(go()({ password: 'S3cret!' })).toBe(true);
    expect(param.isOnProd).toBe(false);
    expect(fakes.dataStorage.set_bIsOnProd).toHaveBeenCalledWith(false);
    expect(fakes.reload.after).toHaveBeenCalledWith(1000);
  });

  it('goes back to production without any code', async () => {
    const { prompts, tap, go, fakes, param } = setUp(false);
    tap(15);
    await settle();
    expect(prompts[0].subHeader).toBe(
      "Voulez-vous passer l'application en environnement de Prod ?",
    );
    expect(prompts[0].inputs[0].placeholder).toBe('Pas besoin de MDP pour la Prod');
    // Outside production the typed value is not compared at all, so an empty one passes.
    expect(go()({ password: '' })).toBe(true);
    expect(param.isOnProd).toBe(true);
    expect(fakes.dataStorage.set_bIsOnProd).toHaveBeenCalledWith(true);
  });

  it('publishes its finish event once it has been left', () => {
    const { fixture } = setUp(true);
    const finished = vi.fn();
    TestBed.inject(Events).subscribe('modal_about_finish', finished);
    fixture.destroy();
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
