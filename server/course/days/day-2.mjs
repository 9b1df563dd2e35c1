/** Path 2, the second day: intersections (a ghost sub-module with several chapters; ids as decimal texts). */
import { chat, message, proposition as p, singleChoice, videoGrain } from '../exercises.mjs';
import { image, pdf, text, title, video } from '../items.mjs';
import { clip, picture } from '../media.mjs';
import { chapter, grain, path, subModule } from '../records.mjs';

/**
 * The instructor's messages are on the left and the learner's on the right, each reusing one
 * picture; the centred message passes an empty text in place of an avatar.
 */
const instructor = picture('avatar_moniteur.png', 'M', '#e67e22');
const learner = picture('avatar_eleve.png', 'É', '#16a085');

/**
 * A single grain of type '33' with six messages, shown in array order. Between them they cover the
 * three sides and carry text, image, title, video and PDF items, some messages holding several at
 * once.
 */
const conversation = chapter({
  id: '301',
  title: 'Conversation avec le moniteur',
  subtitle: 'Le giratoire expliqué',
  grain: [
    grain({
      id: '3001',
      type: '33',
      title: 'Réf. J2-1',
      exo: chat('Samia, monitrice', [
        message('left', instructor, [
          text('Bonjour ! Aujourd’hui on parle des <b>giratoires</b>. Tu sais qui a la priorité ?'),
        ]),
        message('right', learner, [
          text(
            'Ceux qui sont déjà dans l’anneau, je crois. Mais quand il y a beaucoup de voitures et plusieurs voies, je ne sais jamais où me placer ni quand mettre mon clignotant.',
          ),
        ]),
        message('left', instructor, [
          text('Exactement. Regarde ce schéma :'),
          image('schema_giratoire.jpg', 'GIRATOIRE', '#16a085'),
          title('Ce titre ne s’affiche pas dans une bulle'),
        ]),
        message('left', instructor, [
          text('Et voici une courte vidéo, puis la fiche à garder :'),
          video(
            'giratoire.mp4',
            'GIRATOIRE',
            picture('poster_giratoire.jpg', 'GIRATOIRE', '#16a085'),
          ),
          pdf('fiche_giratoire.pdf', 'Le giratoire', [
            'Cédez le passage à l’entrée.',
            'Clignotant à droite pour sortir.',
          ]),
        ]),
        message('center', '', [text('<i>La monitrice vous laisse réfléchir.</i>')]),
        message('right', learner, [text('Merci, c’est beaucoup plus clair !')]),
      ]),
    }),
  ],
});

/**
 * Two grains of type '25', each made of a clip, a heading and a sentence, with no propositions to
 * choose from.
 */
const roundaboutVideos = chapter({
  id: '302',
  title: 'Vidéo : le giratoire',
  subtitle: 'Deux séquences',
  grain: [
    grain({
      id: '3002',
      type: '25',
      title: 'Réf. J2-2',
      exo: videoGrain(
        clip('entree_giratoire.mp4', 'ENTRÉE', '#16a085'),
        'Entrer dans un giratoire',
        'Ralentir, regarder à gauche, céder le passage.',
      ),
    }),
    grain({
      id: '3003',
      type: '25',
      title: 'Réf. J2-3',
      exo: videoGrain(
        clip('sortie_giratoire.mp4', 'SORTIE', '#16a085'),
        'Sortir d’un giratoire',
        'Clignotant à droite avant la sortie.',
      ),
    }),
  ],
});

/**
 * `PKgrain` falls back to the id as a number, so '3005' gives 3005, while grain 3004 passes 2004
 * explicitly. A default applies to `undefined` too, which is how grains 3006 and 3007 skip this
 * parameter to reach `dispo`; passing `null` would be kept as the value. The flag `arcade_game` is
 * the text 'true' for each question built here.
 */
function crossingQuestion(id, ref, question, props, PKgrain = Number(id), dispo = 'line') {
  return grain({
    id,
    type: '14',
    title: `Réf. J2-${ref}`,
    exo: singleChoice({ txt: question }, props, dispo),
    arcade_game: 'true',
    PKgrain,
  });
}

/**
 * The first two questions answer with texts in the 'line' layout, the last two with pictures in
 * the 'square' one. The picture questions share three files (`panneau_stop.jpg`,
 * `panneau_pietons.jpg` and `panneau_virage.jpg`), each with the same word and colour in both, and
 * the right answer of one is a wrong one in the other.
 */
const crossingQuiz = chapter({
  id: '303',
  title: 'Quiz des intersections',
  subtitle: 'Quatre questions',
  grain: [
    // The same question as on the first day: both carry one PKgrain, so a draw never takes both.
    crossingQuestion(
      '3004',
      '4',
      'Un panneau carré à fond bleu donne…',
      [p('Une indication', true), p('Une obligation'), p('Un danger'), p('Une interdiction')],
      2004,
    ),
    crossingQuestion('3005', '5', 'Dans un giratoire, la priorité est à…', [
      p('Ceux qui circulent dans l’anneau', true),
      p('Ceux qui entrent'),
      p('Ceux qui viennent de droite'),
      p('Personne'),
    ]),
    crossingQuestion(
      '3006',
      '6',
      'Quel panneau impose l’arrêt au carrefour ?',
      [
        p('', true, { img: picture('panneau_stop.jpg', 'STOP', '#c0392b') }),
        p('', false, { img: picture('panneau_pietons.jpg', 'PIÉTONS', '#2980b9') }),
        p('', false, { img: picture('panneau_virage.jpg', 'VIRAGE', '#c0392b') }),
        p('', false, { img: picture('panneau_zone_30.jpg', 'ZONE 30', '#2980b9') }),
      ],
      undefined,
      'square',
    ),
    crossingQuestion(
      '3007',
      '7',
      'Quel panneau annonce un passage pour piétons ?',
      [
        p('', true, { img: picture('panneau_pietons.jpg', 'PIÉTONS', '#2980b9') }),
        p('', false, { img: picture('panneau_stop.jpg', 'STOP', '#c0392b') }),
        p('', false, { img: picture('interdit_droite.jpg', 'PAS À DROITE', '#c0392b') }),
        p('', false, { img: picture('panneau_virage.jpg', 'VIRAGE', '#c0392b') }),
      ],
      undefined,
      'square',
    ),
  ],
});

/**
 * The three chapters sit in one sub-module, whose `ghost` flag is the text 'true' and which has no
 * subtitle. Their order follows the references, from 'J2-1' in the conversation to 'J2-7' in the
 * quiz. Ids and `order` are decimal texts, so code comparing them strictly with the numbers of the
 * first day has to convert them first.
 */
export const dayTwo = path({
  id: '3',
  title: 'Journée 2 : les intersections',
  internalKey: 'sorvines_3',
  colour: '#1b7f74',
  order: '3',
  subModule: [
    subModule({
      id: '31',
      title: 'Les intersections',
      ghost: 'true',
      chapter: [conversation, roundaboutVideos, crossingQuiz],
    }),
  ],
});
