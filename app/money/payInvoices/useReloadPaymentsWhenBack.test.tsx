/*
 * Drives the hook with fake timers and a mocked status request, and checks its two separate
 * triggers for a reload: the page becoming visible and the started payment changing status. The
 * request's answers are queued beforehand and used up one per poll.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the mock function its factory uses has to be created by
 * `vi.hoisted`.
 */
const backend = vi.hoisted(() => ({ getPayment: vi.fn() }));
vi.mock('@core/api/paymentsApi', () => ({
  paymentsApi: { endpoints: { getPayment: { useMutation: () => [backend.getPayment] } } },
}));

const { useReloadPaymentsWhenBack } = await import('./useReloadPaymentsWhenBack');
const { PAYMENT_POLL_MS } = await import('../confirmation/usePaymentStatus');

function showPage(state: 'visible' | 'hidden') {
  // `configurable` lets the next call define the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const answers = (...statuses: (string | Error)[]) => {
  for (const status of statuses) {
    backend.getPayment.mockReturnValueOnce({
      // The rejection is made only when `unwrap` is called, so a queued error is never an
      // unhandled rejection while it waits.
      unwrap: () => (status instanceof Error ? Promise.reject(status) : Promise.resolve({ status })),
    });
  }
};

beforeEach(() => {
  vi.useFakeTimers();
  backend.getPayment.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  showPage('visible');
});

describe('the invoices to pay kept current while the tenant pays elsewhere', () => {
  it('reloads when the page is shown again, not when it is hidden', async () => {
    const reload = vi.fn();
    const { unmount } = renderHook(() => useReloadPaymentsWhenBack(undefined, reload));
    await act(async () => undefined);
    showPage('hidden');
    expect(reload).not.toHaveBeenCalled();
    showPage('visible');
    expect(reload).toHaveBeenCalledTimes(1);
    unmount();
    // The listener is removed in a promise callback after unmount, so pending work is let through
    // before the page is shown again.
    await act(async () => undefined);
    showPage('visible');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(backend.getPayment).not.toHaveBeenCalled();
  });

  it('asks the started payment until it leaves "created" (a failed ask changes nothing), then reloads once', async () => {
    const reload = vi.fn();
    answers('Aangemaakt', new Error('503'), 'Succes');
    renderHook(() => useReloadPaymentsWhenBack('p1', reload));
    // The interval asks nothing at once: the first tick gets "Aangemaakt" and the second the
    // error, and neither may reload. The third gets "Succes".
    for (let tick = 0; tick < 2; tick += 1) await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS));
    expect(reload).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS));
    expect(backend.getPayment).toHaveBeenCalledTimes(3);
    expect(backend.getPayment).toHaveBeenLastCalledWith('p1');
    expect(reload).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS * 3));
    expect(backend.getPayment).toHaveBeenCalledTimes(3);
  });
});
