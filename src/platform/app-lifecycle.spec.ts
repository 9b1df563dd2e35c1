/*
 * Checks that `AppLifecycle` passes on pause and resume notices, and stops once a handler is
 * withdrawn, first from the page's visibility and then from a fake app plugin.
 */
import { TestBed } from '@angular/core/testing';
import { fakeAppPlugin } from '../testing/fake-app-plugin';
import { APP_PLUGIN, AppLifecycle } from './app-lifecycle';

function pageShown(shown: boolean): void {
  // Shadows the browser's own `hidden`; `configurable` lets the next call define it again.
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
    // Hides the page repeatedly until a notice arrives, so the test does not depend on when
    // listening starts. Several pauses may pile up, hence the clearing afterwards.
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

describe('AppLifecycle on a phone', () => {
  it('hands the plugin’s pause and resume notices over until the handler is withdrawn', async () => {
    const app = fakeAppPlugin();
    TestBed.configureTestingModule({ providers: [{ provide: APP_PLUGIN, useValue: app.plugin }] });
    const notices: string[] = [];
    const off = TestBed.inject(AppLifecycle).on('pause', () => notices.push('pause'));
    await Promise.resolve();
    app.send('pause');
    app.send('resume');
    off();
    // Withdrawal gets two microtask turns to take effect before the next notice.
    await Promise.resolve();
    await Promise.resolve();
    app.send('pause');
    expect(notices).toEqual(['pause']);
  });
});
