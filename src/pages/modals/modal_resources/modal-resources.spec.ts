/*
 * Exercises the resource picker through its rendered page, with a fake dialog controller recording
 * the results it closes with. `open` fills `Arbo` first and creates the component afterwards, then
 * hands back the page, the tiles and the recorded results for each test to act on.
 */
import { TestBed } from '@angular/core/testing';
import { Arbo } from '../../../services/arbo';
import { Medias } from '../../../services/medias';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { resourceLibrary } from '../../../testing/resource-fixture';
import { Modal_resources } from './modal-resources';

function open(library = resourceLibrary()) {
  const modals = new FakeDialogController();
  TestBed.configureTestingModule({
    providers: [
      modals.holder,
      { provide: Medias, useValue: { getPath: (f: string, k: string) => `/${k}/${f}` } },
    ],
  });
  // The library has to be set before `createComponent`: the picker reads `aResources` and builds
  // its tiles in field initialisers, so a later assignment would not reach them.
  const arbo = TestBed.inject(Arbo);
  arbo.aResources = library;
  // None of the starting values is -1, so the reset test can only pass if the constructor really
  // writes all three.
  Object.assign(arbo, {
    currentResourceSubModule: 1,
    currentResourceChapter: 1,
    currentResourceGrain: 0,
  });
  const fixture = TestBed.createComponent(Modal_resources);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const results = modals.dismissedWith;
  const tiles = [...el.querySelectorAll<HTMLElement>('.resource')];
  return { el, arbo, results, tiles };
}

describe('Modal_resources', () => {
  it('clears the resource cursor when built, and shows one tile per sub-module under the library title', () => {
    const { el, arbo, tiles } = open();
    expect([
      arbo.currentResourceSubModule,
      arbo.currentResourceChapter,
      arbo.currentResourceGrain,
    ]).toEqual([-1, -1, -1]);
    expect(el.querySelector('.resources_title')!.textContent).toBe('Ressources');
    expect(tiles.map((t) => t.textContent!.trim())).toEqual(['Panneaux', 'Documents', 'Secours']);
    expect(tiles.map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual([
      '/img/panneaux.png',
      '/img/documents.png',
      '/img/secours.png',
    ]);
  });

  it('paints the gradient of valid colours; a tile with a colour missing or invalid keeps its default ground', () => {
    const { tiles } = open();
    // The style parser rewrites the text: `#ff9a44` reads back as `rgb(255, 154, 68)`, and `to
    // bottom` disappears because it is the default direction.
    expect(tiles.map((t) => t.style.background)).toEqual([
      'linear-gradient(rgb(255, 154, 68) 0%, rgb(252, 96, 118) 100%)',
      '',
      '',
    ]);
  });

  it('a tile points the cursor at its sub-module and closes with its index; the close icon closes with "close"', () => {
    const picked = open();
    picked.tiles[2].click();
    expect(picked.arbo.currentResourceSubModule).toBe(2);
    expect(picked.results).toEqual([2]);

    // A testing module that has already been used cannot be configured again, so it is reset
    // before the second `open`.
    TestBed.resetTestingModule();
    const closed = open();
    closed.el.querySelector<HTMLElement>('.resources_close')!.click();
    expect(closed.results).toEqual(['close']);
    // The close icon leaves the cursor at the -1 set by the constructor; only picking a tile moves
    // it.
    expect(closed.arbo.currentResourceSubModule).toBe(-1);
  });

  it('a tree without a resource library: an empty heading and no tile, which can still be closed', () => {
    const { el, tiles, results } = open({ subModule: [] });
    expect(el.querySelector('.resources_title')!.textContent).toBe('');
    expect(tiles).toEqual([]);
    el.querySelector<HTMLElement>('.resources_close')!.click();
    expect(results).toEqual(['close']);
  });
});
