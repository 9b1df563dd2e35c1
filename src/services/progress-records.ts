import { TreeId } from './content-tree';

/** A notice id as the back office sent it: a text or a number ("" when it sent neither). */
export type NoticeId = string | number;

/** One answered grain. */
export interface oCompleted {
  id: TreeId;
  response: number;
  choice: unknown;
  sRep: string | null;
  time: number;
  date: number;
}

/** A chapter's best star count, as a decimal text. */
export interface oChapterLastScore {
  id: TreeId;
  score: string;
}

export interface ArcadeScore {
  round0: number;
  round1: number;
  round2: number;
}

/** The learner's flags and mode records. */
export interface oInfo {
  lastGrainConsulted: TreeId | null;
  bfirstTimeGab1?: boolean;
  bfirstTimeGab3?: boolean;
  bfirstTimeExamCr?: boolean;
  newTrophies?: boolean;
  arcadeGame?: { score?: ArcadeScore };
  paramPopupInfo: boolean;
  popupIntro: boolean;
  aModalDeblocking: boolean[];
  questionnaireAlreadyRead: boolean;
  satisfactionAlreadyRead: boolean;
  codeRoute?: { score?: number };
  notif_id?: NoticeId;
}

export function defaultInfo(): oInfo {
  return {
    lastGrainConsulted: null,
    bfirstTimeGab1: true,
    bfirstTimeGab3: true,
    bfirstTimeExamCr: true,
    newTrophies: false,
    arcadeGame: {},
    paramPopupInfo: true,
    popupIntro: true,
    aModalDeblocking: [false, false, false],
    questionnaireAlreadyRead: false,
    satisfactionAlreadyRead: false,
    codeRoute: {},
  };
}

/** Storage keys of the progress. */
export const STORAGE_KEYS = {
  completed: 'aCompleted',
  chapterLastScore: 'aChapterLastScore',
  info: 'oInfo',
  firstTimeLoad: 'sfirstTimeLoad',
  isOnProd: 'sIsOnProd',
} as const;

/** The stored environment flag: production unless the key holds a text other than "true". */
export function storedProdFlag(stored: string | null): boolean {
  return stored ? stored === 'true' : true;
}

/** Passed on by a failed read; treated like a missing value. */
export const READ_ERROR = '_error_';
