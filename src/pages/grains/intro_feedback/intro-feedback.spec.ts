import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Navigation } from '../../../app/navigation';
import { NetworkInfo } from '../../../platform/network-info';
import type { Slide_item } from '../../../services/content-items';
import { stubSharedVideoHome } from '../../../testing/fake-media';
import { Intro_feedback } from './intro-feedback';
import { SlideViewFactory } from '../../shared/slide-view';
import { slideTextClass } from './slide-text-size';

function setup({ connection = 'wifi' } = {}) {
  const alerts: {
    header?: string;
    message?: string;
    buttons?: { text: string; handler: () => void }[];
  }[] = [];
  const navigation = { pop: vi.fn(async () => true) };
  let active = 0;
  let changed: () => void = () => undefined;
  TestBed.configureTestingModule({
    providers: [
      { provide: NetworkInfo, useValue: { connectionType: async () => connection } },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records the options first, then yields an alert whose present()
          // resolves at once.
          create: async (o: (typeof alerts)[0]) => (
            alerts.push(o),
            { present: async () => undefined }
          ),
        },
      },
      { provide: Navigation, useValue: navigation },
      {
        provide: SlideViewFactory,
        useValue: {
          create: (
            _el: HTMLElement,
            _pager: HTMLElement,
            { onChange }: { onChange: () => void },
          ) => {
            changed = onChange;
            return {
              refresh() {},
              activeIndex: () => active,
              // Moves the index without calling changed, in keeping with the real view, whose
              // jumps send no change notice.
              jumpTo: (i: number) => (active = i),
              destroy() {},
            };
          },
        },
      },
    ],
  });
  const sounds: string[] = [];
  /** The indexes in `sounds` of the sounds stopped. */
  const paused: number[] = [];
  // A plain function, since an arrow function cannot be called with new. The object it returns
  // takes the place of the new Audio, and its pause() pushes the position of its own sound in
  // sounds, so paused tells which sound was stopped and in what order.
  vi.spyOn(globalThis, 'Audio').mockImplementation(function (this: unknown, src?: string) {
    sounds.push(src ?? '');
    const index = sounds.length - 1;
    return {
      load() {},
      pause: () => paused.push(index),
      play: async () => undefined,
    } as unknown as HTMLAudioElement;
  } as never);
  const fixture = TestBed.createComponent(Intro_feedback);
  fixture.detectChanges();
  const deck = fixture.componentInstance;
  const closes: string[] = [];
  deck.onCloseIntroFeedbackEvent.subscribe((e) => closes.push(e.type));
  // The second detectChanges draws the slides and lets the deck's after-render step create the
  // slide view, which swipeTo depends on.
  const open = (type: 'intro' | 'feedback', slides: Slide_item[], last = false) => {
    deck.initIntroFeedback(type, slides, last);
    fixture.detectChanges();
  };
  // The index is set before the notice because slideChanged reads activeIndex() as soon as it is
  // called.
  const swipeTo = (index: number) => {
    active = index;
    changed();
    fixture.detectChanges();
  };
  const button = () => fixture.nativeElement.querySelector('.close_button') as HTMLElement | null;
  return { fixture, deck, closes, sounds, paused, alerts, navigation, open, swipeTo, button };
}

describe('Intro_feedback', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    stubSharedVideoHome();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // An intro has the same label whether or not the grain is the last; only a feedback looks at
  // that flag. With a single slide the pager is hidden too.
  it.each([
    ['intro', false, 'Démarrer'],
    ['intro', true, 'Démarrer'],
    ['feedback', true, 'Terminer'],
    ['feedback', false, 'Suivant'],
  ] as const)('a %s deck (last grain %s) closes with "%s"', (type, last, label) => {
    const { open, button, fixture } = setup();
    open(type, [{ txt: 'Un' }], last);
    expect(button()!.textContent!.trim()).toBe(label);
    expect(fixture.nativeElement.querySelector('.swiper-pagination').hidden).toBe(true);
  });

  // Both sides of each limit: 59 is still short, 60 to 119 is medium, and 120 falls back to the
  // base size, as does an empty text.
  it.each([
    [59, 'slide_text_short'],
    [60, 'slide_text_medium'],
    [61, 'slide_text_medium'],
    [119, 'slide_text_medium'],
    [120, ''],
    [0, ''],
  ])('a text of %i characters takes the size "%s"', (length, size) => {
    expect(slideTextClass('x'.repeat(length))).toBe(size);
  });

  it('three slides: a pager, the button on the last slide only, sounds played 500 ms after opening and 50 ms after a change', () => {
    const { open, fixture, sounds, swipeTo } = setup();
    // The spaces around the first name check that playSound trims it before the file is looked up.
    open('intro', [{ snd: ' un.mp3 ' }, { txt: '<b>deux</b>' }, { snd: 'trois.mp3' }]);
    const slides = [...fixture.nativeElement.querySelectorAll('.swiper-slide')] as HTMLElement[];
    expect(slides.map((s) => !!s.querySelector('.close_button'))).toEqual([false, false, true]);
    expect(fixture.nativeElement.querySelector('.swiper-pagination').hidden).toBe(false);
    vi.advanceTimersByTime(499);
    expect(sounds).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sounds).toEqual([expect.stringMatching(/snd\/un\.mp3$/)]);
    swipeTo(1);
    vi.advanceTimersByTime(50);
    // The second slide has no sound, so the count stays at 1 after its 50 ms.
    expect(sounds.length).toBe(1);
    swipeTo(2);
    vi.advanceTimersByTime(50);
    expect(sounds[1]).toMatch(/snd\/trois\.mp3$/);
  });

  it('a slide’s sound stops the sound of the slide before, and closing the deck stops the last one', () => {
    const { open, deck, sounds, paused, swipeTo } = setup();
    open('feedback', [{ snd: 'un.mp3' }, { snd: 'deux.mp3' }]);
    vi.advanceTimersByTime(500);
    swipeTo(1);
    vi.advanceTimersByTime(50);
    // Two sounds were made and only index 0 was paused: the first is stopped when the second
    // starts. The last one is paused 300 ms later, when the close takes effect.
    expect([sounds.length, paused]).toEqual([2, [0]]);
    deck.onCloseSlides();
    vi.advanceTimersByTime(300);
    expect(paused).toEqual([0, 1]);
  });

  it('a one-slide feedback with a video keeps its button disabled from the placing until the video has ended', () => {
    const { open, fixture } = setup();
    open('feedback', [{ vid: 'fin.mp4' }], true);
    // Nothing is placed before 200 ms, so the button is still enabled here; placing the video is
    // what disables it.
    expect(fixture.componentInstance.closeIsDisabled()).toBe(false);
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    const video = document.getElementById('vid_1') as HTMLVideoElement;
    expect(video.parentElement!.id).toBe('video_content_0');
    expect(video.poster).toMatch(/img\/poster_HD\.jpg$/);
    expect(fixture.componentInstance.closeIsDisabled()).toBe(true);
    // Calls the handler the deck's loan put on the element, as the browser would at the end of the
    // video.
    video.onended!(new Event('ended'));
    expect(fixture.componentInstance.closeIsDisabled()).toBe(false);
  });

  it('two quick taps close once, 300 ms later, giving the video back', () => {
    const { open, deck, closes, swipeTo } = setup();
    open('feedback', [{ vid: 'a.mp4' }, { txt: 'b' }]);
    vi.advanceTimersByTime(200);
    swipeTo(1);
    deck.onCloseSlides();
    // The second tap finds isDisabled already set and returns, so there is one close event and its
    // 300 ms count from the first tap.
    deck.onCloseSlides();
    vi.advanceTimersByTime(299);
    expect(closes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(closes).toEqual(['feedback']);
    expect(document.getElementById('vid_1')!.parentElement!.id).toBe('main_video_content');
    // Lets the return to the first slide, 100 ms after the close, go by before the same deck is
    // opened again.
    vi.advanceTimersByTime(100);
    open('intro', [{ txt: 'x' }]);
    expect(deck.isOpen()).toBe(true);
  });

  it('without network a sound shows the alert, whose button leaves the grain player; the sound is started all the same', async () => {
    const { open, alerts, navigation, sounds } = setup({ connection: 'none' });
    open('intro', [{ snd: 'a.mp3' }]);
    vi.advanceTimersByTime(500);
    // The sound is counted before the alert is awaited: playSound starts it without waiting for
    // the answer about the network.
    expect(sounds.length).toBe(1);
    await vi.waitFor(() => expect(alerts.length).toBe(1));
    expect(alerts[0]).toMatchObject({
      header: 'Error',
      message: 'Problème réseau',
      backdropDismiss: false,
    });
    alerts[0].buttons![0].handler();
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('a deck closed at once never places its first video or plays its first sound afterwards', () => {
    const { open, deck, closes, sounds } = setup();
    open('intro', [{ vid: 'a.mp4', snd: 'a.mp3' }]);
    vi.advanceTimersByTime(100);
    deck.onCloseSlides();
    // The close falls due at 400 ms after opening, ahead of the 500 ms of the first sound, which
    // is cancelled there. The element is back in its home after the close.
    vi.advanceTimersByTime(1000);
    expect(closes).toEqual(['intro']);
    expect(sounds).toEqual([]);
    expect(document.getElementById('vid_1')!.parentElement!.id).toBe('main_video_content');
  });

  it('no timer outlives the deck', () => {
    const { open, deck, fixture } = setup();
    open('intro', [{ vid: 'a.mp4', snd: 'a.mp3' }]);
    deck.onCloseSlides();
    fixture.detectChanges();
    // At this moment the opening's timers and those of the close are all still pending, so a count
    // of 0 shows that destroying the deck clears them.
    fixture.destroy();
    vi.advanceTimersByTime(0); // the view components' own zero-delay rendering steps
    expect(vi.getTimerCount()).toBe(0);
  });
});
