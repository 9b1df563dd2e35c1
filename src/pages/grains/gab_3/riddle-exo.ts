import { ExoRecord, recordAt, textOf } from '../../../services/exo-data';

export interface RiddleHints {
  indice_1: string;
  indice_2: string;
  indice_3: string;
}

export interface RiddleThemeCard {
  title: string;
  txt: string;
  img: string;
}

/** A riddle's data, once every key of it has been found. */
export interface RiddleData {
  enigme: string;
  indices: RiddleHints;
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
    // A missing hint text is the empty text: the picker still offers its button.
    indices: {
      indice_1: textOf(indices['indice_1']),
      indice_2: textOf(indices['indice_2']),
      indice_3: textOf(indices['indice_3']),
    },
    carte_theme: {
      title: textOf(card['title']),
      txt: textOf(card['txt']),
      img: textOf(card['img']),
    },
    good_rep: textOf(exo['good_rep']),
  };
}
