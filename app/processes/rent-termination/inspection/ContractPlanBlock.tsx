/*
 * Lets the tenant pick an inspection time for one contract, from weeks that usePlanBlocks loads
 * and shares through showWeek. While no loaded week has a free slot, an effect moves showWeek on
 * to the next listed week; once one is free, the tenant moves between weeks by hand. Until then
 * the block shows an error, a fetching note or the notice that nothing is possible. A wide screen
 * gets the picker in the page, a narrow one a button or the chosen moment, with the days in a
 * modal.
 */
import { useEffect, useState } from 'react';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { TimeSlotDays, TimeSlotPicker } from '@core/package/components/TimeSlotPicker';
import { WcMoxAlert, WcMoxIcon, WcMoxInputText, WcMoxLinkCta } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { ChosenMomentSummary } from './ChosenMomentSummary';
import { listedWeeksOf, SINGLE_WEEK_ID } from './inspectionWeeks';
import { NoAppointmentPossibleNotice } from './NoAppointmentPossibleNotice';
import { PlanBlockContractHeading } from './PlanBlockContractHeading';
import { PlanBlockFetchingNote } from './PlanBlockFetchingNote';
import { PlanBlockModal } from './PlanBlockModal';
import { sameSlot, storedTimeslotsOf, usePlanBlocks } from './usePlanBlocks';
import { WeekNavigation } from './WeekNavigation';

/** One contract's choice of a time: week after week until a bookable time shows, then the picker. */
export function ContractPlanBlock({ contractId }: { contractId: string }) {
  const t = useRentTerminationTranslation();
  const wide = useMinBreakpoint('md');
  const { data, formData } = useRentTerminationState();
  const { moments, planBlocks, getSlotProps, isLoading, isFetching, isError, showWeek, setShowWeek, answeredWeeks } =
    usePlanBlocks();
  const [open, setOpen] = useState(false);

  const listed = listedWeeksOf(data);
  // Without listed weeks the planning counts as one single week, so there is nothing to page
  // through and the block is fully loaded from the start.
  const weekList = listed ?? [SINGLE_WEEK_ID];
  const contractWeeks = moments[contractId] ?? [];
  const block = planBlocks.find((candidate) => candidate.contractId === contractId);
  const anyFree = contractWeeks.some((week) => week.days.some((day) => day.slots.some((slot) => !slot.disabled)));
  // A week counts once it has been answered, even without days for this contract: otherwise a contract that a
  // week leaves out would wait for ever and never ask the weeks after it.
  const fullyLoaded = !listed || listed.every((id) => answeredWeeks.includes(id));
  const choice = getSlotProps(contractId);
  const stored = storedTimeslotsOf(formData)[contractId];
  // The choice is bookable as the planning shows it now: a time taken since it was chosen asks for another.
  const current = stored
    ? contractWeeks.flatMap((week) => week.days.flatMap((day) => day.slots)).find((slot) => sameSlot(stored, slot))
    : undefined;
  // Four conditions: a time is stored, the loaded weeks still contain it, and neither the stored
  // copy nor the loaded slot is disabled. A stored time whose week is not loaded therefore does
  // not count as bookable.
  const bookable = !!stored && !!current && !current.disabled && !stored.disabled;

  // Asks for one week at a time, and only after the shown one was answered. With weeks A, B and C
  // and nothing free in A, the answer for A leads to B; a free slot in B ends the search there.
  // After C there is no next week, so showWeek stays. The effects stand above the early returns
  // because hooks must run in the same order on every render.
  useEffect(() => {
    if (!listed || showWeek === undefined || anyFree || !answeredWeeks.includes(showWeek)) return;
    const next = listed[listed.indexOf(showWeek) + 1];
    if (next !== undefined) setShowWeek(next);
  }, [listed, showWeek, anyFree, answeredWeeks, setShowWeek]);

  // Choosing a time closes the phone's modal.
  const timeslots = formData.timeslots;
  useEffect(() => setOpen(false), [timeslots]);

  if (isError) return <WcMoxAlert type="error">{t('error.messages.InspectionBlocks')}</WcMoxAlert>;
  // Keeps the note up between weeks too: with two of three weeks answered and nothing free, it is
  // too early to say that no appointment is possible. One free slot is enough to show the picker
  // before the rest is loaded.
  if (isLoading || (!anyFree && !fullyLoaded)) return <PlanBlockFetchingNote />;
  if (showWeek === undefined || !anyFree) return <NoAppointmentPossibleNotice />;

  const index = contractWeeks.findIndex((week) => week.id === showWeek);
  // Undefined at either end means that there is no step that way. With three weeks, position 0 has
  // no way back and position 2 no way forward.
  const back = index > 0 ? () => setShowWeek(weekList[index - 1]!) : undefined;
  const forward = index < weekList.length - 1 ? () => setShowWeek(weekList[index + 1]!) : undefined;
  const pickerWeeks = block?.weeks ?? [];

  // Carries the choice as a form field in both layouts: required and empty until the stored time
  // is bookable, then filled with its start time. A time that gets taken empties it again.
  const hidden = (
    <WcMoxInputText
      type="hidden"
      required={!bookable}
      value={bookable ? stored!.startTime : ''}
      data-testid={`plan-block-value-${contractId}`}
    />
  );

  if (wide) {
    return (
      <div className="mox-flex mox-flex-column mox-gap-2">
        {hidden}
        <TimeSlotPicker
          weeks={pickerWeeks}
          activeSlide={Math.max(index, 0)}
          onPrevWeek={() => back?.()}
          onNextWeek={() => forward?.()}
        />
      </div>
    );
  }

  // Taken from the block's weeks by a position found in the contract's moments, so both lists have
  // to keep the same order. Where there is no week at that position, the modal shows only its
  // navigation.
  const shownWeek = pickerWeeks[index];
  return (
    <div className="mox-flex mox-flex-column mox-gap-3 mox-align-items-start">
      {hidden}
      {choice ? (
        <>
          <ChosenMomentSummary date={choice.dayDate} time={choice.slotLabel} />
          <WcMoxLinkCta
            link="#"
            onMoxClick={(event: MoxBindingEvent) => {
              // An address makes the link reachable by Tab; the press only opens the modal.
              (event.detail as Event | undefined)?.preventDefault();
              // Opens the modal only. It closes through its own close or when the stored timeslots
              // change, so a new choice needs no extra call here.
              setOpen(true);
            }}
          >
            {t('planInspectionAppointment.changeMoment')}
          </WcMoxLinkCta>
        </>
      ) : (
        <MoxButton preset="primary" onClick={() => setOpen(true)}>
          <WcMoxIcon name="clock" library="fa-regular" aria-hidden="true" />{' '}
          {t('planInspectionAppointment.selectMoment')}
        </MoxButton>
      )}
      <PlanBlockModal
        open={open}
        onClose={() => setOpen(false)}
        heading={<PlanBlockContractHeading contractId={contractId} />}
      >
        <WeekNavigation Back={back} Next={forward && { onClick: forward, disabled: isFetching }} />
        {shownWeek && <TimeSlotDays id={shownWeek.id} days={shownWeek.days} />}
        <WeekNavigation Back={back} Next={forward && { onClick: forward, disabled: isFetching }} />
      </PlanBlockModal>
    </div>
  );
}
