/*
 * Runs a manual update against a fake update service and checks the order of what the rest of the
 * app would notice. Published events and splash screen calls go into one list, so a single
 * comparison covers both. The fake's fields choose the outcome: no update, a failed check, a
 * failed phase or a refused restart.
 */
import { TestBed } from '@angular/core/testing';
import { captureConsole } from '../testing/console-capture';
import { LiveUpdateService, ProgressCallback } from '../platform/live-update';
import { Splash } from '../platform/splash';
import { Events } from './events';
import { UpdeckProvider, downloadPercent, extractPercent } from './updeck';

class FakeLiveUpdate {
  /**
   * An Error here makes the check reject instead of giving an answer.
   */
  available: boolean | Error = true;
  /**
   * Percentages within one phase, each counting to 100 on its own; the provider publishes them on
   * one overall scale.
   */
  downloadReports = [1, 99, 100];
  extractReports = [0, 1, 100];
  failAt?: 'download' | 'extract';
  reloaded = false;
  reloadFails = false;
  checkForUpdate = async () => {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  };
  download = async (report: ProgressCallback) => this.run('download', this.downloadReports, report);
  extract = async (report: ProgressCallback) => this.run('extract', this.extractReports, report);
  reload = async () => {
    if (this.reloadFails) throw new Error('restart refused');
    this.reloaded = true;
  };
  /**
   * Sends all its reports before it fails, so a failing phase has already published progress. The
   * callers are async, so the throw reaches the provider as a rejection.
   */
  private run(phase: 'download' | 'extract', reports: number[], report: ProgressCallback): void {
    reports.forEach(report);
    if (this.failAt === phase) throw new Error(`${phase} failed`);
  }
}

function setUp(service: FakeLiveUpdate) {
  const seen: string[] = [];
  const splash = { show: () => seen.push('splash shown'), hide: () => seen.push('splash hidden') };
  TestBed.configureTestingModule({
    providers: [
      { provide: LiveUpdateService, useValue: service },
      { provide: Splash, useValue: splash },
    ],
  });
  const events = TestBed.inject(Events);
  for (const name of ['updeck:updateStarted', 'updeck:updateInProgress', 'updeck:updateEnded']) {
    // Compared with undefined and not merely tested for truth, so a progress of 0 is still written
    // with its number.
    events.subscribe(name, (value) => seen.push(value === undefined ? name : `${name} ${value}`));
  }
  return { provider: TestBed.inject(UpdeckProvider), seen };
}

describe('UpdeckProvider', () => {
  // The download fills the lower half and the extraction the upper, both rounded down: 99 gives
  // 49.5 and so 49, while 1 in the extraction gives 50.5 and so 50.
  it.each([
    [downloadPercent, 1, 0],
    [downloadPercent, 99, 49],
    [downloadPercent, 100, 50],
    [extractPercent, 0, 50],
    [extractPercent, 1, 50],
    [extractPercent, 100, 100],
  ])('maps the phase progress to the overall percentage (%#)', (map, p, expected) => {
    expect(map(p)).toBe(expected);
  });

  it('reports a found update from 0 to 100, then restarts the app', async () => {
    const service = new FakeLiveUpdate();
    const { provider, seen } = setUp(service);
    await provider.performManualUpdate();
    // Download reports 1, 99, 100 become 0, 49, 50 and extraction reports 0, 1, 100 become 50, 50,
    // 100. Repeated values are published too, and the end is announced before the splash screen
    // covers the restart.
    expect(seen).toEqual([
      'updeck:updateStarted',
      'updeck:updateInProgress 0',
      'updeck:updateInProgress 49',
      'updeck:updateInProgress 50',
      'updeck:updateInProgress 50',
      'updeck:updateInProgress 50',
      'updeck:updateInProgress 100',
      'updeck:updateEnded',
      'splash shown',
    ]);
    expect(service.reloaded).toBe(true);
  });

  it('takes the splash screen down again when the restart fails', async () => {
    // Object.assign changes the instance itself, which the fake's arrow functions read through
    // this; with a spread copy they would go on reading the old values.
    const service = Object.assign(new FakeLiveUpdate(), { reloadFails: true });
    const { provider, seen } = setUp(service);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await provider.performManualUpdate();
    expect(seen.slice(-3)).toEqual(['updeck:updateEnded', 'splash shown', 'splash hidden']);
    expect(service.reloaded).toBe(false);
  });

  it.each([
    ['no update published', false],
    ['a failed check', new Error('offline')],
  ])('publishes nothing on %s', async (_case, available) => {
    const warned = captureConsole('warn', 'live update check');
    const service = Object.assign(new FakeLiveUpdate(), { available });
    const { provider, seen } = setUp(service);
    await provider.performManualUpdate();
    expect(seen).toEqual([]);
    // A failed check is warned about together with its error, while an ordinary answer of no
    // update leaves no warning.
    expect(warned.mock.calls).toEqual(
      available instanceof Error ? [['live update check', available]] : [],
    );
  });

  it.each(['download', 'extract'] as const)(
    'still ends the update when the %s fails, and keeps the running bundle',
    async (failAt) => {
      const logged = captureConsole('error', 'live update');
      const service = Object.assign(new FakeLiveUpdate(), { failAt });
      const { provider, seen } = setUp(service);
      await provider.performManualUpdate();
      // Only the two ends are compared, because the progress between them differs: three values
      // when the download fails, six when the extraction does.
      expect(seen.at(0)).toBe('updeck:updateStarted');
      expect(seen.at(-1)).toBe('updeck:updateEnded');
      expect(service.reloaded).toBe(false);
      expect(logged).toHaveBeenCalledWith('live update', new Error(`${failAt} failed`));
    },
  );
});
