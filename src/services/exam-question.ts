/** A highway-code question's data (`exo_data` of type 24) and the right-answer rule. */
import { parseExoData, recordAt } from './exo-data';

export interface PropSlot {
  txt: string;
  /** "1" (or the number 1) for a right proposition, the empty text for a wrong one. */
  good_prop: string | number;
}

export const PROP_KEYS = ['prop_1', 'prop_2', 'prop_3', 'prop_4'] as const;
export type PropKey = (typeof PROP_KEYS)[number];
export type ExamProps = Record<PropKey, PropSlot>;

export interface Statement {
  txt: string;
  img: { image_1: string; image_2: string };
  vid: string;
  snd: string;
}

export interface Feedback {
  txt: string;
  img: string;
  vid: string;
}

export interface ExamQuestion {
  mod: { type: Statement };
  prop: ExamProps;
  feedback: Feedback;
}

function texts<K extends string>(
  record: unknown,
  keys: readonly K[],
): Record<K, string> | undefined {
  const value = record as Record<string, unknown> | undefined;
  if (!value || !keys.every((key) => typeof value[key] === 'string')) return undefined;
  return Object.fromEntries(keys.map((key) => [key, value[key]])) as Record<K, string>;
}

function slot(record: unknown): PropSlot | undefined {
  const value = record as Record<string, unknown> | undefined;
  const good = value?.['good_prop'];
  if (typeof value?.['txt'] !== 'string') return undefined;
  if (typeof good !== 'string' && typeof good !== 'number') return undefined;
  return { txt: value['txt'] as string, good_prop: good };
}

/**
 * The question, or undefined when its data is not JSON or lacks a key of the format. Media and
 * texts are file names and HTML texts; an absent one is the empty text.
 */
export function parseExamQuestion(exoData: unknown): ExamQuestion | undefined {
  const data = parseExoData(exoData);
  const type = recordAt(recordAt(data, 'mod'), 'type');
  const statement = texts(type, ['txt', 'vid', 'snd'] as const);
  const img = texts(recordAt(type, 'img'), ['image_1', 'image_2'] as const);
  const feedback = texts(recordAt(data, 'feedback'), ['txt', 'img', 'vid'] as const);
  const propRecord = recordAt(data, 'prop');
  const slots = PROP_KEYS.map((key) => slot(propRecord?.[key]));
  if (!statement || !img || !feedback || slots.some((s) => !s)) return undefined;
  const prop = Object.fromEntries(PROP_KEYS.map((key, i) => [key, slots[i]])) as ExamProps;
  return { mod: { type: { ...statement, img } }, prop, feedback };
}

/** Whether an exam question can be played: it has a statement sound or a statement video to wait for. */
export function hasStatementMedia(question: ExamQuestion): boolean {
  return question.mod.type.snd !== '' || question.mod.type.vid !== '';
}

export function isGoodProp(slot: PropSlot | undefined): boolean {
  return slot?.good_prop === 1 || slot?.good_prop === '1';
}

/** The proposition number ("1" to "4") of a slot key. */
export function propNumber(key: PropKey): string {
  return key.slice(-1);
}

/** How a selection is judged: each selected proposition in turn, and the answer as a whole. */
export interface Verdict {
  /** The number of right propositions of the question. */
  totalGoodRep: number;
  /** The number of selected propositions that are right. */
  totalGoodChoice: number;
  /** The selected propositions in order of selection, each with whether it is right. */
  marks: { key: PropKey; good: boolean }[];
  /** Exactly the right propositions, and only they, are selected. */
  right: boolean;
}

/** Judges a selection of proposition numbers ("1" to "4"). */
export function judgeSelection(prop: ExamProps, selected: readonly string[]): Verdict {
  const totalGoodRep = PROP_KEYS.filter((key) => isGoodProp(prop[key])).length;
  const marks = selected.map((number) => {
    const key = `prop_${number}` as PropKey;
    return { key, good: isGoodProp(prop[key]) };
  });
  const totalGoodChoice = marks.filter((mark) => mark.good).length;
  const right = totalGoodChoice === totalGoodRep && selected.length === totalGoodRep;
  return { totalGoodRep, totalGoodChoice, marks, right };
}
