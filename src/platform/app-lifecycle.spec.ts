import { TestBed } from '@angular/core/testing';
import { AppLifecycle } from './app-lifecycle';

function pageShown(shown: boolean): void {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycle in a browser', () => {
  afterEach(() => pageShown(true));

  it('notices the page hidden as a pause and shown again as a resume, until the handler is withdrawn', async () => {
    const lifecycle = TestBed.inject(AppLifecycle);
    const notices: string[] = [];
    const offPause = lifecycle.on('pause', () => notices.push('pause'));
    const offResume = lifecycle.on('resume', () => notices.push('resume'));
    await vi.waitFor(() => {
      pageShown(false);
      expect(notices).toContain('pause');
    });
    notices.length = 0;
    pageShown(true);
    pageShown(false);
    expect(notices).toEqual(['resume', 'pause']);
    offPause();
    offResume();
    await Promise.resolve();
    await Promise.resolve();
    pageShown(true);
    expect(notices).toEqual(['resume', 'pause']);
  });
});
