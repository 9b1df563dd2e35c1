import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { DialogController } from '../app/dialog-controller';
import { CLASS_REGISTRY } from '../app/registered-classes';
import { ScreenDialogs } from '../app/screen-dialogs';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { Modal_cr_feedback } from '../pages/grains/gab_cr/modal_cr_feedback/modal-cr-feedback';
import { Modal_close_exam } from '../pages/grains_exam_code_route/modal_close_exam/modal-close-exam';
import { Modal_countdown_cr } from '../pages/grains_exam_code_route/modal_countdown_cr/modal-countdown-cr';
import { Modal_feedback_vid } from '../pages/grains_exam_code_route/modal_feedback_vid/modal-feedback-vid';
import { Modal_recap_exam_code_route } from '../pages/grains_exam_code_route/modal_recap_exam_code_route/modal-recap-exam-code-route';
import { Modal_result_exam } from '../pages/grains_exam_code_route/modal_result_exam/modal-result-exam';
import { Modal_rules_exam } from '../pages/grains_exam_code_route/modal_rules_exam/modal-rules-exam';
import { Modal_warning_exam } from '../pages/grains_exam_code_route/modal_warning_exam/modal-warning-exam';
import type { oChapterEntry, oGrain, oParcours } from '../services/content-tree';
import { grain } from './exercise-fixture';
import { FakeAlertController } from './fake-alert-controller';
import { FakeDialogController } from './fake-dialog-controller';
import { TEST_SETTINGS } from './test-settings';

/** A mock-exam question's data, as the content server sends it; every key present. */
export interface ExamQuestionShape {
  txt?: string;
  image_1?: string;
  image_2?: string;
  vid?: string;
  snd?: string;
  /** Up to four propositions; missing slots are empty. */
  props?: string[];
  /** Indexes (0 to 3) of the right propositions. */
  good?: number[];
  feedback?: { txt?: string; img?: string; vid?: string };
}

export function examData(shape: ExamQuestionShape = {}): Record<string, unknown> {
  const props = shape.props ?? ['Oui', 'Non', 'Peut-être'];
  const good = shape.good ?? [0];
  return {
    mod: {
      type: {
        txt: shape.txt ?? 'Question',
        img: { image_1: shape.image_1 ?? '', image_2: shape.image_2 ?? '' },
        vid: shape.vid ?? '',
        snd: shape.snd ?? (shape.vid ? '' : 'enonce.mp3'),
      },
    },
    prop: Object.fromEntries(
      [0, 1, 2, 3].map((i) => [
        `prop_${i + 1}`,
        { txt: props[i] ?? '', good_prop: good.includes(i) ? '1' : '' },
      ]),
    ),
    feedback: { txt: '', img: '', vid: '', ...shape.feedback },
  };
}

export function examGrain(id: number | string, shape: ExamQuestionShape = {}): oGrain {
  return grain(id, 24, examData(shape), `Question ${id}`);
}

/** A theme chapter titled "Thème <letter>" with `plain` questions without video and `videos` with one. */
export function themeChapter(
  letter: string,
  plain: number,
  videos = 0,
  firstId = 1,
  title = `Thème ${letter}`,
): oChapterEntry {
  const grains = [
    ...Array.from({ length: plain }, (_, i) => examGrain(`${letter}${firstId + i}`)),
    ...Array.from({ length: videos }, (_, i) =>
      examGrain(`${letter}v${firstId + i}`, { vid: `${letter}_${i}.mp4` }),
    ),
  ];
  return { id: `ch-${letter}-${firstId}`, title, grain: grains };
}

/** The theme table's counts, with enough questions in every pool. */
export const FULL_POOLS: [string, number][] = [
  ['A', 1],
  ['C', 10],
  ['D_A', 3],
  ['E', 3],
  ['L', 4],
  ['M', 4],
  ['P', 3],
  ['R', 4],
  ['S', 3],
  ['U', 5],
];

/** A tree whose fifth path's second sub-module holds `chapters`. */
export function examTree(chapters: oChapterEntry[]): oParcours[] {
  return Array.from({ length: 5 }, (_, p) => ({
    id: p + 1,
    title: `Journée ${p}`,
    internalKey: p === 4 ? 'route' : `sorvines_${p + 1}`,
    subModule: [
      { id: `${p}-0`, title: 'Écouter', chapter: [] },
      { id: `${p}-1`, title: 'Examen blanc', chapter: p === 4 ? chapters : [] },
    ],
  }));
}

/** A repeatable stream of uniform numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * What the exam's screens need in a spec: the settings, a dialog controller that also stands for
 * their own overlay, an alert controller, the exam page's dialogs for a template built alone, and
 * the exam's dialogs registered at once (no chunk to load).
 */
export function examScreenProviders(
  modals: FakeDialogController,
  alerts: FakeAlertController = new FakeAlertController(),
): Provider[] {
  return [
    { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
    { provide: DialogController, useValue: modals },
    modals.holder,
    { provide: AlertController, useValue: alerts },
    ScreenDialogs,
    {
      provide: CLASS_REGISTRY,
      useValue: {
        Modal_countdown_cr: async () => Modal_countdown_cr,
        Modal_warning_exam: async () => Modal_warning_exam,
        Modal_rules_exam: async () => Modal_rules_exam,
        Modal_close_exam: async () => Modal_close_exam,
        Modal_recap_exam_code_route: async () => Modal_recap_exam_code_route,
        Modal_result_exam: async () => Modal_result_exam,
        Modal_feedback_vid: async () => Modal_feedback_vid,
        Modal_cr_feedback: async () => Modal_cr_feedback,
      },
    },
  ];
}
