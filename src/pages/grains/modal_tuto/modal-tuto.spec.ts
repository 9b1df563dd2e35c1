/*
 * Renders the tutorial screen through dialogFixture as a page and checks the path colour, title
 * and video it produces, then closes it. The shared video's home is stubbed before each case,
 * because the screen borrows that element and must put it back there.
 */
import { stubSharedVideoHome } from '../../../testing/fake-media';
import { dialogFixture } from '../../../testing/dialog-fixture';
import { Modal_tuto } from './modal-tuto';

describe('Modal_tuto', () => {
  beforeEach(() => {
    stubSharedVideoHome();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['without arbo', false, -1, 'qv'],
    ['with the cursor on no path', true, -1, 'qv'],
    ['with the cursor on a path', true, 1, 'vek'],
  ])(
    'the tutorial screen %s is coloured %s and shows its video, given back when it closes as a page',
    (_name, withArbo, module, colour) => {
      // With asPage the close is expected to go through navigation.pop rather than through a
      // dialog.
      const { arbo, navigation, render } = dialogFixture({}, { asPage: true });
      arbo.currentModule = module;
      const { el, fixture } = render(Modal_tuto, {
        tuto_title: 'Tuto des quiz',
        tuto_video: 'tuto_gab1.mp4',
        ...(withArbo ? { arbo } : {}),
      });
      const tuto = fixture.componentInstance;
      expect(tuto.parcoursKey()).toBe(colour);
      expect(el.querySelector('h2')!.textContent).toBe('Tuto des quiz');
      const video = document.getElementById('vid_1') as HTMLVideoElement;
      expect(video.src).toMatch(/videos\/tutos\/tuto_gab1\.mp4$/);
      expect(video.autoplay).toBe(false);
      tuto.onClickClose();
      expect(navigation.pop).toHaveBeenCalled();
      // The same video element must be back under main_video_content after the close.
      expect(video.parentElement!.id).toBe('main_video_content');
    },
  );
});
