/*
 * Renders the dialogs of the grain player one at a time and checks what they show and how they
 * close. `setup` prepares a chapter in path 1 and a fake modal controller, which records the
 * dialogs opened and the value each closing hands back. `render` creates a dialog with its inputs,
 * and the tests then click a button by its label or call the close method. The video tests also
 * follow one shared element as it moves between the page shell and the dialog.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Navigation } from '../../app/navigation';
import { DIALOG_HOLDER } from '../../app/own-dialog';
import { Arbo } from '../../services/arbo';
import { playChapter } from '../../testing/exercise-fixture';
import { stubSharedVideoHome } from '../../testing/fake-media';
import { FakeModalController } from '../../testing/fake-modal-controller';
import { Modal_confirmation_exit } from '../modals/modal_confirmation_exit/modal-confirmation-exit';
import { Modal_ask_cours } from './modal_ask_cours/modal-ask-cours';
import { Modal_cons } from './modal_cons/modal-cons';
import { Modal_cours } from './modal_cours/modal-cours';
import { Modal_end } from './modal_end/modal-end';
import { Modal_star_gain } from './modal_star_gain/modal-star-gain';
import { Modal_tuto } from './modal_tuto/modal-tuto';

/**
 * `lessonFields` are added to the chapter played. With `asPage` the holder is null, so the
 * component finds no dialog around it and closes through the navigation.
 */
function setup(lessonFields: Record<string, string> = {}, { asPage = false } = {}) {
  const modals = new FakeModalController();
  const navigation = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      asPage ? { provide: DIALOG_HOLDER, useValue: () => null } : modals.holder,
      { provide: Navigation, useValue: navigation },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  playChapter(arbo, [], { module: 1 });
  // The given fields are spread last, so a test can replace the default title or instruction.
  Object.assign(arbo.oArbo![1].subModule[0].chapter[0], {
    title: 'Les priorités',
    cons_text: 'Lisez bien.',
    ...lessonFields,
  });
  const render = <T>(component: Type<T>, inputs: Record<string, unknown> = {}) => {
    const fixture = TestBed.createComponent(component);
    // Inputs are set before the first change detection, so the first rendering already sees them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The label must match the whole trimmed text of a button; when none matches, the call throws
    // and the test fails.
    const click = (label: string) =>
      [...el.querySelectorAll<HTMLElement>('ion-button, button')]
        .find((b) => b.textContent!.trim() === label)!
        .click();
    return { fixture, el, click };
  };
  return { arbo, modals, navigation, render };
}

describe('grain player dialogs', () => {
  beforeEach(() => {
    // The video tests find the shared element by its id in the document, so it has to be in place
    // before a dialog is rendered.
    stubSharedVideoHome();
  });
  afterEach(() => vi.restoreAllMocks());

  // The second column is the value handed back on closing: staying gives undefined, and only
  // leaving gives the word 'exit'.
  it.each([
    ['Rester', undefined],
    ['Quitter', 'exit'],
  ])('the leave confirmation closes on "%s" with %o', (label, word) => {
    const { modals, render } = setup();
    const { el, click } = render(Modal_confirmation_exit);
    expect(el.textContent).toContain(
      'Si vous quittez cette journée maintenant vous devrez la recommencer depuis le début.',
    );
    click(label);
    expect(modals.dismissedWith).toEqual([word]);
  });

  it('the end-of-day dialog names the path index as the day and closes with "back"', () => {
    const { arbo, modals, render } = setup();
    // The index is shown as it stands, with nothing added: 4 reads "Journée 4".
    arbo.currentModule = 4;
    const { el, click } = render(Modal_end);
    expect(el.querySelector('.corvanta_modal_title')!.textContent!.trim()).toBe(
      'Journée 4 terminée',
    );
    click('Continuer');
    expect(modals.dismissedWith).toEqual(['back']);
  });

  // Each row gives the chapter's fields, the headings expected in order and whether the summary
  // heading appears. A lesson part is shown only if it has a title: in the second row the text of
  // part 1 is left out, and part 2 is shown alone.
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
    const { arbo, render } = setup(fields);
    const { el, fixture } = render(Modal_cours, { arbo });
    expect([...el.querySelectorAll('h4')].map((h) => h.textContent)).toEqual(titles);
    expect(el.textContent!.includes('Résumé du cours')).toBe(summary);
    expect(el.textContent).not.toContain('sans titre');
    // The key comes from the path under the cursor, here path 1.
    expect(fixture.componentInstance.parcoursKey()).toBe('vek');
  });

  it('the lesson video is shown in the dialog and given back, hidden and empty, when it closes', () => {
    const { arbo, modals, render } = setup({ cours_video: 'cours.mp4' });
    const { el, fixture } = render(Modal_cours, { arbo });
    // The element is kept in a variable, so the checks after closing look at the same node and can
    // tell that it was moved back.
    const video = document.getElementById('vid_1') as HTMLVideoElement;
    expect(el.contains(video)).toBe(true);
    expect(video.getAttribute('poster')).toBe('assets/poster_HD_cours.jpg');
    fixture.componentInstance.onClickClose();
    expect(video.parentElement!.id).toBe('main_video_content');
    // A null `src` means that the attribute was removed, not merely set to an empty text.
    expect([video.style.display, video.getAttribute('src')]).toEqual(['none', null]);
    expect(modals.dismissedWith).toEqual([undefined]);
  });

  it('a lesson without video leaves the shared element in the shell', () => {
    const { arbo, render } = setup();
    render(Modal_cours, { arbo });
    // Without `cours_video` the dialog must not take the element out of its home.
    expect(document.getElementById('vid_1')!.parentElement!.id).toBe('main_video_content');
  });

  it('the instruction dialog shows the chapter instruction as plain text', () => {
    const { arbo, render } = setup({ cons_text: '<b>Lisez</b>' });
    const { el } = render(Modal_cons, { arbo });
    // The tags appear in the text itself, which shows that they were escaped and not parsed.
    expect(el.querySelector('h2')!.textContent).toBe('<b>Lisez</b>');
  });

  it('the help question opens the lesson on "Oui" and closes itself; "Non" only closes', async () => {
    const { arbo, modals, render } = setup();
    const { click } = render(Modal_ask_cours, { arbo });
    // The fake only records a closing, so the dialog stays rendered and its other button can still
    // be clicked.
    click('Non');
    expect(modals.opened).toEqual([]);
    click('Oui');
    // Two closings are expected, one from "Non" and one from "Oui". The second comes after the
    // asynchronous opening of the lesson, hence the wait.
    await vi.waitFor(() => expect(modals.dismissedWith.length).toBe(2));
    expect(modals.last()!.component).toBe(Modal_cours);
    // The lesson must receive the very same tree object, since it reads the chapter from its
    // cursor.
    expect(modals.last()!.componentProps!['arbo']).toBe(arbo);
  });

  // Only silver and gold have an award to show. 'constructor' is a name every plain object
  // inherits, so a bare table lookup would find something for it; it must show nothing, as
  // 'bronze' does. The dialog can still be closed with OK in each case.
  it.each([
    ['silver', 'assets/etoile_argent.svg', "Étoile d'argent", 'étoiles de bronze du chapitre'],
    ['gold', 'assets/etoile_or.svg', "Étoile d'or", "étoiles d'argent du module"],
    ['bronze', null, null, null],
    ['constructor', null, null, null],
  ])('the star award for "%s"', (type, image, title, text) => {
    const { modals, render } = setup();
    const { el, click } = render(Modal_star_gain, { type });
    // A missing element is turned into null, to match the null columns of the table.
    expect(el.querySelector('.star_image')?.getAttribute('src') ?? null).toBe(image);
    expect(el.querySelector('h2')?.textContent ?? null).toBe(title);
    if (text) expect(el.querySelector('.star_text')!.textContent).toContain(text);
    click('OK');
    expect(modals.dismissedWith).toEqual([undefined]);
  });

  // 'qv' is the colour used when no path can be read, either because the tree is not passed in or
  // because the cursor is at -1. Path 1 gives its own key, 'vek'.
  it.each([
    ['without arbo', false, -1, 'qv'],
    ['with the cursor on no path', true, -1, 'qv'],
    ['with the cursor on a path', true, 1, 'vek'],
  ])(
    'the tutorial screen %s is coloured %s and shows its video, given back when it closes as a page',
    (_name, withArbo, module, colour) => {
      const { arbo, navigation, render } = setup({}, { asPage: true });
      arbo.currentModule = module;
      // In the first row `arbo` is left out altogether, not passed as undefined.
      const { el, fixture } = render(Modal_tuto, {
        tuto_title: 'Tuto des quiz',
        tuto_video: 'tuto_gab1.mp4',
        ...(withArbo ? { arbo } : {}),
      });
      const tuto = fixture.componentInstance;
      expect(tuto.parcoursKey()).toBe(colour);
      expect(el.querySelector('h2')!.textContent).toBe('Tuto des quiz');
      const video = document.getElementById('vid_1') as HTMLVideoElement;
      // The `src` property gives the full resolved address, so only its end is compared.
      expect(video.src).toMatch(/videos\/tutos\/tuto_gab1\.mp4$/);
      expect(video.autoplay).toBe(false);
      tuto.onClickClose();
      // With no dialog around it, closing goes back one page, and the video must return to the
      // shell on this way out too.
      expect(navigation.pop).toHaveBeenCalled();
      expect(video.parentElement!.id).toBe('main_video_content');
    },
  );
});
