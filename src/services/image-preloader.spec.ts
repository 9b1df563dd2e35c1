/*
 * Checks the order of loads and notices, resuming after a failure, and stopping. A fake
 * `ImageLoader` holds each request in `pending` until the test settles it, so a case can look at
 * the state between two pictures; `log` collects the notices in the order they come.
 */
import { TestBed } from '@angular/core/testing';
import { ImageLoader } from '../platform/image-loader';
import { ImagePreloader, PreloadNotices } from './image-preloader';

/** Pictures that load when the test says so; `bad` ones fail. */
function setUp(bad: string[] = []) {
  const pending: { address: string; settle: () => void }[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ImageLoader,
        useValue: {
          load: (address: string) =>
            new Promise<void>((resolve, reject) =>
              pending.push({
                address,
                settle: () => (bad.includes(address) ? reject(new Error('404')) : resolve()),
              }),
            ),
        },
      },
    ],
  });
  const log: string[] = [];
  const notices: PreloadNotices = {
    loaded: (i, a) => log.push(`loaded ${i} ${a}`),
    failed: (i, a) => log.push(`failed ${i} ${a}`),
    done: () => log.push('done'),
  };
  /** Lets the picture loading now settle, and the notices that follow arrive. */
  const settleNext = async () => {
    // Takes the request out of `pending` before settling it, so afterwards the list holds only
    // what the preloader asked for next.
    pending.shift()!.settle();
    // Promise callbacks run before a timer does, so by then the notice has been logged and the
    // next load requested.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { preloader: TestBed.inject(ImagePreloader), pending, log, notices, settleNext };
}

describe('ImagePreloader', () => {
  it('loads one picture at a time, in order, twice when listed twice, then says it is done', async () => {
    const { preloader, pending, log, notices, settleNext } = setUp();
    preloader.preload(['a', 'b', 'a'], 0, notices);
    // The first load is requested within the `preload` call itself; 'b' must not be there yet.
    expect(pending.map((p) => p.address)).toEqual(['a']);
    await settleNext();
    expect(pending.map((p) => p.address)).toEqual(['b']);
    await settleNext();
    await settleNext();
    expect(log).toEqual(['loaded 0 a', 'loaded 1 b', 'loaded 2 a', 'done']);
  });

  it('says done at once for an empty list', () => {
    const { preloader, log, notices } = setUp();
    preloader.preload([], 0, notices);
    expect(log).toEqual(['done']);
  });

  it('stops on a failed picture; loading again from its index goes on from there', async () => {
    const { preloader, pending, log, notices, settleNext } = setUp(['b']);
    preloader.preload(['a', 'b', 'c'], 0, notices);
    await settleNext();
    await settleNext();
    expect(log).toEqual(['loaded 0 a', 'failed 1 b']);
    expect(pending).toEqual([]);
    // Emptied in place, because the notices keep pushing to this same array.
    log.length = 0;
    // Index 1 now holds an address that loads; notices still count from the start of the list, so
    // the first is `loaded 1`, not 0.
    preloader.preload(['a', 'ok', 'c'], 1, notices);
    await settleNext();
    await settleNext();
    expect(log).toEqual(['loaded 1 ok', 'loaded 2 c', 'done']);
  });

  it('once stopped, loads nothing more and gives no further notice', async () => {
    const { preloader, pending, log, notices, settleNext } = setUp(['b']);
    const stop = preloader.preload(['a', 'b'], 0, notices);
    stop();
    // The load of 'a' was already under way when `stop` was called; it still settles, but gives no
    // notice and does not start 'b'.
    await settleNext();
    expect(pending).toEqual([]);
    expect(log).toEqual([]);
  });
});
