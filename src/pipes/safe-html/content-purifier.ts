import DOMPurify, { Config } from 'dompurify';
import { boundedBody } from './content-bounds';
import { confineDeclarations, scopedStyleSheet } from './content-styles';

/** The attribute that marks, and names, the block a content text is shown in. */
export const CONTENT_BLOCK_ATTRIBUTE = 'data-content-block';

/**
 * The frame around a block, which no rule of the text can select. It is the containing block of
 * whatever the text positions, and it clips, isolates and scrolls what the text draws: nothing is
 * placed, painted, filtered or blended outside it, nor reads what lies behind it.
 */
const FRAME = '<div data-content-frame style="contain: paint; isolation: isolate; overflow: auto">';

/** What an embedded video needs of its frame; never the navigation of the app itself. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/** Form fields would let a content text ask the learner for anything and send it anywhere. */
const FORM_TAGS = ['form', 'input', 'select', 'option', 'optgroup', 'datalist', 'textarea'];
/** What the browser places above the whole page (the top layer), or opens there on a tap. */
const TOP_LAYER_TAGS = ['dialog'];
const TOP_LAYER_ATTRIBUTES = [
  'popover',
  'popovertarget',
  'popovertargetaction',
  'command',
  'commandfor',
];

let shared: ((html: string) => string) | undefined;
let blocks = 0;

/**
 * The cleaning of content HTML: the purifier's defaults (no script element, no event handler, no
 * address that runs script), plus what lessons carry and the defaults leave out: embedded videos
 * in sandboxed frames of https addresses, style sheets, links that open a window (kept from
 * reaching back into the app) and SVG symbols by reference. Forms and their fields are left out,
 * and so is all that reaches the top layer. The text is bounded first (`boundedBody`).
 *
 * The result is one block (`CONTENT_BLOCK_ATTRIBUTE`, a number of its own) holding the text, in
 * its frame: its style sheets apply inside that block only, and nothing of the text is drawn
 * outside the frame. One purifier serves the whole app.
 */
export function contentPurifier(): (html: string) => string {
  if (shared) return shared;
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeElement', (node, data) => {
    const element = node as Element;
    if (data.tagName === 'iframe' && !isHttpsAddress(element.getAttribute('src'))) {
      element.remove();
    }
    if (
      data.tagName === 'button' &&
      (element.hasAttribute('formaction') || element.hasAttribute('form'))
    ) {
      element.remove();
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    // Any window a link names, not only a new one, would otherwise be handed the app as opener.
    if (node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
    if (node.localName === 'iframe') {
      node.setAttribute('sandbox', FRAME_SANDBOX);
      node.setAttribute('allow', FRAME_ALLOW);
      node.setAttribute('allowfullscreen', '');
    }
  });
  const options: Config & { RETURN_DOM: true } = {
    ADD_TAGS: ['iframe', 'style', 'use'],
    ADD_ATTR: ['target', 'allowfullscreen', 'frameborder'],
    FORBID_TAGS: [...FORM_TAGS, ...TOP_LAYER_TAGS],
    FORBID_ATTR: ['srcdoc', ...TOP_LAYER_ATTRIBUTES],
    RETURN_DOM: true,
  };
  shared = (html) => {
    const body = purifier.sanitize(boundedBody(html), options);
    if (!body) return '';
    const block = `${++blocks}`;
    confineStyles(body, `[${CONTENT_BLOCK_ATTRIBUTE}="${block}"]`);
    return `${FRAME}<div ${CONTENT_BLOCK_ATTRIBUTE}="${block}">${body.innerHTML}</div></div>`;
  };
  return shared;
}

function isHttpsAddress(address: string | null): boolean {
  try {
    return new URL(address ?? '').protocol === 'https:';
  } catch {
    return false;
  }
}

function confineStyles(body: Element, scope: string): void {
  for (const sheet of Array.from(body.querySelectorAll('style'))) {
    sheet.textContent = scopedStyleSheet(sheet.textContent ?? '', scope);
  }
  for (const element of Array.from(body.querySelectorAll<HTMLElement>('[style]'))) {
    confineDeclarations(element.style);
    if (!element.style.length) element.removeAttribute('style');
  }
}
