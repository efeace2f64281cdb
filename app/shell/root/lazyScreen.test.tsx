/*
 * Renders lazy screens inside a Suspense boundary with a recognisable fallback, which shows
 * whether the screen suspended. One screen is loaded before it renders; the other fails its first
 * load and is rendered afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

const shown = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Screen />
    </Suspense>,
  );

describe('lazyScreen', () => {
  it('shows a screen loaded ahead in its first render, without the fallback, and loads it once', async () => {
    const load = vi.fn(async () => () => <p>the screen</p>);
    const Screen = lazyScreen(load);
    await Screen.preload();
    shown(Screen);
    // Read without awaiting anything after the render: a load that answered even a microtask later
    // would still show the fallback here.
    expect(screen.getByText('the screen')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows the fallback until a screen not loaded ahead arrives, and loads a failed screen again', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return () => <p>the screen</p>;
    });
    await expect(Screen.preload()).rejects.toThrow('offline');
    shown(Screen);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => undefined);
    expect(screen.getByText('the screen')).toBeInTheDocument();
    // One attempt for the rejected preload and one for the render, so the failed promise was not
    // reused.
    expect(attempts).toBe(2);
  });
});
