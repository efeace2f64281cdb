/*
 * Checks which page answers a hardware back press: a minimal page registers its handler through
 * the hook, a hand-made lifecycle says whether that page is on view, and a dispatched press then
 * lands with the page or with the fallback. The fallback spy matters as much as the page's own,
 * since a press that no handler takes must still end up there exactly once.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchHardwareBack } from '@core/native/hardwareBackButton';
import { PageLifecycleContext, type PageLifecycle } from './PageLifecycle';
import { useHardwareBack } from './useHardwareBack';

afterEach(cleanup);

function Page({ onBack }: { onBack: (() => void) | null }) {
  useHardwareBack(420, onBack);
  return null;
}

const lifecycle = (isOnView: boolean): PageLifecycle => ({
  isEntered: isOnView,
  isOnView,
  onEntered: () => () => undefined,
});

describe('useHardwareBack', () => {
  it.each([
    ['the page on view answers', true, { page: 1, fallback: 0 }],
    // Still mounted for its leaving transition, the page is no longer the one the press is meant for.
    ['a page that leaves does not', false, { page: 0, fallback: 1 }],
  ])('%s', (_case, isOnView, expected) => {
    const onBack = vi.fn();
    const fallback = vi.fn();
    const { rerender } = render(
      <PageLifecycleContext.Provider value={lifecycle(true)}>
        <Page onBack={onBack} />
      </PageLifecycleContext.Provider>,
    );
    // The same mounted page gets the new status here, so the press has to meet the latest value
    // and not the one from the first render.
    rerender(
      <PageLifecycleContext.Provider value={lifecycle(isOnView)}>
        <Page onBack={onBack} />
      </PageLifecycleContext.Provider>,
    );
    dispatchHardwareBack(fallback);
    expect({ page: onBack.mock.calls.length, fallback: fallback.mock.calls.length }).toEqual(expected);
  });

  it('offers nothing without a handler', () => {
    const fallback = vi.fn();
    render(<Page onBack={null} />);
    dispatchHardwareBack(fallback);
    expect(fallback).toHaveBeenCalledOnce();
  });
});
