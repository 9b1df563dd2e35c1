/**
 * Keeps a content text's styles inside the block that shows it: the rules of its style sheets are
 * rewritten under the block's own selector, and no declaration, in a rule or inline, may lift an
 * element out of the block's place on the screen (fixed or sticky positioning, a stacking order).
 */

/** Positions that keep an element within the flow of its block. */
const KEPT_POSITIONS = new Set(['', 'static', 'relative', 'absolute']);

/** The page's own roots, which a content rule means as its block. */
const PAGE_ROOTS = /^(?:(?:html|:root|body)(?![\w-])\s*>?\s*)+/i;

/** Takes out of `style` what would place an element above or outside its block. */
export function confineDeclarations(style: CSSStyleDeclaration): void {
  style.removeProperty('z-index');
  if (!KEPT_POSITIONS.has(style.getPropertyValue('position').trim().toLowerCase())) {
    style.removeProperty('position');
  }
}

/**
 * The style sheet `css` rewritten to apply under `scope` only. Style rules are kept, inside
 * `@media` and `@supports` blocks too; every other rule acts on the whole page (imports, fonts,
 * animation names, page boxes) and is left out, as are rules nested in a style rule.
 */
export function scopedStyleSheet(css: string, scope: string): string {
  // Read by the page's own parser, in a sheet for no medium, which never applies; it leaves the
  // page again before anything is drawn.
  const element = document.createElement('style');
  element.media = 'not all';
  element.textContent = css;
  document.head.append(element);
  const rules = element.sheet ? scopedRules(element.sheet.cssRules, scope) : '';
  element.remove();
  // A "<" can only sit in a string of the sheet; escaped, the sheet cannot close its element.
  return rules.replaceAll('<', '\\3c ');
}

function scopedRules(rules: CSSRuleList, scope: string): string {
  return Array.from(rules, (rule) => scopedRule(rule, scope))
    .filter(Boolean)
    .join('\n');
}

function scopedRule(rule: CSSRule, scope: string): string {
  if (rule instanceof CSSStyleRule) {
    confineDeclarations(rule.style);
    const selectors = selectorList(rule.selectorText).map((s) => scopedSelector(s, scope));
    return `${selectors.join(', ')} { ${rule.style.cssText} }`;
  }
  if (rule instanceof CSSMediaRule) {
    return `@media ${rule.media.mediaText} { ${scopedRules(rule.cssRules, scope)} }`;
  }
  if (rule instanceof CSSSupportsRule) {
    return `@supports ${rule.conditionText} { ${scopedRules(rule.cssRules, scope)} }`;
  }
  return '';
}

function scopedSelector(selector: string, scope: string): string {
  const rest = selector.replace(PAGE_ROOTS, '');
  if (rest === selector) return `${scope} ${selector}`;
  return rest ? `${scope} ${rest}` : scope;
}

/** The selectors of a list, split at the commas that are not inside brackets or quotes. */
function selectorList(text: string): string[] {
  const selectors: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quote) {
      if (char === '\\') i++;
      else if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    else if (char === ',' && depth === 0) {
      selectors.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  selectors.push(text.slice(start).trim());
  return selectors.filter(Boolean);
}
