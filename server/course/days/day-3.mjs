/** Path 3, the third day: speed and distances (video quizzes, a chapter with a lesson). */
import { proposition as p, singleChoice, videoQuiz } from '../exercises.mjs';
import { image, text, title, video } from '../items.mjs';
import { clip, picture } from '../media.mjs';
import { chapter, grain, path, subModule } from '../records.mjs';

/**
 * Feedback video for the right answer of grain 4001. It is built before the chapter because the
 * chapter literal is evaluated as soon as the module loads, so a const declared further down could
 * not be read yet.
 */
const brakingVideo = video('freinage_feedback.mp4', 'FREINAGE');

/**
 * Three type-34 grains that each give videoQuiz a different model: a clip with its own cons line,
 * a clip flagged vid_not_read, and a still picture in place of a clip. Feedback hangs on the
 * single proposition, not on the question, so each answer can explain itself: in 4003, "110 km/h"
 * brings a picture and a text while "150 km/h" brings a video. A proposition may also have no
 * feedback key, or an empty list as "130 km/h" does. Right answers carry good: true and wrong ones
 * leave the key out; 4002 has two right answers out of three.
 */
const videoQuizzes = chapter({
  id: 401,
  title: 'Quiz vidéo : distances d’arrêt',
  subtitle: 'Observez, puis choisissez',
  grain: [
    grain({
      id: 4001,
      type: 34,
      title: 'Réf. J3-1',
      exo: videoQuiz({
        cons: {
          displayed: true,
          title: 'Consigne',
          txt: 'Regardez la vidéo jusqu’au bout,\npuis touchez la bonne réponse.',
        },
        model: {
          vid: clip('pluie_freinage.mp4', 'PLUIE', '#34495e'),
          txt: 'Sous la pluie, la distance de freinage…',
          cons: 'Route mouillée à 90 km/h',
        },
        props: [
          { txt: 'Augmente', good: true, feedback: [brakingVideo] },
          {
            txt: 'Reste la même',
            feedback: [
              title('Non'),
              text('Sur route mouillée, l’adhérence baisse : il faut <b>plus</b> de distance.'),
            ],
          },
          { txt: 'Diminue', feedback: [video('distance_courte.mp4', 'TROP COURT')] },
        ],
      }),
    }),
    grain({
      id: 4002,
      type: 34,
      title: 'Réf. J3-2',
      exo: videoQuiz({
        model: {
          vid: clip('autoroute_distance.mp4', 'AUTOROUTE', '#34495e'),
          vid_not_read: true,
          txt: 'Quels repères aident à garder ses distances sur autoroute ?',
          cons: '',
        },
        props: [
          { txt: 'Les balises de bord de route', good: true },
          {
            txt: 'Les deux traits d’une ligne de rive',
            good: true,
            feedback: [text('Deux traits de marquage : vous gardez au moins la bonne distance.')],
          },
          { txt: 'Le compteur kilométrique' },
        ],
      }),
    }),
    grain({
      id: 4003,
      type: 34,
      title: 'Réf. J3-3',
      exo: videoQuiz({
        model: {
          img: picture('compteur_130.jpg', '130', '#34495e'),
          txt: 'Vitesse maximale sur autoroute par temps sec ?',
        },
        props: [
          { txt: '130 km/h', good: true, feedback: [] },
          {
            txt: '110 km/h',
            feedback: [
              image('autoroute_pluie.jpg', '110 SOUS LA PLUIE', '#34495e'),
              text('C’est la limite <b>par temps de pluie</b>.'),
            ],
          },
          { txt: '150 km/h', feedback: [video('vitesse_excessive.mp4', '150 KM/H')] },
        ],
      }),
    }),
  ],
});

/**
 * The lesson fields and the two questions below must agree, since the learner answers from the
 * text. The first lesson gives 80 km/h on ordinary roads, which is the right answer of 4004. The
 * second lowers limits by 10 to 20 km/h in rain, so the motorway's 130 becomes 130 - 20 = 110, the
 * right answer of 4005. Grain 4003 in the chapter above uses the same 130 and 110, so a changed
 * limit has to be changed in all these places. Titles and texts are paired by the number that ends
 * their keys.
 */
const speedLesson = chapter({
  id: 402,
  title: 'Leçon : adapter sa vitesse',
  subtitle: 'Cours et questions',
  cours_title: 'Adapter sa vitesse',
  cours_video: clip('cours_vitesse.mp4', 'COURS VITESSE', '#8e44ad'),
  lesson_title_1: 'Les limites',
  lesson_text_1:
    '50 km/h en ville, 80 km/h sur route, 110 km/h sur voie rapide, 130 km/h sur autoroute.',
  lesson_title_2: 'La météo',
  lesson_text_2: 'Par temps de pluie, les limites baissent de 10 à 20 km/h.',
  lesson_title_3: '',
  lesson_text_3: 'Ce texte sans titre ne s’affiche pas.',
  cons_text: 'Répondez aux questions après avoir lu le cours.',
  grain: [
    grain({
      id: 4004,
      type: 14,
      title: 'Réf. J3-4',
      exo: singleChoice({ txt: 'Limite sur route hors agglomération, sans séparateur ?' }, [
        p('80 km/h', true),
        p('90 km/h'),
        p('70 km/h'),
      ]),
    }),
    grain({
      id: 4005,
      type: 14,
      title: 'Réf. J3-5',
      exo: singleChoice({ txt: 'Limite sur autoroute par temps de pluie ?' }, [
        p('110 km/h', true),
        p('130 km/h'),
        p('100 km/h'),
      ]),
    }),
  ],
});

/**
 * The id runs one ahead of the day in the title, because the prologue already holds id 1: day 3 is
 * id 4. Order repeats the id. Child ids start with the same digit (41, then 401 and 402, then 4001
 * to 4005), which keeps them distinct from those of the other days. The internalKey cannot be
 * worked out from the id, as day 4 uses "route", so it has to be kept by hand. The chapter list
 * puts the video quizzes before the lesson.
 */
export const dayThree = path({
  id: 4,
  title: 'Journée 3 : vitesse et distances',
  internalKey: 'sorvines_4',
  colour: '#a33b3b',
  order: 4,
  // "TRUE" is not the ghost marker: this single sub-module is shown.
  subModule: [
    subModule({
      id: 41,
      title: 'La vitesse',
      subtitle: 'Distances et limites',
      ghost: 'TRUE',
      chapter: [videoQuizzes, speedLesson],
    }),
  ],
});
