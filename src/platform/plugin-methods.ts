/**
 * The named methods of a Capacitor plugin, as a plain object. The plugin object itself answers
 * every property name with a method, `ngOnDestroy` included, which the injector would then call
 * when it is torn down. The plugin's module is fetched on the first call, so that the plugins and
 * the Capacitor core stay out of the first bundle; every method used answers with a promise
 * anyway. The promise carries the module, never the plugin: a plugin answers `then` as well, and
 * would be taken for a promise itself.
 */
export function pluginMethods<M, N extends keyof M, K extends keyof M[N]>(
  load: () => Promise<M>,
  plugin: N,
  names: readonly K[],
): Pick<M[N], K> {
  const methods = {} as Record<K, unknown>;
  for (const name of names) {
    methods[name] = (...args: unknown[]) =>
      load().then((module) => {
        const target = module[plugin];
        return (target[name] as (...a: unknown[]) => unknown).apply(target, args);
      });
  }
  return methods as Pick<M[N], K>;
}
