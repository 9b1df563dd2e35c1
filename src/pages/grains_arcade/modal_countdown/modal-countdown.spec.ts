/*
 * Checks the countdown dialog from its first picture load to the word it closes with. The setup
 * replaces the image loader and the network alert with promises that each test ends by hand, so a
 * test decides when a picture arrives, fails or is retried. Timers are faked as well, which lets
 * the 1 s wait and the 1.1 s steps be checked to the millisecond. Each test alternates between
 * ending a load or moving the time and calling `settle`, because the component goes on in promise
 * callbacks and its view has to be refreshed before it is read.
 */
import { TestBed } from '@angular/core/testing';
import { grain } from '../../../testing/exercise-fixture';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { Modal_countdown } from './modal-countdown';
import { ImageLoader } from '../../../platform/image-loader';
import { NetworkAlert, NetworkAlertChoice } from '../../../services/network-alert';

/**
 * Builds a grain with a model picture and four propositions. Propositions without an entry in
 * `props` get an empty `img`, which the picture list leaves out: `pictured(2, '', ['a.jpg'])`
 * yields one file, not five.
 */
function pictured(id: number, model: string, props: string[]) {
  const prop: Record<string, unknown> = { dispo: 'square' };
  for (let i = 0; i < 4; i++)
    prop[`prop_${i + 1}`] = { txt: 'x', img: props[i] ?? '', good_prop: '' };
  return grain(id, 14, { mod: { type: { txt: 'Q', img: model } }, prop });
}

/**
 * The default quiz gives the list a.jpg, b.jpg, a.jpg: question 1 has an empty first proposition,
 * and question 2 has no model but reuses a.jpg.
 */
function setUp(
  quiz = [pictured(1, 'a.jpg', ['', 'b.jpg']), pictured(2, '', ['a.jpg'])],
  level = 2,
) {
  // The fake clock must be in place before the component is created, so that the timers it starts
  // are the ones the tests move.
  vi.useFakeTimers();
  const modals = new FakeDialogController();
  // One entry per load begun, in order. Its length shows how far the preloading has gone, and its
  // functions end that load.
  const loads: { address: string; resolve: () => void; reject: () => void }[] = [];
  const alerts: ((choice: NetworkAlertChoice) => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      modals.holder,
      {
        provide: ImageLoader,
        useValue: {
          load: (address: string) =>
            new Promise<void>((resolve, reject) => loads.push({ address, resolve, reject })),
        },
      },
      {
        provide: NetworkAlert,
        useValue: {
          ask: () => new Promise<NetworkAlertChoice>((resolve) => alerts.push(resolve)),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(Modal_countdown);
  fixture.componentRef.setInput('roundComplexity', level);
  fixture.componentRef.setInput('aQuiz', quiz);
  fixture.detectChanges();
  const settle = async () => {
    // Promise callbacks are not driven by the fake clock. Several turns are needed because one
    // ended load passes through a chain of promises before the next load starts; no fake time
    // passes here.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  const text = () =>
    (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ').trim();
  const button = (label: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (b) => b.textContent!.trim() === label,
    );
  return { fixture, modals, loads, alerts, settle, text, button };
}

afterEach(() => vi.useRealTimers());

describe('Modal_countdown', () => {
  it('loads every picture one at a time, in quiz order, a shared one twice, then is ready 1 s later', async () => {
    const { loads, settle, text, button } = setUp();
    expect(text()).toContain('Chargement');
    const names = () => loads.map((l) => l.address.split('/img/')[1]);
    // A second entry here would mean that loads run side by side.
    expect(names()).toEqual(['a.jpg']);
    loads[0].resolve();
    await settle();
    expect(names()).toEqual(['a.jpg', 'b.jpg']);
    loads[1].resolve();
    await settle();
    loads[2].resolve();
    await settle();
    expect(names()).toEqual(['a.jpg', 'b.jpg', 'a.jpg']);
    // One millisecond short of the ready delay, which starts when the last picture is done and not
    // when the dialog opens.
    vi.advanceTimersByTime(999);
    await settle();
    expect(button('Commencer')).toBeUndefined();
    vi.advanceTimersByTime(1);
    await settle();
    expect(text()).toContain('Prêt ?');
    expect(button('Commencer')).toBeDefined();
  });

  it('counts 5, 4, 3, 2, 1, Go at 1.1 s steps and closes with "go" 6.6 s after "Commencer"', async () => {
    // With no picture to load, the ready delay starts at once and the test can go straight to the
    // count.
    const { modals, settle, text, button, fixture } = setUp([]);
    vi.advanceTimersByTime(1000);
    await settle();
    button('Commencer')!.click();
    await settle();
    expect(text()).toContain('Niveau téméraire');
    expect(fixture.nativeElement.querySelector('.roundColor2')).not.toBeNull();
    const seen: string[] = [];
    for (let step = 0; step < 6; step++) {
      // The number is read before the clock moves: "5" at 0 ms, "4" at 1100 ms, "Go" at 5500 ms.
      // The sixth step then ends at 6600 ms, when the dialog closes.
      seen.push(fixture.nativeElement.querySelector('.countdown_number').textContent.trim());
      vi.advanceTimersByTime(1100);
      await settle();
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1', 'Go']);
    expect(modals.dismissedWith).toEqual(['go']);
    expect(button('Commencer')).toBeUndefined();
  });

  it('offers to retry a picture that fails; a retried load goes on with the next one', async () => {
    const { loads, alerts, settle, button } = setUp();
    loads[0].reject();
    await settle();
    expect(alerts).toHaveLength(1);
    alerts[0]('retry');
    await settle();
    // The retry starts from the failed index, so the same address is asked for again. With the two
    // pictures left, that makes four loads in all.
    expect(loads.map((l) => l.address)).toEqual([loads[0].address, loads[0].address]);
    loads[1].resolve();
    await settle();
    loads[2].resolve();
    await settle();
    loads[3].resolve();
    await settle();
    vi.advanceTimersByTime(1000);
    await settle();
    expect(button('Commencer')).toBeDefined();
  });

  it('closes with "exit" on the alert\'s "Quitter"', async () => {
    const { loads, alerts, settle, modals } = setUp();
    loads[0].reject();
    await settle();
    // The alert answers "quit", but the dialog passes its own word, "exit", to its opener.
    alerts[0]('quit');
    await settle();
    expect(modals.dismissedWith).toEqual(['exit']);
  });
});
