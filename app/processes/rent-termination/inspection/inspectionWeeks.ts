import type { InspectionDaysByContract, InspectionDaysGroup, InspectionSlot } from '../process/rentTerminationTypes';
import { portalDateParts, portalMoment } from '@core/language/portalTimeZone';

/** Per contract the weeks its picker has received so far, in the order of the process's week list. */
export type InspectionMoments = Record<string, InspectionDaysGroup[]>;

/** The one week of an inspection whose days all come at once. */
export const SINGLE_WEEK_ID = '0';

/**
 * Takes one planning answer into the kept weeks. A week received again replaces the kept one only when its number
 * of days differs: the same week asked again for another contract's sake must not throw away what is shown.
 */
export function mergeInspectionWeeks(kept: InspectionMoments, answer: InspectionDaysByContract): InspectionMoments {
  const merged: InspectionMoments = { ...kept };
  for (const [contractId, week] of Object.entries(answer)) {
    if (!week) continue;
    const weeks = Object.hasOwn(merged, contractId) ? [...merged[contractId]!] : [];
    const index = weeks.findIndex((candidate) => candidate.id === week.id);
    if (index < 0) weeks.push(week);
    else if (weeks[index]!.days.length !== week.days.length) {
      weeks.splice(index, 1);
      weeks.push(week);
    }
    merged[contractId] = weeks;
  }
  return merged;
}

/** Every contract gets each listed week, a placeholder without days where none came yet, in the list's order. */
export function alignInspectionWeeks(weekIds: readonly string[], moments: InspectionMoments): InspectionMoments {
  return Object.fromEntries(
    Object.entries(moments).map(([contractId, weeks]) => [
      contractId,
      weekIds.map((id) => weeks.find((week) => week.id === id) ?? { id, days: [] }),
    ]),
  );
}

/** The process data's list of weeks to ask, or nothing when the inspection comes at once. */
export function listedWeeksOf(data: Record<string, unknown>): string[] | undefined {
  if (!Object.hasOwn(data, 'weeks')) return undefined;
  return Array.isArray(data.weeks) ? data.weeks.map(String) : [];
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm" in the portal's time zone, always on the 24-hour clock. */
export function clockTime(dateTime: string): string {
  const value = portalMoment(dateTime);
  if (Number.isNaN(value.getTime())) return '';
  const { hour, minute } = portalDateParts(value);
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** A slot's label: "HH:mm - HH:mm". */
export function slotLabel(slot: Pick<InspectionSlot, 'startTime' | 'endTime'>): string {
  return `${clockTime(slot.startTime)} - ${clockTime(slot.endTime)}`;
}

/** A date text "yyyy-MM-dd" as that day in the device's time zone (a bare date would be read as UTC). */
export function localDay(date: string): Date | string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : date;
}
