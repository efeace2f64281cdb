/*
 * Turns the dates in the process data and the tenant's own picks into one week of columns, and
 * passes it to the moments field. That field sits between the presence question and the landlord's
 * conditions. A press runs the toggle, and the week is rebuilt once the picks in the form data
 * change.
 */
import { useMemo } from 'react';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { RentTerminationStepIntro } from '../frame/RentTerminationStepTexts';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { InspectionPresenceField } from './InspectionPresenceField';
import { localDay } from './inspectionWeeks';
import { PreferredMomentsField } from './PreferredMomentsField';
import { preferredDatesWeek, preferredMomentsOf } from './preferredMoments';
import { TermsBlock } from './TermsBlock';
import { useTogglePreferredMoment } from './useTogglePreferredMoment';

/** The final inspection by preferred mornings and afternoons of the dates the server offers. */
export function PreferredDatesContent() {
  const t = useRentTerminationTranslation();
  const { data, formData } = useRentTerminationState();
  const toggle = useTogglePreferredMoment();
  const week = useMemo(() => {
    // The process data is not trusted to hold a list: anything but an array counts as no dates,
    // and entries that are not strings are dropped, so ['2027-03-01', null] leaves one date.
    const dates = Array.isArray(data.preferredMoments)
      ? data.preferredMoments.filter((date): date is string => typeof date === 'string')
      : [];
    return preferredDatesWeek(dates, preferredMomentsOf(formData.preferredMoments), toggle, t, localDay);
  }, [data.preferredMoments, formData.preferredMoments, toggle, t]);
  return (
    <>
      <MoxPane fullWidth="sm">
        <div className="mox-flex mox-flex-column mox-gap-4">
          <RentTerminationStepIntro />
          <InspectionPresenceField />
          <PreferredMomentsField weeks={[week]} />
        </div>
      </MoxPane>
      <TermsBlock />
    </>
  );
}
