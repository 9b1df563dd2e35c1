import { ExoRecord, recordAt, textOf } from '../../../services/exo-data';

export interface RiddleThemeCard {
  title: string;
  txt: string;
  img: string;
}

/** A riddle's data, once every key of it has been found. */
export interface RiddleData {
  enigme: string;
  /** `indice_1` to `indice_3`, handed to the joker picker as the riddle gives them. */
  indices: ExoRecord;
  carte_theme: RiddleThemeCard;
  good_rep: string;
}

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** The riddle, or undefined when a key is missing or of the wrong kind: such a riddle cannot be played. */
export function readRiddle(exo: ExoRecord | undefined): RiddleData | undefined {
  const indices = recordAt(exo, 'indices');
  const card = recordAt(exo, 'carte_theme');
  if (!exo || !indices || !card || !isText(exo['enigme']) || !isText(exo['good_rep'])) {
    return undefined;
  }
  return {
    enigme: textOf(exo['enigme']),
    indices,
    carte_theme: {
      title: textOf(card['title']),
      txt: textOf(card['txt']),
      img: textOf(card['img']),
    },
    good_rep: textOf(exo['good_rep']),
  };
}
