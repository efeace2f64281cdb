import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativePlugin } from './nativePlugin';
import { nativeShellPlatform, type NativeShellWindow } from './nativeShell';

const runtime = vi.hoisted(() => ({
  registerPlugin: vi.fn((name: string) => ({ greet: async (who: string) => `native ${name} greets ${who}` })),
}));
vi.mock('@capacitor/core', () => runtime);

interface Greeter {
  greet(who: string): Promise<string>;
  wave?(): Promise<void>;
}

afterEach(() => {
  delete (window as NativeShellWindow).androidBridge;
  runtime.registerPlugin.mockClear();
});

describe('nativeShellPlatform', () => {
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
  it('answers from the stand-in in a browser, always with a promise, and never loads the native runtime', async () => {
    const standIn = { greet: (who: string) => `browser greets ${who}` } as unknown as Greeter;
    const greeter = nativePlugin<Greeter>('Greeter', standIn);
    const answer = greeter.greet('Ann');
    expect(answer).toBeInstanceOf(Promise);
    expect(await answer).toBe('browser greets Ann');
    await expect(greeter.wave!()).rejects.toThrow('"Greeter.wave()" is not implemented on web');
    await expect(nativePlugin<Greeter>('Files').greet('Ann')).rejects.toThrow(/not implemented on web/);
    expect(runtime.registerPlugin).not.toHaveBeenCalled();
  });

  it('is no promise itself, so it can be awaited and handed around', async () => {
    const greeter = nativePlugin<Greeter>('Greeter', { greet: async () => 'hi' });
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });

  it('on a phone loads the runtime with the first call and registers the plugin once', async () => {
    (window as NativeShellWindow).androidBridge = {};
    const greeter = nativePlugin<Greeter>('Greeter', { greet: async () => 'browser' });
    expect(runtime.registerPlugin).not.toHaveBeenCalled();
    expect(await greeter.greet('Ann')).toBe('native Greeter greets Ann');
    expect(await greeter.greet('Bob')).toBe('native Greeter greets Bob');
    expect(runtime.registerPlugin).toHaveBeenCalledTimes(1);
    expect(runtime.registerPlugin).toHaveBeenCalledWith('Greeter', { web: expect.any(Object) });
  });
});
