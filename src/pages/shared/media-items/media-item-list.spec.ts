/*
 * Renders the media list with a fake PDF opener and fake platform facts, then compares the drawn
 * elements, their order and their addresses with the items given. The platform fake decides
 * between the browser form of a PDF (a link) and the phone form (a button). The orientation
 * service stays real except for its `lock` method, which one test replaces to record the calls.
 */
import { TestBed } from '@angular/core/testing';
import { OrientationLock } from '../../../platform/orientation-lock';
import { PdfOpener } from '../../../platform/pdf-opener';
import { PlatformInfo } from '../../../platform/platform-info';
import type { Media_item } from '../../../services/content-items';
import { MediaItemList } from './media-item-list';

/**
 * One item of each kind the list draws, plus two edge cases: a video whose empty `extra` must give
 * no poster, and a `sound`, for which no element is expected.
 */
const items: Media_item[] = [
  { type: 'title', value: 'Le <b>titre</b>' },
  { type: 'text', value: 'Un <b>texte</b>' },
  { type: 'image', value: 'photo.jpg' },
  { type: 'pdf', value: 'guide.pdf' },
  { type: 'video', value: 'clip.mp4', extra: 'clip.jpg' },
  { type: 'video', value: 'nu.mp4', extra: '' },
  { type: 'sound', value: 'ignored.mp3' },
];

function render(shown: Media_item[], { phone = false, leftOut = [] as string[] } = {}) {
  const pdf = { fetchAndOpen: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PdfOpener, useValue: pdf },
      {
        provide: PlatformInfo,
        useValue: {
          // The component reads this once, while it is being constructed, so the providers have to
          // be configured before `createComponent`.
          isNative: () => phone,
          isIos: () => false,
          platformName: () => '',
          pageAddress: () => '',
          pageOrigin: () => ({ scheme: 'http', host: 'h' }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MediaItemList);
  fixture.componentRef.setInput('items', shown);
  fixture.componentRef.setInput('leftOut', leftOut);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, pdf };
}

describe('MediaItemList', () => {
  it('renders each item by its type, in order', () => {
    const { el } = render(items);
    // Seven elements for seven items, but not one to one: the sound draws nothing, and a `br`
    // stands between the image and the PDF link.
    expect([...el.children].map((c) => c.tagName.toLowerCase())).toEqual([
      'h3',
      'p',
      'img',
      'br',
      'a',
      'div',
      'div',
    ]);
    // The tags of a title stay visible as plain text, whereas those of a text item become real
    // elements, as the next check shows.
    expect(el.querySelector('h3')!.textContent).toBe('Le <b>titre</b>');
    expect(el.querySelector('p b')!.textContent).toBe('texte');
    expect(el.querySelector<HTMLImageElement>('img')!.src).toBe(
      'http://h/bo_multi_app/media_appli/medias_sorvines/img/photo.jpg',
    );
    const link = el.querySelector<HTMLAnchorElement>('a.cor_button')!;
    expect([link.textContent, link.href, link.target]).toEqual([
      'guide.pdf',
      'http://h/bo_multi_app/media_appli/medias_sorvines/file/guide.pdf',
      '_blank',
    ]);
    const [withPoster, withoutPoster] = [...el.querySelectorAll('video')];
    expect(withPoster.getAttribute('poster')).toBe(
      'http://h/bo_multi_app/media_appli/medias_sorvines/img/clip.jpg',
    );
    expect(withPoster.autoplay).toBe(false);
    expect(withPoster.getAttribute('controlslist')).toBe('nodownload');
    expect(withPoster.querySelector('source')!.getAttribute('src')).toMatch(/videos\/clip\.mp4$/);
    expect(withPoster.querySelector('source')!.type).toBe('video/mp4');
    expect(withoutPoster.hasAttribute('poster')).toBe(false);
  });

  it('on a phone a PDF is a button that fetches and opens the document', () => {
    const { el, pdf } = render([{ type: 'pdf', value: 'guide.pdf' }], { phone: true });
    expect(el.querySelector('a')).toBeNull();
    el.querySelector<HTMLButtonElement>('button.cor_button')!.click();
    expect(pdf.fetchAndOpen).toHaveBeenCalledWith(
      expect.stringMatching(/medias_sorvines\/file\/guide\.pdf$/),
      'guide.pdf',
    );
  });

  it('locks landscape while an iPhone shows a video full screen, and portrait when it leaves', () => {
    const { el } = render([{ type: 'video', value: 'clip.mp4', extra: '' }]);
    // The spy is in place before the events are sent, and its resolved promise keeps the real lock
    // from being called.
    const locks = vi.spyOn(TestBed.inject(OrientationLock), 'lock').mockResolvedValue();
    const video = el.querySelector('video')!;
    // These are the events iOS sends on the video element itself; a test has to dispatch them by
    // hand.
    video.dispatchEvent(new Event('webkitbeginfullscreen'));
    video.dispatchEvent(new Event('webkitendfullscreen'));
    expect(locks.mock.calls).toEqual([['landscape'], ['portrait']]);
  });

  it('leaves out the kinds it is told to', () => {
    const { el } = render(items, { leftOut: ['title', 'video'] });
    // With titles and videos left out, the others keep their order; the sound is missing here too,
    // although `leftOut` does not name it.
    expect([...el.children].map((c) => c.tagName.toLowerCase())).toEqual(['p', 'img', 'br', 'a']);
  });
});
