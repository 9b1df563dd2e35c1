/*
 * Checks the delay between a click on a chapter row and the index it reports. Each row is built
 * alone, its outputs are gathered in an array, and a fake clock is advanced by exact amounts to
 * find the moment of the report.
 */
import { TestBed } from '@angular/core/testing';
import { Resources_module } from './resources-module';

/**
 * Configures no testing module, so a test may call it twice and get two independent rows.
 */
function row(index: number) {
  const fixture = TestBed.createComponent(Resources_module);
  fixture.componentRef.setInput('index', index);
  fixture.componentRef.setInput('resourceTitle', `Fiche ${index}`);
  fixture.detectChanges();
  const emitted: number[] = [];
  fixture.componentInstance.eventResourcesSubmoduleChange.subscribe((i) => emitted.push(i));
  const el = fixture.nativeElement as HTMLElement;
  const click = () => el.querySelector<HTMLElement>('.corvanta_row')!.click();
  return { fixture, el, emitted, click };
}

describe('Resources_module', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The framework's rendering queue waits for a frame asked for under the fake clock: run it, or
    // every later test of this worker that renders the framework's elements would wait forever.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  // The second click, at 60 ms, neither restarts the delay nor adds a report: nothing at 60 + 39 =
  // 99 ms, one report at 100, still one 500 ms later. The click after that reports again, so the
  // guard is released.
  it('shows the chapter title; quick clicks on it give one report, 100 ms after the first', () => {
    const r = row(2);
    expect(r.el.querySelector('.corvanta_row_title')!.textContent).toBe('Fiche 2');
    r.click();
    vi.advanceTimersByTime(60);
    r.click();
    vi.advanceTimersByTime(39);
    expect(r.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(r.emitted).toEqual([2]);
    vi.advanceTimersByTime(500);
    expect(r.emitted).toEqual([2]);
    r.click();
    vi.advanceTimersByTime(100);
    expect(r.emitted).toEqual([2, 2]);
  });

  // Both clicks fall at the same instant of the clock; a guard shared between rows would swallow
  // the second.
  it('each row has its own guard: two rows clicked together both report', () => {
    const [first, second] = [row(0), row(1)];
    first.click();
    second.click();
    vi.advanceTimersByTime(100);
    expect([first.emitted, second.emitted]).toEqual([[0], [1]]);
  });

  // Destroying the row within the delay must cancel the pending report, even though the clock then
  // reaches 100 ms.
  it('a row left before its report reports nothing', () => {
    const r = row(0);
    r.click();
    r.fixture.destroy();
    vi.advanceTimersByTime(100);
    expect(r.emitted).toEqual([]);
  });
});
