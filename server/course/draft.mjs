/** A chapter still being written: only the development tree holds it (the back-office preview opens its grain). */
import { proposition as p, singleChoice } from './exercises.mjs';
import { picture } from './media.mjs';
import { chapter, grain } from './records.mjs';

export const DRAFT_GRAIN_ID = 9001;

export const draftChapter = chapter({
  id: 109,
  title: 'Brouillon : nouveaux panneaux',
  subtitle: 'En préparation',
  grain: [
    grain({
      id: DRAFT_GRAIN_ID,
      type: 14,
      title: 'Réf. BROUILLON-1',
      exo: singleChoice(
        {
          txt: 'Que signale ce nouveau panneau ?',
          img: picture('panneau_zone_30.jpg', 'ZONE 30', '#2980b9'),
        },
        [
          p('Une zone limitée à 30 km/h', true),
          p('Une route à 30 voies'),
          p('Un parking de 30 places'),
        ],
      ),
    }),
    grain({
      id: 9002,
      type: 16,
      title: 'Réf. BROUILLON-2',
      // Its answer is not written yet: the riddle cannot be played.
      exo: {
        enigme: 'Je suis un panneau encore sans réponse.',
        indices: { indice_1: '', indice_2: '', indice_3: '' },
        carte_theme: { title: '', txt: '', img: '' },
      },
    }),
  ],
});
