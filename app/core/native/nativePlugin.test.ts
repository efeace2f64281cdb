import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeShellPlatform, type NativeShellWindow } from './nativeShell';

interface Greeter {
  greet(options: { who: string }): Promise<{ greeting: string }>;
  wave?(): Promise<void>;
}

type BridgeWindow = NativeShellWindow & { Capacitor?: unknown };

/**
 * What an Android shell puts on the window before the app's scripts run: its bridge, and the runtime's
 * global with the headers of the plugins it carries and the call into native code.
 */
// The runtime keeps the global it found when it was first imported, so every test shares one native side.
const nativePromise = vi.fn(async (_plugin: string, _method: string, options: unknown) => ({
  greeting: `native greets ${(options as { who: string }).who}`,
}));

function installAndroidBridge() {
  const win = window as BridgeWindow;
  win.androidBridge = { postMessage: () => undefined };
  // The header lists `greet` but not `wave`, which is why the runtime rejects `wave` further down.
  win.Capacitor = {
    PluginHeaders: [{ name: 'Greeter', methods: [{ name: 'greet', rtype: 'promise' }] }],
    nativePromise,
    nativeCallback: () => 'callback-1',
  };
}

beforeEach(() => {
  // Gives each test a freshly evaluated copy of the modules it imports dynamically.
  vi.resetModules();
});

afterEach(() => {
  const win = window as BridgeWindow;
  // While this property exists the platform reads as "android", so it has to go before a test that
  // expects a browser.
  delete win.androidBridge;
  delete win.Capacitor;
});

describe('nativeShellPlatform', () => {
  // The order of the checks matters in the last row: the custom name wins although an Android
  // bridge is present as well. An empty `messageHandlers` does not count as iOS.
  it.each([
    ['a plain browser', {}, 'web'],
    ['the Android bridge', { androidBridge: {} }, 'android'],
    ['the iOS message handler', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a page without the iOS handler', { webkit: { messageHandlers: {} } }, 'web'],
    [
      'a custom platform, before any bridge',
      { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} },
      'electron',
    ],
  ])('reads %s', (_name, win: NativeShellWindow, platform) => {
    expect(nativeShellPlatform(win)).toBe(platform);
  });
});

describe('nativePlugin', () => {
  it('answers from the stand-in in a browser, always with a promise, and never loads the package', async () => {
    const { nativePlugin } = await import('./nativePlugin');
    const load = vi.fn(async () => ({ Greeter: {} as Greeter }));
    // This `greet` answers synchronously on purpose; the promise must come from the wrapper.
    const standIn = { greet: ({ who }: { who: string }) => ({ greeting: `browser greets ${who}` }) };
    const greeter = nativePlugin<'Greeter', Greeter>(load, 'Greeter', standIn as unknown as Greeter);
    const answer = greeter.greet({ who: 'Ann' });
    expect(answer).toBeInstanceOf(Promise);
    expect(await answer).toEqual({ greeting: 'browser greets Ann' });
    await expect(greeter.wave!()).rejects.toThrow('"Greeter.wave()" is not implemented on web');
    await expect(nativePlugin<'Files', Greeter>(load as never, 'Files').greet({ who: 'Ann' })).rejects.toThrow(
      /not implemented on web/,
    );
    expect(load).not.toHaveBeenCalled();
  });

  it('is no promise itself, so it can be awaited and handed around', async () => {
    const { nativePlugin } = await import('./nativePlugin');
    const greeter = nativePlugin<'Greeter', Greeter>(async () => ({ Greeter: {} as Greeter }), 'Greeter', {
      greet: async () => ({ greeting: 'hi' }),
    });
    // `Promise.resolve` reads `then` from its argument. The wrapper answers undefined for it, so
    // the promise settles with the wrapper itself instead of calling a plugin method named `then`.
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });

  it('on a phone settles every call through the real runtime, whose plugin proxy answers "then" too', async () => {
    installAndroidBridge();
    const { registerPlugin } = await import('@capacitor/core');
    const { nativePlugin } = await import('./nativePlugin');
    // The runtime's proxy travels inside a module object; resolved bare, it would be taken for a
    // thenable and the load would hang.
    const load = vi.fn(async () => ({ Greeter: registerPlugin<Greeter>('Greeter') }));
    const greeter = nativePlugin<'Greeter', Greeter>(load, 'Greeter', { greet: async () => ({ greeting: 'web' }) });

    expect(load).not.toHaveBeenCalled();
    // Turns a call that hangs into a failure with a clear message after one second.
    const settled = (call: Promise<unknown>) =>
      Promise.race([call, new Promise((_, reject) => setTimeout(() => reject(new Error('never settled')), 1000))]);
    expect(await settled(greeter.greet({ who: 'Ann' }))).toEqual({ greeting: 'native greets Ann' });
    expect(await settled(greeter.greet({ who: 'Bob' }))).toEqual({ greeting: 'native greets Bob' });
    // Both calls share the one stored load, so the package is requested once.
    expect(load).toHaveBeenCalledTimes(1);
    expect(nativePromise).toHaveBeenCalledWith('Greeter', 'greet', { who: 'Ann' });
    // A method the shell's plugin does not carry rejects instead of hanging.
    await expect(settled(greeter.wave!())).rejects.toThrow(/not implemented on android/);
  });

  it('tries a package that failed to load again with the next call', async () => {
    installAndroidBridge();
    const { nativePlugin } = await import('./nativePlugin');
    const { registerPlugin } = await import('@capacitor/core');
    // The first load fails and the later ones succeed. The wrapper forgets the failed promise, so
    // the second `greet` loads anew instead of repeating "chunk failed".
    const load = vi
      .fn<() => Promise<{ Greeter: Greeter }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => ({ Greeter: registerPlugin<Greeter>('Greeter') }));
    const greeter = nativePlugin<'Greeter', Greeter>(load, 'Greeter');
    await expect(greeter.greet({ who: 'Ann' })).rejects.toThrow('chunk failed');
    expect(await greeter.greet({ who: 'Ann' })).toEqual({ greeting: 'native greets Ann' });
  });
});
