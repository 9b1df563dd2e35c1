import type { Arbo } from '../services/arbo';
import type { oGrain, oParcours } from '../services/content-tree';

/** A grain for unit tests: `exo` is authored as an object and stored as the JSON text the server sends. */
export function grain(
  id: number | string,
  type: number | string,
  exo: unknown,
  title = `Grain ${id}`,
): oGrain {
  return {
    id,
    title,
    FKtypeExercise: type,
    exo_data: typeof exo === 'string' ? exo : JSON.stringify(exo),
  };
}

/**
 * Gives `arbo` a tree of `pathCount` paths whose path `module` holds one sub-module with one chapter
 * (id `chapterId`) of the given grains, and points the cursor at that chapter.
 */
export function playChapter(
  arbo: Arbo,
  grains: oGrain[],
  options: { module?: number; pathCount?: number; chapterId?: number | string } = {},
): void {
  const { module = 0, pathCount = 3, chapterId = 900 } = options;
  const paths: oParcours[] = Array.from({ length: pathCount }, (_, i) => ({
    id: i + 1,
    title: `Journée ${i}`,
    internalKey: i === 1 ? 'vek' : `sorvines_${(i % 4) + 1}`,
    subModule: [
      {
        id: 100 + i,
        title: `Module ${i}`,
        chapter: [
          {
            id: i === module ? chapterId : 800 + i,
            title: `Chapitre ${i}`,
            grain: i === module ? grains : [],
          },
        ],
      },
    ],
  }));
  arbo.oArbo = paths;
  arbo.currentModule = module;
  arbo.currentSubModule = 0;
  arbo.currentChapter = 0;
  arbo.currentGrain = -1;
}

/** A single-choice grain's data: propositions given as [text, right]. */
export function singleChoice(
  question: string,
  props: [string, boolean][],
  dispo = 'line',
): unknown {
  const prop: Record<string, unknown> = { dispo };
  props.forEach(
    ([txt, right], i) =>
      (prop[`prop_${i + 1}`] = { txt, img: '', snd: '', good_prop: right ? '1' : '' }),
  );
  return { mod: { type: { txt: question, img: '' } }, prop };
}

/** A multiple-choice grain's data: propositions given as [text, right], and the theme card items. */
export function multipleChoice(
  question: string,
  props: [string, boolean | number | string][],
  carte_theme: unknown[] = [],
  dispo = 'line',
): unknown {
  const prop: Record<string, unknown> = { dispo, mode: 'x' };
  props.forEach(([txt, right], i) => {
    const good_prop = right === true ? '1' : right === false ? '' : right;
    prop[`prop_${i + 1}`] = { txt, img: '', snd: '', good_prop };
  });
  return { mod: { type: { txt: question, img: '' } }, prop, carte_theme };
}
