/** Path 1, the first day: road signs (arcade questions, a chapter of twelve grains, quizzes under a video). */
import { proposition as p, singleChoice, videoChoice } from '../exercises.mjs';
import { text, title } from '../items.mjs';
import { clip, picture } from '../media.mjs';
import { chapter, grain, path, subModule } from '../records.mjs';

/**
 * Takes the file name, the word and the colour, in that order. A file name used more than once
 * keeps the same word and colour each time: `interdit_droite.jpg` is 'PAS À DROITE' in '#c0392b'
 * in grains 2002 and 2013, and in grain 3007 of the second day.
 */
const sign = (file, word, colour) => picture(file, word, colour);

/** A single-choice road-sign question; `arcade` is the grain's arcade flag. */
function signQuestion(
  id,
  ref,
  question,
  props,
  { arcade = 'false', dispo = 'line', img = '' } = {},
) {
  // Builds a grain of type 14, with `ref` completing the title: '3' gives 'Réf. J1-3'. The options
  // record may be left out whole, as for grain 2008, which then gets the 'line' layout, no picture
  // and the text 'false' as its flag. `arcade` is handed on exactly as written, so the spelling
  // chosen by a caller reaches `grain` unchanged.
  return grain({
    id,
    type: 14,
    title: `Réf. J1-${ref}`,
    exo: singleChoice({ txt: question, img }, props, dispo),
    arcade_game: arcade,
  });
}

/**
 * Both questions carry the arcade flag 'true'. The first uses the 'square' layout without a
 * picture, the second keeps the default 'line' layout and has one.
 */
const quickQuiz = chapter({
  id: 201,
  title: 'Quiz éclair',
  subtitle: 'Deux questions',
  grain: [
    signQuestion(
      2001,
      '1',
      'Un panneau rond à fond bleu indique…',
      [p('Une obligation', true), p('Une interdiction'), p('Un danger'), p('Une indication')],
      { arcade: 'true', dispo: 'square' },
    ),
    signQuestion(
      2002,
      '2',
      'Un panneau rond à bordure rouge indique…',
      [p('Une interdiction', true), p('Une obligation'), p('Un danger'), p('Une direction')],
      { arcade: 'true', img: sign('interdit_droite.jpg', 'PAS À DROITE', '#c0392b') },
    ),
  ],
});

/**
 * Grains 2003 to 2014, each differing in some detail of its data. The arcade flag is written as
 * 'true', as the boolean `true` (2005) and as 'TRUE' (2006), and is left at 'false' from 2007 to
 * 2013. Grain 2007 has two right answers and 2012 has none; 2008 offers five propositions, 2009
 * has one made of spaces only, and 2013 has pictures with empty texts. Grain 2004 asks the same
 * question as grain 3004 of the second day, which names 2004 as its `PKgrain`, so its id and
 * wording are tied to that one.
 */
const twelveSigns = chapter({
  id: 202,
  title: 'Douze panneaux à connaître',
  subtitle: 'Une série complète',
  grain: [
    signQuestion(
      2003,
      '3',
      'Que signifie ce panneau ?',
      [
        p('Sens interdit', true),
        p('Stationnement interdit'),
        p('Route barrée'),
        p('Fin d’interdiction'),
      ],
      { arcade: 'true', img: sign('sens_interdit.jpg', 'SENS INTERDIT', '#c0392b') },
    ),
    signQuestion(
      2004,
      '4',
      'Un panneau carré à fond bleu donne…',
      [p('Une indication', true), p('Une obligation'), p('Un danger'), p('Une interdiction')],
      { arcade: 'true', dispo: 'square' },
    ),
    signQuestion(
      2005,
      '5',
      'Un losange jaune bordé de blanc signale…',
      [
        p('Une route prioritaire', true),
        p('Un danger'),
        p('Une fin de priorité'),
        p('Un stationnement'),
      ],
      { arcade: true },
    ),
    signQuestion(
      2006,
      '6',
      'Un triangle pointe en bas signifie…',
      [p('Cédez le passage', true), p('Stop'), p('Danger'), p('Priorité à droite')],
      { arcade: 'TRUE' },
    ),
    signQuestion(
      2007,
      '7',
      'Quels panneaux sont des panneaux de danger ?',
      [
        p('Virage dangereux', true),
        p('Chaussée glissante', true),
        p('Sens interdit'),
        p('Parking'),
      ],
      { dispo: 'square' },
    ),
    signQuestion(
      2008,
      '8',
      'À quelle vitesse maximale roulez-vous en agglomération, sauf indication ?',
      [p('50 km/h', true), p('30 km/h'), p('70 km/h'), p('80 km/h'), p('90 km/h')],
    ),
    signQuestion(2009, '9', 'Un panneau barré d’un trait noir indique…', [
      p('La fin d’une prescription', true),
      p('   '),
      p('Un danger'),
      p('Une obligation'),
    ]),
    signQuestion(
      2010,
      '10',
      'Ce panneau annonce…',
      [p('Un passage à niveau', true), p('Un arrêt de bus'), p('Une gare')],
      { img: sign('passage_niveau.jpg', 'PASSAGE À NIVEAU', '#c0392b') },
    ),
    signQuestion(
      2011,
      '11',
      'Les panneaux de travaux temporaires sont…',
      [p('Jaunes', true), p('Verts'), p('Violets')],
      { dispo: 'square' },
    ),
    signQuestion(2012, '12', 'Piège : lequel de ces gestes est permis au volant ?', [
      p('Téléphoner en tenant le téléphone'),
      p('Porter des écouteurs'),
      p('Regarder une vidéo'),
    ]),
    signQuestion(
      2013,
      '13',
      'Quel panneau impose de tourner à droite ?',
      [
        p('', true, { img: sign('obligation_droite.jpg', 'À DROITE', '#2980b9') }),
        p('', false, { img: sign('interdit_droite.jpg', 'PAS À DROITE', '#c0392b') }),
        p('', false, { img: sign('direction_gare.jpg', 'GARE', '#2980b9') }),
        p('', false, { img: sign('parking.jpg', 'P', '#2980b9') }),
      ],
      { dispo: 'square' },
    ),
    // Authored as an older back office sends it: no layout word, no image or sound keys.
    grain({
      id: 2014,
      type: 14,
      title: 'Réf. J1-14',
      exo: {
        mod: { type: { txt: 'Un panneau à fond vert indique…' } },
        prop: {
          prop_1: { txt: 'Une direction sur route principale', good_prop: '1' },
          prop_2: { txt: 'Une zone piétonne', good_prop: '' },
          prop_3: { txt: 'Une piste cyclable', good_prop: '' },
        },
      },
    }),
  ],
});

/**
 * One array shared by grains 2015 and 2017, so an edit here shows in both; grain 2016 passes an
 * empty list instead.
 */
const markingsCard = [
  title('Les lignes blanches'),
  text(
    'Une ligne <b>continue</b> ne se franchit pas ; une ligne <b>discontinue</b> peut être franchie pour dépasser.',
  ),
];

/**
 * Model text of grain 2017, which also has a caption; the caption's own wording says that it gives
 * way to this text.
 */
const LONG_MODEL_TEXT =
  'Vous roulez sur une route à double sens. Devant vous, la ligne médiane devient continue juste avant un virage sans visibilité. Un tracteur lent vous précède. Que faites-vous ?';

/**
 * Three grains of type 27, each filling the model record differently. Grain 2015 has a text, a
 * clip and a poster; 2016 has a picture, a caption and a clip but no text or poster; 2017 has a
 * text and a caption but no clip. Grain 2017 is also the one with two right answers and the one
 * that passes a layout, 'square', as the fourth argument.
 */
const markingsVideo = chapter({
  id: 203,
  title: 'Vidéo : lire les marquages',
  subtitle: 'Regardez, puis répondez',
  grain: [
    grain({
      id: 2015,
      type: 27,
      title: 'Réf. J1-15',
      exo: videoChoice(
        {
          txt: 'La ligne que franchit la voiture est…',
          vid: clip('ligne_continue.mp4', 'LIGNE CONTINUE', '#7f8c8d'),
          poster: picture('poster_ligne.jpg', 'LIGNE', '#7f8c8d'),
        },
        [p('Continue : interdite', true), p('Discontinue : permise')],
        markingsCard,
      ),
    }),
    grain({
      id: 2016,
      type: 27,
      title: 'Réf. J1-16',
      exo: videoChoice(
        {
          img: picture('fleche_rabattement.jpg', 'FLÈCHE', '#7f8c8d'),
          caption: 'Cette flèche <b>de rabattement</b> annonce…',
          vid: clip('fleche_rabattement.mp4', 'RABATTEMENT', '#7f8c8d'),
        },
        [
          p('La fin d’une voie ou d’un dépassement', true),
          p('Une sortie d’autoroute'),
          p('Un virage à droite'),
        ],
        [],
      ),
    }),
    grain({
      id: 2017,
      type: 27,
      title: 'Réf. J1-17',
      exo: videoChoice(
        { txt: LONG_MODEL_TEXT, caption: 'Légende non affichée : le modèle a un texte.' },
        [
          p('Je reste derrière le tracteur', true),
          p('Je patiente jusqu’à la ligne discontinue', true),
          p('Je double avant le virage'),
        ],
        markingsCard,
        'square',
      ),
    }),
  ],
});

/**
 * Sub-module 21 holds 14 grains (2 and 12) and sub-module 22 holds 3. Ids and references run on
 * across the chapters, from 2001 with 'J1-1' to 2017 with 'J1-17', so the number in a title is the
 * grain's id less 2000; a grain inserted in the middle shifts both series. Ids and `order` are
 * numbers here, whereas the second day writes them as texts.
 */
export const dayOne = path({
  id: 2,
  title: 'Journée 1 : la signalisation',
  internalKey: 'sorvines_2',
  colour: '#8a7a12',
  order: 2,
  subModule: [
    subModule({
      id: 21,
      title: 'Les panneaux',
      subtitle: 'Formes et couleurs',
      chapter: [quickQuiz, twelveSigns],
    }),
    subModule({
      id: 22,
      title: 'Les marquages au sol',
      subtitle: 'Lignes et flèches',
      chapter: [markingsVideo],
    }),
  ],
});
