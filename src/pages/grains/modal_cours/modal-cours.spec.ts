/*
 * Checks the lesson dialog's summaries and its use of the shared video element. The element's home
 * is rebuilt before each test, because the dialog moves the element itself and the tests tell
 * where it is by its parent's id.
 */
import { stubSharedVideoHome } from '../../../testing/fake-media';
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_cours } from './modal-cours';

describe('Modal_cours', () => {
  beforeEach(() => {
    stubSharedVideoHome();
  });
  afterEach(() => vi.restoreAllMocks());

  // The second row gives lesson 1 a text without a title, and that text must not appear. The
  // summary heading depends on at least one title being there.
  it.each([
    ['no lesson title', {}, [], false],
    [
      'only the second',
      { lesson_title_2: 'Deux', lesson_text_2: 'Texte 2', lesson_text_1: 'sans titre' },
      ['Deux'],
      true,
    ],
    [
      'all three',
      { lesson_title_1: 'Un', lesson_title_2: 'Deux', lesson_title_3: 'Trois' },
      ['Un', 'Deux', 'Trois'],
      true,
    ],
  ])('the lesson dialog with %s', (_name, fields, titles, summary) => {
    const { arbo, render } = dialogFixture(fields);
    const { el, fixture } = render(Modal_cours, { arbo });
    expect([...el.querySelectorAll('h4')].map((h) => h.textContent)).toEqual(titles);
    expect(el.textContent!.includes('Résumé du cours')).toBe(summary);
    expect(el.textContent).not.toContain('sans titre');
    expect(fixture.componentInstance.parcoursKey()).toBe('vek');
  });

  it('the lesson video is shown in the dialog and given back, hidden and empty, when it closes', () => {
    const { arbo, modals, render } = dialogFixture({ cours_video: 'cours.mp4' });
    const { el, fixture } = render(Modal_cours, { arbo });
    const video = document.getElementById('vid_1') as HTMLVideoElement;
    expect(el.contains(video)).toBe(true);
    expect(video.getAttribute('poster')).toBe('assets/poster_HD_cours.jpg');
    // Closing has to return the element itself: the fixture only records the dismissal, and the
    // component is still alive when the next lines look at the parent.
    fixture.componentInstance.onClickClose();
    expect(video.parentElement!.id).toBe('main_video_content');
    // The element comes back hidden and without a src attribute, so the next borrower does not
    // start with this lesson's file.
    expect([video.style.display, video.getAttribute('src')]).toEqual(['none', null]);
    expect(modals.dismissedWith).toEqual([undefined]);
  });

  // The dialog must not borrow the element when the chapter names no video.
  it('a lesson without video leaves the shared element in the shell', () => {
    const { arbo, render } = dialogFixture();
    render(Modal_cours, { arbo });
    expect(document.getElementById('vid_1')!.parentElement!.id).toBe('main_video_content');
  });
});
