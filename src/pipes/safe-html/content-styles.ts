/**
 * Keeps a content text's styles inside the block that shows it: the rules of its style sheets are
 * rewritten to select inside the block only, and no declaration, in a rule or inline, may lift an
 * element out of the block's place on the screen (fixed or sticky positioning, a stacking order).
 */

/** Positions that keep an element inside the frame of its block. */
const KEPT_POSITIONS = new Set(['', 'static', 'relative', 'absolute']);

/** Takes out of `style` what would place an element above or outside its block. */
export function confineDeclarations(style: CSSStyleDeclaration): void {
  style.removeProperty('z-index');
  if (!KEPT_POSITIONS.has(style.getPropertyValue('position').trim().toLowerCase())) {
    style.removeProperty('position');
  }
}

/**
 * The style sheet `css` rewritten to apply under `block` only. Style rules are kept, inside
 * `@media` and `@supports` blocks too; every other rule acts on the whole page (imports, fonts,
 * animation names, page boxes) and is left out, as are rules nested in a style rule.
 */
export function scopedStyleSheet(css: string, block: string): string {
  // Read by the page's own parser, in a sheet for no medium, which never applies; it leaves the
  // page again before anything is drawn.
  const element = document.createElement('style');
  element.media = 'not all';
  element.textContent = css;
  document.head.append(element);
  const rules = element.sheet ? scopedRules(element.sheet.cssRules, block) : '';
  element.remove();
  // A "<" can only sit in a string of the sheet; escaped, the sheet cannot close its element.
  return rules.replaceAll('<', '\\3c ');
}

function scopedRules(rules: CSSRuleList, block: string): string {
  return Array.from(rules, (rule) => scopedRule(rule, block))
    .filter(Boolean)
    .join('\n');
}

function scopedRule(rule: CSSRule, block: string): string {
  if (rule instanceof CSSStyleRule) return scopedStyleRule(rule, block);
  if (rule instanceof CSSMediaRule) {
    return `@media ${rule.media.mediaText} { ${scopedRules(rule.cssRules, block)} }`;
  }
  if (rule instanceof CSSSupportsRule) {
    return `@supports ${rule.conditionText} { ${scopedRules(rule.cssRules, block)} }`;
  }
  return '';
}

/**
 * The rule with its whole selector list inside `:is()` under the block, so that whatever the list
 * holds, it selects nothing outside the block; a list that selects a bare page root (`html`,
 * `body`, `:root`) also selects the block itself. `:is()` takes no pseudo-element (the browser
 * drops it from there): such a list is kept in a `@scope` of the block instead, which the browser
 * confines to the block as well.
 */
function scopedStyleRule(rule: CSSStyleRule, block: string): string {
  confineDeclarations(rule.style);
  const list = rule.selectorText;
  const inside = `${block} :is(${list})`;
  const selector = selectsPageRoot(list) ? `${block}, ${inside}` : inside;
  if (readBack(selector) === selector) return `${selector} { ${rule.style.cssText} }`;
  return `@scope (${block}) { ${list} { ${rule.style.cssText} } }`;
}

let probe: CSSStyleRule | undefined;

/** `selector` as the browser reads it, in a rule of a sheet that no page uses. */
function readBack(selector: string): string {
  if (!probe) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('x {}');
    probe = sheet.cssRules[0] as CSSStyleRule;
  }
  probe.selectorText = 'x';
  probe.selectorText = selector;
  return probe.selectorText;
}

let barePage: Document | undefined;

/** Whether `list` selects the root or the body of a bare page. */
function selectsPageRoot(list: string): boolean {
  const page = (barePage ??= document.implementation.createHTMLDocument(''));
  try {
    return page.documentElement.matches(list) || page.body.matches(list);
  } catch {
    // A list that this test cannot read (a nesting selector, in some engines) selects no root.
    return false;
  }
}
