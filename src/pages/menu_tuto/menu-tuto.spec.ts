/*
 * Checks the user guide's entries, the tutorial each one opens and its close button. The screen
 * opener and navigation are faked, but the media service is the real one, so the expected titles
 * and video names are those it supplies.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { ScreenOpener } from '../../app/screen-opener';
import { Menu_tuto } from './menu-tuto';

function setUp() {
  const pushed: unknown[][] = [];
  const navigation = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ScreenOpener,
        useValue: { pushRegistered: async (...args: unknown[]) => pushed.push(args) > 0 },
      },
      { provide: Navigation, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(Menu_tuto);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const entries = [...el.querySelectorAll<HTMLElement>('div.corvanta-item')];
  return { el, entries, pushed, navigation, screen: fixture.componentInstance };
}

describe('Menu_tuto', () => {
  it('lists the three tutorials in order, each with the lesson icon', () => {
    const { el, entries } = setUp();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe("Guide d'utilisation");
    expect(entries.map((e) => e.textContent!.trim())).toEqual([
      'Tuto de navigation',
      'Tuto des quiz',
      'Tuto des énigmes',
    ]);
    expect(entries.map((e) => e.querySelector('img')!.getAttribute('src'))).toEqual(
      Array(3).fill('assets/icone_cours.png'),
    );
  });

  // Titles are compared both in the pushed parameters and on the screen's own fields, since a tap
  // writes the fields first and then passes them on.
  it.each([
    [0, 'Tuto de navigation', 'tuto_gen.mp4'],
    [1, 'Tuto des quiz', 'tuto_gab1.mp4'],
    [2, 'Tuto des énigmes', 'tuto_gab3.mp4'],
  ])(
    'entry %i pushes the tutorial screen with "%s" and %s, without the tree',
    (i, title, video) => {
      const t = setUp();
      t.entries[i].click();
      expect(t.pushed).toEqual([['Modal_tuto', { tuto_title: title, tuto_video: video }]]);
      expect([t.screen.tuto_title, t.screen.tuto_video]).toEqual([title, video]);
    },
  );

  it('its close button leaves the page stack', () => {
    const t = setUp();
    t.el.querySelector<HTMLElement>('.corvanta-icones')!.click();
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
    // Also proves that the close tap doesn't reach a tutorial entry.
    expect(t.pushed).toEqual([]);
  });
});
