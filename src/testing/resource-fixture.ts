/*
 * Builds in-memory content trees for tests. Item lists become JSON text, each text becomes one
 * grain of a chapter, and the chapters are nested in modules under a single resource path. Because
 * grains carry plain text, malformed data can sit beside valid data without failing here.
 */
import type { Media_item } from '../services/content-items';
import type { ResourcePath, oChapterEntry } from '../services/content-tree';

/** A resource sheet: a chapter whose grains hold these `exo_data` texts, the first one shown. */
export function sheet(title: string, ...exoData: string[]): oChapterEntry {
  // Ids join title and position, so `sheet('Livret', x)` yields the grain `Livret-0`; two sheets
  // sharing a title would share ids. Without texts, `grain` is an empty array.
  return {
    id: title,
    title,
    grain: exoData.map((exo_data, i) => ({ id: `${title}-${i}`, FKtypeExercise: 28, exo_data })),
  };
}

/**
 * Called without items, it gives `{"resources":[]}`, which still parses.
 */
export const itemsData = (...items: Media_item[]) => JSON.stringify({ resources: items });

/**
 * A small library: "Panneaux" (two sheets, a gradient), "Documents" (a colour that is no colour),
 * "Secours" (no colours, sheets whose data cannot be read).
 */
export function resourceLibrary(): ResourcePath {
  // Each call builds a new tree, so changes made by one test don't reach another. The "Secours"
  // sheets differ in kind: no grain, truncated JSON, a string as `resources`, and a top-level
  // array.
  return {
    id: 99,
    type: 'resource',
    title: 'Ressources',
    subModule: [
      {
        id: 1,
        title: 'Panneaux',
        img: 'panneaux.png',
        color_1: '#ff9a44',
        color_2: '#fc6076',
        chapter: [
          sheet(
            'Tous les panneaux',
            itemsData(
              { type: 'title', value: 'Les familles' },
              { type: 'text', value: 'Le <b>danger</b>' },
              { type: 'image', value: 'familles.jpg' },
              { type: 'pdf', value: 'panneaux.pdf' },
              { type: 'quiz', value: 'inconnu' },
              { type: 'video', value: 'resume.mp4', extra: 'resume.jpg' },
            ),
            itemsData({ type: 'text', value: 'Jamais montré' }),
          ),
          sheet('Travaux', itemsData({ type: 'text', value: 'Jaune' })),
        ],
      },
      {
        id: 2,
        title: 'Documents',
        img: 'documents.png',
        color_1: 'bleu ciel',
        color_2: '#00f2fe',
        chapter: [sheet('Livret', itemsData({ type: 'pdf', value: 'livret.pdf' }))],
      },
      {
        id: 3,
        title: 'Secours',
        img: 'secours.png',
        chapter: [
          sheet('Sans grain'),
          sheet('Données illisibles', '{"resources": ['),
          sheet('Sans liste', '{"resources": "texte"}'),
          sheet('Données qui ne sont pas un objet', '[1, 2]'),
        ],
      },
    ],
  };
}
