import { TestBed } from '@angular/core/testing';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { PlatformInfo } from './platform-info';
import { SHARE_PLUGIN, ShareSheet } from './share-sheet';

const CONTENT = {
  text: 'Mon record',
  subject: 'Arcade',
  image: 'file:///r.png',
  link: 'https://x',
};

function setUp({ canShare = true, fails = false, native = false } = {}) {
  const shared: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      {
        provide: SHARE_PLUGIN,
        useValue: {
          canShare: async () => ({ value: canShare }),
          share: async (options: unknown) => {
            if (fails) throw new Error('Share canceled');
            shared.push(options);
            return {};
          },
        },
      },
    ],
  });
  return { sheet: TestBed.inject(ShareSheet), shared };
}

describe('ShareSheet', () => {
  it.each([
    ['a phone attaches the picture', true, ['file:///r.png']],
    ['a browser leaves it out', false, undefined],
  ])('hands the text, subject and link over: %s', async (_case, native, files) => {
    const { sheet, shared } = setUp({ native });
    await sheet.share(CONTENT);
    expect(shared).toEqual([{ title: 'Arcade', text: 'Mon record', url: 'https://x', files }]);
  });

  it.each([
    ['no share sheet (a headless browser)', { canShare: false }],
    ['a refused or cancelled sheet', { fails: true }],
  ])('ignores %s', async (_case, options) => {
    const { sheet, shared } = setUp(options);
    await expect(sheet.share(CONTENT)).resolves.toBeUndefined();
    expect(shared).toEqual([]);
  });
});
