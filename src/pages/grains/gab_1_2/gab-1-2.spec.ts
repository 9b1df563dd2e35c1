/*
 * Runs the multiple-choice template that has a model, on fake timers, and checks where the shared
 * video element sits over time, when the caption shows and when the text gets its smaller type.
 * The video test walks a whole grain, since the element is given back only by an accepted Next.
 */
import { choiceTemplateFixture } from '../../../testing/choice-template-fixture';
import { grain } from '../../../testing/exercise-fixture';
import { stubSharedVideoHome } from '../../../testing/fake-media';
import { Gab12Component } from './gab-1-2';

const tap = new Event('click');

describe('Gab12Component', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The video test appends its view to the body by hand, so the body is emptied before the next
    // test.
    document.body.innerHTML = '';
  });

  // The single proposition is right, so selecting box 1 is a full success, and the empty
  // `carte_theme` lets Next end the grain without opening a card.
  const videoGrain = (type: Record<string, string>, id = 1) =>
    grain(id, 27, {
      mod: { type: { txt: '', img: '', caption: '', vid: '', poster: '', ...type } },
      prop: { prop_1: { txt: 'A', good_prop: '1' } },
      carte_theme: [],
    });

  it('places the model video 200 ms after the grain starts, with the default poster, and gives it back on Next', () => {
    const video = stubSharedVideoHome();
    const { gab, start, select, fixture } = choiceTemplateFixture(Gab12Component, [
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
    // Success enables Next after 2000 ms; a tap before that is refused and would leave the video
    // in place.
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
    const { start, fixture } = choiceTemplateFixture(Gab12Component, [videoGrain(type)]);
    start(0);
    expect(!!fixture.nativeElement.querySelector('.model_caption')).toBe(captionShown);
  });

  // The limit itself is still short: 160 > 160 is false, 161 > 160 is true.
  it.each([
    [160, false],
    [161, true],
  ])('a model text of %i characters takes the smaller type: %s', (length, long) => {
    const { start, fixture } = choiceTemplateFixture(Gab12Component, [
      videoGrain({ txt: 'x'.repeat(length) }),
    ]);
    start(0);
    expect(fixture.nativeElement.querySelector('.model_text').classList.contains('long_text')).toBe(
      long,
    );
  });
});
