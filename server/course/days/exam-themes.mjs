/**
 * The mock exam's question bank: one chapter per theme, titled "Thème " and the theme's letters,
 * holding type-24 questions. Every question has a spoken statement or a statement video.
 */
import { examQuestion } from '../exercises.mjs';
import { clip, speech } from '../media.mjs';
import { chapter, grain } from '../records.mjs';
import { SPOKEN_VIDEO_LETTER, THEMES, VIDEO_QUESTIONS } from './exam-questions.mjs';

/** Quick cues and short clips, so that a whole exam plays through in about a minute. */
const EXAM_CUE_RATE = 260;
const EXAM_VIDEO_SECONDS = 1;

const correction = clip('cr_correction.mp4', 'CORRECTION', '#27ae60');

function question(id, letter, n, [txt, props, good, answer, media = {}]) {
  return grain({
    id,
    type: 24,
    title: `Code · thème ${letter} · ${n}`,
    exo: examQuestion({
      txt,
      ...media,
      snd: speech(`cr_${letter.toLowerCase()}_${n}.mp3`, `Question ${n}.`, EXAM_CUE_RATE),
      props,
      good,
      feedback: { txt: answer, img: media.image_1 ?? '', vid: n === 1 ? correction : '' },
    }),
  });
}

function videoQuestion(id, letter, [txt, props, good, answer]) {
  const key = letter.toLowerCase();
  return grain({
    id,
    type: 24,
    title: `Code · thème ${letter} · vidéo`,
    exo: examQuestion({
      txt,
      vid: clip(`cr_video_${key}.mp4`, `QUESTION ${letter}`, '#2c3e50', EXAM_VIDEO_SECONDS),
      snd:
        letter === SPOKEN_VIDEO_LETTER
          ? speech(`cr_${key}_video.mp3`, 'Vidéo.', EXAM_CUE_RATE)
          : '',
      props,
      good,
      feedback: { txt: answer },
    }),
  });
}

let nextId = 5101;
export const examThemes = THEMES.map(([letter, name, questions], index) => {
  const grains = questions.map((q, i) => question(nextId++, letter, i + 1, q));
  if (VIDEO_QUESTIONS[letter])
    grains.push(videoQuestion(nextId++, letter, VIDEO_QUESTIONS[letter]));
  return chapter({ id: 521 + index, title: `Thème ${letter}`, subtitle: name, grain: grains });
});
