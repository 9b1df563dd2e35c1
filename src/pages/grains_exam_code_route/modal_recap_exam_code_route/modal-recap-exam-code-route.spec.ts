/*
 * Checks the end of the mock exam at three levels: the mark and its result, the answer lines of
 * one question, then the whole recap dialog drawn in a test bed. The first two call plain
 * functions on tables of cases. The dialog tests go through setUp, which fills the quiz and the
 * inputs before the first change detection, because that is when the dialog reads them. That same
 * first pass opens the result dialog, so the list of opened dialogs already holds one entry when a
 * test starts to click.
 */
import { TestBed } from '@angular/core/testing';
import { DialogController } from '../../../app/dialog-controller';
import { KeyValueStore } from '../../../platform/key-value-store';
import { FILESYSTEM_PLUGIN } from '../../../platform/file-plugins';
import { PlatformInfo } from '../../../platform/platform-info';
import { SHARE_PLUGIN } from '../../../platform/share-sheet';
import { FETCH } from '../../../platform/web-client';
import { fakeDeviceFilesystem } from '../../../testing/fake-device-filesystem';
import { fakePlatformInfo } from '../../../testing/fake-platform-info';
import { fakeSharePlugin } from '../../../testing/fake-share-plugin';
import { CodeRoute } from '../../../services/code-route';
import {
  ExamQuestionShape,
  examData,
  examGrain,
  examScreenProviders,
} from '../../../testing/exam-fixture';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import type { ExamProps } from '../../../services/exam-question';
import { examMark, examResult } from '../exam-mark';
import { Modal_feedback_vid } from '../modal_feedback_vid/modal-feedback-vid';
import { Modal_result_exam } from '../modal_result_exam/modal-result-exam';
import { Modal_recap_exam_code_route } from './modal-recap-exam-code-route';
import { reviewLines } from './review-lines';

/**
 * Builds the propositions from the same shape as the quiz entry, so the input and the question at
 * one index agree.
 */
const propsOf = (shape: ExamQuestionShape) => examData(shape)['prop'] as ExamProps;

/**
 * A zero timer fires after the promise callbacks already queued, so the dialog and share calls
 * have gone through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The first three lists run in parallel: index i of each belongs to question i. Chosen answers are
 * texts counted from one, so '1' is the first proposition.
 */
async function setUp(
  questions: ExamQuestionShape[],
  responses: number[],
  chosen: string[][],
  storedMark?: number,
  onPhone = false,
) {
  const modals = new FakeDialogController();
  const store = new MemoryKeyValueStore();
  const share = fakeSharePlugin();
  const shared = share.shared;
  // The native case: a fake filesystem takes the copied picture, and the fetch answers three bytes
  // so that no network is needed.
  const phone = [
    { provide: PlatformInfo, useValue: fakePlatformInfo({ native: true }) },
    { provide: FILESYSTEM_PLUGIN, useValue: fakeDeviceFilesystem().filesystem },
    { provide: FETCH, useValue: async () => new Response(new Uint8Array([1, 2, 3])) },
  ];
  // When a token is provided twice Angular keeps the last provider, so the memory store stays at
  // the end of the list for the tests to read what was saved.
  TestBed.configureTestingModule({
    providers: [
      { provide: SHARE_PLUGIN, useValue: share.plugin },
      ...(onPhone ? phone : []),
      ...examScreenProviders(modals),
      { provide: KeyValueStore, useValue: store },
    ],
  });
  const codeRoute = TestBed.inject(CodeRoute);
  // Compared with undefined so that a stored mark of 0 would be saved too. It has to precede the
  // first change detection, which saves the new mark over it.
  if (storedMark !== undefined) codeRoute.saveScore(storedMark);
  // ngOnInit reads the quiz once, so filling it after detectChanges would leave the review empty.
  codeRoute.aQuiz = questions.map((shape, i) => examGrain(i, shape));
  const fixture = TestBed.createComponent(Modal_recap_exam_code_route);
  fixture.componentRef.setInput('aRepGrains', responses);
  fixture.componentRef.setInput('aReponses', chosen);
  fixture.componentRef.setInput('aGrainsProps', questions.map(propsOf));
  fixture.detectChanges();
  await settle();
  return { fixture, el: fixture.nativeElement as HTMLElement, modals, store, codeRoute, shared };
}

describe('exam mark', () => {
  // 35 and 34 sit on either side of the pass mark. In the last row '1' and 1 both count, which
  // gives 2: the mark accepts numbers given as texts.
  it.each<[string, unknown[], number, string]>([
    ['35 right answers', [...Array(35).fill(1), ...Array(5).fill(0)], 35, 'win'],
    ['34 right answers', [...Array(34).fill(1), ...Array(6).fill(0)], 34, 'loose'],
    ['none right', Array(40).fill(0), 0, 'loose'],
    ['right answers given as texts', ['1', 1, '0', 0], 2, 'loose'],
  ])('%s', (_name, responses, mark, result) => {
    expect(examMark(responses)).toBe(mark);
    expect(examResult(mark)).toBe(result);
  });
});

describe('review lines', () => {
  // The good indexes count from zero while the chosen texts count from one. With good [0, 2] and
  // chosen '1' and '2', A is right and green, B is chosen but wrong and red, C is right though not
  // chosen and still green, and D is neither, so it stays plain. In the last case the second slot
  // is empty: the choice '2' marks nothing, and the third slot keeps its letter C instead of
  // moving up to B.
  it.each<[string, ExamQuestionShape, string[], [string, string][]]>([
    [
      'unanswered: the right ones green, no red line',
      { props: ['Oui', 'Non', 'Bof'], good: [0, 2] },
      [],
      [
        ['<strong>A :</strong> Oui', 'good_prop'],
        ['<strong>B :</strong> Non', ''],
        ['<strong>C :</strong> Bof', 'good_prop'],
      ],
    ],
    [
      'one right and one wrong chosen',
      { props: ['Oui', 'Non', 'Bof', 'Rien'], good: [0, 2] },
      ['1', '2'],
      [
        ['<strong>A :</strong> Oui', 'good_prop'],
        ['<strong>B :</strong> Non', 'bad_prop'],
        ['<strong>C :</strong> Bof', 'good_prop'],
        ['<strong>D :</strong> Rien', ''],
      ],
    ],
    [
      'an empty slot gives no line',
      { props: ['Oui', '', 'Bof'], good: [0] },
      ['2'],
      [
        ['<strong>A :</strong> Oui', 'good_prop'],
        ['<strong>C :</strong> Bof', ''],
      ],
    ],
  ])('%s', (_name, shape, chosen, lines) => {
    expect(reviewLines(propsOf(shape), chosen).map((l) => [l.html, l.state])).toEqual(lines);
  });
});

describe('Modal_recap_exam_code_route', () => {
  it.each([
    [35, 'win'],
    [34, 'loose'],
  ])(
    '%i right answers out of 40: the result dialog "%s" opens and the mark is stored',
    async (right, type) => {
      // The right answers come first and zeros fill up to forty: 35 ones and 5 zeros, or 34 and 6.
      const responses = [...Array(right).fill(1), ...Array(40 - right).fill(0)];
      const { el, modals, store, codeRoute } = await setUp(
        Array(40).fill({}),
        responses,
        Array(40).fill([]),
      );
      // The comparison covers the whole list, so a second dialog opened at the start would fail
      // here as well.
      expect(modals.opened.map((d) => [d.component, d.componentProps])).toEqual([
        [Modal_result_exam, { type }],
      ]);
      // The mark is checked both in the saved JSON, under the oInfo key, and through the service
      // that reads it back.
      expect(JSON.parse(store.values.get('oInfo')!).codeRoute).toEqual({ score: right });
      expect(codeRoute.getScore()).toBe(right);
      expect(el.querySelector('.exam_score')!.textContent).toContain(`${right}/40`);
      expect(el.querySelectorAll('.exam_recap_question')).toHaveLength(40);
    },
    // Forty review cards take a while to draw on a busy machine.
    20_000,
  );

  // The newest mark replaces the stored one even when it is lower: 38 gives way to 1. A mark of 0
  // also removes the 38, but reads back as null.
  it.each([
    [38, [1, 0], 1],
    [38, [0], null],
  ])('after a stored %i, answers %j leave the mark %o', async (stored, responses, mark) => {
    const questions = responses.map(() => ({}));
    const { codeRoute } = await setUp(
      questions,
      responses,
      questions.map(() => []),
      stored,
    );
    expect(codeRoute.getScore()).toBe(mark);
  });

  it('shows each question with its badge, text and answer lines, and shares the mark out of 40', async () => {
    // The second question has its right answer in the second slot while the learner chose '1', so
    // A turns red and B green. One right answer out of two gives 1/40, since the total is fixed at
    // forty whatever the number of questions.
    const { el, shared } = await setUp(
      [
        { txt: 'Feu <b>rouge</b>', feedback: { img: 'r.jpg', vid: 'r.mp4' } },
        { txt: 'Stop', props: ['Oui', 'Non'], good: [1] },
      ],
      [1, 0],
      [['1'], ['1']],
    );
    const cards = [...el.querySelectorAll('.exam_recap_question')];
    expect(cards.map((c) => c.querySelector('.rep_badge')!.className)).toEqual([
      'rep_badge good_rep',
      'rep_badge bad_rep',
    ]);
    // innerHTML shows that the tags of the question text are rendered as markup and not escaped.
    expect(cards[0].querySelector('.exam_recap_txt')!.innerHTML).toBe('Feu <b>rouge</b>');
    expect(cards[0].querySelector<HTMLImageElement>('.exam_recap_media img')!.src).toContain(
      '/img/r.jpg',
    );
    expect(cards[0].querySelector('.play_icon')).not.toBeNull();
    // A question without feedback keeps its media block, but with neither picture nor play icon in
    // it.
    expect(cards[1].querySelector('.exam_recap_media')!.children).toHaveLength(0);
    // textContent drops the strong tags round the letter, hence plain "A : Oui".
    expect(
      [...cards[1].querySelectorAll('.exam_recap_prop')].map((p) => [p.textContent, p.className]),
    ).toEqual([
      ['A : Oui', 'exam_recap_prop bad_prop'],
      ['B : Non', 'exam_recap_prop good_prop'],
    ]);
    el.querySelector<HTMLElement>('.btn_share')!.click();
    await settle();
    // No files are attached here because setUp ran without its phone providers; the next test
    // covers the picture.
    expect(shared).toEqual([
      {
        title: '',
        text: 'Je viens d’obtenir un score de 1/40 à l’examen blanc du code de la route dans l’application Vorn Sorvines.',
        url: undefined,
        files: undefined,
      },
    ]);
  });

  it('on a phone shares the mark with a copy of the exam picture from the cache', async () => {
    const { el, shared } = await setUp([{}], [1], [['1']], undefined, true);
    el.querySelector<HTMLElement>('.btn_share')!.click();
    // Copying the picture takes several asynchronous steps, so the test polls for the result
    // instead of relying on a single settle.
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect((shared[0] as { files: string[] }).files).toEqual([
      'file:///data/user/0/fr.vornsorvines.app/cache/share/fb_code_route.jpg',
    ]);
  });

  it('opens the answer video of a question that has one, and only then; its buttons close it with "back"', async () => {
    const { el, modals } = await setUp(
      [{ feedback: { txt: 'ok', img: '', vid: 'r.mp4' } }, { feedback: { img: 'x.jpg' } }],
      [1, 1],
      [['1'], ['1']],
    );
    const media = el.querySelectorAll<HTMLElement>('.exam_recap_media');
    media[1].click();
    await settle();
    // The one entry is the result dialog from the start: a question with a picture but no video
    // opens nothing.
    expect(modals.opened).toHaveLength(1);
    media[0].click();
    await settle();
    expect(modals.last()).toMatchObject({
      component: Modal_feedback_vid,
      componentProps: { feedback: { txt: 'ok', img: '', vid: 'r.mp4' } },
    });
    // Dismissing the fake leaves the screen drawn, so both buttons can be clicked in turn and each
    // adds its own "back".
    el.querySelector<HTMLElement>('.btn_again')!.click();
    el.querySelector<HTMLElement>('.corvanta-icones')!.click();
    expect(modals.dismissedWith).toEqual(['back', 'back']);
  });
});
