import { useEffect, useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { useGetFinalInspectionsQuery, useGetPreInspectionsQuery } from '../process/rentTerminationApi';
import {
  alignInspectionWeeks,
  listedWeeksOf,
  mergeInspectionWeeks,
  SINGLE_WEEK_ID,
  type InspectionMoments,
} from './inspectionWeeks';

export interface InspectionMomentsResult {
  moments: InspectionMoments;
  /** Until the first answer or failure. */
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  showWeek: string | undefined;
  setShowWeek: (week: string) => void;
  /** The weeks this picker has had an answer for, with or without days for its contract. */
  answeredWeeks: readonly string[];
}

/**
 * One picker's moments: asks the state's planning call for the shown week and keeps every week that has come
 * in, so that moving back to a week shows it at once.
 */
export function useInspectionMoments(): InspectionMomentsResult {
  const { step, processId, data } = useRentTerminationState();
  const listed = useMemo(() => listedWeeksOf(data), [data]);
  const [showWeek, setShowWeek] = useState<string | undefined>(() => (listed ? listed[0] : SINGLE_WEEK_ID));
  const pre = useGetPreInspectionsQuery(
    step === 'pre_inspection_scheduling' && processId && showWeek !== undefined
      ? { processId, week: showWeek }
      : skipToken,
  );
  const final = useGetFinalInspectionsQuery(
    step === 'final_inspection_scheduling' && processId ? { processId } : skipToken,
  );
  const query = step === 'pre_inspection_scheduling' ? pre : final;
  const answer = query.currentData;
  const [moments, setMoments] = useState<InspectionMoments>({});
  const [answeredWeeks, setAnsweredWeeks] = useState<string[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isFetching, setFetching] = useState(true);

  useEffect(() => {
    if (query.isFetching) {
      setFetching(true);
      return;
    }
    if (answer) {
      setMoments((kept) => {
        const merged = mergeInspectionWeeks(kept, answer);
        return listed ? alignInspectionWeeks(listed, merged) : merged;
      });
      const week = step === 'pre_inspection_scheduling' ? showWeek : SINGLE_WEEK_ID;
      if (week !== undefined) setAnsweredWeeks((weeks) => (weeks.includes(week) ? weeks : [...weeks, week]));
    }
    if (answer || query.isError) {
      setLoading(false);
      setFetching(false);
    }
  }, [listed, query.isFetching, query.isError, answer, showWeek, step]);

  return { moments, isLoading, isFetching, isError: query.isError, showWeek, setShowWeek, answeredWeeks };
}
