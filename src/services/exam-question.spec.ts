/*
 * Checks the right-answer rule, which question data is refused, and which questions can be played.
 * Each case shapes the data with `examData`, passes it through `parseExamQuestion`, mostly as JSON
 * text, and judges what comes back.
 */
import { examData } from '../testing/exam-fixture';
import { hasStatementMedia, judgeSelection, parseExamQuestion } from './exam-question';

describe('exam question', () => {
  // `good` holds positions from 0 while the chosen numbers start at 1, so `[0, 2]` matches '1' and
  // '3'. Choosing 1, 2 and 3 finds both right ones, 2 of 2, yet fails because three are selected:
  // the rule needs the length check as well as the count.
  it.each<[string, number[], string[], boolean]>([
    ['A and C right, A and C chosen', [0, 2], ['1', '3'], true],
    ['A and C right, C then A chosen', [0, 2], ['3', '1'], true],
    ['A and C right, A alone', [0, 2], ['1'], false],
    ['A and C right, A, B and C', [0, 2], ['1', '2', '3'], false],
    ['A and C right, all four', [0, 2], ['1', '2', '3', '4'], false],
    ['A and C right, nothing chosen', [0, 2], [], false],
    ['no right proposition, nothing chosen', [], [], true],
    ['no right proposition, A chosen', [], ['1'], false],
  ])('right-answer rule: %s', (_name, good, chosen, right) => {
    const question = parseExamQuestion(JSON.stringify(examData({ good })))!;
    expect(judgeSelection(question.prop, chosen).right).toBe(right);
  });

  it('counts the number 1 as a right proposition too', () => {
    const data = examData({ good: [] });
    (data['prop'] as Record<string, { good_prop: unknown }>)['prop_2'].good_prop = 1;
    const question = parseExamQuestion(JSON.stringify(data))!;
    expect(judgeSelection(question.prop, ['2'])).toMatchObject({ totalGoodRep: 1, right: true });
  });

  // Builds the JSON of a question that lacks the one key at the end of `path`. The walk stops at
  // that key's parent: `['mod', 'type', 'snd']` deletes `snd` from `data.mod.type`, and a path of
  // one key deletes from the data itself.
  const without = (path: string[]) => {
    const data = examData();
    const parent = path
      .slice(0, -1)
      .reduce<Record<string, unknown>>(
        (record, key) => record[key] as Record<string, unknown>,
        data,
      );
    delete parent[path.at(-1)!];
    return JSON.stringify(data);
  };

  it.each<[string, unknown]>([
    ['text that is not JSON', '{"mod":'],
    ['no data at all', undefined],
    ['a list', '[]'],
    ['no statement', without(['mod'])],
    ['no statement sound key', without(['mod', 'type', 'snd'])],
    ['no image record', without(['mod', 'type', 'img'])],
    ['no second image key', without(['mod', 'type', 'img', 'image_2'])],
    ['a missing proposition slot', without(['prop', 'prop_4'])],
    ['a slot without its right flag', without(['prop', 'prop_1', 'good_prop'])],
    ['no answer record', without(['feedback'])],
  ])('cannot be read with %s', (_name, text) => {
    expect(parseExamQuestion(text)).toBeUndefined();
  });

  // The last row clears only the sound, so it relies on the fixture having no video unless one is
  // given.
  it.each([
    ['a sound', { snd: 'a.mp3' }, true],
    ['a video', { vid: 'a.mp4' }, true],
    ['neither', { snd: '' }, false],
  ])('with %s it can be played: %s', (_name, shape, playable) => {
    const question = parseExamQuestion(JSON.stringify(examData(shape)))!;
    expect(hasStatementMedia(question)).toBe(playable);
  });
});
