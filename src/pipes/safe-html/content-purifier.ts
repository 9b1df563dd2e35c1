import DOMPurify from 'dompurify';

/** Frames may embed pages of the web only: a lesson's video, never a local or scripted address. */
const FRAME_ADDRESS = /^https?:\/\//i;

let shared: ((html: string) => string) | undefined;

/**
 * The cleaning of content HTML: the purifier's defaults (no script element, no event handler, no
 * address that runs script), plus what lessons carry and the defaults leave out: embedded videos
 * in frames of web addresses, style sheets, links that open a new window (kept from reaching back
 * into the app) and SVG symbols by reference. One purifier serves the whole app.
 */
export function contentPurifier(): (html: string) => string {
  if (shared) return shared;
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe') return;
    const frame = node as Element;
    if (!FRAME_ADDRESS.test(frame.getAttribute('src') ?? '')) frame.remove();
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element && node.getAttribute('target') === '_blank') {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  const options = {
    ADD_TAGS: ['iframe', 'style', 'use'],
    ADD_ATTR: ['target', 'allow', 'allowfullscreen', 'frameborder'],
    FORBID_ATTR: ['srcdoc'],
    FORCE_BODY: true,
  };
  shared = (html) => purifier.sanitize(html, options);
  return shared;
}
