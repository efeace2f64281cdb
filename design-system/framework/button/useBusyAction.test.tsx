import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { useBusyAction } from './useBusyAction';
import { waitForState } from '@ds/testing/waitForState';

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

  it('uses the action of a render from its commit on, before the effects of that render have run', async () => {
    // Outside the test act environment React commits a plain update in one task and runs its effects in a later
    // one; a press can land between the two.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = env.IS_REACT_ACT_ENVIRONMENT;
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const sent: string[][] = [];
    const controls: { add?: (picture: string) => void; run?: () => Promise<void> } = {};
    function Wizard() {
      const [pictures, setPictures] = useState<string[]>([]);
      const sending = useBusyAction(() => void sent.push(pictures));
      controls.add = (picture) => setPictures((shown) => [...shown, picture]);
      controls.run = sending.run;
      return <p>{pictures.length}</p>;
    }
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    try {
      root.render(<Wizard />);
      await waitForState(() => expect(host.textContent).toBe('0'));
      await new Promise<void>((resolve) => {
        // Called as the commit has written the text, before the commit's task has ended.
        const observer = new MutationObserver(() => {
          observer.disconnect();
          void controls.run?.().then(resolve);
        });
        observer.observe(host, { subtree: true, characterData: true, childList: true });
        setTimeout(() => controls.add?.('one.jpg'), 0);
      });
      expect(sent).toEqual([['one.jpg']]);
    } finally {
      root.unmount();
      host.remove();
      env.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });
});
