/*
 * Drives the star-animation runner with fake timers and reads which frames it asks to draw. Both
 * compositions' draw methods are replaced by recorders, so the tests check timing, restarts,
 * failed starts and late images without real pixels. The runner is a single module-level object,
 * which is why the animation is stopped after every test.
 */
import { Compositions } from './composition';
import { goldStar } from './gold-star';
import { destroyAnim, run_anim } from './run-anim';
import { starLoss } from './star-loss';

/**
 * One tick at 30 frames a second.
 */
const FRAME_MS = 1000 / 30;

/** The "modal" host's three elements, as the joker picker declares them. */
function mountModalHost(): HTMLCanvasElement {
  // The runner refuses to start unless all three elements are found, and the first must be a
  // canvas.
  document.body.innerHTML = `<div id="animation_container_modal"><canvas id="canvas_modal"></canvas><div id="dom_overlay_container_modal"></div></div>`;
  return document.getElementById('canvas_modal') as HTMLCanvasElement;
}

describe('the star-animation runner', () => {
  let drawn: number[];
  beforeEach(() => {
    vi.useFakeTimers();
    drawn = [];
    // Stands in for a 2D context: properties that were set can be read back, and any other name
    // yields a function that does nothing.
    const context = new Proxy({} as Record<string | symbol, unknown>, {
      get: (target, key) => (key in target ? target[key] : () => undefined),
      set: (target, key, value) => ((target[key] = value), true),
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    vi.spyOn(starLoss, 'draw').mockImplementation((_ctx, frame) => void drawn.push(frame));
    // Gold frames are recorded with 100 added, so 100 is the gold star's frame 0 and cannot be
    // confused with a star-loss frame.
    vi.spyOn(goldStar, 'draw').mockImplementation((_ctx, frame) => void drawn.push(100 + frame));
  });
  afterEach(() => {
    // An animation left running would carry over into the next test through the shared runner.
    destroyAnim();
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('a stop before any start, and a second stop in a row, do nothing', () => {
    mountModalHost();
    expect(() => (destroyAnim(), destroyAnim())).not.toThrow();
  });

  it('plays the star loss one frame a tick from frame 0, holds frame 48, and stops at destroyAnim', () => {
    mountModalHost();
    run_anim('missbronze', 'modal');
    expect(drawn).toEqual([]);
    vi.advanceTimersByTime(FRAME_MS * 3);
    expect(drawn).toEqual([0, 1, 2]);
    vi.advanceTimersByTime(FRAME_MS * 50);
    // Frames 0 to 48 take 49 ticks, so after 53 ticks the last frame has been drawn several times.
    expect(drawn.slice(-4)).toEqual([48, 48, 48, 48]);
    expect(Compositions.isLoaded('etoilemissbronze')).toBe(true);
    destroyAnim();
    const count = drawn.length;
    vi.advanceTimersByTime(FRAME_MS * 10);
    expect(drawn).toHaveLength(count);
  });

  it('two starts in a row show only the second animation, from its frame 0; one stop ends everything', () => {
    mountModalHost();
    run_anim('missbronze', 'modal');
    vi.advanceTimersByTime(FRAME_MS * 5);
    // Empties the same array that the draw recorders push to, so what follows belongs to the
    // second start alone.
    drawn.length = 0;
    run_anim('missbronze', 'modal');
    vi.advanceTimersByTime(FRAME_MS * 3);
    expect(drawn).toEqual([0, 1, 2]);
    destroyAnim();
    vi.advanceTimersByTime(FRAME_MS * 10);
    expect(drawn).toEqual([0, 1, 2]);
  });

  it.each([
    ['bronze3', 'etoilebronze3'],
    ['argent', 'etoileargent'],
    ['', 'etoilebronze1'],
    ['platine', 'etoilebronze1'],
  ])(
    'the type "%s" asks for %s, which does not exist: the start fails and the current animation goes on',
    (type, name) => {
      mountModalHost();
      run_anim('missbronze', 'modal');
      // The composition is looked up before the runner changes its host or begins a new start, so
      // the throw leaves the running animation untouched.
      expect(() => run_anim(type, 'modal')).toThrow(name);
      vi.advanceTimersByTime(FRAME_MS * 2);
      expect(drawn).toEqual([0, 1]);
    },
  );

  it('fails before anything is drawn when the host has no drawing surface', () => {
    // No host is mounted here. "modal" is a known host name, so the runner looks its elements up
    // again instead of reusing an earlier host.
    expect(() => run_anim('missbronze', 'modal')).toThrow(/drawing surface/);
    vi.advanceTimersByTime(FRAME_MS * 3);
    expect(drawn).toEqual([]);
  });

  it('sizes the pixel buffer by the device pixel ratio', () => {
    const canvas = mountModalHost();
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    run_anim('missbronze', 'modal');
    // The 650 by 650 composition at a ratio of 2 needs 1300 pixels a side.
    expect([canvas.width, canvas.height]).toEqual([1300, 1300]);
  });

  it('the gold star draws nothing until its picture has arrived, and a stop meanwhile cancels it', async () => {
    mountModalHost();
    const images: HTMLImageElement[] = [];
    // A regular function is needed because the runner calls it with new; the returned element
    // takes the place of the new object.
    vi.spyOn(window, 'Image').mockImplementation(function (this: unknown) {
      const image = document.createElement('img');
      images.push(image);
      return image;
    } as never);
    run_anim('or', 'modal');
    vi.advanceTimersByTime(FRAME_MS * 3);
    expect(drawn).toEqual([]);
    images[0].onload?.(new Event('load'));
    // The build follows the load through promises, so the async timer call is used to let them
    // settle between ticks.
    await vi.advanceTimersByTimeAsync(FRAME_MS * 2);
    expect(drawn).toEqual([100, 101]);
    expect(goldStar.images['or']).toBe(images[0]);

    destroyAnim();
    drawn.length = 0;
    run_anim('or', 'modal');
    destroyAnim();
    // The second start creates a new image. Its late arrival must not build anything, since the
    // stop has made that start stale.
    images[1].onload?.(new Event('load'));
    await vi.advanceTimersByTimeAsync(FRAME_MS * 3);
    expect(drawn).toEqual([]);
  });
});
