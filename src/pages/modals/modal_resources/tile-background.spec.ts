/*
 * Runs `tileBackground` over two tables of colour pairs: accepted pairs must appear unchanged in
 * the gradient text, and refused pairs must give null.
 */
import { tileBackground } from './tile-background';

describe('tileBackground', () => {
  it.each([
    ['two hex colours', '#ff9a44', '#fc6076'],
    ['short hex and a name', '#f94', 'tomato'],
    ['functional notations', 'rgb(255, 154, 68)', 'hsl(200 80% 50%)'],
  ])('%s give the vertical gradient from the first to the second', (_, color_1, color_2) => {
    expect(tileBackground(color_1, color_2)).toBe(
      `linear-gradient(to bottom, ${color_1} 0%, ${color_2} 100%)`,
    );
  });

  // Apart from the first row, each pair has one good colour and one bad, so a single bad one is
  // enough for null. The `var()` row depends on the explicit pattern check, since a style parser
  // accepts such a reference without resolving it.
  it.each([
    ['no colours', undefined, undefined],
    ['a missing second colour', '#ff9a44', undefined],
    ['an empty first colour', '', '#fc6076'],
    ['a colour that is not text', 0xff9a44, '#fc6076'],
    ['a word that names no colour', 'bleu ciel', '#fc6076'],
    ['a hex value of the wrong length', '#ff9a4', '#fc6076'],
    ['a colour that carries another declaration', '#ff9a44; background: url(x)', '#fc6076'],
    ['a picture address', '#ff9a44', 'url(https://example.test/x.png)'],
    ['a style variable', 'var(--ion-color-primary)', '#fc6076'],
  ])('%s keep the default ground', (_, color_1, color_2) => {
    expect(tileBackground(color_1, color_2)).toBeNull();
  });
});
