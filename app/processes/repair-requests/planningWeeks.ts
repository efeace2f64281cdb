import type { ReschedulePlanning, TimeSlot } from '@core/package/api/repairRequestApi';
import type { TimeSlotWeek } from '@core/package/components/TimeSlotPicker';
import { parsePlanningDate } from './repairRequestHelpers';

export interface PlanningWeekOptions {
  selectedId?: TimeSlot['id'];
  /** From md up a day shows its unavailable slots greyed out; below md only the free ones. */
  wide: boolean;
  onSelect: (slot: TimeSlot) => void;
}

/** The picker's weeks from the portal's planning: days in the order sent, slots labelled "start - end". */
export function toPickerWeeks(planning: ReschedulePlanning | undefined, options: PlanningWeekOptions): TimeSlotWeek[] {
  if (!planning) return [];
  return planning.weeks.map((week, index) => ({
    id: `week-${index}`,
    days: Object.values(week.days).map((day) => ({
      id: day.date,
      date: parsePlanningDate(day.date),
      slots: day.timeSlots
        .filter((slot) => options.wide || slot.isAvailable)
        .map((slot) => ({
          id: String(slot.id),
          label: `${slot.startTime} - ${slot.endTime}`,
          disabled: !slot.isAvailable,
          selected: options.selectedId !== undefined && String(slot.id) === String(options.selectedId),
          onSelect: () => {
            if (slot.isAvailable) options.onSelect(slot);
          },
        })),
    })),
  }));
}
