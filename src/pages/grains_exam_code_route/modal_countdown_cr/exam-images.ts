import type { oGrain } from '../../../services/content-tree';
import { parseExoData, recordAt, textOf } from '../../../services/exo-data';

/**
 * The file names of every picture of an exam, in exam order: each question's two statement
 * images and its answer image. Empty names, and an answer image made of a single space, are left out.
 */
export function examImageFiles(aQuiz: readonly oGrain[]): string[] {
  return aQuiz.flatMap((question) => {
    const data = parseExoData(question?.exo_data);
    const img = recordAt(recordAt(recordAt(data, 'mod'), 'type'), 'img');
    const feedback = textOf(recordAt(data, 'feedback')?.['img']);
    return [
      textOf(img?.['image_1']),
      textOf(img?.['image_2']),
      feedback === ' ' ? '' : feedback,
    ].filter((file) => file !== '');
  });
}
