/*
 * Exercises the hook through its returned run, busy and busyFor, with actions whose promises the
 * tests settle by hand. Most cases start several runs inside one act call, so they meet the guard
 * before React has rendered a busy state, then settle a call and check what ran and what is still
 * busy. The promise of a run is awaited inside act so that the state update made when it ends is
 * rendered before the assertions. One case leaves the act environment to reach the moment between
 * a commit and its effects.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { useBusyAction } from './useBusyAction';
import { waitForState } from '@ds/testing/waitForState';

/**
 * The Promise constructor calls its executor synchronously, so settle already holds the real
 * resolve and reject when it is spread into the result.
 */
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
    // The action reads this variable when it is called, so assigning a new deferred below gives
    // the next run a pending promise of its own.
    let call = deferred();
    const action = vi.fn(() => call.promise);
    const { result } = renderHook(() => useBusyAction(action));

    let first: Promise<boolean> = Promise.resolve(false);
    const repeats: Promise<boolean>[] = [];
    act(() => {
      first = result.current.run();
      // Presses in the same frame, before React has rendered the busy state.
      repeats.push(result.current.run(), result.current.run());
    });
    expect(action).toHaveBeenCalledTimes(1);
    // These settle while the first call is still pending: a dropped press answers false at once
    // and does not wait for the running one.
    expect(await Promise.all(repeats)).toEqual([false, false]);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      settle(call);
      // In the failing case the run rejects with the action's error; catching it here lets the
      // test go on to check that the guard was released.
      await first.catch(() => undefined);
    });
    if (_case === 'answers') expect(await first).toBe(true);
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
    const controls: { add?: (picture: string) => void; run?: () => Promise<boolean> } = {};
    function Wizard() {
      const [pictures, setPictures] = useState<string[]>([]);
      // The closure holds the pictures of its own render, so what lands in sent tells which
      // render's action ran.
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
          // Disconnecting first keeps a further mutation from starting a second run.
          observer.disconnect();
          void controls.run?.().then(() => resolve());
        });
        observer.observe(host, { subtree: true, characterData: true, childList: true });
        setTimeout(() => controls.add?.('one.jpg'), 0);
      });
      // An action left over from the first render would have sent an empty list, giving [[]].
      expect(sent).toEqual([['one.jpg']]);
    } finally {
      root.unmount();
      host.remove();
      // Restored even when an assertion throws, since the flag is global and later tests rely on
      // act.
      env.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  it('keeps a guard for each key: a press on another switch runs, a second one on the same does not', async () => {
    const calls = new Map<string, ReturnType<typeof deferred>>();
    const action = vi.fn((topic: string) => {
      const call = deferred();
      calls.set(topic, call);
      return call.promise;
    });
    const { result } = renderHook(() => useBusyAction(action, { key: (topic) => topic }));

    let ran: Promise<boolean>[] = [];
    act(() => {
      ran = [result.current.run('news'), result.current.run('events'), result.current.run('news')];
    });
    // The third press shares its key with the first, still running, so it never reaches the action
    // or overwrites the deferred stored for that topic.
    expect(action.mock.calls).toEqual([['news'], ['events']]);
    expect([result.current.busyFor('news'), result.current.busyFor('events'), result.current.busy]).toEqual([
      true,
      true,
      true,
    ]);
    await act(async () => {
      calls.get('news')?.resolve();
      await ran[0];
    });
    expect([result.current.busyFor('news'), result.current.busyFor('events')]).toEqual([false, true]);
    await act(async () => {
      calls.get('events')?.resolve();
      await ran[1];
    });
    expect(await Promise.all(ran)).toEqual([true, true, false]);
    expect(result.current.busy).toBe(false);
  });

  it('with a queue, keeps the latest press for after the running one and drops those it replaced', async () => {
    const calls: ReturnType<typeof deferred>[] = [];
    const action = vi.fn((_slot: string) => {
      const call = deferred();
      calls.push(call);
      return call.promise;
    });
    const { result } = renderHook(() => useBusyAction(action, { queue: true }));

    let ran: Promise<boolean>[] = [];
    act(() => {
      ran = ['9:00', '10:00', '11:00'].map((slot) => result.current.run(slot));
    });
    expect(action.mock.calls).toEqual([['9:00']]);
    await act(async () => {
      calls[0].resolve();
      await ran[0];
    });
    // The kept press starts as the first run ends, before that run's promise settles, so the
    // second call is already recorded here. 11:00 had replaced 10:00 in the single kept place.
    expect(action.mock.calls).toEqual([['9:00'], ['11:00']]);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      calls[1].resolve();
      await ran[2];
    });
    // The replaced press answers false, while the kept one answers only after its own call has
    // settled.
    expect(await Promise.all(ran)).toEqual([true, false, true]);
    expect(result.current.busy).toBe(false);
  });
});
