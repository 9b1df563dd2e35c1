/**
 * Bounds on the markup of one content text, so that no text, however it is built, holds the page:
 * the browser's parser slows down sharply past a few thousand nested elements or a few hundred
 * formatting elements left open, and the purifier on an element with thousands of attributes.
 * Beyond a bound the text is cut or flattened, and the rest is left out.
 */

/** Elements of one text: the ones after them are left out. */
export const MAX_ELEMENTS = 2000;
/** Nesting depth of one text: an element nested deeper is shown as its bare text. */
export const MAX_DEPTH = 32;
/** Attributes of one element: the ones after them are left out. */
export const MAX_ATTRIBUTES = 32;
/**
 * Formatting elements open at once: the text is cut at the one past them. The parser keeps the
 * open ones in a list and opens a copy of each again inside every block that follows, so a few
 * hundred left open would make it build tens of thousands of elements. Lessons nest a few.
 */
export const MAX_OPEN_FORMATTING = 8;

/** The elements the parser keeps in that list until their end tag. */
const FORMATTING = new Set('a b big code em font i nobr s small strike strong tt u'.split(' '));
/**
 * Elements that never keep a formatting element's end tag from closing it: they are neither
 * blocks the parser would move it around, nor tables, frames, foreign markup or raw text.
 */
const PHRASING = new Set(
  'span br img wbr sub sup abbr cite q mark ins del kbd var samp dfn time bdi bdo'.split(' '),
);

/**
 * Every "<" that may start a tag, a comment or a declaration. Group 1 marks an end tag, group 2
 * is the name as far as it can be told; group 3 is present when the whole tag is read exactly as
 * the parser reads it (plain names, values with no "<"), so that no "<" is ever skipped.
 */
const TAG =
  /<(\/?)([a-z][^\t\n\f\r />"'<=]*)((?:[\t\n\f\r ]+[^\t\n\f\r />"'<=]+(?:[\t\n\f\r ]*=[\t\n\f\r ]*(?:"[^"<]*"|'[^'<]*'|[^\t\n\f\r >"'<=`]+))?)*[\t\n\f\r ]*\/?>)?|<[!?/]/gi;

/**
 * `html` parsed, within the bounds, into the body of a document that runs and loads nothing.
 * The element and formatting bounds are applied to the text itself, before the parser sees it.
 */
export function boundedBody(html: string): HTMLElement {
  const page = document.implementation.createHTMLDocument('');
  page.body.innerHTML = cutBeforeParse(html);
  boundChildren(page.body, 1, { left: MAX_ELEMENTS });
  return page.body;
}

/**
 * `html` cut before its start tag after `MAX_ELEMENTS`, or before the formatting start tag past
 * `MAX_OPEN_FORMATTING` open ones. Every "<" followed by a letter counts, even inside a comment or
 * an attribute, so the counts never fall short of the parser's. An end tag closes the latest open
 * formatting element of its name only where the parser surely does too: when only text, other
 * formatting and `PHRASING` tags, all read exactly, came since it was opened. Anything else (a
 * block, a table, a comment, raw text, a tag not read exactly) keeps the ones then open counted.
 */
function cutBeforeParse(html: string): string {
  // The formatting elements the parser may hold open, oldest first; no end tag closes the first
  // `pinned` of them.
  const open: string[] = [];
  let pinned = 0;
  let elements = 0;
  for (const tag of html.matchAll(TAG)) {
    const [, end, rawName, exact] = tag;
    const name = rawName?.toLowerCase() ?? '';
    const formatting = FORMATTING.has(name);
    if (name && !end) {
      if (elements++ === MAX_ELEMENTS) return html.slice(0, tag.index);
      if (formatting && open.push(name) > MAX_OPEN_FORMATTING) return html.slice(0, tag.index);
    }
    if (!exact || !name || (!end && !formatting && !PHRASING.has(name))) {
      pinned = open.length;
    } else if (end && formatting) {
      const latest = open.lastIndexOf(name);
      if (latest >= pinned) open.splice(latest, 1);
    }
  }
  return html;
}

/**
 * Applies the bounds to the children of `parent`, whose children sit at `depth`: an element past
 * the element count is left out (the parser can make more elements than the text has start tags),
 * one nested too deep is replaced by its text, and one with too many attributes by a copy that
 * keeps the first ones.
 */
function boundChildren(parent: Element, depth: number, budget: { left: number }): void {
  for (const child of Array.from(parent.children)) {
    if (budget.left-- <= 0) {
      child.remove();
    } else if (depth > MAX_DEPTH) {
      child.replaceWith(child.textContent ?? '');
    } else {
      boundChildren(withBoundedAttributes(child), depth + 1, budget);
    }
  }
}

function withBoundedAttributes(element: Element): Element {
  if (element.attributes.length <= MAX_ATTRIBUTES) return element;
  // Removing attributes one by one costs as much as the purifier does; a copy is made at once.
  const copy = element.ownerDocument.createElementNS(element.namespaceURI, element.localName);
  for (let i = 0; i < MAX_ATTRIBUTES; i++) {
    const attribute = element.attributes[i];
    copy.setAttributeNS(attribute.namespaceURI, attribute.name, attribute.value);
  }
  copy.append(...Array.from(element.childNodes));
  element.replaceWith(copy);
  return copy;
}
