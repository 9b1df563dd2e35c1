import type { Media_item } from '../../../services/content-items';
import {
  ExoRecord,
  isSet,
  mediaItemsAt,
  recordAt,
  recordsAt,
  textOf,
} from '../../../services/exo-data';

export type PropJudgement = '' | 'true' | 'false';

/** A proposition of the video quiz, with the marks the template adds at each start of the grain. */
export interface UniversalProp {
  /** 1-based position in the authored list, before shuffling. */
  num: number;
  txt: string;
  good_prop: boolean;
  feedback_medias: Media_item[];
  prop_is_win: PropJudgement;
  prop_is_selected: boolean;
  prop_is_disabled: boolean;
}

export interface UniversalModel {
  vid: string;
  vid_not_read: boolean;
  img: string;
  txt: string;
  cons: string;
}

export interface UniversalInstruction {
  displayed: boolean;
  title: string;
  txt: string;
}

export interface VideoQuiz {
  cons: UniversalInstruction;
  model: UniversalModel;
  props: UniversalProp[];
}

/** A text of the data: missing means empty, a number is its decimal text. */
const text = (record: ExoRecord, key: string) => textOf(record[key]);

/**
 * The video quiz of a grain's data, or undefined when a record or list of its format is missing:
 * the instruction `cons`, the model record `mod.type`, the list `prop` (at least one record) or a
 * proposition's `feedback_medias`. Entries of those lists that are not records are left out;
 * missing texts count as empty.
 */
export function readVideoQuiz(exo: ExoRecord): VideoQuiz | undefined {
  const cons = recordAt(exo, 'cons');
  const model = recordAt(recordAt(exo, 'mod'), 'type');
  const list = recordsAt(exo, 'prop');
  if (!cons || !model || list.length === 0) return undefined;
  const props: UniversalProp[] = [];
  for (const [index, entry] of list.entries()) {
    if (!Array.isArray(entry['feedback_medias'])) return undefined;
    props.push({
      num: index + 1,
      txt: text(entry, 'txt'),
      good_prop: isSet(entry['good_prop']),
      feedback_medias: mediaItemsAt(entry, 'feedback_medias'),
      prop_is_win: '',
      prop_is_selected: false,
      prop_is_disabled: false,
    });
  }
  return {
    cons: {
      displayed: isSet(cons['displayed']),
      title: text(cons, 'title'),
      txt: text(cons, 'txt'),
    },
    model: {
      vid: text(model, 'vid'),
      vid_not_read: isSet(model['vid_not_read']),
      img: text(model, 'img'),
      txt: text(model, 'txt'),
      cons: text(model, 'cons'),
    },
    props,
  };
}

/** Orders the propositions by one uniform draw each: a new order at every start of the grain. */
export function shuffleProps(props: UniversalProp[], random: () => number): UniversalProp[] {
  return props
    .map((prop) => ({ prop, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ prop }) => prop);
}

/** The single video of a feedback list, when the list holds exactly one item and it is a video. */
export function feedbackVideo(feedback: Media_item[]): Media_item | undefined {
  return feedback.length === 1 && feedback[0].type === 'video' ? feedback[0] : undefined;
}

/** Whether some proposition other than `prop` is right and not yet disabled. */
export function anotherRightIsOpen(props: UniversalProp[], prop: UniversalProp): boolean {
  return props.some((p) => p.num !== prop.num && p.good_prop && !p.prop_is_disabled);
}
