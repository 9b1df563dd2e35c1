/*
 * Checks what ShareSheet hands to the share plugin and what it leaves out. The replaced fetch
 * supplies the picture, the fake filesystem receives its copy, and the fake plugin records the
 * content that was shared. The options of the setup switch the platform, the reply's status, the
 * plugin's availability and a cancelled sheet, and a failure in any of these must not reach the
 * caller.
 */
import { TestBed } from '@angular/core/testing';
import { fakeDeviceFilesystem } from '../testing/fake-device-filesystem';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { fakeSharePlugin } from '../testing/fake-share-plugin';
import { FILESYSTEM_PLUGIN } from './file-plugins';
import { PlatformInfo } from './platform-info';
import { SHARE_PLUGIN, ShareContent, ShareSheet } from './share-sheet';
import { FETCH } from './web-client';

const CACHE = 'file:///data/user/0/fr.vornsorvines.app/cache';
/**
 * The empty link is deliberate input: it must arrive at the plugin as undefined, not as an empty
 * text.
 */
const RECORD: ShareContent = {
  text: 'Mon record',
  subject: 'Arcade',
  image: 'assets/fb_arcade.jpg',
  link: '',
};

function setUp({ native = true, cancelled = false, picture = 200, canShare = true } = {}) {
  const share = fakeSharePlugin({ cancelled });
  const device = fakeDeviceFilesystem();
  const fetched: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      {
        provide: SHARE_PLUGIN,
        useValue: { ...share.plugin, canShare: async () => ({ value: canShare }) },
      },
      { provide: FILESYSTEM_PLUGIN, useValue: device.filesystem },
      {
        provide: FETCH,
        // The address is recorded before the reply is made, so even a 404 counts as fetched. Such
        // a reply resolves normally, and the service itself must look at `ok`.
        useValue: async (address: string) => (
          fetched.push(address),
          new Response(new Uint8Array([0xff, 0xd8, 0xff]), { status: picture })
        ),
      },
    ],
  });
  return { sheet: TestBed.inject(ShareSheet), shared: share.shared, files: device.files, fetched };
}

describe('ShareSheet', () => {
  it("on a phone attaches a copy of the build's picture from the cache, and leaves the empty link out", async () => {
    const { sheet, shared, files, fetched } = setUp();
    await sheet.share(RECORD);
    expect(fetched).toEqual(['assets/fb_arcade.jpg']);
    // Base64 of the three bytes ff d8 ff: their 24 bits split into 63, 61, 35 and 63, which are
    // "/", "9", "j" and "/", with no padding.
    expect(files.get(`${CACHE}/share/fb_arcade.jpg`)).toBe('/9j/');
    expect(shared).toEqual([
      {
        title: 'Arcade',
        text: 'Mon record',
        url: undefined,
        files: [`${CACHE}/share/fb_arcade.jpg`],
      },
    ]);
  });

  it('hands a web link over, and shares the text without a picture that cannot be fetched', async () => {
    const { sheet, shared } = setUp({ picture: 404 });
    // The service warns about the picture it cannot attach; the mock keeps that expected message
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sheet.share({ ...RECORD, link: 'https://vorn-sorvines.fr' });
    expect(shared).toEqual([
      { title: 'Arcade', text: 'Mon record', url: 'https://vorn-sorvines.fr', files: undefined },
    ]);
  });

  it('in a browser leaves the picture out and fetches nothing', async () => {
    const { sheet, shared, fetched } = setUp({ native: false });
    await sheet.share(RECORD);
    expect(shared).toEqual([
      { title: 'Arcade', text: 'Mon record', url: undefined, files: undefined },
    ]);
    // The platform is asked before the picture is touched, so a browser makes no request at all.
    expect(fetched).toEqual([]);
  });

  // The first case returns before `share` is called on the plugin. In the second, the service's
  // own catch keeps a rejected call from the caller, so both resolve with nothing recorded.
  it.each([
    ['no share sheet (a headless browser)', { canShare: false }],
    ['a cancelled sheet', { cancelled: true }],
  ])('ignores %s', async (_case, options) => {
    const { sheet, shared } = setUp(options);
    await expect(sheet.share(RECORD)).resolves.toBeUndefined();
    expect(shared).toEqual([]);
  });
});
