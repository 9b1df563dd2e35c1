import { ExamProps, PROP_KEYS, isGoodProp, propNumber } from '../../../services/exam-question';

export interface ReviewLine {
  /** "<strong>A :</strong> " followed by the proposition's HTML text. */
  html: string;
  /** Every right proposition is green; a chosen wrong one red; an unchosen wrong one plain. */
  state: 'good_prop' | 'bad_prop' | '';
}

const LETTERS = ['A', 'B', 'C', 'D'];

/** The lines of a reviewed question: one per proposition slot that holds a text. */
export function reviewLines(
  props: ExamProps | undefined,
  chosen: readonly string[] | undefined,
): ReviewLine[] {
  if (!props) return [];
  return PROP_KEYS.flatMap((key, i) => {
    const slot = props[key];
    if (!slot || slot.txt === '') return [];
    const wrong = slot.good_prop === '' || slot.good_prop === 0;
    const state = isGoodProp(slot)
      ? 'good_prop'
      : wrong && (chosen ?? []).includes(propNumber(key))
        ? 'bad_prop'
        : '';
    return [{ html: `<strong>${LETTERS[i]} :</strong> ${slot.txt}`, state }];
  });
}
