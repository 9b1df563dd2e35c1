/** The mock exam's draw: forty questions by theme, four video questions at the head of their themes. */
import type { oChapterEntry, oGrain } from './content-tree';
import { hasStatementMedia, parseExamQuestion } from './exam-question';
import { textOf } from './exo-data';
import { looseIdKey } from './id-compare';

export interface ThemeQuota {
  /** A space followed by the theme's letters; the space is part of the key. */
  type: string;
  number: number;
}

export interface VideoPick {
  /** The theme letter: the second word of the chapter's title. */
  type: string;
  grain: oGrain;
}

/** The themes of an exam, in exam order, with the number of questions of each (40 in all). */
export const DISTRIBUTION: readonly ThemeQuota[] = [
  { type: ' A', number: 1 },
  { type: ' C', number: 10 },
  { type: ' D_A', number: 3 },
  { type: ' E', number: 3 },
  { type: ' L', number: 4 },
  { type: ' M', number: 4 },
  { type: ' P', number: 3 },
  { type: ' R', number: 4 },
  { type: ' S', number: 3 },
  { type: ' U', number: 5 },
];

export const VIDEO_QUESTIONS = 4;
/** Picks after which a video draw keeps a theme that already has a video. */
const VIDEO_PICK_LIMIT = 1000;

/**
 * The statement video of a question ('' for none), or undefined when the exam could not play it:
 * its data unreadable or lacking a key, or neither a sound nor a video to wait for. Such a
 * question is left out of the draw, so that no one is marked on a question they could not answer.
 */
export function statementVideo(grain: oGrain | undefined): string | undefined {
  const question = parseExamQuestion(grain?.exo_data);
  return question && hasStatementMedia(question) ? question.mod.type.vid : undefined;
}

/**
 * The theme letter of a chapter: the second piece of its title split at every single space; the
 * empty text for a title of one word.
 */
export function themeLetter(chapter: oChapterEntry): string {
  return textOf(chapter.title).split(' ')[1] ?? '';
}

/**
 * What makes two grains one question: their `PKgrain` (a copy in another chapter has another id
 * but the same `PKgrain`), compared loosely; a grain without one is a question of its own.
 */
function questionOf(grain: oGrain): unknown {
  return looseIdKey(grain.PKgrain) ?? grain;
}

/** Takes every entry of that question out of a pool. */
function removeQuestion<T>(pool: T[], question: unknown, grainOf: (entry: T) => oGrain): void {
  for (let i = pool.length - 1; i >= 0; i--) {
    if (questionOf(grainOf(pool[i])) === question) pool.splice(i, 1);
  }
}

/**
 * Draws one exam from the source chapters; `random` gives uniform numbers in [0, 1). No question
 * is drawn twice, though a grain may stand in several chapters or in a chapter of two themes: a
 * block draws another grain instead, or is shorter when its pool runs out.
 */
export class ExamDraw {
  readonly aQuiz: oGrain[] = [];
  readonly aQuizVideo: VideoPick[] = [];

  constructor(
    private readonly chapters: readonly oChapterEntry[],
    private readonly random: () => number,
  ) {}

  run(distribution: readonly ThemeQuota[] = DISTRIBUTION): this {
    this.getAQuizVideo();
    for (const quota of distribution) this.addRandom(quota);
    return this;
  }

  private pick(size: number): number {
    return Math.floor(this.random() * size);
  }

  /**
   * Up to four video questions, each of a theme letter not drawn yet while picks remain. Chapters
   * of any title take part; theme A never has a video question.
   */
  getAQuizVideo(): void {
    const pool: VideoPick[] = [];
    for (const chapter of this.chapters) {
      const letter = themeLetter(chapter);
      if (letter === 'A') continue;
      for (const grain of chapter.grain) {
        const vid = statementVideo(grain);
        if (vid !== undefined && vid !== '') pool.push({ type: letter, grain });
      }
    }
    let picks = 0;
    for (let draw = 0; draw < VIDEO_QUESTIONS && pool.length > 0; draw++) {
      let index: number;
      do {
        index = this.pick(pool.length);
        picks++;
      } while (this.isTypeVidAlreadyTaken(pool[index]) && picks < VIDEO_PICK_LIMIT);
      const [drawn] = pool.splice(index, 1);
      this.aQuizVideo.push(drawn);
      removeQuestion(pool, questionOf(drawn.grain), (entry) => entry.grain);
    }
  }

  isTypeVidAlreadyTaken(entry: VideoPick): boolean {
    return this.aQuizVideo.some((taken) => taken.type === entry.type);
  }

  /** One theme's block: its drawn video first, then questions without video picked at random. */
  addRandom(quota: ThemeQuota): void {
    const asked = new Set(this.aQuiz.map(questionOf));
    const pool = this.chapters
      .filter((chapter) => textOf(chapter.title).includes(quota.type))
      .flatMap((chapter) => chapter.grain)
      .filter((grain) => statementVideo(grain) === '' && !asked.has(questionOf(grain)));
    for (let slot = 0; slot < quota.number; slot++) {
      if (pool.length === 0) continue;
      const video =
        slot === 0
          ? this.aQuizVideo.filter((entry) => ` ${entry.type}` === quota.type).at(-1)
          : undefined;
      const grain =
        video && !asked.has(questionOf(video.grain))
          ? video.grain
          : pool.splice(this.pick(pool.length), 1)[0];
      this.aQuiz.push(grain);
      asked.add(questionOf(grain));
      removeQuestion(pool, questionOf(grain), (entry) => entry);
    }
  }
}
