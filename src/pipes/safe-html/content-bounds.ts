/**
 * Bounds on the markup of one content text, so that no text, however it is built, holds the page:
 * the browser's parser slows down sharply past a few thousand nested elements, and the purifier on
 * an element with thousands of attributes. Beyond a bound the text is cut or flattened, and the
 * rest is left out.
 */

/** Elements of one text: the ones after them are left out. */
export const MAX_ELEMENTS = 2000;
/** Nesting depth of one text: an element nested deeper is shown as its bare text. */
export const MAX_DEPTH = 32;
/** Attributes of one element: the ones after them are left out. */
export const MAX_ATTRIBUTES = 32;

/**
 * `html` parsed, within the bounds, into the body of a document that runs and loads nothing.
 * The element bound is applied to the text itself, before the parser sees it.
 */
export function boundedBody(html: string): HTMLElement {
  const page = document.implementation.createHTMLDocument('');
  page.body.innerHTML = cutAtElementBound(html);
  boundChildren(page.body, 1, { left: MAX_ELEMENTS });
  return page.body;
}

/**
 * `html` cut before its start tag after `MAX_ELEMENTS`. Every "<" followed by a letter counts,
 * even inside a comment or an attribute, so the count never falls short of the parser's.
 */
function cutAtElementBound(html: string): string {
  const startTags = /<[a-z]/gi;
  for (let count = 0; ; count++) {
    const tag = startTags.exec(html);
    if (!tag) return html;
    if (count === MAX_ELEMENTS) return html.slice(0, tag.index);
  }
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
