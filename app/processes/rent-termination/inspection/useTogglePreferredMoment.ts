import { useCallback } from 'react';
import { usePackageDispatch, usePackageStore } from '@core/package/store/PackageStoreContext';
import { selectRentTermination, setFormData } from '../process/rentTerminationSlice';
import { preferredMomentsOf, togglePreferredMoment } from './preferredMoments';

/** Adds or removes one preferred moment; the list is read at the press, so quick presses never lose one. */
export function useTogglePreferredMoment(): (day: string, dayPart: string) => void {
  const dispatch = usePackageDispatch();
  const store = usePackageStore();
  return useCallback(
    (day: string, dayPart: string) => {
      const { formData } = selectRentTermination(store.getState() as never);
      const moments = preferredMomentsOf(formData.preferredMoments);
      dispatch(setFormData({ preferredMoments: togglePreferredMoment(moments, day, dayPart) }));
    },
    [dispatch, store],
  );
}
