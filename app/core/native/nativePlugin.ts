import { nativeShellPlatform } from './nativeShell';

// Members that callers and tools read off any object without calling them: a plugin has none of them.
const notMethods = new Set(['then', 'toJSON', '$$typeof']);

/** The module of a plugin package, as far as the app needs it: the plugin under its export name. */
export type PluginModule<K extends string, T> = { readonly [P in K]: T };

/**
 * A native plugin from its package, with the stand-in that answers in a browser. In a browser only the
 * stand-in runs and neither the package nor the native runtime is loaded; on a phone the package loads with
 * the first call. Either way every call answers with a promise, and a member that the platform does not
 * implement rejects.
 *
 * The package's plugin object is the runtime's proxy, which answers every member, `then` included, with a
 * native method: handed to a promise as its value, the promise would take it for a thenable and never
 * settle. So it is only ever held inside a box, and unboxed at the call.
 */
export function nativePlugin<K extends string, T extends object>(
  load: () => Promise<PluginModule<K, T>>,
  exportName: K,
  browser?: T,
): T {
  const platform = nativeShellPlatform();
  let boxed: Promise<{ plugin: T | undefined }> | undefined;
  const unbox = (): Promise<{ plugin: T | undefined }> =>
    (boxed ??=
      platform === 'web'
        ? Promise.resolve({ plugin: browser })
        : load().then(
            (module) => ({ plugin: module[exportName] }),
            (error: unknown) => {
              // A failed import is tried again with the next call rather than failing every later one.
              boxed = undefined;
              throw error;
            },
          ));
  return new Proxy({} as T, {
    get(_target, member) {
      if (typeof member !== 'string' || notMethods.has(member)) return undefined;
      return (...args: unknown[]) =>
        unbox().then(({ plugin }) => {
          const method = (plugin as Record<string, unknown> | undefined)?.[member];
          if (typeof method !== 'function') {
            throw new Error(`"${exportName}.${member}()" is not implemented on ${platform}`);
          }
          // The result is the plugin method's own promise of plain data, never the proxy itself.
          return (method as (...values: unknown[]) => unknown).apply(plugin, args);
        });
    },
  });
}
