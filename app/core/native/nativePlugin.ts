import { nativeShellPlatform } from './nativeShell';

// Members that callers and tools read off any object without calling them: a plugin has none of them.
const notMethods = new Set(['then', 'toJSON', '$$typeof']);

/**
 * A native plugin by its registered name, with the stand-in that answers in a browser. In a browser only the
 * stand-in runs and the native runtime is never loaded; on a phone the runtime loads with the first call.
 * Either way every call answers with a promise, and a member that the platform does not implement rejects.
 */
export function nativePlugin<T extends object>(name: string, browser?: T): T {
  const platform = nativeShellPlatform();
  let implementation: Promise<T | undefined> | undefined;
  const load = (): Promise<T | undefined> =>
    (implementation ??=
      platform === 'web'
        ? Promise.resolve(browser)
        : import('@capacitor/core').then(({ registerPlugin }) =>
            registerPlugin<T>(name, browser ? { web: browser } : {}),
          ));
  return new Proxy({} as T, {
    get(_target, member) {
      if (typeof member !== 'string' || notMethods.has(member)) return undefined;
      return (...args: unknown[]) =>
        load().then((plugin) => {
          const method = (plugin as Record<string, unknown> | undefined)?.[member];
          if (typeof method !== 'function') throw new Error(`"${name}.${member}()" is not implemented on ${platform}`);
          return (method as (...values: unknown[]) => unknown).apply(plugin, args);
        });
    },
  });
}
