import { TestBed } from '@angular/core/testing';
import { DeviceFiles } from './device-files';

describe('DeviceFiles in a browser', () => {
  it('refuses every call, so screens fall back to the document address', async () => {
    const files = TestBed.inject(DeviceFiles);
    await expect(files.folderExists('external', 'sorvines')).rejects.toThrow(
      /No device file system/,
    );
    await expect(files.makeFolder('cache', 'sorvines')).rejects.toThrow();
    await expect(
      files.download('http://localhost/x.pdf', 'cache', 'sorvines/x.pdf'),
    ).rejects.toThrow();
    await expect(files.openWithViewer('file:///x.pdf', 'application/pdf')).rejects.toThrow();
  });
});
