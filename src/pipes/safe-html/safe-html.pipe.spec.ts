import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  imports: [SafeHtmlPipe],
  template: `<div [innerHTML]="html() | safeHtml"></div>`,
})
class ShowsContent {
  readonly html = signal('');
}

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
    expect(view.querySelector('style')?.textContent).toContain('.cor_text');
    expect(view.querySelector('iframe')?.getAttribute('src')).toBe('https://video.test/embed/1');
    const link = view.querySelector('a')!;
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(view.querySelector('use')?.getAttribute('href')).toBe('#star');
  });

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
    expect(view.innerHTML).not.toMatch(/hit/);
    expect(view.textContent).toBe(text);
  });
});
