/**
 * The text size of a slide from the length of its HTML text, markup included: short texts are
 * large and centred, medium ones smaller, long or empty ones take the base size ("").
 */
export function slideTextClass(txt: string): 'slide_text_short' | 'slide_text_medium' | '' {
  const length = (txt ?? '').length;
  if (length > 0 && length < 60) return 'slide_text_short';
  if (length >= 60 && length < 120) return 'slide_text_medium';
  return '';
}
