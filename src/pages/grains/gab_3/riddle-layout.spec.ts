import { layAnswer } from './riddle-layout';

/** The lines as the learner sees them ("§" a gap), and the counts of expected letters and fillers. */
function shape(answer: string) {
  const layout = layAnswer(answer);
  return {
    lines: layout.aLineWord.map((line) => line.join('')),
    expected: layout.aAllGoodRep.length,
    fillers: 30 - layout.aAllGoodRep.length,
  };
}

describe('layAnswer', () => {
  it.each([
    ['Le petit prince', ['LE§PETIT', 'PRINCE', ''], 13],
    ["l'arc-en-ciel", ["L'ARC-EN-", 'CIEL', ''], 10],
    ['Où ça ?', ['OÙ§ÇA§?', '', ''], 4],
    // The space after a full line opens line 2, which is then empty; the third word is dropped.
    ['ABCDEFGHIJ KLMNOPQRST UVWXYZABCD', ['ABCDEFGHIJ', '', 'KLMNOPQRST'], 20],
    ['ABCDEFGHI JKLMNOPQR STUVWXYZA', ['ABCDEFGHI', 'JKLMNOPQR', 'STUVWXYZA'], 27],
    // Once line 3 overflows, the rest is dropped even where a shorter word would fit.
    ['un deux trois quatre cinq six sept huit neuf dix', ['UN§DEUX', 'TROIS', 'QUATRE'], 17],
    [
      'Anticonstitutionnellement est un long mot',
      ['ANTICONSTITUTIONNELLEMENT', 'EST§UN§LONG§MOT', ''],
      29,
    ],
    ['Bande d’arrêt d’urgence', ['BANDE§D’', 'ARRÊT§D’', 'URGENCE'], 19],
    ['Ñandú § Ÿ', ['ÑANDÚ§§§Ÿ', '', ''], 3],
    ['', ['', '', ''], 0],
    ['?!', ['?!', '', ''], 0],
  ])('«%s»', (answer, lines, expected) => {
    expect(shape(answer)).toEqual({ lines, expected, fillers: 30 - expected });
  });

  it('keeps fixed characters and gaps in their slots, empty slots for the letters', () => {
    const { slots } = layAnswer("d'où");
    expect(slots[0]).toEqual([
      { letter: 'µ', indexRandomLetter: -1, lineRandomLetter: 0 },
      { letter: "'", indexRandomLetter: -1, lineRandomLetter: 0 },
      { letter: 'µ', indexRandomLetter: -1, lineRandomLetter: 0 },
      { letter: 'µ', indexRandomLetter: -1, lineRandomLetter: 0 },
    ]);
  });

  it('takes a long word as the line length and stops the expected letters at 29', () => {
    const layout = layAnswer('Anticonstitutionnellement est un long mot');
    expect(layout.nLengthOfLine).toBe(25);
    expect(layout.aAllGoodRep.join('')).toBe('ANTICONSTITUTIONNELLEMENTESTU');
    expect(layout.slots.flat().filter((s) => s.letter === 'µ').length).toBe(37);
  });

  it('upper-cases every letter and reads an accent typed as a separate mark as one letter', () => {
    expect(layAnswer('cœur éçà').aAllGoodRep).toEqual(['C', 'Œ', 'U', 'R', 'É', 'Ç', 'À']);
    expect(layAnswer('e\u0301te\u0301').aAllGoodRep).toEqual(['É', 'T', 'É']);
  });
});
