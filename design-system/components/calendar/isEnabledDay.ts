import type { Day } from '../day/Day';
import { isValidDate } from '../day/dateLibrary';
import { calendarDayKey } from '../day/localDate';
import { listHasDay } from '../day/parseDateList';

export interface DayRules {
  /** Earliest day that can be chosen; an invalid or absent date is no bound. */
  min?: Date;
  max?: Date;
  disableHolidays?: boolean;
  disableWeekends?: boolean;
  /** The only days that can be chosen; null when not set. */
  enabled: readonly Date[] | null;
  /** Days that cannot be chosen; null when not set. */
  disabled: readonly Date[] | null;
}

/**
 * Whether a day of the grid can be chosen. Everything compares calendar days: a bound, a list entry and
 * the day match by day, month and year, whatever their times of day. With both lists set, the lists are
 * ignored (the calendar reports that once).
 */
export function isEnabledDay(day: Day, rules: DayRules): boolean {
  const key = calendarDayKey(day.dateObject);
  if (isValidDate(rules.min) && key < calendarDayKey(rules.min)) return false;
  if (isValidDate(rules.max) && key > calendarDayKey(rules.max)) return false;
  if (rules.disableHolidays && day.isHoliday) return false;
  if (rules.disableWeekends && day.isWeekend) return false;
  if (rules.enabled && rules.disabled) return true;
  if (rules.enabled) return listHasDay(rules.enabled, day.dateObject);
  if (rules.disabled) return !listHasDay(rules.disabled, day.dateObject);
  return true;
}
