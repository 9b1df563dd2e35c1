/*
 * Checks loadRegistered with small registries made by hand, so the app's own table is never
 * imported. An empty Page class stands for a screen, and a mocked loader counts its calls, which
 * separates a repeated load from a stored result. The cases cover names without an entry of their
 * own and a loader whose promise is rejected.
 */
import { Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { ClassRegistry, loadRegistered } from './class-registry';

class Page {}

describe('loadRegistered', () => {
  it('loads a class once, however often it is asked, and gives undefined for an unknown name', async () => {
    const load = vi.fn(async () => Page as Type<unknown>);
    const registry: ClassRegistry = { Page: load };
    const first = loadRegistered(registry, 'Page');
    expect(await Promise.all([first, loadRegistered(registry, 'Page')])).toEqual([Page, Page]);
    expect(await loadRegistered(registry, 'Page')).toBe(Page);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await loadRegistered(registry, 'Other')).toBeUndefined();
    // Every object literal inherits toString, so a plain lookup would find a function here; only
    // the own-property test in loadRegistered gives undefined.
    expect(await loadRegistered(registry, 'toString')).toBeUndefined();
  });

  it('tries a failed load again', async () => {
    // The first call rejects and later calls give Page, so the second lookup succeeds only if it
    // calls the loader again.
    const load = vi
      .fn<() => Promise<Type<unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Page);
    const registry: ClassRegistry = { Page: load };
    await expect(loadRegistered(registry, 'Page')).rejects.toThrow('Failed to fetch');
    expect(await loadRegistered(registry, 'Page')).toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
