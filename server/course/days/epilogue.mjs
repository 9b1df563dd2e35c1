/** Path 7, the epilogue: the week's review. */
import { chat, message, proposition as p, singleChoice, videoGrain } from '../exercises.mjs';
import { text } from '../items.mjs';
import { clip, picture } from '../media.mjs';
import { chapter, grain, path, subModule } from '../records.mjs';

/**
 * Avatar built once and passed to both chat messages, so the same speaker keeps the same picture.
 */
const instructor = picture('avatar_moniteur.png', 'M', '#e67e22');

/**
 * Each chat message takes a side, an avatar and a list of items, and the list is needed even for a
 * single text. Both messages sit on the left because the instructor is the only speaker. The
 * second grain's "35 sur 40" must match theme A of the mock exam, whose answer text asks for at
 * least 35 right answers out of 40.
 */
const review = chapter({
  id: 801,
  title: 'Le mot de la monitrice',
  subtitle: 'Bilan de la semaine',
  grain: [
    grain({
      id: 8001,
      type: 33,
      title: 'Réf. É-1',
      exo: chat('Samia, monitrice', [
        message('left', instructor, [text('Félicitations, vous avez suivi toute la semaine !')]),
        message('left', instructor, [
          text('Avant l’examen, refaites un <b>examen blanc</b> chaque jour.'),
        ]),
      ]),
    }),
    grain({
      id: 8002,
      type: 14,
      title: 'Réf. É-2',
      exo: singleChoice({ txt: 'Combien de bonnes réponses faut-il à l’examen ?' }, [
        p('35 sur 40', true),
        p('30 sur 40'),
        p('40 sur 40'),
      ]),
    }),
  ],
});

/**
 * The grain id 8003 carries on from the 8002 of the chapter above: grain numbers run through the
 * whole path and do not restart with each chapter. The arguments of videoGrain are the clip, then
 * a title, then a line of text.
 */
const afterwards = chapter({
  id: 802,
  title: 'Le permis, et ensuite',
  subtitle: 'La conduite accompagnée',
  grain: [
    grain({
      id: 8003,
      type: 25,
      title: 'Réf. É-3',
      exo: videoGrain(
        clip('conduite_accompagnee.mp4', 'ACCOMPAGNÉE', '#2980b9'),
        'La conduite accompagnée',
        '3 000 km minimum avec un accompagnateur.',
      ),
    }),
  ],
});

/**
 * Two sub-modules of one chapter each, neither with a ghost value; a single chapter alone does not
 * make a sub-module a ghost. Both chapters are constants declared above, since path() runs while
 * the module loads and reads them at once.
 */
export const epilogue = path({
  id: 8,
  title: 'Épilogue : le bilan',
  internalKey: 'epilogue',
  colour: '#7a4a1f',
  order: 8,
  subModule: [
    subModule({ id: 81, title: 'Bilan', subtitle: 'Ce qu’il faut retenir', chapter: [review] }),
    subModule({ id: 82, title: 'Et après ?', subtitle: 'Après le code', chapter: [afterwards] }),
  ],
});
