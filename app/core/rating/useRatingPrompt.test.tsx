/*
 * Runs the review prompt against a real app store and secure storage, with only the native review
 * plugin mocked. Counters are stored first, restored by the hook, and then raised by two actions
 * around a threshold.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it, vi } from 'vitest';
import { secureStorageService } from '../storage/secureStorageService';
import { createAppStore } from '../store/createAppStore';
import { ratingIncrementActionCount } from './ratingSlice';
import { useRatingPrompt } from './useRatingPrompt';
import { waitForState } from '@ds/testing/waitForState';

/**
 * The mock's factory reads this when it builds the module, so it has to be hoisted along with
 * `vi.mock`.
 */
const requestReview = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../native/reviewPlugin', () => ({ reviewPlugin: { requestReview } }));

const THRESHOLDS = [10, 30, 60, 100];

beforeEach(async () => {
  await secureStorageService.clear();
});

it('asks for a review at the tenth counted action and not at the eleventh', async () => {
  // With both at 9 nothing is due after the restore, and the next action reaches the threshold 10.
  await secureStorageService.set('RATING_ACTION_COUNT', 9);
  await secureStorageService.set('RATING_LAST_CHECK', 9);
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useRatingPrompt(THRESHOLDS), { wrapper });
  // The restore replaces the whole state, so it must be finished before an action is counted.
  await waitForState(() => expect(store.getState().rating).toEqual({ actionCount: 9, lastCheck: 9 }));
  expect(requestReview).not.toHaveBeenCalled();

  act(() => void store.dispatch(ratingIncrementActionCount()));
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(store.getState().rating.lastCheck).toBe(10);

  act(() => void store.dispatch(ratingIncrementActionCount()));
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(store.getState().rating.lastCheck).toBe(11);
});
