/*
 * Checks the resource openings by two traces: the cursor left in the real `Arbo` and the ordered
 * names of the screens asked for. A fake screen opener records the names and answers the picker
 * with a result chosen by the test.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenOpener } from '../app/screen-opener';
import { Arbo } from '../services/arbo';
import { ResourceOpener } from './resource-opener';

/**
 * Sub-module, chapter and grain index, in that order.
 */
type Cursor = [number, number, number];

function setUp(pickerResult?: unknown) {
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ScreenOpener,
        useValue: {
          // `push` returns the new length, so this records the name and resolves to true.
          pushRegistered: async (name: string) => opened.push(name) > 0,
          // Resolves at once with the prepared result, as if the picker had already been closed.
          ask: async (name: string) => {
            opened.push(name);
            return pickerResult;
          },
        },
      },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  const setCursor = ([s, c, g]: Cursor) =>
    Object.assign(arbo, {
      currentResourceSubModule: s,
      currentResourceChapter: c,
      currentResourceGrain: g,
    });
  const cursor = (): Cursor => [
    arbo.currentResourceSubModule,
    arbo.currentResourceChapter,
    arbo.currentResourceGrain,
  ];
  // Differs in all three places from the [0, -1, -1] expected of the banner, so a field left
  // unwritten would show.
  setCursor([3, 2, 1]);
  return { opener: TestBed.inject(ResourceOpener), opened, setCursor, cursor };
}

describe('ResourceOpener', () => {
  it('the banner points the resource cursor at the first sub-module and opens its chapter list', async () => {
    const t = setUp();
    await t.opener.openFirstSubModule();
    expect(t.cursor()).toEqual([0, -1, -1]);
    expect(t.opened).toEqual(['Resources_modules']);
  });

  // The tile at index 0 is the edge case: the opener tests the type of the result, and a plain
  // truth test would take 0 for a close.
  it.each([
    ['a tile index', 2, ['Modal_resources', 'Resources_modules']],
    ['the first tile', 0, ['Modal_resources', 'Resources_modules']],
    ['"close"', 'close', ['Modal_resources']],
    ['no result', undefined, ['Modal_resources']],
  ])('the picker closed with %s opens %j', async (_, result, opened) => {
    const t = setUp(result);
    await t.opener.openPicker();
    expect(t.opened).toEqual(opened);
  });

  it('a sheet opens at the first grain of the chapter of the sub-module its list shows, wherever the cursor was moved meanwhile', async () => {
    const t = setUp();
    // Stands for a screen above the list that moved the cursor; the arguments 1 and 3 must win,
    // with the grain set to 0.
    t.setCursor([4, -1, -1]);
    await t.opener.openSheet(1, 3);
    expect(t.cursor()).toEqual([1, 3, 0]);
    expect(t.opened).toEqual(['Resources_grain']);
  });
});
