/*
 * Restores the counters on mount, then handles each count above the last check once, since
 * recording it as the last check ends the condition.
 */
import { useEffect } from 'react';
import { reviewPlugin } from '../native/reviewPlugin';
import { trackEvent } from '../services/analyticsService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ratingSetLastCheck, restoreRatingState } from './ratingSlice';

/** Asks for an in-app review when the counted actions reach one of the thresholds. */
export function useRatingPrompt(thresholds: number[]): void {
  const dispatch = useAppDispatch();
  const { actionCount, lastCheck } = useAppSelector((state) => state.rating);

  useEffect(() => {
    void dispatch(restoreRatingState());
  }, [dispatch]);

  useEffect(() => {
    // At 9 and 9 this stops; at 10 and 9 it goes on, asks if 10 is a threshold, and records 10.
    if (actionCount <= lastCheck) return;
    if (thresholds.includes(actionCount)) {
      reviewPlugin.requestReview().catch((error: unknown) => console.error(error));
      trackEvent('RequestReview', { actionCount });
    }
    // Also recorded when the count is no threshold, so `lastCheck` keeps up with `actionCount`.
    dispatch(ratingSetLastCheck(actionCount));
  }, [actionCount, lastCheck, thresholds, dispatch]);
}
