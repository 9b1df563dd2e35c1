/*
 * Drives the exam's loading dialog from its first connection test to the word it closes with.
 * setUp renders it over fake dialog and alert controllers, images the test answers by hand and a
 * connection the test can change, all under fake timers. Tests alternate between answering
 * something (a picture, a dialog, an alert button) and calling flush, which lets the component's
 * awaits run on to its next stop. An assertion made before that flush would still see the previous
 * step.
 */
import { TestBed } from '@angular/core/testing';
import { BackButton } from '../../../platform/back-button';
import { NetworkInfo } from '../../../platform/network-info';
import type { oGrain } from '../../../services/content-tree';
import { ExamQuestionShape, examGrain, examScreenProviders } from '../../../testing/exam-fixture';
import { FakeAlertController } from '../../../testing/fake-alert-controller';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { Modal_rules_exam } from '../modal_rules_exam/modal-rules-exam';
import { Modal_warning_exam } from '../modal_warning_exam/modal-warning-exam';
import { examImageFiles } from './exam-images';
import { ImageLoader } from '../../../platform/image-loader';
import { Modal_countdown_cr } from './modal-countdown-cr';

/** Image loads that the test answers one by one. */
class ManualImages {
  /**
   * File names in the order they were asked for; a retried picture appears again, which is how the
   * tests tell a resumed load from a restarted one.
   */
  readonly requested: string[] = [];
  /**
   * Keyed by file name, so a second load of the same file replaces the first one's handlers, and
   * arrive or fail then answers the latest request.
   */
  private pending = new Map<string, { resolve: () => void; reject: () => void }>();
  load(address: string): Promise<void> {
    this.requested.push(address.split('/').pop()!);
    return new Promise((resolve, reject) =>
      this.pending.set(address.split('/').pop()!, { resolve, reject }),
    );
  }
  /**
   * The picture must have been requested already: with no pending entry the call throws, which
   * also catches a test that forgot to flush.
   */
  arrive(file: string): void {
    this.pending.get(file)!.resolve();
  }
  fail(file: string): void {
    this.pending.get(file)!.reject();
  }
}

const quiz = (...shapes: ExamQuestionShape[]) => shapes.map((shape, i) => examGrain(i, shape));

function setUp(aQuiz: oGrain[], connection = 'wifi') {
  // Fake time has to be in place before the component exists, so that the one-second delay before
  // "Commencer" moves only when a test advances it.
  vi.useFakeTimers();
  const modals = new FakeDialogController();
  const alerts = new FakeAlertController();
  const images = new ManualImages();
  // The provider below reads this object at each call, so changing network.connection in mid-test
  // decides the next connection test.
  const network = { connection };
  TestBed.configureTestingModule({
    providers: [
      ...examScreenProviders(modals, alerts),
      { provide: ImageLoader, useValue: images },
      { provide: NetworkInfo, useValue: { connectionType: async () => network.connection } },
    ],
  });
  const back = TestBed.inject(BackButton);
  const fixture = TestBed.createComponent(Modal_countdown_cr);
  // The quiz is set before the first change detection because ngOnInit reads it once to build the
  // picture list and starts loading at once.
  fixture.componentRef.setInput('aQuiz', aQuiz);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const screen = () => {
    fixture.detectChanges();
    return el.querySelector('h1')!.textContent!.trim();
  };
  // Advancing by 0 ms runs the waiting promise callbacks without moving the clock, so no part of
  // the one-second delay is used up.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  // Only the dialogs still open, in opening order; a dismissed one drops out although
  // modals.opened keeps it.
  const dialogs = () => modals.opened.filter((d) => !d.dismissed).map((d) => d.component);
  /**
   * Its back-button row closes it with "exit"; the screen framework then tells it that it leaves:
   * the notice on its view, and its leave hook.
   */
  const closedByBack = () => {
    el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    fixture.componentInstance.ionViewWillLeave();
  };
  return {
    fixture,
    el,
    modals,
    alerts,
    images,
    network,
    back,
    screen,
    flush,
    dialogs,
    closedByBack,
  };
}

describe('Modal_countdown_cr', () => {
  afterEach(() => vi.useRealTimers());

  // These rows call examImageFiles directly, without the component. Missing names add no entry: a
  // question with only image_2 gives one file, and two questions without pictures give an empty
  // list.
  it.each<[string, ExamQuestionShape[], string[]]>([
    [
      'two statement images and an answer image each, in exam order',
      [
        { image_1: 'a1.jpg', image_2: 'a2.jpg', feedback: { img: 'ar.jpg' } },
        { image_1: 'b1.jpg', image_2: 'b2.jpg', feedback: { img: 'br.jpg' } },
      ],
      ['a1.jpg', 'a2.jpg', 'ar.jpg', 'b1.jpg', 'b2.jpg', 'br.jpg'],
    ],
    ['only a second image', [{ image_2: 'b.jpg' }], ['b.jpg']],
    [
      'an answer image made of a single space',
      [{ image_1: 'a.jpg', feedback: { img: ' ' } }],
      ['a.jpg'],
    ],
    ['no image at all', [{}, {}], []],
  ])('the pictures of an exam: %s', (_name, shapes, files) => {
    expect(examImageFiles(quiz(...shapes))).toEqual(files);
  });

  it('loads the pictures one at a time, then the warning, the rules, and "Commencer" closes with "go"', async () => {
    const { images, screen, flush, dialogs, modals, el } = setUp(
      quiz({ image_1: 'a.jpg' }, { image_1: 'b.jpg' }),
    );
    // Rendering has already started preload(0), but the first picture is asked for only after the
    // awaited connection test, hence this flush.
    await flush();
    expect(screen()).toBe('Chargement');
    expect(images.requested).toEqual(['a.jpg']);
    images.arrive('a.jpg');
    await flush();
    expect(images.requested).toEqual(['a.jpg', 'b.jpg']);
    expect(dialogs()).toEqual([]);
    images.arrive('b.jpg');
    await flush();
    expect(dialogs()).toEqual([Modal_warning_exam]);
    modals.last()!.close('ok');
    await flush();
    expect(dialogs()).toEqual([Modal_rules_exam]);
    modals.last()!.close();
    await flush();
    // Closed within the first second: still loading until the second is over.
    expect(screen()).toBe('Chargement');
    // The delay counts from the opening of the warning, not from its closing. The flushes moved
    // the clock by 0 ms, so the full 1000 ms is still to run.
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen()).toBe('Prêt ?');
    el.querySelector<HTMLElement>('ion-button')!.click();
    expect(modals.dismissedWith).toEqual(['go']);
  });

  it('a picture that fails: the alert; "Réessayer" loads again from that picture', async () => {
    const { images, alerts, flush, dialogs } = setUp(quiz({ image_1: 'a.jpg', image_2: 'b.jpg' }));
    await flush();
    images.arrive('a.jpg');
    await flush();
    images.fail('b.jpg');
    await flush();
    expect(alerts.open().map((a) => a.buttons.map((b) => b.text))).toEqual([
      ['Quitter', 'Réessayer'],
    ]);
    alerts.press('Réessayer');
    await flush();
    // The retry resumes at index 1, the picture that failed: b.jpg is requested twice and a.jpg,
    // already loaded, only once.
    expect(images.requested).toEqual(['a.jpg', 'b.jpg', 'b.jpg']);
    images.arrive('b.jpg');
    await flush();
    expect(dialogs()).toEqual([Modal_warning_exam]);
  });

  it('offline: the alert, and nothing is loaded or opened behind it until the learner chooses', async () => {
    const { images, alerts, network, flush, dialogs, modals } = setUp(
      quiz({ image_1: 'a.jpg' }),
      'none',
    );
    await flush();
    expect(alerts.open()).toHaveLength(1);
    expect(images.requested).toEqual([]);
    // Five seconds pass to show that no timer retries or opens the warning by itself; only the
    // learner's choice moves things on.
    await vi.advanceTimersByTimeAsync(5000);
    expect(dialogs()).toEqual([]);
    network.connection = 'wifi';
    alerts.press('Réessayer');
    await flush();
    images.arrive('a.jpg');
    await flush();
    expect(dialogs()).toEqual([Modal_warning_exam]);
    // shown also counts alerts already closed, so one entry means that the retry, now on wifi,
    // raised no second alert.
    expect(alerts.shown).toHaveLength(1);
    expect(modals.dismissedWith).toEqual([]);
  });

  it('tests the connection before each picture: offline after the first, the alert before the second', async () => {
    const { images, alerts, network, flush, dialogs } = setUp(
      quiz({ image_1: 'a.jpg' }, { image_1: 'b.jpg' }),
    );
    await flush();
    // The connection drops while a.jpg is still pending. Its arrival leads to preload(1), whose
    // own test finds "none" and raises the alert before b.jpg is requested.
    network.connection = 'none';
    images.arrive('a.jpg');
    await flush();
    expect([alerts.open().length, images.requested]).toEqual([1, ['a.jpg']]);
    network.connection = 'wifi';
    alerts.press('Réessayer');
    await flush();
    expect(images.requested).toEqual(['a.jpg', 'b.jpg']);
    images.arrive('b.jpg');
    await flush();
    expect(dialogs()).toEqual([Modal_warning_exam]);
  });

  it('"Quitter" in the alert closes it with "exit"', async () => {
    const { alerts, flush, modals } = setUp(quiz({ image_1: 'a.jpg' }), 'none');
    await flush();
    alerts.press('Quitter');
    await flush();
    expect(modals.dismissedWith).toEqual(['exit']);
  });

  it('closed by the back button during loading, a picture arriving later opens nothing', async () => {
    const { images, closedByBack, flush, dialogs, alerts } = setUp(quiz({ image_1: 'a.jpg' }));
    await flush();
    closedByBack();
    // The rejection lands in the catch of preload after modalIsLeave was set, so it ends there
    // without an alert.
    images.fail('a.jpg');
    await flush();
    expect(dialogs()).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['the warning', 0],
    ['the rules', 1],
  ])(
    'closed by the back button while %s is shown, it closes that dialog along with it',
    async (_name, step) => {
      // One question without pictures: the list is empty, so index 0 is already past its end and
      // the warning opens right after the connection test.
      const { closedByBack, flush, dialogs, modals } = setUp(quiz({}));
      await flush();
      // Step 0 stays on the warning; step 1 answers it with "ok", the only word that opens the
      // rules.
      if (step === 1) {
        modals.last()!.close('ok');
        await flush();
      }
      expect(dialogs()).toHaveLength(1);
      closedByBack();
      await flush();
      expect(dialogs()).toEqual([]);
    },
  );

  it('closed by the back button while the alert is shown, it closes the alert too; a later "Réessayer" cannot load', async () => {
    const { closedByBack, alerts, flush, images } = setUp(quiz({ image_1: 'a.jpg' }), 'none');
    await flush();
    // Leaving dismisses the alert because alertWanIsDisplay is still true. Whatever answer the
    // pending question then gets, alertWan stops on modalIsLeave before it could call preload.
    closedByBack();
    await flush();
    expect(alerts.open()).toEqual([]);
    expect(images.requested).toEqual([]);
  });

  it('leaves the back button to its row of the dialog rules: it installs no action of its own', async () => {
    const pressed = vi.fn();
    const { back, flush, modals } = setUp(quiz({}));
    back.install(pressed);
    await flush();
    back.press();
    // By now the warning is open over the dialog; the press must reach the installed action once
    // and close neither of them.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(modals.dismissedWith).toEqual([]);
  });
});
