import { useEffect, useState } from 'react';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';

/** After this long a waiting tenant is told that the times are still coming. */
export const FETCHING_NOTE_DELAY_MS = 5000;

/** A spinner while a contract's times are asked week after week. */
export function PlanBlockFetchingNote() {
  const t = useRentTerminationTranslation();
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), FETCHING_NOTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="mox-flex mox-flex-column mox-align-items-center mox-gap-3 mox-padding-4" role="status">
      <WcMoxSpinner indeterminate />
      {long && <p className="mox-text-center">{t('planInspectionAppointment.fetchingPlanBlockMoments')}</p>}
    </div>
  );
}
