/*
 * Drives the hook with actions on a real store and checks at which point it calls the native hide
 * function, which is replaced by a spy. Each test mounts its own store and gets back a function
 * that dispatches to it.
 */
import { act, renderHook } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentLoading, contentNotLoading } from '@core/content/contentReducer';
import { createAppStore } from '@core/store/createAppStore';
import { setError } from '@core/errors/errorSlice';
import { setChecked, setStartDecided } from '@core/session/sessionSlice';
import { useHideSplashWhenReady } from './useHideSplashWhenReady';

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory uses must be hoisted too.
 */
const hideSplashScreen = vi.hoisted(() => vi.fn());
vi.mock('@core/native/splashScreenPlugin', () => ({ hideSplashScreen }));

// The tests share one spy: a call left from an earlier case would break the checks that nothing
// was hidden yet.
beforeEach(() => hideSplashScreen.mockClear());
afterEach(() => vi.restoreAllMocks());

function mount() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useHideSplashWhenReady(), { wrapper });
  // One `act` spans the whole call, yet store subscribers still run after every single dispatch,
  // which is how a load that starts and ends inside one call is noticed.
  return (...actions: UnknownAction[]) => act(() => actions.forEach((action) => void store.dispatch(action)));
}

describe('useHideSplashWhenReady', () => {
  // Each inner list is dispatched in one batch, so the component renders only after all of it.
  it.each([
    [
      'loading ends, then the session check runs and start-up decides',
      [[contentLoading()], [contentNotLoading()], [setChecked(true)], [setStartDecided()]],
    ],
    [
      'start-up decides, then loading ends',
      [[setChecked(true), setStartDecided()], [contentLoading()], [contentNotLoading()]],
    ],
    [
      'a load starts and ends between two renders',
      [
        [setChecked(true), setStartDecided()],
        [contentLoading(), contentNotLoading()],
      ],
    ],
  ])('hides the splash screen when %s', (_name, batches) => {
    const dispatch = mount();
    // Everything but the last batch must leave the splash screen up. In the third case the session
    // is ready first, and only the load in the final batch hides it.
    batches.slice(0, -1).forEach((batch) => dispatch(...batch));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    dispatch(...batches[batches.length - 1]);
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  it.each([
    ['content never started loading', [setChecked(true)]],
    ['content is still loading', [setChecked(true), contentLoading()]],
    ['the session was not checked', [contentLoading(), contentNotLoading()]],
    [
      'start-up has not yet decided where the stored session leads',
      [setChecked(true), contentLoading(), contentNotLoading()],
    ],
  ])('keeps it up while %s', (_name, actions) => {
    const dispatch = mount();
    // Unlike the batches above, each action gets its own `act`, so React can render between them.
    actions.forEach((action) => dispatch(action));
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  it('hides it when the error page shows', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No loading or session action is sent: the error flag alone makes the effect run again and
    // hide.
    mount()(setError(new Error('render failed')));
    expect(hideSplashScreen).toHaveBeenCalled();
  });
});
