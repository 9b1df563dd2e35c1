import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Grains } from '../pages/grains/grains';
import { Arbo } from '../services/arbo';
import { oParcours } from '../services/content-tree';
import { Param } from '../services/param';
import { Navigation } from './navigation';
import { CLASS_REGISTRY } from './registered-classes';
import { ScreenOpener } from './screen-opener';

@Component({ selector: 'test-modules', template: '' })
class Modules {}
@Component({ selector: 'test-chapters', template: '' })
class Chapters {}
@Component({ selector: 'test-about', template: '' })
class Modal_about {}

const chapter = (ghost = '') => ({ id: 1, ghost, grain: [] });
const TREE: oParcours[] = [
  { id: 0, subModule: [{ id: 1, ghost: 'true', chapter: [chapter('true')] }] },
  { id: 1, subModule: [{ id: 1, ghost: 'true', chapter: [chapter(), chapter(), chapter()] }] },
  {
    id: 2,
    subModule: [
      { id: 1, ghost: 'true', chapter: [] },
      { id: 2, chapter: [] },
    ],
  },
  { id: 3, subModule: [] },
  { id: 4, subModule: [{ id: 1, ghost: 'true', chapter: [] }] },
];

function setUp() {
  const pushed: unknown[] = [];
  const created: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: Navigation, useValue: { push: async (page: unknown) => pushed.push(page) > 0 } },
      {
        provide: ModalController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            created.push(options);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: CLASS_REGISTRY,
        useValue: {
          Modules: async () => Modules,
          Chapters: async () => Chapters,
          Grains: async () => Grains,
          Modal_about: async () => Modal_about,
        },
      },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  arbo.oArbo = TREE;
  return {
    opener: TestBed.inject(ScreenOpener),
    arbo,
    param: TestBed.inject(Param),
    pushed,
    created,
  };
}

describe('ScreenOpener', () => {
  it.each([
    [0, Grains, [0, 0, 0]],
    [1, Chapters, [1, 0, -1]],
    [2, Modules, [2, -1, -1]],
    [3, Modules, [3, -1, -1]],
    [4, Chapters, [4, 0, -1]],
    [9, Modules, [9, -1, -1]],
  ])('openPage(%i) sets the cursor and pushes the right page', async (index, page, cursor) => {
    const { opener, arbo, pushed } = setUp();
    arbo.currentGrain = -1;
    await opener.openPage(index);
    expect(pushed).toEqual([page]);
    expect([arbo.currentModule, arbo.currentSubModule, arbo.currentChapter]).toEqual(cursor);
    expect(arbo.currentGrain).toBe(-1);
  });

  it('does nothing for a locked path', async () => {
    const { opener, arbo, param, pushed } = setUp();
    param.aBlocked = [1, 2];
    await opener.openPage(1);
    expect(pushed).toEqual([]);
    expect(arbo.currentModule).toBe(-1);
  });

  it('opens the About screen without its opening animation, and nothing for an unknown name', async () => {
    const { opener, created, pushed } = setUp();
    expect(await opener.openModale('about')).toBe(true);
    expect(created).toEqual([expect.objectContaining({ component: Modal_about, animated: false })]);
    expect(await opener.openModale('nothing')).toBe(false);
    expect(await opener.openModale('tuto')).toBe(false);
    expect(created).toHaveLength(1);
    expect(pushed).toEqual([]);
  });
});

@Component({ selector: 'test-menu-tuto', template: '' })
class Menu_tuto {}
@Component({ selector: 'test-picker', template: '' })
class Modal_resources {}

describe('ScreenOpener with the user guide and a dialog that answers', () => {
  function setUpWith(result: unknown) {
    const pushed: unknown[][] = [];
    const created: Record<string, unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Navigation,
          useValue: { push: async (...args: unknown[]) => pushed.push(args) > 0 },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              created.push(options);
              return {
                present: async () => undefined,
                onDidDismiss: async () => ({ data: result }),
              };
            },
          },
        },
        {
          provide: CLASS_REGISTRY,
          useValue: {
            Menu_tuto: async () => Menu_tuto,
            Modal_resources: async () => Modal_resources,
          },
        },
      ],
    });
    return { opener: TestBed.inject(ScreenOpener), pushed, created };
  }

  it('"tuto" pushes the user guide as a page, with no parameters', async () => {
    const { opener, pushed, created } = setUpWith(undefined);
    expect(await opener.openModale('tuto')).toBe(true);
    expect(pushed).toEqual([[Menu_tuto, undefined, undefined]]);
    expect(created).toEqual([]);
  });

  it('a registered dialog resolves with what it closed with; an unknown one with nothing', async () => {
    const { opener, created } = setUpWith(3);
    expect(await opener.presentRegistered('Modal_resources', 'cor-sheet-modal')).toBe(3);
    expect(created).toEqual([{ component: Modal_resources, cssClass: 'cor-sheet-modal' }]);
    expect(await opener.presentRegistered('Modal_nothing', 'x')).toBeUndefined();
    expect(created).toHaveLength(1);
  });
});
