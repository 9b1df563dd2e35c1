import type { oGrain } from '../../../services/content-tree';
import { parseExoData, recordAt, textOf } from '../../../services/exo-data';

const PROPOSITION_KEYS = ['prop_1', 'prop_2', 'prop_3', 'prop_4'];

/**
 * The picture files of a quiz, in question order: each question's model picture, then those of
 * its four propositions. A file used twice is listed twice; a grain whose data does not parse has none.
 */
export function quizPictures(quiz: readonly oGrain[]): string[] {
  const files: string[] = [];
  for (const grain of quiz) {
    const exo = parseExoData(grain?.exo_data);
    if (!exo) continue;
    const prop = recordAt(exo, 'prop');
    const records = [
      recordAt(recordAt(exo, 'mod'), 'type'),
      ...PROPOSITION_KEYS.map((key) => recordAt(prop, key)),
    ];
    for (const record of records) {
      const file = textOf(record?.['img']);
      if (file !== '') files.push(file);
    }
  }
  return files;
}
