/*
 * Checks that separately mounted copies of one hook keep a single count of wrong codes in secure
 * storage. The tests add through either copy, one by one and at the same moment, and compare the
 * answers with the stored number.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStorageService } from '@core/storage/secureStorageService';
import { FAILED_ATTEMPTS_KEY, useUnlockAttempts } from './unlockAttempts';

const stored = () => secureStorageService.tryGet<number>(FAILED_ATTEMPTS_KEY);

/** Two lock screens open at once, as two windows of one browser have them, over the one stored count. */
function twoWindows() {
  // Each function reads result.current when called, so a test gets the hook's latest callbacks and
  // not those of the first render.
  const first = renderHook(() => useUnlockAttempts());
  const second = renderHook(() => useUnlockAttempts());
  return { first: () => first.result.current, second: () => second.result.current };
}

beforeEach(async () => {
  await secureStorageService.clear();
});

describe('the count of wrong unlock codes, shared by every window', () => {
  it('adds each wrong code to the count stored at that moment, whichever window wrote it', async () => {
    const windows = twoWindows();
    const counts: number[] = [];
    for (const window of [windows.first, windows.second, windows.first, windows.second, windows.first]) {
      counts.push(await act(() => window().addWrongAttempt()));
    }
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(await stored()).toBe(5);
  });

  // Both calls start before either is awaited. Had each read 0 and written 1, the answers would be
  // 1 and 1; sorting leaves open which window came first.
  it('counts wrong codes of the same moment one after the other, never both from one total', async () => {
    const windows = twoWindows();
    const counts = await act(() =>
      Promise.all([windows.first().addWrongAttempt(), windows.second().addWrongAttempt()]),
    );
    expect(counts.sort()).toEqual([1, 2]);
    expect(await stored()).toBe(2);
  });

  it('never lowers the count for a window that opened later, but the right code clears it', async () => {
    await secureStorageService.set(FAILED_ATTEMPTS_KEY, 3);
    const later = renderHook(() => useUnlockAttempts());
    // The hook learns the stored 3 only after mounting, hence the wait.
    await waitFor(() => expect(later.result.current.attempts).toBe(3));
    expect(await act(() => later.result.current.addWrongAttempt())).toBe(4);
    await act(() => later.result.current.resetAttempts());
    expect(await stored()).toBe(0);
    expect(later.result.current.attempts).toBe(0);
  });
});
