/*
 * Offers the weekdays and day parts listed in the process data and marks the tenant's picks among
 * them, as one week of columns. The presence question stands above the field and the landlord's
 * conditions below the pane. Picks change through the toggle, and the new form data then rebuilds
 * the week.
 */
import { useMemo } from 'react';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { RentTerminationStepIntro } from '../frame/RentTerminationStepTexts';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { InspectionPresenceField } from './InspectionPresenceField';
import { PreferredMomentsField } from './PreferredMomentsField';
import { preferredMomentsOf, preferredWeekdaysWeek } from './preferredMoments';
import { TermsBlock } from './TermsBlock';
import { useTogglePreferredMoment } from './useTogglePreferredMoment';

/** The pre-inspection by preferred weekdays and day parts. */
export function PreferredWeekdaysContent() {
  const t = useRentTerminationTranslation();
  const { data, formData } = useRentTerminationState();
  const toggle = useTogglePreferredMoment();
  // Offered and chosen moments pass through the same preferredMomentsOf, so both reach the week
  // builder in one shape. The offer comes first and the choice second; swapped, the picks would be
  // taken for the offer.
  const week = useMemo(
    () =>
      preferredWeekdaysWeek(
        preferredMomentsOf(data.preferredMoments),
        preferredMomentsOf(formData.preferredMoments),
        toggle,
        t,
      ),
    [data.preferredMoments, formData.preferredMoments, toggle, t],
  );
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
