import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getConfig } from '../config/configHolder';
import { setupApp } from './setupApp';

const calls = vi.hoisted(() => ({
  texts: undefined as undefined | { resolve(): void; reject(error: unknown): void },
  order: [] as string[],
}));

vi.mock('@texts/setup/setupTranslations', () => ({
  getI18n: () => ({ language: 'en-GB' }),
  setupTranslations: vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.order.push('texts');
        calls.texts = { resolve, reject };
      }),
  ),
}));
vi.mock('@shell/theme/customerThemeStore', () => ({
  startThemeLoad: vi.fn(() => {
    calls.order.push(`theme for ${getConfig().customer}`);
    return new Promise(() => undefined);
  }),
}));
vi.mock('@shell/root/startSession', () => ({
  startSession: vi.fn(() => calls.order.push('session')),
}));
vi.mock('./renderRoot', () => ({
  preloadStartScreen: vi.fn(async (path: string) => {
    calls.order.push(`screen of ${path}`);
  }),
  renderRoot: vi.fn((store: { getState(): { language: { language: string } } }) => {
    calls.order.push(`root in ${store.getState().language.language}`);
  }),
  startPathOf: (path: string) => (path === '/' ? '/onboarding' : path),
}));

beforeEach(() => {
  calls.order.length = 0;
  calls.texts = undefined;
  document.body.innerHTML = '<div id="root"></div>';
});

describe('setupApp', () => {
  it('starts the theme and the session with the configuration, before the texts, loads the start screen alongside and renders once the texts are in', async () => {
    window.history.replaceState(null, '', '/home');
    const started = setupApp();
    await vi.waitFor(() => expect(calls.order).toContain('screen of /home'));
    // The start screen loads once the configuration is set, beside the theme, the session and the texts.
    expect(calls.order).toEqual(['theme for wendal', 'session', 'texts', 'screen of /home']);
    const { startThemeLoad } = await import('@shell/theme/customerThemeStore');
    expect(vi.mocked(startThemeLoad).mock.calls[0][0]?.onSplashHide).toBeTypeOf('function');

    calls.texts!.resolve();
    await started;
    // The store has the language of the texts before anything renders.
    expect(calls.order.slice(4)).toEqual(['root in en']);
  });

  it('opens at the target of the start address redirect before the router mounts, without its query', async () => {
    window.history.replaceState(null, '', '/?from=link#top');
    const started = setupApp();
    await vi.waitFor(() => expect(calls.order).toContain('screen of /onboarding'));
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/onboarding');
    calls.texts!.resolve();
    await started;
  });

  it('shows the start-up failure page when the texts cannot be loaded, and passes the failure on', async () => {
    const started = setupApp();
    await vi.waitFor(() => expect(calls.texts).toBeDefined());
    calls.texts!.reject(new Error('no texts'));
    await expect(started).rejects.toThrow('no texts');
    expect(calls.order.filter((entry) => entry.startsWith('root'))).toEqual([]);
    expect(document.getElementById('root')?.textContent).toBe('Failed to setup app');
  });
});
