import { ExoRecord, isSet, recordAt, textOf } from '../../../services/exo-data';
import { isRecord } from '../../../services/is-record';
import { shuffleInPlace } from '../../../services/random-source';

/** One proposition of a choice grain, with `num`, the digits of its key ("3" for `prop_3`). */
export interface Proposition {
  num: string;
  txt: string;
  img: string;
  snd: string;
  good_prop: unknown;
}

/** What one of the four boxes shows and how it is marked. */
export interface PropSlot {
  prop?: Proposition;
  sProp: string;
  /** Image address, or the empty text for none. */
  sImgSrc_prop: string;
  /** "" not judged, "true" shown right, "false" shown wrong. */
  is_win: '' | 'true' | 'false';
  is_selected: '' | 'true';
}

export const SLOT_COUNT = 4;

export function isRightProposition(prop: Proposition | undefined): boolean {
  return prop !== undefined && isSet(prop.good_prop);
}

/**
 * `trimmed`: texts and file names lose their outer blanks, so a blank text counts as none;
 * `untrimmed`: they are kept as written, and a text of blanks counts as present.
 */
export type PropositionTexts = 'trimmed' | 'untrimmed';

/**
 * The propositions of `prop`, in the order of the JSON text: every record member (other than the
 * layout keys) whose text or image, as read, is not empty. Members that are not records are skipped.
 */
export function readPropositions(
  prop: ExoRecord | undefined,
  layoutKeys: readonly string[],
  texts: PropositionTexts = 'trimmed',
): Proposition[] {
  const read = (value: unknown) => (texts === 'trimmed' ? textOf(value).trim() : textOf(value));
  const list: Proposition[] = [];
  for (const [key, value] of Object.entries(prop ?? {})) {
    if (layoutKeys.includes(key) || !isRecord(value)) continue;
    const proposition: Proposition = {
      num: key.replace(/^prop_/, ''),
      txt: read(value['txt']),
      img: read(value['img']),
      snd: read(value['snd']),
      good_prop: value['good_prop'],
    };
    if (proposition.txt !== '' || proposition.img !== '') list.push(proposition);
  }
  return list;
}

/** The four boxes filled from the first four of the shuffled propositions. */
export function fillSlots(
  mixed: readonly Proposition[],
  imageAddress: (file: string) => string,
): PropSlot[] {
  return Array.from({ length: SLOT_COUNT }, (_, i) => {
    const prop = mixed[i];
    return {
      prop,
      sProp: prop?.txt ?? '',
      sImgSrc_prop: prop && prop.img !== '' ? imageAddress(prop.img) : '',
      is_win: '',
      is_selected: '',
    };
  });
}

/** A box is shown when it has a text or an image. */
export function slotIsShown(slot: PropSlot): boolean {
  return slot.sProp !== '' || slot.sImgSrc_prop !== '';
}

/** What a choice grain shows: its shuffled boxes, its model and its layout. */
export interface ChoiceGrain {
  slots: PropSlot[];
  sModele: string;
  sImgSrc_mod: string;
  dispo: string;
}

export function readChoiceGrain(
  exo: ExoRecord,
  layoutKeys: readonly string[],
  random: () => number,
  imageAddress: (file: string) => string,
  texts: PropositionTexts = 'trimmed',
): ChoiceGrain {
  const prop = recordAt(exo, 'prop');
  const mixed = shuffleInPlace(readPropositions(prop, layoutKeys, texts), random);
  const model = recordAt(recordAt(exo, 'mod'), 'type');
  const modelImage = textOf(model?.['img']);
  return {
    slots: fillSlots(mixed, imageAddress),
    sModele: textOf(model?.['txt']),
    sImgSrc_mod: modelImage !== '' ? imageAddress(modelImage) : '',
    dispo: textOf(prop?.['dispo']),
  };
}
