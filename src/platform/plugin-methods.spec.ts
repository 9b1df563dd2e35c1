/*
 * Checks that pluginMethods loads its module lazily, forwards the arguments and exposes nothing
 * beyond the names it was given. The plugin here answers any property with a recording method, so
 * an unwanted access that calls it leaves a trace.
 */
import { describe, expect, it } from 'vitest';
import { pluginMethods } from './plugin-methods';

/** A stand-in for a Capacitor plugin: it answers every property name, `then` included, with a method. */
function answeringPlugin(calls: unknown[][]) {
  return new Proxy(
    {},
    {
      get:
        (_, name) =>
        (...args: unknown[]) => (calls.push([name, ...args]), Promise.resolve(name)),
    },
  ) as { get(key: string): Promise<string>; set(key: string): Promise<string> };
}

describe('pluginMethods', () => {
  it('fetches the module on the first call and hands the call to the plugin', async () => {
    const calls: unknown[][] = [];
    let loads = 0;
    const module = { Store: answeringPlugin(calls) };
    const methods = pluginMethods(() => (loads++, Promise.resolve(module)), 'Store', ['get']);
    expect(loads).toBe(0);
    await expect(methods.get('a')).resolves.toBe('get');
    // The single entry also shows that the plugin's `then` was not called, as it would be if a
    // promise were resolved with the plugin itself.
    expect(calls).toEqual([['get', 'a']]);
  });

  it('offers only the named methods', () => {
    const module = { Store: answeringPlugin([]) };
    const methods = pluginMethods(() => Promise.resolve(module), 'Store', ['get']);
    expect(Object.keys(methods)).toEqual(['get']);
  });
});
