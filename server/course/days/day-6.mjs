/** Path 6, the sixth day: one ghost sub-module holding one ghost chapter, so the path opens the grain player. */
import {
  cardOnly,
  multipleChoice,
  proposition as p,
  riddle,
  singleChoice,
  videoGrain,
} from '../exercises.mjs';
import { text, title } from '../items.mjs';
import { clip, picture } from '../media.mjs';
import { chapter, grain, path, subModule } from '../records.mjs';

/**
 * Five kinds of exercise in one chapter, so each type number has to go with its builder: 14 with
 * singleChoice, 16 with riddle, 17 with multipleChoice, 25 with videoGrain and 28 with cardOnly.
 * Changing a builder means changing the type beside it. In grain 7003 the second proposition is
 * spread into a new object and then given good_prop: 1; the key comes after the spread so that it
 * replaces any value the spread brings. This marks a right answer with a number where the line
 * above passes true, and the feedback text names both tyres and levels.
 */
const practice = chapter({
  id: 701,
  title: 'La sécurité en pratique',
  ghost: 'true',
  grain: [
    grain({
      id: 7001,
      type: 14,
      title: 'Réf. J6-1',
      exo: singleChoice({ txt: 'Je boucle ma ceinture…' }, [
        p('Avant de démarrer', true),
        p('Une fois sur la route'),
        p('Seulement sur autoroute'),
      ]),
    }),
    grain({
      id: 7002,
      type: 16,
      title: 'Réf. J6-2',
      exo: riddle({
        enigme: 'Je vous retiens au siège en cas de choc.',
        hints: ['Un seul mot.', 'Elle se boucle.', 'Elle est aussi un accessoire de pantalon.'],
        card: {
          title: 'La ceinture',
          txt: 'Elle divise par deux le risque de mourir dans un accident.',
          img: picture('carte_ceinture.jpg', 'CEINTURE', '#27ae60'),
        },
        answer: 'Ceinture',
      }),
    }),
    grain({
      id: 7003,
      type: 17,
      title: 'Réf. J6-3',
      exo: multipleChoice(
        { txt: 'Que vérifiez-vous avant un long trajet ?' },
        [
          p('La pression des pneus', true),
          { ...p('Les niveaux'), good_prop: 1 },
          p('La couleur de la carrosserie'),
        ],
        [title('Avant de partir'), text('Pneus, niveaux, éclairage : quelques minutes suffisent.')],
      ),
    }),
    grain({
      id: 7004,
      type: 25,
      title: 'Réf. J6-4',
      exo: videoGrain(
        clip('controle_pneus.mp4', 'PNEUS'),
        'Contrôler ses pneus',
        'Pression à froid, usure et état des flancs.',
      ),
    }),
    grain({
      id: 7005,
      type: 28,
      title: 'Réf. J6-5',
      exo: cardOnly([text('Bravo, cette journée est terminée. <b>Bonne route !</b>')]),
    }),
  ],
});

/**
 * Opening the player directly rests on two conditions at both levels: the ghost string "true" and
 * a single child in the list. A second sub-module here, or a second chapter beside practice, would
 * end that one-to-one chain. Neither the sub-module nor its chapter has a subtitle, unlike those
 * of the other days.
 */
export const daySix = path({
  id: 7,
  title: 'Journée 6 : conduire en sécurité',
  internalKey: 'cultureg',
  colour: '#2f6f9f',
  order: 7,
  subModule: [subModule({ id: 71, title: 'La sécurité', ghost: 'true', chapter: [practice] })],
});
