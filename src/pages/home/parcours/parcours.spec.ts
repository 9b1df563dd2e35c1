/*
 * Exercises the learning-path card on its own, with a fake dialog opener and a fake media service
 * that makes picture paths predictable. A shared helper renders one card per test and returns what
 * it drew, together with lists that later taps and calls add to. Progress and lock lists are
 * handed in directly, so the results don't depend on how the home screen computes them.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenOpener } from '../../../app/screen-opener';
import { oParcours } from '../../../services/content-tree';
import { Medias } from '../../../services/medias';
import { GaugeEntry } from '../gauge-entry';
import { Parcours } from './parcours';

/**
 * The id runs one ahead of the array index, so a card that looked itself up by id instead of
 * position would show the wrong key and title.
 */
const tree: oParcours[] = Array.from({ length: 8 }, (_, i) => ({
  id: i + 1,
  title: `<b>Journée ${i}</b>`,
  internalKey: `key_${i}`,
  subModule: [],
}));

/**
 * Call it once per test, since TestBed can't be configured again after a component has been
 * created. The bar width, check mark and lock are read once, right after the first render, while
 * the emitted and presented lists keep filling afterwards.
 */
function card(index: number, gauge: GaugeEntry[], aBlocked: number[]) {
  const presented: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ScreenOpener,
        useValue: {
          openDialog: async (...dialog: unknown[]) => void presented.push(dialog),
        },
      },
      {
        provide: Medias,
        useValue: { getPath: (file: string, kind: string) => `/${kind}/${file}` },
      },
    ],
  });
  const fixture = TestBed.createComponent(Parcours);
  // All four inputs are required, so they must be set before the first change detection reads
  // them.
  fixture.componentRef.setInput('data_gauge', gauge);
  fixture.componentRef.setInput('oArbo', tree);
  fixture.componentRef.setInput('index', index);
  fixture.componentRef.setInput('aBlocked', aBlocked);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const emitted: number[] = [];
  fixture.componentInstance.eventParcoursChange.subscribe((i) => emitted.push(i));
  return {
    el,
    emitted,
    presented,
    component: fixture.componentInstance,
    barWidth: el.querySelector<HTMLElement>('.parcours_gauge_bar')!.style.width,
    checked: el.querySelector('.parcours_check') !== null,
    lock: el.querySelector<HTMLImageElement>('.parcours_lock')?.getAttribute('src') ?? null,
  };
}

/**
 * Gives every path the same progress; the cast lets NaN and undefined through, which the entry
 * type may not admit.
 */
const gaugeOf = (progress: unknown): GaugeEntry[] => tree.map(() => ({ progress }) as GaugeEntry);

describe('Parcours', () => {
  it.each([
    ['complete', 100, '100%', true],
    ['nearly complete', 99, '99%', false],
    ['barely started', 1, '1%', false],
    ['untouched', 0, '0%', false],
    ['not a number (a path without grains)', NaN, '0%', false],
    ['missing', undefined, '0%', false],
  ])('progress %s: bar %s, check mark %s', (_, progress, width, checked) => {
    const face = card(2, gaugeOf(progress), []);
    expect(face.barWidth).toBe(width);
    expect(face.checked).toBe(checked);
    expect(face.el.textContent).not.toContain('NaN');
  });

  // The picture changes after index 5: card 5 still has its own file, while 6 and 7 share the week
  // picture. Card 4 stays open because its own index is missing from the list.
  it.each([
    [0, [], null],
    [1, [1, 2, 3, 4, 5, 6, 7], '/img/blocked_1.png'],
    [3, [3, 4], '/img/blocked_3.png'],
    [5, [5], '/img/blocked_5.png'],
    [6, [6, 7], '/img/blocked_week.png'],
    [7, [7], '/img/blocked_week.png'],
    [4, [5, 6, 7], null],
  ])('card %i with the lock list %j shows the lock picture %s', (index, aBlocked, lock) => {
    expect(card(index, gaugeOf(0), aBlocked).lock).toBe(lock);
  });

  it('shows its own path: title as HTML, picture by path key, the bar carrying the key', () => {
    const { el } = card(4, gaugeOf(30), []);
    expect(el.querySelector('.parcours_title b')?.textContent).toBe('Journée 4');
    expect(el.querySelector('.parcours_picture')?.getAttribute('src')).toBe(
      '/img/parcours_key_4.jpg',
    );
    expect(el.querySelector('.parcours_gauge_bar')?.classList).toContain('key_4');
  });

  it('an open card reports its index when tapped', () => {
    const face = card(2, gaugeOf(40), [3, 4]);
    face.el.querySelector<HTMLElement>('.parcours_card')!.click();
    expect(face.emitted).toEqual([2]);
  });

  it('a complete but locked card shows both the check mark and the lock, and ignores taps', () => {
    const face = card(5, gaugeOf(100), [4, 5, 6, 7]);
    expect(face.checked).toBe(true);
    expect(face.lock).toBe('/img/blocked_5.png');
    face.el.querySelector<HTMLElement>('.parcours_card')!.click();
    expect(face.emitted).toEqual([]);
  });

  it('offers the trophy wall, though none of its controls opens it', () => {
    const face = card(0, gaugeOf(0), []);
    face.el.querySelector<HTMLElement>('.parcours_card')!.click();
    expect(face.presented).toEqual([]);
    // The fake records the call synchronously, so the list can be checked without waiting.
    face.component.onOpenRessources();
    expect(face.presented).toEqual([['Modal_trophies']]);
  });
});
