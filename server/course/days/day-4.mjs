/** Path 4, the fourth day: the highway code (sound quizzes, then the mock exam's theme chapters). */
import { proposition as p, soundQuiz } from '../exercises.mjs';
import { slide } from '../items.mjs';
import { clip, noise, picture, speech } from '../media.mjs';
import { chapter, grain, path, subModule } from '../records.mjs';
import { examThemes } from './exam-themes.mjs';

/**
 * The two tone specs without their leading number, which the siren adds when it builds its steps.
 * Keeping them apart lets the pair be repeated without writing that number out each time.
 */
const TWO_TONES = ['sine 435', 'sine 488'];
/**
 * Spreading the pair twice and prefixing each entry yields four steps: "0.5 sine 435", "0.5 sine
 * 488", "0.5 sine 435", "0.5 sine 488". One more spread adds one more low-high cycle.
 */
const siren = noise(
  'sirene_pompiers.mp3',
  [...TWO_TONES, ...TWO_TONES].map((tone) => `0.5 ${tone}`),
);
/**
 * Even a sound of one step is passed as a list, the same form the longer sounds use. It is the
 * model sound of hornQuiz.
 */
const horn = noise('klaxon.mp3', ['0.8 square 392']);
/**
 * Array(5).fill(pair) gives five references to one two-string array, and flat() turns them into a
 * plain list of ten strings, alternating the 1250 step with the 0 step. Without flat() the list
 * would hold five nested arrays, unlike the lists of strings the other sounds pass. Sharing one
 * array is harmless here because flat() copies the strings out and nothing changes the pair.
 */
const trainBell = noise(
  'sonnerie_passage_niveau.mp3',
  Array(5).fill(['0.2 sine 1250', '0.15 sine 0']).flat(),
);

/**
 * Two of the four propositions are right, since a fire engine is also a priority vehicle; marking
 * only one would contradict the other's text. Spoken answers repeat the written ones, so text and
 * speech have to be edited together, as in the intro slide, where the same sentence appears twice.
 * The last proposition has no third argument and therefore no sound of its own. The feedback slide
 * gives both a clip and a separate poster picture.
 */
const whichSiren = grain({
  id: 5001,
  type: 18,
  title: 'Réf. J4-1',
  exo: soundQuiz({
    intros: [
      slide({
        txt: 'Écoutez bien le son qui va suivre.',
        snd: speech('intro_ecoute.mp3', 'Écoutez bien le son qui va suivre.'),
      }),
    ],
    model: { txt: 'Quel véhicule entendez-vous ?', snd: siren },
    list: [
      p('Les pompiers', true, { snd: speech('rep_pompiers.mp3', 'Les pompiers.') }),
      p('Un train', false, { snd: speech('rep_train_faux.mp3', 'Un train.') }),
      p('Un véhicule prioritaire', true, {
        snd: speech('rep_prioritaire.mp3', 'Un véhicule prioritaire.'),
      }),
      p('Un scooter'),
    ],
    dispo: 'square',
    feedbacks: [
      slide({
        txt: 'Le son « deux tons » annonce les pompiers : <b>laissez-leur le passage</b>.',
        vid: clip('pompiers_passage.mp4', 'POMPIERS', '#c0392b'),
        poster: picture('poster_pompiers.jpg', 'POMPIERS', '#c0392b'),
      }),
    ],
  }),
});

/**
 * Both propositions are right, so this grain has no wrong answer to pick. The instruction tells
 * the learner to touch the button to listen, which goes with snd_auto: false on the model;
 * changing one calls for changing the other. The sound is the level-crossing bell, and both
 * answers describe what that bell announces.
 */
const hornOrBell = grain({
  id: 5002,
  type: 18,
  title: 'Réf. J4-2',
  exo: soundQuiz({
    cons: {
      title: 'Consigne',
      txt: 'Touchez le bouton pour écouter, puis <b>toutes</b> les bonnes réponses.',
    },
    model: { txt: 'Ce son annonce…', snd: trainBell, snd_auto: false },
    list: [
      p('Un passage à niveau', true, {
        snd: speech('rep_passage_niveau.mp3', 'Un passage à niveau.'),
      }),
      p('L’arrivée d’un train', true, { snd: speech('rep_train.mp3', 'L’arrivée d’un train.') }),
    ],
    dispo: 'square',
  }),
});

/**
 * Text of the third intro slide of hornQuiz. It is that slide's sole field, with no picture, clip
 * or sound beside it, so the wording has to stand by itself.
 */
const LONG_SLIDE =
  'Le klaxon ne s’utilise qu’en cas de danger immédiat. En agglomération, il est interdit de klaxonner sauf pour éviter un accident. La nuit, préférez les appels de phares.';

/**
 * The three intro slides cover different mixes: picture, text and sound; clip and text; text
 * alone. The first slide's sound is a string joined with two spaces on either side, so slide()
 * receives it with that padding. The model supplies a picture, a clip and a sound together and
 * puts its question in caption instead of txt. The four propositions answer by picture, which
 * makes the explicit false necessary: the picture is the third argument, so the second cannot be
 * skipped. Only the danger picture is right.
 */
const hornQuiz = grain({
  id: 5003,
  type: 18,
  title: 'Réf. J4-3',
  exo: soundQuiz({
    intros: [
      slide({
        img: picture('oreille.jpg', 'ÉCOUTEZ', '#d35400'),
        txt: 'Le klaxon',
        snd: '  ' + speech('intro_klaxon.mp3', 'Le klaxon.') + '  ',
      }),
      slide({
        vid: clip('klaxon_usage.mp4', 'KLAXON', '#d35400'),
        txt: 'Quand a-t-on le droit de klaxonner en ville ? Regardez.',
      }),
      slide({ txt: LONG_SLIDE }),
    ],
    model: {
      img: picture('voiture_klaxon.jpg', 'KLAXON', '#d35400'),
      caption: 'Que signale ce son ?',
      vid: clip('klaxon_modele.mp4', 'KLAXON', '#d35400'),
      snd: horn,
    },
    list: [
      p('', true, { img: picture('picto_danger.jpg', 'DANGER', '#c0392b') }),
      p('', false, { img: picture('picto_bonjour.jpg', 'BONJOUR', '#27ae60') }),
      p('', false, { img: picture('picto_impatience.jpg', 'IMPATIENCE', '#7f8c8d') }),
      p('', false, { img: picture('picto_musique.jpg', 'MUSIQUE', '#8e44ad') }),
    ],
    dispo: 'square',
  }),
});

/**
 * The array gives the order of the three quizzes, whose ids run from 5001 to 5003. The exam bank
 * in the same path numbers its grains from 5101 and its chapters from 521, so ids added here must
 * stay below those starts to remain unique.
 */
const roadSounds = chapter({
  id: 501,
  title: 'Les sons de la route',
  subtitle: 'Quiz à écouter',
  grain: [whichSiren, hornOrBell, hornQuiz],
});

/**
 * The first sub-module wraps its single chapter in an array, while the second passes examThemes as
 * it is, because that value is already an array of chapters; wrapping it again would nest one list
 * inside another. The bank gives ten chapters, ids 521 to 530, with 40 questions from THEMES plus
 * 5 video questions, so its grains run from 5101 to 5145. These ids are handed out by a counter
 * while the module loads, so a question inserted in the bank shifts the id of every one after it.
 */
export const dayFour = path({
  id: 5,
  title: 'Journée 4 : le code de la route',
  internalKey: 'route',
  colour: '#2a4d69',
  order: 5,
  subModule: [
    subModule({
      id: 51,
      title: 'Écouter la route',
      subtitle: 'Les signaux sonores',
      chapter: [roadSounds],
    }),
    subModule({
      id: 52,
      title: 'Examen blanc',
      subtitle: 'Quarante questions par thème',
      chapter: examThemes,
    }),
  ],
});
