/*
 * Checks how PdfOpener turns an address and a file name into an opened document, and at which step
 * it gives up. A recording replacement for DeviceFiles writes every call with its arguments into
 * one ordered list, so the tests compare the sequence of device steps. Flags decide whether the
 * folder exists and whether creating it or downloading throws. The cleaning of file names is
 * checked both through the opener and on localFileName alone.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFiles } from './device-files';
import { PdfOpener, localFileName } from './pdf-opener';

function setup({ folderExists = true, makeFolderFails = false, downloadFails = false } = {}) {
  const calls: string[] = [];
  const files = {
    folderExists: async (folder: string) => (calls.push(`exists ${folder}`), folderExists),
    makeFolder: async (folder: string) => {
      calls.push(`mkdir ${folder}`);
      if (makeFolderFails) throw new Error('refused');
    },
    download: async (address: string, path: string) => {
      calls.push(`download ${address} ${path}`);
      if (downloadFails) throw new Error('unreachable');
      // The returned address differs from the path passed in, so the "open" entry shows that the
      // viewer gets the download's result.
      return `file:///cache/${path}`;
    },
    openWithViewer: async (local: string, mime: string) => void calls.push(`open ${local} ${mime}`),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: DeviceFiles, useValue: files }],
  });
  return { opener: TestBed.inject(PdfOpener), calls };
}

describe('PdfOpener', () => {
  it('downloads into the folder "sorvines" and opens the document as a PDF', async () => {
    const { opener, calls } = setup();
    await opener.fetchAndOpen('http://h/file/guide.pdf', 'guide.pdf');
    expect(calls).toEqual([
      'exists sorvines',
      'download http://h/file/guide.pdf sorvines/guide.pdf',
      'open file:///cache/sorvines/guide.pdf application/pdf',
    ]);
  });

  it('creates the missing folder first, and stops when it cannot', async () => {
    const made = setup({ folderExists: false });
    await made.opener.fetchAndOpen('a', 'x.pdf');
    expect(made.calls.slice(0, 3)).toEqual([
      'exists sorvines',
      'mkdir sorvines',
      'download a sorvines/x.pdf',
    ]);
    // The first setup has already injected from the testing module, after which TestBed refuses a
    // new configuration; the reset makes the second setup possible.
    TestBed.resetTestingModule();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = setup({ folderExists: false, makeFolderFails: true });
    await refused.opener.fetchAndOpen('a', 'x.pdf');
    expect(refused.calls).toEqual(['exists sorvines', 'mkdir sorvines']);
  });

  it('a failed download opens nothing and is logged; the next tap downloads again', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { opener, calls } = setup({ downloadFails: true });
    await opener.fetchAndOpen('a', 'x.pdf');
    await opener.fetchAndOpen('a', 'x.pdf');
    // Two entries for the same name show that neither a failure nor an earlier call is remembered.
    expect(calls.filter((c) => c.startsWith('download'))).toHaveLength(2);
    expect(calls.some((c) => c.startsWith('open'))).toBe(false);
    expect(log.mock.calls.filter(([message]) => message === 'pdf: download failed')).toHaveLength(
      2,
    );
  });

  it('keeps a file name from the content inside the download folder', async () => {
    const { opener, calls } = setup();
    await opener.fetchAndOpen('a', '../../databases/evil.pdf');
    // Entry 0 is the folder check, so entry 1 is the download. The name splits into "..", "..",
    // "databases" and "evil.pdf", and only the last segment is kept.
    expect(calls[1]).toBe('download a sorvines/evil.pdf');
  });

  // Backslashes separate segments too. "dir/" ends in an empty segment and ".." is refused as a
  // name; both give the empty text, at which fetchAndOpen stops before any device call.
  it.each([
    ['guide.pdf', 'guide.pdf'],
    ['docs/guide.pdf', 'guide.pdf'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['..', ''],
    ['dir/', ''],
  ])('localFileName(%s) is "%s"', (name, base) => {
    expect(localFileName(name)).toBe(base);
  });
});
