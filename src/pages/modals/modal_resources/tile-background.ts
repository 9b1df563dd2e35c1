/** A probe element whose style parser tells a colour text from anything else. */
let probe: HTMLElement | undefined;

/**
 * Whether a text from the content is a style colour (a name, a hex value, `rgb()`, `hsl()`, …),
 * as the page's own style parser reads it. Anything else, such as a reference to a style variable
 * or a text that carries further declarations, is not.
 */
export function isStyleColour(text: unknown): text is string {
  if (typeof text !== 'string' || text.trim() === '' || /var\(|env\(|attr\(/i.test(text)) {
    return false;
  }
  probe ??= document.createElement('div');
  probe.style.color = '';
  probe.style.color = text;
  return probe.style.color !== '';
}

/**
 * A resource tile's ground: the vertical gradient from `color_1` at the top to `color_2` at the
 * bottom; null, so that the tile keeps its default teal, when either is missing or no colour.
 */
export function tileBackground(color_1: unknown, color_2: unknown): string | null {
  if (!isStyleColour(color_1) || !isStyleColour(color_2)) return null;
  return `linear-gradient(to bottom, ${color_1} 0%, ${color_2} 100%)`;
}
