/*
 * Runs the video grain component against a fake network, a fake alert controller and a shared
 * video element mounted in the document. The setup function builds one grain and hands back the
 * component, an ordered log of its outputs, and helpers that start the grain or press an alert
 * button. Tests move fake time forward to reach the delayed placement of the video, then dispatch
 * the element's own "ended" or "error" event to drive the component on. Each test must end with
 * real timers and an empty body, since the video element lives outside the component.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';
import { APP_SETTINGS } from '../../../settings/app-settings.token';
import { Navigation } from '../../../app/navigation';
import { NetworkInfo } from '../../../platform/network-info';
import { OrientationLock } from '../../../platform/orientation-lock';
import { PlatformInfo } from '../../../platform/platform-info';
import { Arbo } from '../../../services/arbo';
import { grain, playChapter } from '../../../testing/exercise-fixture';
import { mountSharedVideoHome } from '../../../testing/fake-media';
import { fakePlatformInfo } from '../../../testing/fake-platform-info';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { Gab_video } from './gab-video';

/**
 * The part of an alert button that the tests read. The cast to it is needed because Ionic also
 * accepts plain strings as buttons.
 */
type Button = { text: string; role: string };

/**
 * Builds the grain around the given video name. The word "broken" stands for data that is not
 * valid JSON ("{"), and an empty string gives a grain whose record is complete but names no file.
 */
function setup(vid: unknown = 'entree.mp4') {
  const alerts: AlertOptions[] = [];
  const answers: ((role: string) => void)[] = [];
  // The type is read again at each call, so a test can go offline or online after the component
  // has been created.
  const network = { type: 'wifi', connectionType: async () => network.type };
  const navigation = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: PlatformInfo, useValue: fakePlatformInfo() },
      { provide: NetworkInfo, useValue: network },
      { provide: Navigation, useValue: navigation },
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            // Each alert gets its own promise, which stays pending until the matching entry of
            // answers is called. Both arrays grow by one per alert, so their last entries belong
            // to the same alert.
            const dismissed = new Promise<{ role?: string }>((resolve) =>
              answers.push((role) => resolve({ role })),
            );
            alerts.push(options);
            return { present: async () => undefined, onDidDismiss: () => dismissed };
          },
        },
      },
    ],
  });
  vi.spyOn(TestBed.inject(OrientationLock), 'lock').mockResolvedValue();
  const video = mountSharedVideoHome();
  playChapter(TestBed.inject(Arbo), [
    grain(1, 25, vid === 'broken' ? '{' : { vid, title: 'Entrer', summary: 'Céder le passage.' }),
  ]);
  const fixture = TestBed.createComponent(Gab_video);
  fixture.detectChanges();
  document.body.appendChild(fixture.nativeElement);
  const gab = fixture.componentInstance;
  const events: string[] = [];
  // Both outputs write to one list, so the tests can check that the choice is reported before the
  // move to the next grain.
  gab.onChoiceEvent.subscribe((c) => events.push(`choice ${c.nResponse} ${c.nChoice}`));
  gab.onNextEvent.subscribe(() => events.push('next'));
  const holder = () => fixture.nativeElement.querySelector('#video_content') as HTMLElement;
  /** Taps a button of the alert on screen, as the alert reports it. */
  const press = async (label: string) => {
    // The label is turned into the button's role, because the role is what a dismissed alert
    // reports. The zero advance then lets the promise steps behind the answer run.
    answers.at(-1)!((alerts.at(-1)!.buttons as Button[]).find((b) => b.text === label)!.role);
    await vi.advanceTimersByTimeAsync(0);
  };
  const start = async () => {
    // The start awaits the connection type before it does anything visible, so the promise steps
    // must run before the title and summary can be rendered.
    gab.initGabGrain(0);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  return { gab, fixture, video, events, alerts, network, navigation, holder, press, start };
}

describe('Gab_video', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('places the shared video 300 ms after the start, plays it, and at its end reports the grain won and moves on', async () => {
    const { gab, fixture, video, events, holder, start } = setup();
    await start();
    expect(fixture.nativeElement.querySelector('.model_text_title').textContent).toBe('Entrer');
    expect(fixture.nativeElement.querySelector('.model_text_summary').textContent).toBe(
      'Céder le passage.',
    );
    // One millisecond short of the delay the video must still be outside the holder, and the next
    // millisecond brings it in. This pins the delay at exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(holder().contains(video)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(holder().contains(video)).toBe(true);
    expect(video.src).toMatch(/videos\/entree\.mp4$/);
    expect([video.autoplay, video.controls, video.paused]).toEqual([true, true, false]);
    // The end of the video is handled synchronously, so both outputs are expected without moving
    // the clock.
    video.dispatchEvent(new Event('ended'));
    expect(events).toEqual(['choice 1 -1', 'next']);
    // Clearing must send the element back to its home hidden, paused and with no source, ready for
    // the next borrower.
    gab.clearGab();
    expect(video.parentElement!.id).toBe('main_video_content');
    expect([video.style.display, video.paused, video.getAttribute('src')]).toEqual([
      'none',
      true,
      null,
    ]);
  });

  it('without a video file the grain is won about 400 ms after its start', async () => {
    const { events, start } = setup('');
    await start();
    await vi.advanceTimersByTimeAsync(399);
    expect(events).toEqual([]);
    // The log is empty at 399 ms and complete at 400 ms, although no "ended" event is ever
    // dispatched here.
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['choice 1 -1', 'next']);
  });

  it('offline at the start: one alert, "Réessayer" offline shows it again, online plays; "Quitter" leaves the player', async () => {
    const { gab, video, alerts, network, navigation, holder, press, start } = setup();
    network.type = 'none';
    await start();
    // The second start also finds the network down, but the first alert is still open and
    // alertWanIsDisplay keeps a second one from opening.
    await start();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      header: 'Vorn Sorvines',
      message:
        'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.',
      backdropDismiss: false,
    });
    // An offline start returns before it creates a player, so waiting longer must not place the
    // video either.
    await vi.advanceTimersByTimeAsync(1000);
    expect(holder().contains(video)).toBe(false);
    // Retrying while still offline must bring a second alert. That works because the display flag
    // is lowered before the grain is started again.
    await press('Réessayer');
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveLength(2);
    network.type = 'wifi';
    await press('Réessayer');
    await vi.advanceTimersByTimeAsync(300);
    expect(holder().contains(video)).toBe(true);
    expect(gab.alertWanIsDisplay).toBe(false);
    network.type = 'none';
    gab.clearGab();
    await start();
    await press('Quitter');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a video that cannot be played shows the network alert, and "Réessayer" plays it again', async () => {
    const { video, alerts, events, press, start } = setup();
    await start();
    await vi.advanceTimersByTimeAsync(300);
    // The component logs a video failure before it raises the alert, so the log is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    video.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    // Comparing the whole list checks two things at once: a single alert was raised, and its
    // buttons come in this order.
    expect(alerts.map((a) => (a.buttons as Button[]).map((b) => b.text))).toEqual([
      ['Quitter', 'Réessayer'],
    ]);
    await press('Réessayer');
    await vi.advanceTimersByTimeAsync(300);
    expect(video.src).toMatch(/entree\.mp4$/);
    video.dispatchEvent(new Event('ended'));
    expect(events).toEqual(['choice 1 -1', 'next']);
  });

  it('cleared before its video is placed, the grain never takes the shared element; data that does not parse places nothing', async () => {
    const first = setup();
    await first.start();
    // The start has passed the network check but the 300 ms placement is still pending. Clearing
    // unsubscribes from it, which is why no timer may remain below.
    first.gab.clearGab();
    await vi.advanceTimersByTimeAsync(1000);
    expect(first.video.parentElement!.id).toBe('main_video_content');
    expect(vi.getTimerCount()).toBe(0);
    // A second setup in the same test needs a fresh testing module and an empty body, or the first
    // shared video would still be in the document.
    TestBed.resetTestingModule();
    document.body.innerHTML = '';
    const broken = setup('broken');
    await broken.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(broken.holder().contains(broken.video)).toBe(false);
    // Data that does not parse ends the start before the record is stored, so the text block is
    // never rendered.
    expect(broken.fixture.nativeElement.querySelector('.model_text')).toBeNull();
    expect(broken.events).toEqual([]);
  });
});
