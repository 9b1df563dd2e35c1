/*
 * Checks on separate in-memory documents that held preloads leave their template for the head, and
 * that a second call changes nothing.
 */
import { startHeldPreloads } from './held-preloads';

describe('startHeldPreloads', () => {
  it('moves the held preloads into the head once, and leaves a page without them alone', () => {
    const page = document.implementation.createHTMLDocument('page');
    page.head.innerHTML =
      '<link rel="modulepreload" href="a.js">' +
      '<template id="held-preloads"><link rel="modulepreload" href="b.js"><link rel="modulepreload" href="c.js"></template>';
    // A selector query does not look into a template's content, so before the move this lists a.js
    // alone.
    const preloads = () =>
      [...page.head.querySelectorAll('link[rel=modulepreload]')].map((link) =>
        link.getAttribute('href'),
      );

    startHeldPreloads(page);
    startHeldPreloads(page);
    expect(preloads()).toEqual(['a.js', 'b.js', 'c.js']);
    expect(page.getElementById('held-preloads')).toBeNull();

    const bare = document.implementation.createHTMLDocument('bare');
    const before = bare.head.innerHTML;
    startHeldPreloads(bare);
    expect(bare.head.innerHTML).toBe(before);
  });
});
