import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import { ToastType } from '@core/store/toastSlice';
import type { NetworkStatus } from '@core/native/networkPlugin';
import { useNetworkStatus } from './useNetworkStatus';

let emit: (status: NetworkStatus) => void = () => undefined;

vi.mock('@core/native/networkPlugin', () => ({
  networkPlugin: {
    getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
    addListener: async (_event: string, listener: (status: NetworkStatus) => void) => {
      emit = listener;
      return { remove: async () => undefined };
    },
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function watch() {
  const store = createAppStore();
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useNetworkStatus(), { wrapper });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  const toasts: { type: ToastType | null; duration: number }[] = [];
  store.subscribe(() => {
    const { message, type, duration } = store.getState().toast;
    if (message && toasts.at(-1)?.type !== type) toasts.push({ type, duration });
  });
  const change = (connected: boolean) => act(() => emit({ connected, connectionType: connected ? 'wifi' : 'none' }));
  const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  return { toasts, change, wait };
}

describe('the network watcher', () => {
  it('shows nothing for a drop shorter than 5 s', async () => {
    const { toasts, change, wait } = await watch();
    change(false);
    await wait(3000);
    change(true);
    await wait(10_000);
    expect(toasts).toEqual([]);
  });

  it('shows the disconnect toast after 5 s and the reconnect toast on return', async () => {
    const { toasts, change, wait } = await watch();
    change(false);
    await wait(4999);
    expect(toasts).toEqual([]);
    await wait(1);
    expect(toasts).toEqual([{ type: ToastType.ERROR, duration: 8000 }]);
    await wait(1000);
    change(true);
    expect(toasts).toEqual([
      { type: ToastType.ERROR, duration: 8000 },
      { type: ToastType.SUCCESS, duration: 4000 },
    ]);
  });

  it('ignores a report of the state it already knows', async () => {
    const { toasts, change, wait } = await watch();
    change(true);
    await wait(6000);
    expect(toasts).toEqual([]);
  });

  it('lets a second drop replace the pending disconnect toast', async () => {
    const { toasts, change, wait } = await watch();
    change(false);
    await wait(4000);
    change(true);
    change(false);
    await wait(4000);
    expect(toasts).toEqual([]);
    await wait(1000);
    expect(toasts).toEqual([{ type: ToastType.ERROR, duration: 8000 }]);
  });
});
