import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { holdRoutesUntilLoaded, useStartScreensLoaded } from './startScreens';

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
