/*
 * Checks `DeviceFiles` on both sides of its platform test. The browser cases inject it without any
 * fakes and expect rejections. The phone cases put one fake device behind the three plugin tokens
 * and go through `PdfOpener` or `DeviceFiles` itself, then compare the device's call log or the
 * address answered.
 */
import { TestBed } from '@angular/core/testing';
import { fakeDeviceFilesystem } from '../testing/fake-device-filesystem';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { DeviceFiles } from './device-files';
import { FILESYSTEM_PLUGIN, FILE_OPENER_PLUGIN, FILE_TRANSFER_PLUGIN } from './file-plugins';
import { PdfOpener } from './pdf-opener';
import { PlatformInfo } from './platform-info';

describe('DeviceFiles in a browser', () => {
  it('refuses every call, so screens fall back to the document address', async () => {
    const files = TestBed.inject(DeviceFiles);
    // The platform test runs outside the `try` of `folderExists`, so a browser gets this rejection
    // and not a plain `false`.
    await expect(files.folderExists('sorvines')).rejects.toThrow(/No device file system/);
    await expect(files.makeFolder('sorvines')).rejects.toThrow();
    await expect(files.download('http://localhost/x.pdf', 'sorvines/x.pdf')).rejects.toThrow();
    await expect(files.openWithViewer('file:///x.pdf', 'application/pdf')).rejects.toThrow();
  });
});

describe('DeviceFiles on a phone, against the file plugins', () => {
  // Providers have to be in place before the first inject. The three fakes belong to one device,
  // so `calls` holds folder and viewer calls in a single order.
  function setUp(ios: boolean) {
    const device = fakeDeviceFilesystem();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: fakePlatformInfo({ native: true, ios }) },
        { provide: FILESYSTEM_PLUGIN, useValue: device.filesystem },
        { provide: FILE_TRANSFER_PLUGIN, useValue: device.transfer },
        { provide: FILE_OPENER_PLUGIN, useValue: device.opener },
      ],
    });
    return { ...device, files: TestBed.inject(DeviceFiles), pdf: TestBed.inject(PdfOpener) };
  }

  it.each([
    ['Android', false],
    ['iOS', true],
  ])(
    '%s: a document is downloaded into its folder of the app’s cache, made once, and opened',
    async (_c, ios) => {
      const { pdf, calls } = setUp(ios);
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await pdf.fetchAndOpen('https://contenu.test/file/guide.pdf', 'guide.pdf');
      // The second fetch finds the folder already there, which is why a single `mkdir` is expected
      // below for two documents opened.
      await pdf.fetchAndOpen('https://contenu.test/file/guide.pdf', 'guide.pdf');
      expect(errors).not.toHaveBeenCalled();
      expect(calls.filter((call) => call.startsWith('mkdir'))).toEqual(['mkdir sorvines']);
      expect(calls.at(-1)).toBe(
        'open file:///data/user/0/fr.vornsorvines.app/cache/sorvines/guide.pdf',
      );
    },
  );

  it('writes a cache file into folders it makes, and answers its file: address', async () => {
    const { files } = setUp(false);
    // No `makeFolder` comes first: the write itself is asked to create `share`.
    await expect(files.writeCacheFile('share/a.jpg', 'aGVsbG8=')).resolves.toBe(
      'file:///data/user/0/fr.vornsorvines.app/cache/share/a.jpg',
    );
  });
});
