/*
 * Checks that `HardwareBack` takes its place among the screen framework's back handlers. A bare
 * `EventTarget` stands in for the document, `pressBack` imitates the framework's choice by
 * priority, and the names pushed to `ran` tell which handler acted.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { BackButton } from './back-button';
import { HardwareBack } from './hardware-back';

type Handler = (processNextHandler: () => void) => void;

/**
 * A press as the screen framework makes it: it asks the document's listeners for their handlers,
 * then runs the one of highest priority, which may hand the press on to the next.
 */
function pressBack(document: EventTarget): void {
  const handlers: { priority: number; run: Handler }[] = [];
  const register = (priority: number, run: Handler) => handlers.push({ priority, run });
  // Dispatching is synchronous: every listener has registered by the time the list is sorted.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  handlers.sort((a, b) => b.priority - a.priority);
  // A handler that ignores its argument ends the press. With a dialog at 100 and the page at 10,
  // index 0 is the dialog and the page never runs; past the last handler, `?.` stops the chain.
  const runFrom = (index: number): void => handlers[index]?.run(() => runFrom(index + 1));
  runFrom(0);
}

/** A document whose framework handlers (priority and name) register on every press. */
function connectedDocument(frameworkHandlers: [number, string][]) {
  const document = new EventTarget();
  const ran: string[] = [];
  document.addEventListener('ionBackButton', (event) => {
    for (const [priority, name] of frameworkHandlers) {
      (event as CustomEvent).detail.register(priority, () => ran.push(name));
    }
  });
  // `HardwareBack` takes its document at construction, so the replacement must be provided before
  // `connect` injects it. Until `connect` is called, only the framework handlers listen.
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: document }] });
  TestBed.inject(BackButton).install(() => ran.push('page'));
  return { document, ran, connect: () => TestBed.inject(HardwareBack).connect() };
}

describe('HardwareBack', () => {
  // The page registers at 10, so 99 and 100 win over it and 0 loses.
  it.each<[string, [number, string][], string[]]>([
    ['nothing else is open', [], ['page']],
    ['a dialog is open', [[100, 'dialog']], ['dialog']],
    ['the side menu is open', [[99, 'menu']], ['menu']],
    ['a handler below the page’s waits', [[0, 'below']], ['page']],
  ])('runs the right handler when %s', (_case, frameworkHandlers, expected) => {
    const { document, ran, connect } = connectedDocument(frameworkHandlers);
    connect();
    pressBack(document);
    expect(ran).toEqual(expected);
  });

  it('registers at priority 10, on every press and only once connected', () => {
    const { document, connect } = connectedDocument([]);
    // A bare spy replaces `pressBack` here, to show the priority itself and not merely who won.
    const register = vi.fn();
    const press = () =>
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    press();
    expect(register).not.toHaveBeenCalled();
    connect();
    press();
    press();
    // Two entries for three presses: the one before `connect` registered nothing, and one
    // connection answers each later press.
    expect(register.mock.calls.map(([priority]) => priority)).toEqual([10, 10]);
  });
});
