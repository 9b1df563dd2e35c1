/**
 * The named methods of a Capacitor plugin, as a plain object. The plugin object itself answers
 * every property name with a method, `ngOnDestroy` included, which the injector would then call
 * when it is torn down.
 */
export function pluginMethods<P extends object, K extends keyof P>(
  plugin: P,
  names: readonly K[],
): Pick<P, K> {
  const methods = {} as Record<K, unknown>;
  for (const name of names) {
    methods[name] = (...args: unknown[]) =>
      (plugin[name] as (...a: unknown[]) => unknown).apply(plugin, args);
  }
  return methods as Pick<P, K>;
}
