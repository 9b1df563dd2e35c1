/** Path 0, the opening path: short chapters so that a first journey starts at once. */
import { cardOnly, multipleChoice, proposition as p, singleChoice } from '../exercises.mjs';
import { image, pdf, text, title, video } from '../items.mjs';
import { picture } from '../media.mjs';
import { chapter, grain, path, subModule } from '../records.mjs';

/**
 * singleChoice takes the statement, the propositions and an optional layout, which the first grain
 * leaves out. A proposition is wrong unless its second argument is true. Where the answers are
 * pictures, as in 1003, the wrong one has to spell out false because the picture comes third.
 */
const dangerSigns = chapter({
  id: 101,
  title: 'Les panneaux de danger',
  subtitle: 'Trois questions rapides',
  grain: [
    grain({
      id: 1001,
      type: 14,
      title: 'Réf. P0-1 · Forme des panneaux',
      exo: singleChoice({ txt: 'Que signale un panneau <b>triangulaire</b> à bordure rouge ?' }, [
        p('Un danger', true),
        p('Une obligation'),
        p('Une interdiction'),
      ]),
    }),
    grain({
      id: 1002,
      type: 14,
      title: 'Réf. P0-2 · Le stop',
      exo: singleChoice(
        {
          txt: 'Que devez-vous faire à ce panneau ?',
          img: picture('panneau_stop.jpg', 'STOP', '#c0392b'),
        },
        [
          p('Marquer l’arrêt et céder le passage', true),
          p('Ralentir seulement'),
          p('Klaxonner'),
          p('Accélérer'),
        ],
        'square',
      ),
    }),
    grain({
      id: 1003,
      type: 14,
      title: 'Réf. P0-3 · Piétons',
      exo: singleChoice(
        { txt: 'Quel panneau annonce un passage pour piétons ?' },
        [
          p('', true, { img: picture('panneau_pietons.jpg', 'PIÉTONS', '#2980b9') }),
          p('', false, { img: picture('panneau_virage.jpg', 'VIRAGE', '#c0392b') }),
        ],
        // Pictures read best two to a row; a column gives each a box of 7 % of the screen.
        'square',
      ),
    }),
  ],
});

/**
 * multipleChoice takes its feedback items third and the layout fourth, whereas singleChoice takes
 * the layout third; turning one kind into the other without moving "square" would pass the layout
 * as feedback. The first grain has a single right answer and the second has two out of four, so
 * the learner cannot infer the count from the kind of question. The type stays 17 in both cases.
 */
const priorities = chapter({
  id: 102,
  title: 'Les priorités',
  subtitle: 'Une ou plusieurs réponses',
  grain: [
    grain({
      id: 1004,
      type: 17,
      title: 'Réf. P0-4 · Priorité à droite',
      exo: multipleChoice(
        { txt: 'À une intersection sans signalisation, qui passe en premier ?' },
        [
          p('Le véhicule qui vient de droite', true),
          p('Le véhicule qui vient de gauche'),
          p('Le plus gros véhicule'),
        ],
        [
          title('La priorité à droite'),
          text(
            'Sans panneau ni feu, vous <b>cédez le passage</b> aux véhicules qui arrivent par votre droite.',
          ),
        ],
      ),
    }),
    grain({
      id: 1005,
      type: 17,
      title: 'Réf. P0-5 · Véhicules prioritaires',
      exo: multipleChoice(
        { txt: 'Quels véhicules sont prioritaires avec gyrophare et sirène ?' },
        [
          p('Les pompiers', true),
          p('Une ambulance du SAMU', true),
          p('Un taxi'),
          p('Un car scolaire'),
        ],
        [
          title('Les véhicules d’intérêt général'),
          text(
            'Pompiers, SAMU, police et gendarmerie sont prioritaires lorsqu’ils signalent leur approche.',
          ),
          image('vehicule_pompiers.jpg', 'POMPIERS', '#c0392b'),
        ],
        'square',
      ),
    }),
  ],
});

/**
 * The items are listed in reading order: title, text, picture, document, video. The two-second
 * rule is written in the title, the text, the picture's word and the first line of the PDF, and
 * the doubling in rain in both the text and the PDF, so a change has to reach each of them. Unlike
 * the videos of day 3, this one passes a poster as third argument, and the poster has a file of
 * its own, distinct from the card's picture.
 */
const safetyDistanceCard = chapter({
  id: 103,
  title: 'Fiche : la distance de sécurité',
  subtitle: 'Une fiche à lire',
  grain: [
    grain({
      id: 1006,
      type: 28,
      title: 'Réf. P0-6 · Fiche distance',
      exo: cardOnly([
        title('Deux secondes au minimum'),
        text(
          'Gardez au moins <b>deux secondes</b> entre votre véhicule et celui qui vous précède. Sous la pluie, doublez cet écart.',
        ),
        image('distance_securite.jpg', '2 SECONDES', '#27ae60'),
        pdf('fiche_distance.pdf', 'La distance de sécurité', [
          'Deux secondes au minimum sur route sèche.',
          'Doublez cet écart sous la pluie.',
        ]),
        video(
          'distance_securite.mp4',
          'DISTANCE',
          picture('poster_distance.jpg', 'DISTANCE', '#27ae60'),
        ),
      ]),
    }),
  ],
});

/**
 * One grain with two propositions, the smallest chapter of the path. It continues the path's grain
 * numbering at 1007, after the card's 1006, although it belongs to another sub-module.
 */
const driverBasics = chapter({
  id: 104,
  title: 'Avant de démarrer',
  subtitle: 'Le poste de conduite',
  grain: [
    grain({
      id: 1007,
      type: 14,
      title: 'Réf. P0-7 · Rétroviseurs',
      exo: singleChoice({ txt: 'Quand réglez-vous vos rétroviseurs ?' }, [
        p('Avant de démarrer', true),
        p('En roulant, à la première ligne droite'),
      ]),
    }),
  ],
});

/**
 * The references in the grain titles count this path as 0 ("P0-1") while its id and order are 1,
 * so the two numbers should not be aligned by mistake. The first sub-module lists three chapters
 * in the order they are offered; the second holds one and carries no ghost value. Chapter ids 101
 * to 104 run across both sub-modules, so moving a chapter from one to the other needs no
 * renumbering.
 */
export const prologue = path({
  id: 1,
  title: 'Prologue : bienvenue sur la route',
  internalKey: 'sorvines_1',
  colour: '#3d7a2a',
  order: 1,
  subModule: [
    subModule({
      id: 11,
      title: 'Premiers pas',
      subtitle: 'Les réflexes de base',
      chapter: [dangerSigns, priorities, safetyDistanceCard],
    }),
    subModule({
      id: 12,
      title: 'Le poste de conduite',
      subtitle: 'S’installer au volant',
      chapter: [driverBasics],
    }),
  ],
});
