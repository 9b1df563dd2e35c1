import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Snd_media } from '../../../app/models/snd-media';
import { Arbo } from '../../../services/arbo';
import { RandomSource } from '../../../services/random-source';
import { grain, multipleChoice, playChapter } from '../../../testing/exercise-fixture';
import { stubSharedVideoHome } from '../../../testing/fake-media';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { GabCardComponent } from '../gab_card/gab-card';
import { ModalGabCardPage } from '../gab_card/modal-gab-card';
import type { Choice_payload } from '../gab-template';
import { Gab12Component } from '../gab_1_2/gab-1-2';
import { Gab11Component } from './gab-1-1';

const card = [{ type: 'title', value: 'À retenir' }];

function setup<T extends Gab11Component>(
  component: Type<T>,
  grains = [
    grain(
      1,
      17,
      multipleChoice(
        'Q',
        [
          ['A', true],
          ['B', false],
          ['C', true],
        ],
        card,
      ),
    ),
    grain(2, 17, multipleChoice('R', [['A', true]])),
  ],
) {
  const modals = new FakeModalController();
  TestBed.configureTestingModule({
    providers: [
      { provide: RandomSource, useValue: { next: () => 0.999999 } },
      { provide: ModalController, useValue: modals },
    ],
  });
  const sounds: string[] = [];
  vi.spyOn(Snd_media.prototype, 'play').mockImplementation((file: string) => {
    sounds.push(file);
    return { subscribe: () => undefined } as never;
  });
  const arbo = TestBed.inject(Arbo);
  playChapter(arbo, grains, { module: 1 });
  const fixture = TestBed.createComponent(component);
  const gab = fixture.componentInstance;
  const events: string[] = [];
  const choices: Choice_payload[] = [];
  gab.onChoiceEvent.subscribe((c) => (choices.push(c), events.push('choice')));
  gab.onNextEvent.subscribe(() => events.push('next'));
  const start = (index: number) => {
    arbo.currentGrain = index;
    gab.initGabGrain(index);
    fixture.detectChanges();
  };
  const select = (...slots: number[]) => slots.forEach((s) => gab.onChoice(s));
  return { fixture, gab, choices, events, sounds, modals, start, select };
}

const tap = new Event('click');

describe('Gab11Component', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['both right ones', [1, 3], 1, 2],
    ['the two right ones and a wrong one', [1, 2, 3], 0, 2],
    ['one right and one wrong', [1, 2], 0, 1],
  ])('two right answers, selecting %s', (_name, selection, nResponse, nChoice) => {
    const { gab, choices, sounds, start, select } = setup(Gab11Component);
    start(0);
    expect(gab.validLabel()).toBe('Valider les réponses');
    select(selection[0]);
    expect(gab.validIsEnabled()).toBe(false);
    select(...selection.slice(1));
    gab.onValidAnswers();
    expect(choices).toEqual([{ nResponse, nChoice }]);
    expect(sounds).toEqual([nResponse ? 'win.mp3' : 'lost.mp3']);
  });

  it('success: Next is enabled after 2000 ms, then the card opens and the grain ends when it closes', async () => {
    const { gab, events, modals, start, select, fixture } = setup(Gab11Component);
    start(0);
    select(1, 3);
    gab.onValidAnswers();
    vi.advanceTimersByTime(1999);
    expect(gab.nextIsEnabled()).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.next_button').textContent.trim()).toBe('Suivant');
    gab.onNextForModalTheme(tap);
    gab.onNextForModalTheme(tap);
    await vi.waitFor(() => expect(modals.opened.length).toBe(1));
    expect(modals.last()).toMatchObject({
      component: ModalGabCardPage,
      cssClass: 'modal-gab',
      componentProps: {
        theme: card,
        nextThemeIsVisible: true,
        endThemeIsVisible: false,
        module_title: 'Module 1',
        parcoursKey: 'vek',
      },
    });
    expect(events).toEqual(['choice']);
    modals.last()!.close();
    await vi.waitFor(() => expect(events).toEqual(['choice', 'next']));
  });

  it('failure: Next after 500 ms, the right ones revealed at 750 ms, wrong selections stay wrong', () => {
    const { gab, start, select } = setup(Gab11Component);
    start(0);
    select(1, 2);
    gab.onValidAnswers();
    expect(gab.slots().map((s) => s.is_win)).toEqual(['true', 'false', '', '']);
    vi.advanceTimersByTime(500);
    expect(gab.nextIsEnabled()).toBe(true);
    vi.advanceTimersByTime(250);
    expect(gab.slots().map((s) => s.is_win)).toEqual(['true', 'false', 'true', '']);
  });

  it('a reveal still pending when the next grain starts never marks it, and no timer outlives the template', () => {
    const { gab, start, select, fixture } = setup(Gab11Component);
    start(0);
    select(2);
    select(1);
    gab.onValidAnswers();
    vi.advanceTimersByTime(500);
    gab.onNextForModalTheme(tap);
    start(1);
    vi.advanceTimersByTime(1000);
    expect(gab.slots().map((s) => s.is_win)).toEqual(['', '', '', '']);
    select(1);
    gab.onValidAnswers();
    fixture.detectChanges();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('one right answer: the selection is exclusive and a second validation never reports twice', () => {
    const { gab, choices, start, select } = setup(Gab11Component, [
      grain(
        1,
        17,
        multipleChoice('Q', [
          ['A', true],
          ['B', 0],
          ['C', 0],
        ]),
      ),
    ]);
    start(0);
    expect(gab.validLabel()).toBe('Valider la réponse');
    select(1, 2);
    expect(gab.selectedRep()).toEqual(['2']);
    select(2);
    expect(gab.selectedRep()).toEqual([]);
    select(3);
    gab.onValidAnswers();
    gab.onValidAnswers();
    expect(choices).toEqual([{ nResponse: 0, nChoice: 0 }]);
  });

  it.each([
    [
      'no right answer: free selection and every validation fails',
      [
        ['A', 0],
        ['B', 0],
      ],
      [1],
      0,
    ],
    [
      'three right answers and two selections: validating fails',
      [
        ['A', 1],
        ['B', '1'],
        ['C', 1],
      ],
      [1, 2],
      0,
    ],
    [
      'a right answer that is never shown counts, so the grain cannot succeed',
      [
        ['A', 1],
        ['B', 0],
        ['', 1],
      ],
      [1, 2],
      0,
    ],
  ])('%s', (_name, props, selection, nResponse) => {
    const { gab, choices, start, select } = setup(Gab11Component, [
      grain(1, 17, multipleChoice('Q', props as [string, number][])),
    ]);
    start(0);
    select(...selection);
    expect(gab.validIsEnabled()).toBe(true);
    gab.onValidAnswers();
    expect(choices[0].nResponse).toBe(nResponse);
  });

  it('on the last grain Next reads "Terminer" and the card offers "Terminer"; an empty card ends the grain at once', async () => {
    const { gab, events, modals, start, select, fixture } = setup(Gab11Component);
    start(1);
    select(1);
    gab.onValidAnswers();
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.next_button').textContent.trim()).toBe('Terminer');
    expect(gab.endThemeIsVisible()).toBe(true);
    expect(gab.nextThemeIsVisible()).toBe(false);
    gab.onNextForModalTheme(tap);
    expect(events).toEqual(['choice', 'next']);
    expect(modals.opened.length).toBe(0);
  });

  it('a grain whose data does not parse offers nothing of the previous grain', () => {
    const { gab, choices, start, select, fixture } = setup(Gab11Component, [
      grain(1, 17, multipleChoice('Q1', [['A', true]])),
      grain(2, 17, 'not json'),
    ]);
    start(0);
    select(1);
    start(1);
    expect(fixture.nativeElement.querySelectorAll('.corvanta_proposition').length).toBe(0);
    expect(fixture.nativeElement.querySelector('ion-button')).toBeNull();
    select(1);
    gab.onValidAnswers();
    gab.onNextForModalTheme(tap);
    expect(choices).toEqual([]);
  });
});

describe('Gab12Component', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  const videoGrain = (type: Record<string, string>, id = 1) =>
    grain(id, 27, {
      mod: { type: { txt: '', img: '', caption: '', vid: '', poster: '', ...type } },
      prop: { prop_1: { txt: 'A', good_prop: '1' } },
      carte_theme: [],
    });

  it('places the model video 200 ms after the grain starts, with the default poster, and gives it back on Next', () => {
    const video = stubSharedVideoHome();
    const { gab, start, select, fixture } = setup(Gab12Component, [
      videoGrain({ vid: 'model.mp4' }),
    ]);
    document.body.appendChild(fixture.nativeElement);
    start(0);
    vi.advanceTimersByTime(199);
    expect(video.parentElement!.id).toBe('main_video_content');
    vi.advanceTimersByTime(1);
    expect(video.parentElement!.id).toBe('video_content');
    expect(fixture.nativeElement.contains(video)).toBe(true);
    expect(video.src).toMatch(/videos\/model\.mp4$/);
    expect(video.poster).toMatch(/img\/poster_HD\.jpg$/);
    expect(video.autoplay).toBe(false);
    select(1);
    gab.onValidAnswers();
    vi.advanceTimersByTime(2000);
    gab.onNextForModalTheme(tap);
    expect(video.parentElement!.id).toBe('main_video_content');
    expect(video.style.display).toBe('none');
    expect(video.getAttribute('src')).toBeNull();
  });

  it.each([
    ['a text hides the caption', { txt: 'Question', caption: 'Légende' }, false],
    ['an image without text shows the caption', { img: 'i.png', caption: 'Légende' }, true],
  ])('%s', (_name, type, captionShown) => {
    const { start, fixture } = setup(Gab12Component, [videoGrain(type)]);
    start(0);
    expect(!!fixture.nativeElement.querySelector('.model_caption')).toBe(captionShown);
  });

  it.each([
    [160, false],
    [161, true],
  ])('a model text of %i characters takes the smaller type: %s', (length, long) => {
    const { start, fixture } = setup(Gab12Component, [videoGrain({ txt: 'x'.repeat(length) })]);
    start(0);
    expect(fixture.nativeElement.querySelector('.model_text').classList.contains('long_text')).toBe(
      long,
    );
  });
});

describe('GabCardComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('150 ms after the grain starts it reports a success, then opens the card and ends when it closes', async () => {
    const { events, choices, modals, start } = setup(GabCardComponent, [
      grain(1, 28, { carte_theme: card }),
      grain(2, 28, { carte_theme: [] }),
    ]);
    start(0);
    vi.advanceTimersByTime(149);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(choices).toEqual([{ nResponse: 1, nChoice: 1 }]);
    await vi.waitFor(() => expect(modals.opened.length).toBe(1));
    expect(modals.last()!.componentProps).toMatchObject({
      nextThemeIsVisible: true,
      endThemeIsVisible: false,
    });
    modals.last()!.close();
    await vi.waitFor(() => expect(events).toEqual(['choice', 'next']));
  });

  it.each([
    ['an empty card ends the grain with its answer', { carte_theme: [] }, ['choice', 'next']],
    ['a missing card counts as an empty one', {}, ['choice', 'next']],
    ['data that does not parse reports nothing', '{', []],
  ])('%s', (_name, exo, expected) => {
    const { events, modals, start } = setup(GabCardComponent, [grain(1, 28, exo)]);
    start(0);
    vi.advanceTimersByTime(150);
    expect(events).toEqual(expected);
    expect(modals.opened.length).toBe(0);
  });

  it('a card left open when the page goes is closed, and reports nothing more', async () => {
    const { events, modals, start, fixture } = setup(GabCardComponent, [
      grain(1, 28, { carte_theme: card }),
    ]);
    start(0);
    vi.advanceTimersByTime(150);
    await vi.waitFor(() => expect(modals.opened.length).toBe(1));
    fixture.destroy();
    await vi.waitFor(() => expect(modals.last()!.dismissed).toBe(true));
    await Promise.resolve();
    expect(events).toEqual(['choice']);
  });
});
