/** Path 5, the fifth day: riddles (key "vek", whose theme card offers "Quiz suivant"). */
import { riddle } from '../exercises.mjs';
import { picture } from '../media.mjs';
import { chapter, grain, path, subModule } from '../records.mjs';

/**
 * Turns four positional arguments into the card object that riddle() takes, folding the last two
 * into one picture of a fixed colour so that the five cards match. The parentheses around the
 * braces are needed: without them the arrow function would read the braces as its body and not as
 * an object.
 */
const card = (title, txt, file, word) => ({ title, txt, img: picture(file, word, '#8e44ad') });

/**
 * The answer is written separately from the card's title and is not derived from it: the card says
 * "L’angle mort" while the answer is "Angle mort". Editing a card therefore leaves the expected
 * letters unchanged, and a reworded answer needs its card and hints checked by hand. Answers use
 * the typographic apostrophe, as in "Ligne d’arrêt"; a straight one is a different character.
 * Capitals, accents and spaces are part of the string handed to riddle(). Each grain lists three
 * hints, which go from the form of the answer towards its meaning in most cases.
 */
const riddles = chapter({
  id: 601,
  title: 'Énigmes du code',
  subtitle: 'Retrouvez les mots cachés',
  grain: [
    grain({
      id: 6001,
      type: 16,
      title: 'Réf. J5-1',
      exo: riddle({
        enigme:
          'Je suis un <b>triangle</b> pointe en bas et je vous demande de laisser passer les autres.',
        hints: [
          'Deux mots.',
          'Le premier est un verbe à l’impératif.',
          'On le dit aussi à la porte : « après vous ».',
        ],
        card: card(
          'Cédez le passage',
          'Ralentissez et laissez passer les véhicules de la route que vous abordez.',
          'carte_cedez.jpg',
          'CÉDEZ',
        ),
        answer: 'Cédez le passage',
      }),
    }),
    grain({
      id: 6002,
      type: 16,
      title: 'Réf. J5-2',
      exo: riddle({
        enigme: 'Sur une route détrempée, mes pneus ne touchent plus le sol : je glisse sur l’eau.',
        hints: ['Un mot emprunté à l’anglais.', 'Il commence par « aqua ».', ''],
        card: card(
          'L’aquaplaning',
          'Ne freinez pas : levez le pied et tenez fermement le volant.',
          'carte_aquaplaning.jpg',
          'AQUAPLANING',
        ),
        answer: 'l’aquaplaning',
      }),
    }),
    grain({
      id: 6003,
      type: 16,
      title: 'Réf. J5-3',
      exo: riddle({
        enigme: 'Je suis la zone que vos rétroviseurs ne montrent pas.',
        hints: ['Deux mots.', 'Un angle…', '… qui ne voit rien.'],
        card: card(
          'L’angle mort',
          'Tournez la tête avant de changer de voie.',
          'carte_angle_mort.jpg',
          'ANGLE MORT',
        ),
        answer: 'Angle mort',
      }),
    }),
    grain({
      id: 6004,
      type: 16,
      title: 'Réf. J5-4',
      exo: riddle({
        enigme: 'Peinte en blanc au sol devant un stop, je marque l’endroit où s’immobiliser.',
        hints: ['Deux mots.', 'Le premier se trace à la règle.', 'Le second se fait au stop.'],
        card: card(
          'La ligne d’arrêt',
          'Au stop, arrêtez-vous à la ligne, <b>roues immobiles</b>, avant de repartir.',
          'carte_ligne_arret.jpg',
          'ARRÊT',
        ),
        // An accented letter and a fixed apostrophe.
        answer: 'Ligne d’arrêt',
      }),
    }),
    grain({
      id: 6005,
      type: 16,
      title: 'Réf. J5-5',
      exo: riddle({
        enigme: 'Sur l’autoroute, je suis à droite et réservée aux véhicules en panne.',
        hints: ['Quatre mots.', 'On s’y arrête…', '… seulement en cas d’urgence.'],
        card: card(
          'La bande d’arrêt d’urgence',
          'Gilet jaune enfilé, passez derrière la glissière et appelez les secours.',
          'carte_bande_urgence.jpg',
          'URGENCE',
        ),
        // Three lines of slots.
        answer: 'Bande d’arrêt d’urgence',
      }),
    }),
  ],
});

/**
 * The ghost value here is a boolean, whereas day 6 marks its ghost sub-module with the string
 * "true"; the two differ under strict comparison. Replacing this boolean with that string would
 * turn the sub-module into a ghost, so the quotes matter. The id and order are 6 for day 5, one
 * ahead of the title, as in the other days.
 */
export const dayFive = path({
  id: 6,
  title: 'Journée 5 : les énigmes du conducteur',
  internalKey: 'vek',
  colour: '#6b3a8c',
  order: 6,
  // A boolean true is not the ghost marker: this single sub-module is shown.
  subModule: [
    subModule({
      id: 61,
      title: 'Énigmes',
      subtitle: 'Des lettres à replacer',
      ghost: true,
      chapter: [riddles],
    }),
  ],
});
