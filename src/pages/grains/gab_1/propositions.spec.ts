/*
 * Checks which members of a prop record become propositions, and how their texts and file names
 * are read in each text mode.
 */
import { readPropositions } from './propositions';

/**
 * One member per case: prop_2 has only blanks and so survives only untrimmed, prop_3 counts
 * through its image alone, prop_4 is empty in both modes, and note is no record.
 */
const PROP = {
  dispo: 'square',
  prop_1: { txt: '  Oui ', img: '', snd: ' s.mp3', good_prop: '1' },
  prop_2: { txt: '   ', img: '', snd: '', good_prop: '' },
  prop_3: { txt: '', img: ' p.jpg', snd: '', good_prop: 0 },
  prop_4: { txt: '', img: '', snd: '', good_prop: '' },
  note: 'not a record',
};

describe('readPropositions', () => {
  it.each([
    [
      'trimmed: outer blanks go, and a blank text counts as none',
      'trimmed' as const,
      [
        ['1', 'Oui', '', 's.mp3'],
        ['3', '', 'p.jpg', ''],
      ],
    ],
    [
      'untrimmed: texts stay as written, and a blank text counts as present',
      'untrimmed' as const,
      [
        ['1', '  Oui ', '', ' s.mp3'],
        ['2', '   ', '', ''],
        ['3', '', ' p.jpg', ''],
      ],
    ],
  ])('%s', (_case, texts, expected) => {
    const read = readPropositions(PROP, ['dispo'], texts);
    expect(read.map((p) => [p.num, p.txt, p.img, p.snd])).toEqual(expected);
  });

  it('trims by default', () => {
    // prop_1 is written with outer blanks, so leaving out the mode shows which one applies.
    expect(readPropositions(PROP, ['dispo'])[0].txt).toBe('Oui');
  });
});
