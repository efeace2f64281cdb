/*
 * Checks that the first page is held until its screens settle, and that it is then drawn before
 * its effects run. Hand-settled promises stand for the screen loads, and a component shows the
 * hook's answer as text. The hold lives in module state that outlasts a test, so it is released
 * after each one.
 */
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { holdRoutesUntilLoaded, useStartScreensLoaded } from './startScreens';
import { waitForState } from '@ds/testing/waitForState';

function Probe() {
  return <p>{useStartScreensLoaded() ? 'loaded' : 'held'}</p>;
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(async () => {
  cleanup();
  // Leaves nothing held for the next test.
  const done = Promise.resolve();
  // A new hold makes an unsettled older one stale, because only the latest may lift the hold. This
  // one has already resolved, so the hold lifts within a few microtasks.
  holdRoutesUntilLoaded(done);
  await act(() => done);
});

describe('holding the first page until its screens are there', () => {
  it('holds nothing when start-up asked for nothing', () => {
    render(<Probe />);
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it.each([
    ['load', (load: ReturnType<typeof deferred>) => load.resolve()],
    ['fail', (load: ReturnType<typeof deferred>) => load.reject(new Error('offline'))],
  ])('lets the routes through once the screens %s', async (_, settle) => {
    const load = deferred();
    holdRoutesUntilLoaded(load.promise);
    render(<Probe />);
    expect(screen.getByText('held')).toBeTruthy();
    await act(async () => {
      settle(load);
      // Waits inside `act` for the load to settle; the catch keeps the rejected case from failing
      // the test here.
      await load.promise.catch(() => undefined);
    });
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('waits for the latest hold only', async () => {
    const first = deferred();
    const second = deferred();
    holdRoutesUntilLoaded(first.promise);
    holdRoutesUntilLoaded(second.promise);
    render(<Probe />);
    await act(async () => {
      // The first load is no longer the current hold, so its settling must neither set the flag
      // nor call the listeners.
      first.resolve();
      await first.promise;
    });
    expect(screen.getByText('held')).toBeTruthy();
    await act(async () => {
      second.resolve();
      await second.promise;
    });
    expect(await screen.findByText('loaded')).toBeTruthy();
  });
});

describe('the first page once its screens are there', () => {
  it('is drawn before the effects of what it renders run', async () => {
    const load = deferred();
    holdRoutesUntilLoaded(load.promise);
    const ran: string[] = [];
    function Page() {
      useEffect(() => {
        ran.push('effect');
      }, []);
      return <p>page</p>;
    }
    function Shell() {
      return useStartScreensLoaded() ? <Page /> : <p>held</p>;
    }
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Renders through a plain root with the act environment off, since `act` would flush the
    // effects itself and hide the order under test.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    try {
      root.render(<Shell />);
      await waitForState(() => expect(container.textContent).toBe('held'));
      // Notes, as soon as the page is in the document, whether its effect had run by then.
      const drawn = new Promise<boolean>((resolve) => {
        // Observer callbacks run as a microtask right after the change to the document. Effects
        // flushed together with the render would already have filled `ran` by then and `drawn`
        // would be true; effects left to a later task give false.
        const observer = new MutationObserver(() => {
          if (container.textContent !== 'page') return;
          observer.disconnect();
          resolve(ran.length > 0);
        });
        observer.observe(container, { childList: true, subtree: true, characterData: true });
      });
      load.resolve();
      expect(await drawn).toBe(false);
      // Without this, a page whose effect never ran would pass too.
      await waitForState(() => expect(ran).toEqual(['effect']));
    } finally {
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
