/** The resource library: the path of type "resource", one tile per sub-module, one sheet per chapter. */
import { image, pdf, text, title, video } from '../items.mjs';
import { picture } from '../media.mjs';
import { chapter, grain, subModule } from '../records.mjs';

/**
 * Counts up once per sheet while this module loads, in the order the sheets are written: the first
 * gets 9901, the sixth and last 9906. A sheet inserted in the middle therefore shifts the ids of
 * those after it. The hand-written grain id 9990 below is outside this count, which would reach it
 * at the ninetieth sheet.
 */
let nextId = 9901;
/**
 * The chapter and its first grain share one number: `id` reads the counter before `nextId++` moves
 * it on, so placing `grain` above `id` would give the chapter the next sheet's number. Extra
 * grains come after the first and bring their own ids.
 */
const sheet = (heading, resources, extraGrains = []) =>
  chapter({
    id: nextId,
    title: heading,
    grain: [grain({ id: nextId++, type: 28, title: heading, exo: { resources } }), ...extraGrains],
  });

/**
 * `picture` records the tile's image for the media catalogue and returns its file name, so reusing
 * a name with another word throws while the module loads. The colours are spread as they come,
 * unchecked, and `{}` adds no colour keys at all.
 */
const tile = (id, heading, file, word, colours, chapters) =>
  subModule({
    id,
    title: heading,
    img: picture(file, word, '#31c9d2'),
    ...colours,
    chapter: chapters,
  });

/**
 * Built once at import; `productionTree` hands out deep copies, so changes to a served tree never
 * reach this object. `malform` leaves this path out by its `type` when it counts course paths.
 */
export const resources = {
  id: 99,
  type: 'resource',
  title: 'Ressources',
  internalKey: 'ressources',
  order: 99,
  subModule: [
    tile(
      991,
      'Les panneaux',
      'res_panneaux.png',
      'PANNEAUX',
      { color_1: '#ff9a44', color_2: '#fc6076' },
      [
        sheet('Tous les panneaux', [
          title('Les familles de panneaux'),
          text(
            '<b>Danger</b> : triangle rouge. <b>Interdiction</b> : cercle rouge. <b>Obligation</b> : cercle bleu.',
          ),
          image('familles_panneaux.jpg', 'PANNEAUX', '#c0392b'),
          pdf('panneaux.pdf', 'Les panneaux', [
            'Danger : triangle rouge.',
            'Interdiction : cercle rouge.',
            'Obligation : cercle bleu.',
          ]),
          video(
            'panneaux_resume.mp4',
            'PANNEAUX',
            picture('poster_panneaux.jpg', 'PANNEAUX', '#c0392b'),
          ),
          { type: 'quiz', value: 'ce type ne s’affiche pas', extra: '' },
          text('Le bloc vide au-dessus est normal : son type est inconnu.'),
        ]),
        sheet('Panneaux de travaux', [
          title('Le jaune'),
          text('Les panneaux temporaires sont jaunes.'),
        ]),
      ],
    ),
    tile(
      992,
      'Les priorités',
      'res_priorites.png',
      'PRIORITÉS',
      { color_1: '#43e97b', color_2: '#38f9d7' },
      [
        sheet(
          'La priorité à droite',
          [title('La règle'), text('Sans signalisation, cédez le passage à droite.')],
          // Only a sheet's first grain is shown: this one never is.
          [
            grain({
              id: 9990,
              type: 28,
              title: 'Jamais affiché',
              exo: { resources: [text('Cette fiche n’apparaît pas.')] },
            }),
          ],
        ),
      ],
    ),
    // A colour that is no style colour: the tile keeps its default ground.
    tile(
      993,
      'Documents',
      'res_documents.png',
      'DOCUMENTS',
      { color_1: 'bleu ciel', color_2: '#00f2fe' },
      [
        sheet('Le livret d’apprentissage', [
          pdf('livret_apprentissage.pdf', 'Livret d’apprentissage', [
            'Vos progrès, étape par étape.',
          ]),
        ]),
      ],
    ),
    tile(994, 'Vidéos', 'res_videos.png', 'VIDÉOS', { color_1: '#a18cd1', color_2: '#fbc2eb' }, [
      sheet('Deux vidéos', [
        video(
          'giratoire.mp4',
          'GIRATOIRE',
          picture('poster_giratoire.jpg', 'GIRATOIRE', '#16a085'),
        ),
        video('controle_pneus.mp4', 'PNEUS', ''),
      ]),
    ]),
    // No colours: the tile keeps its default ground.
    tile(995, 'Premiers secours', 'res_secours.png', 'SECOURS', {}, [
      sheet('Protéger, alerter, secourir', [
        title('Le 112'),
        text('Le numéro d’urgence européen, <b>gratuit</b>.'),
      ]),
    ]),
  ],
};
