/*
 * Shows how the pre-inspection and the final inspection were recorded, each planned by time slots
 * or by preferred moments. Both components are rendered for each inspection and decide for
 * themselves: given a time slots object, PlanBlockConfirmation shows and
 * PreferredMomentsConfirmation returns null; without one it is the other way round, unless the
 * presence is null. The process data is untyped, so presenceOf and timeSlotsOf narrow it first.
 * Moments are summed up as weekdays for the pre-inspection and as dates for the final one.
 */
import type { ComponentType } from 'react';
import { StatusHeader } from '@core/package/components/StatusHeader';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { useContract } from '@shell/contract/ContractProvider';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { RentTerminationStepDescription, RentTerminationStepTitle } from '../frame/RentTerminationStepTexts';
import { preferredMomentsOf, type PreferredMoment } from '../inspection/preferredMoments';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import type { InspectionSlot } from '../process/rentTerminationTypes';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { InspectionSlotSummary } from './InspectionSlotSummary';
import { PreferredDatesSummary, PreferredWeekdaysSummary, type MomentsSummaryProps } from './PreferredMomentsSummary';

/**
 * Keyed by contract id. A null slot stands for a contract without a possible appointment, while
 * null or undefined for the whole means that the inspection was not planned by time slots.
 */
type TimeSlots = Record<string, InspectionSlot | null> | null | undefined;

const sectionTitle = (title: string) => <h3 className="mox-headline-xs mox-margin-top-4">{title}</h3>;

export interface PreferredMomentsConfirmationProps {
  title: string;
  timeSlots: TimeSlots;
  presentAtInspection: boolean | null | undefined;
  preferredMoments: PreferredMoment[];
  summary: ComponentType<MomentsSummaryProps>;
}

/** An inspection planned by preferred moments: the moments, or that the tenant will not be there. */
export function PreferredMomentsConfirmation({
  title,
  timeSlots,
  presentAtInspection,
  preferredMoments,
  summary: Summary,
}: PreferredMomentsConfirmationProps) {
  const t = useRentTerminationTranslation();
  // Presence null hides the section, true shows the moments, and false or undefined gives the text
  // for an absent tenant. So undefined slots with presence false show the title and that text, and
  // undefined slots with presence null show nothing.
  if ((timeSlots !== null && timeSlots !== undefined) || presentAtInspection === null) return null;
  return (
    <section>
      {sectionTitle(title)}
      {presentAtInspection === true && preferredMoments.length > 0 && <Summary preferredMoments={preferredMoments} />}
      {presentAtInspection !== true && <p>{t('inspectionConfirmation.absentAtInspection')}</p>}
    </section>
  );
}

export interface PlanBlockConfirmationProps {
  present: boolean | null | undefined;
  title: string;
  timeSlots: TimeSlots;
}

/** An inspection planned by time slots: the appointment per contract. */
export function PlanBlockConfirmation({ present, title, timeSlots }: PlanBlockConfirmationProps) {
  const t = useRentTerminationTranslation();
  const [{ contracts }] = useContract();
  // The counterpart of the slot test in PreferredMomentsConfirmation: for the same slots at most
  // one of the two shows.
  if (timeSlots === null || timeSlots === undefined) return null;
  const entries = Object.entries(timeSlots);
  return (
    <section>
      {sectionTitle(title)}
      {entries.map(([contractId, slot], index) => {
        // Presence holds for the whole inspection, so an absent tenant gets this text for each
        // contract in the slots, whether or not it has a slot.
        if (present !== true) return <p key={contractId}>{t('inspectionConfirmation.absentAtInspection')}</p>;
        // The address tells several appointments apart, so a single one goes without. With more, a
        // contract that is not among the provider's gives undefined, and its slot is shown without
        // an address.
        const address =
          entries.length > 1 ? contracts.find((contract) => contract.id === contractId)?.vhe?.address : undefined;
        return (
          <div key={contractId} className={index > 0 ? 'mox-margin-top-3' : undefined}>
            {slot ? (
              <InspectionSlotSummary address={address} slot={slot} />
            ) : (
              <p>{t('planInspectionAppointment.noAppointmentPossible.header')}</p>
            )}
          </div>
        );
      })}
    </section>
  );
}

/**
 * Null must stay apart from undefined, because PreferredMomentsConfirmation hides at null but
 * shows the absent text at undefined. Anything else, such as the string "true", becomes undefined.
 */
const presenceOf = (value: unknown): boolean | null | undefined =>
  typeof value === 'boolean' || value === null ? value : undefined;

/**
 * Arrays are excluded explicitly because typeof calls them objects too; like text or a number they
 * become undefined. The slots inside the object are cast and not checked.
 */
const timeSlotsOf = (value: unknown): TimeSlots =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as TimeSlots)
    : value === null
      ? null
      : undefined;

/** The last screen: both inspections as the server recorded them. */
export function InspectionConfirmation() {
  const t = useRentTerminationTranslation();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const { data } = useRentTerminationState();
  if (!settings) return null;
  // Narrowed once and handed to both components of an inspection, so that they decide on the same
  // value.
  const preSlots = timeSlotsOf(data.preInspectionTimeSlots);
  const finalSlots = timeSlotsOf(data.finalInspectionTimeSlots);
  const presentAtPre = presenceOf(data.presentAtPreInspection);
  const presentAtFinal = presenceOf(data.presentAtFinalInspection);
  return (
    <MoxPane fullWidth="sm">
      <div className="mox-flex mox-flex-column mox-gap-4">
        <RentTerminationStepTitle />
        <StatusHeader iconName="calendar-day" iconLibrary="fa-light" title={t('inspectionConfirmation.confirmation')} />
        <RentTerminationStepDescription />
        <div>
          <PreferredMomentsConfirmation
            title={t('inspectionConfirmation.preInspectionPreferredMomentsTitle')}
            timeSlots={preSlots}
            presentAtInspection={presentAtPre}
            preferredMoments={preferredMomentsOf(data.preInspectionPreferredMoments)}
            summary={PreferredWeekdaysSummary}
          />
          <PlanBlockConfirmation
            present={presentAtPre}
            title={t('inspectionConfirmation.preInspectionPlanblockTitle')}
            timeSlots={preSlots}
          />
          <PreferredMomentsConfirmation
            title={t('inspectionConfirmation.finalInspectionPreferredMomentsTitle')}
            timeSlots={finalSlots}
            presentAtInspection={presentAtFinal}
            preferredMoments={preferredMomentsOf(data.finalInspectionPreferredMoments)}
            summary={PreferredDatesSummary}
          />
          <PlanBlockConfirmation
            present={presentAtFinal}
            title={t('inspectionConfirmation.finalInspectionPlanblockTitle')}
            timeSlots={finalSlots}
          />
        </div>
      </div>
    </MoxPane>
  );
}
