/*
 * Drives prefetching by hand, from the bare scheduler up to a rendered route. Idle periods come
 * either from a queue that the test steps through or from a stubbed requestIdleCallback that only
 * records its callbacks, so work runs when the test calls it. Several tests also hold the first
 * page with a promise they control, to see that no idle period is requested too early. The last
 * groups join the scheduler's subjects to lazy screens and the router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { createAppStore } from '@core/store/createAppStore';
import { AppRouter } from '../router/AppRouter';
import type { RouteTable } from '../router/RouteEntry';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { browserIdle, IDLE_TIMEOUT_MS, prefetchWhenIdle, type IdleScheduler } from './prefetchWhenIdle';
import { holdRoutesUntilLoaded } from './startScreens';
import { waitForState } from '@ds/testing/waitForState';

vi.mock('../router/session/useIdleSession', () => ({ useIdleSession: () => undefined }));
vi.mock('../links/useOpenLink', () => ({ useOpenLink: () => () => undefined }));

/** Idle periods that come only when the test says so. */
function idlePeriods() {
  const waiting: (() => void)[] = [];
  const whenIdle: IdleScheduler = (callback) => {
    waiting.push(callback);
    return () => waiting.splice(waiting.indexOf(callback), 1);
  };
  // The callback leaves the queue before it runs, so what it schedules in turn is the next entry
  // and waits for another call.
  return { whenIdle, waiting, next: () => waiting.shift()?.() };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('prefetchWhenIdle', () => {
  it('runs nothing before the browser is idle, then one prefetch per idle period in order', () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    prefetchWhenIdle([() => ran.push('login'), () => ran.push('home')], idle.whenIdle);
    expect(ran).toEqual([]);
    idle.next();
    expect(ran).toEqual(['login']);
    idle.next();
    expect(ran).toEqual(['login', 'home']);
    expect(idle.waiting).toHaveLength(0);
  });

  it('goes on after a prefetch that fails, and logs it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const idle = idlePeriods();
    const ran: string[] = [];
    // The two ways to fail are both here, a rejected promise and a synchronous throw; the third
    // entry shows that neither stops the sequence.
    prefetchWhenIdle(
      [
        () => Promise.reject(new Error('offline')),
        () => {
          throw new Error('broken');
        },
        () => ran.push('home'),
      ],
      idle.whenIdle,
    );
    idle.next();
    idle.next();
    idle.next();
    // The rejection is handled in a microtask, after the synchronous steps above, so it gets its
    // turn before the warnings are counted.
    await Promise.resolve();
    expect(ran).toEqual(['home']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('runs nothing more once cancelled', () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    const cancel = prefetchWhenIdle([() => ran.push('login'), () => ran.push('home')], idle.whenIdle);
    idle.next();
    cancel();
    // After one period only 'home' was waiting; the empty queue shows that cancelling withdraws
    // the request itself, not just its effect.
    expect(idle.waiting).toHaveLength(0);
    expect(ran).toEqual(['login']);
  });

  it("waits for the browser's idle callback where there is one", () => {
    const requested: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options: { timeout: number }) => {
      expect(options.timeout).toBeGreaterThan(0);
      // push returns the new length, which serves as the numeric handle that the browser's
      // function would return.
      return requested.push(callback);
    });
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const prefetch = vi.fn();
    prefetchWhenIdle([prefetch], browserIdle);
    expect(prefetch).not.toHaveBeenCalled();
    requested[0]();
    expect(prefetch).toHaveBeenCalledOnce();
  });

  // Each row holds the words for the title and the step that ends the wait. The first resolves the
  // held promise; the second ignores it and moves the clock on instead.
  it.each([
    ['once the first page is there', async (screens: { resolve: () => void }) => screens.resolve()],
    ['after the longest wait for a first page that does not come', () => vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS)],
  ])('asks for the idle period while start-up holds the first page only %s', async (_, release) => {
    // The clock is faked before the hold and the prefetch start, so that the longest wait runs on
    // the time the test advances.
    vi.useFakeTimers();
    try {
      const requested: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => requested.push(callback));
      vi.stubGlobal('cancelIdleCallback', vi.fn());
      // A promise's executor runs synchronously, so resolve is assigned before anything uses it,
      // although the compiler cannot see that.
      let resolve!: () => void;
      const screens = new Promise<void>((done) => (resolve = done));
      holdRoutesUntilLoaded(screens);
      const prefetch = vi.fn();
      prefetchWhenIdle([prefetch], browserIdle);
      // One millisecond short of the limit nothing may have been requested; in the second row the
      // next advance then passes the limit.
      await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS - 1);
      expect(requested).toHaveLength(0);
      await release({ resolve });
      await waitForState(() => expect(requested).toHaveLength(1));
      requested[0]();
      expect(prefetch).toHaveBeenCalledOnce();
    } finally {
      // In the second row the held promise never resolves. A settled one is handed over, also when
      // an assertion fails, and awaited before the real clock returns, so that later tests do not
      // begin with the first page held.
      const done = Promise.resolve();
      holdRoutesUntilLoaded(done);
      await done;
      vi.useRealTimers();
    }
  });

  it('asks for no idle period once cancelled while the first page is held', async () => {
    const requested: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => requested.push(callback));
    let resolve!: () => void;
    const screens = new Promise<void>((done) => (resolve = done));
    holdRoutesUntilLoaded(screens);
    const cancel = prefetchWhenIdle([vi.fn()], browserIdle);
    cancel();
    resolve();
    await screens;
    // Gives handlers chained on the promise further turns, so that a request made in spite of the
    // cancel would be seen.
    await Promise.resolve();
    expect(requested).toHaveLength(0);
  });
});

describe('lazyScreen', () => {
  it('shares one load between the prefetch and the first render', async () => {
    const load = vi.fn(async () => () => <p>Login wizard</p>);
    const Login = lazyScreen(load);
    await preloadScreen(Login);
    render(
      <Suspense fallback="loading">
        <Login />
      </Suspense>,
    );
    expect(await screen.findByText('Login wizard')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('asks again after a failed load, and leaves a screen that is no lazy screen alone', async () => {
    // The first call rejects and later ones resolve, so a second call to load proves that the
    // failure was not kept as the shared result.
    const load = vi
      .fn<() => Promise<() => null>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => null);
    const Login = lazyScreen(load);
    await expect(Login.preload()).rejects.toThrow('offline');
    await Login.preload();
    expect(load).toHaveBeenCalledTimes(2);
    // A plain component has no preload method, so there is nothing to load and the promise
    // resolves with undefined.
    await expect(preloadScreen(() => null)).resolves.toBeUndefined();
  });
});

describe("a route's likely next screens", () => {
  it('load when the browser is idle after the page is shown, and not before', async () => {
    setConfig(createTestConfig());
    const requested: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => requested.push(callback));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const loadLogin = vi.fn(async () => () => <p>Login wizard</p>);
    const Login = lazyScreen(loadLogin);
    // Both routes use the same lazy object, once as a likely next screen and once as the page
    // itself; only the first route is visited.
    const routes: RouteTable = {
      '/onboarding': { exact: true, component: () => <p>Welcome</p>, prefetch: [Login] },
      '/login': { exact: true, component: Login },
    };
    render(
      <Provider store={createAppStore()}>
        <MemoryRouter initialEntries={['/onboarding']}>
          <AppRouter routes={routes} footerMenuRoutes={[]} />
        </MemoryRouter>
      </Provider>,
    );
    expect(await screen.findByText('Welcome')).toBeInTheDocument();
    // The welcome page is on view, but its idle callbacks have only been recorded, so the load
    // must not have begun.
    expect(loadLogin).not.toHaveBeenCalled();
    await act(async () => requested.forEach((callback) => callback()));
    expect(loadLogin).toHaveBeenCalledOnce();
  });
});
