/*
 * Checks that the list readers keep only records, in order, and that items and slides come out
 * with every text filled in.
 */
import { mediaItemsAt, recordsAt, slidesAt } from './exo-data';

describe('the lists of an exercise', () => {
  // The `[]` entry is dropped like the other junk, since a list does not count as a record, while
  // `{ b: '' }` stays: a record's content is not looked at.
  it.each([
    [
      'a list of records and junk',
      { l: [null, { a: 1 }, 7, 'x', [], { b: '' }] },
      [{ a: 1 }, { b: '' }],
    ],
    ['a missing key', {}, []],
    ['a value that is not a list', { l: { a: 1 } }, []],
    ['a parent that is not a record', [{ a: 1 }], []],
    ['no parent', undefined, []],
  ])('%s: only its records, in their order', (_case, parent, records) => {
    expect(recordsAt(parent, 'l')).toEqual(records);
  });

  it('items and slides come with every text, a number as its decimal text and a missing one empty', () => {
    const data = {
      items: [null, { type: 'text', value: 12 }, { type: 'video', value: 'a.mp4', extra: 'p.jpg' }],
      slides: [0, { txt: '<b>Salut</b>', snd: 'a.mp3', img: null }],
    };
    expect(mediaItemsAt(data, 'items')).toEqual([
      { type: 'text', value: '12', extra: '' },
      { type: 'video', value: 'a.mp4', extra: 'p.jpg' },
    ]);
    expect(slidesAt(data, 'slides')).toEqual([
      { img: '', vid: '', snd: 'a.mp3', txt: '<b>Salut</b>', poster: '' },
    ]);
  });
});
