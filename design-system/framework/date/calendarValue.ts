import {
  CalendarDate,
  CalendarDateTime,
  toCalendarDateTime,
  type DateValue,
  type Time,
  type ZonedDateTime,
} from '@internationalized/date';

/** A day, a day with a time, or a time alone: what the library's calendar hands out. */
export type CalendarOutput = CalendarDate | CalendarDateTime | ZonedDateTime | Time;

/**
 * The value after a day was chosen: a copy of the value with the chosen era, year, month and day (its time
 * kept); without a value, the chosen day at 00:00.
 */
export function mergeDay(value: DateValue | null | undefined, day: CalendarDate): DateValue {
  if (!value) return toCalendarDateTime(day);
  return value.set({ era: day.era, year: day.year, month: day.month, day: day.day } as never);
}

/**
 * The value after a time was entered: a copy of the value with the time's hour, minute, second and
 * millisecond (a bare day gains the time); without a value, the time alone.
 */
export function mergeTime(value: DateValue | null | undefined, time: Time): CalendarOutput {
  if (!value) return time;
  if (!('hour' in value)) return toCalendarDateTime(value, time);
  return (value as CalendarDateTime | ZonedDateTime).set({
    hour: time.hour,
    minute: time.minute,
    second: time.second,
    millisecond: time.millisecond,
  });
}

/** Whether the calendar handed out a time without a day. */
export function isBareTime(value: CalendarOutput): value is Time {
  return !('day' in value);
}
