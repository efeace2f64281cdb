/*
 * Turns the inspection weeks of one picker into options for the time slot picker, and keeps the
 * chosen slot per contract in the process's form data. The weeks come from useInspectionMoments; a
 * press is dispatched to the form data and comes back from there as the new selection. A slot is
 * matched in two ways: by record to find its contract, and by start and end time to see whether it
 * is the chosen one.
 */
import { useCallback, useMemo } from 'react';
import type { TimeSlot, TimeSlotWeek } from '@core/package/components/TimeSlotPicker';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { setFormData } from '../process/rentTerminationSlice';
import type { InspectionSlot } from '../process/rentTerminationTypes';
import { slotLabel, type InspectionMoments } from './inspectionWeeks';
import { useInspectionMoments, type InspectionMomentsResult } from './useInspectionMoments';

/**
 * Keyed by contract id; null or a missing key both mean that nothing is chosen for that contract.
 */
export type StoredTimeslots = Record<string, InspectionSlot | null | undefined>;

export interface PlanBlock {
  contractId: string;
  /** The picker's weeks; ids carry the contract, so that two contracts' slots never share an element id. */
  weeks: TimeSlotWeek[];
}

export interface SlotProps {
  dayDate: string;
  slotLabel: string;
}

/** The same time of the planning, whichever copy of its record. */
export const sameSlot = (a: InspectionSlot | null | undefined, b: InspectionSlot): boolean =>
  !!a && a.startTime === b.startTime && a.endTime === b.endTime;

/**
 * Anything but a plain record reads as no choices. Arrays need their own check because typeof
 * calls them "object" too. The entries themselves are not checked.
 */
export function storedTimeslotsOf(formData: Record<string, unknown>): StoredTimeslots {
  const value = formData.timeslots;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StoredTimeslots) : {};
}

/** The contract whose kept weeks hold this very slot record. */
function ownerOf(moments: InspectionMoments, slot: InspectionSlot): string | undefined {
  // Compares by reference, since two contracts can offer the same hours and a match on time would
  // give the first of them. Callers must pass the record from the kept weeks, not a copy.
  return Object.keys(moments).find((contractId) =>
    moments[contractId]!.some((week) => week.days.some((day) => day.slots.includes(slot))),
  );
}

/** The plan blocks of one picker: its moments as the picker's options, and the choice per contract. */
export function usePlanBlocks(): InspectionMomentsResult & {
  planBlocks: PlanBlock[];
  getSlotProps: (contractId: string) => SlotProps | undefined;
} {
  const moments = useInspectionMoments();
  const wide = useMinBreakpoint('md');
  const dispatch = usePackageDispatch();
  const { formData } = useRentTerminationState();
  const stored = useMemo(() => storedTimeslotsOf(formData), [formData]);

  const select = useCallback(
    (slot: InspectionSlot) => {
      const owner = ownerOf(moments.moments, slot);
      // A record whose week has been replaced since has no owner any more, and such a press is
      // dropped.
      if (!owner || slot.disabled) return;
      // The other contracts' choices are carried along: with c1 chosen, a press for c2 stores
      // both. A second press on the same slot stores it again and does not un-choose it.
      dispatch(setFormData({ timeslots: { ...stored, [owner]: slot } }));
    },
    [moments.moments, stored, dispatch],
  );

  // Below the "md" breakpoint disabled slots are left out, so a day with nothing free stays as a
  // column without slots. Week w1 of contract c1 gets the id "c1-week-w1".
  const planBlocks = useMemo<PlanBlock[]>(
    () =>
      Object.entries(moments.moments).map(([contractId, weeks]) => ({
        contractId,
        weeks: weeks.map((week) => ({
          id: `${contractId}-week-${week.id}`,
          days: week.days.map((day) => ({
            id: `${contractId}-${day.date}`,
            date: day.date,
            slots: day.slots
              .filter((slot) => wide || !slot.disabled)
              .map<TimeSlot>((slot) => ({
                id: `${contractId}-${slot.startTime}`,
                label: slotLabel(slot),
                disabled: slot.disabled === true,
                selected: sameSlot(stored[contractId], slot),
                // Passes on the original record, not the option built from it, because the
                // contract is looked up by reference.
                onSelect: () => select(slot),
              })),
          })),
        })),
      })),
    [moments.moments, wide, stored, select],
  );

  const getSlotProps = useCallback(
    (contractId: string): SlotProps | undefined => {
      const choice = stored[contractId];
      if (!choice) return undefined;
      // The stored slot has no day of its own to show, so the day is found by time in the weeks
      // received so far. A choice outside those weeks gives undefined.
      for (const week of moments.moments[contractId] ?? []) {
        const day = week.days.find((candidate) => candidate.slots.some((slot) => sameSlot(choice, slot)));
        if (day) return { dayDate: day.date, slotLabel: slotLabel(choice) };
      }
      return undefined;
    },
    [moments.moments, stored],
  );

  return { ...moments, planBlocks, getSlotProps };
}
