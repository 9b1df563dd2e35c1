/*
 * Renders a resource sheet from the shared fixture library at a given cursor and reduces it to its
 * title and the tag names inside each block. The first tests look at a full sheet, the later ones
 * at unreadable data and at cursors past the end, where the page must still render. The PDF opener
 * is a fake that opens nothing.
 */
import { TestBed } from '@angular/core/testing';
import { PdfOpener } from '../../platform/pdf-opener';
import { PlatformInfo } from '../../platform/platform-info';
import { Arbo } from '../../services/arbo';
import { fakePlatformInfo } from '../../testing/fake-platform-info';
import { resourceLibrary } from '../../testing/resource-fixture';
import { Resources_grain } from './resources-grain';

/**
 * Builds the sheet at one cursor position. The title element must exist whatever the cursor, since
 * reading its text would otherwise throw.
 */
function open(subModule: number, chapter: number, grain = 0) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: fakePlatformInfo({ pageAddress: 'http://h/' }) },
      { provide: PdfOpener, useValue: { fetchAndOpen: async () => undefined } },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  arbo.aResources = resourceLibrary();
  // The component reads library and cursor in its field initialisers, so both must be in place
  // before it is created.
  Object.assign(arbo, {
    currentResourceSubModule: subModule,
    currentResourceChapter: chapter,
    currentResourceGrain: grain,
  });
  const fixture = TestBed.createComponent(Resources_grain);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // One inner list per block, holding the tags that its media list rendered; a block that rendered
  // nothing gives an empty list but still counts.
  const blocks = [...el.querySelectorAll('.resource_notion')].map((block) =>
    [...block.querySelectorAll('corvanta-media-items > *')].map((e) => e.tagName.toLowerCase()),
  );
  return { el, arbo, blocks, title: el.querySelector('.corvanta_resources_title')!.textContent };
}

describe('Resources_grain', () => {
  it("shows the chapter's title and one block per item of its first grain, an unknown kind as an empty block", () => {
    const { el, blocks, title } = open(0, 0);
    expect(title).toBe('Tous les panneaux');
    // Six items, six blocks: the fifth is the unknown kind, empty yet present, and the video after
    // it keeps its own place.
    expect(blocks).toEqual([['h3'], ['p'], ['img'], ['br', 'a'], [], ['div']]);
    expect(el.querySelector('p b')!.textContent).toBe('danger');
    expect(el.querySelector('a.cor_button')!.getAttribute('target')).toBe('_blank');
    const video = el.querySelector('video')!;
    // The player has its controls, does not start by itself and carries no id.
    expect([video.controls, video.autoplay, video.id]).toEqual([true, false, '']);
    expect(video.getAttribute('poster')).toMatch(/img\/resume\.jpg$/);
    expect(el.textContent).not.toContain('Jamais montré');
  });

  it('gives an image and a video block the class model_media, and the video its holder model_vid_wrapper', () => {
    const { el } = open(0, 0);
    expect(el.querySelector('.resource_notion img')!.matches('.model_media')).toBe(true);
    const holder = el.querySelector('video')!.parentElement!;
    // The selector asks for direct nesting: the video's parent must itself be a child of the media
    // block.
    expect(holder.matches('.model_media > .model_vid_wrapper')).toBe(true);
  });

  // All four chapters lie in sub-module 2 of the fixture. Their titles are still found, so only
  // the blocks are missing.
  it.each([
    [0, 'Sans grain'],
    [1, 'Données illisibles'],
    [2, 'Sans liste'],
    [3, 'Données qui ne sont pas un objet'],
  ])('a sheet without items to read (%s) shows its heading alone', (chapter, heading) => {
    const sheet = open(2, chapter);
    expect([sheet.title, sheet.blocks]).toEqual([heading, []]);
  });

  // Each row puts a single index out of range (5, 9, then 4) and leaves the others at 0, so every
  // level of the lookup is tried alone.
  it.each([
    ['a sub-module', 5, 0, 0],
    ['a chapter', 0, 9, 0],
    ['a grain', 0, 0, 4],
  ])('a cursor past the last %s shows no block', (_, subModule, chapter, grain) => {
    expect(open(subModule, chapter, grain).blocks).toEqual([]);
  });
});
