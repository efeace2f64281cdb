import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBusyAction } from './useBusyAction';

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('an action guarded against a second press', () => {
  it.each([
    ['answers', (call: ReturnType<typeof deferred>) => call.resolve()],
    ['fails', (call: ReturnType<typeof deferred>) => call.reject(new Error('500'))],
  ])('runs once while busy, and again once its call %s', async (_case, settle) => {
    let call = deferred();
    const action = vi.fn(() => call.promise);
    const { result } = renderHook(() => useBusyAction(action));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run();
      // Presses in the same frame, before React has rendered the busy state.
      void result.current.run();
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      settle(call);
      await first.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    call = deferred();
    act(() => void result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes its arguments and uses the action of the latest render', async () => {
    const older = vi.fn();
    const newer = vi.fn();
    const { result, rerender } = renderHook(({ action }) => useBusyAction(action), {
      initialProps: { action: older as (value: string) => void },
    });
    rerender({ action: newer });
    await act(() => result.current.run('F2024-0107'));
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith('F2024-0107');
  });
});
