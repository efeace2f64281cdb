import type { TimeSlotWeek } from '@core/package/components/TimeSlotPicker';

/** The weekdays a pre-inspection can be asked for, as the server names them. */
export const PREFERRED_WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

export const PREFERRED_WEEK_ID = 'preferred-moments';

export interface PreferredMoment {
  day: string;
  dayPart: string;
}

const isMoment = (value: unknown): value is PreferredMoment =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as PreferredMoment).day === 'string' &&
  typeof (value as PreferredMoment).dayPart === 'string';

/** The moments of a list; entries that are not {day, dayPart} are left out. */
export function preferredMomentsOf(value: unknown): PreferredMoment[] {
  return Array.isArray(value) ? value.filter(isMoment) : [];
}

/** The list with the moment taken out when it is there, else added. */
export function togglePreferredMoment(moments: readonly PreferredMoment[], day: string, dayPart: string) {
  const present = moments.some((moment) => moment.day === day && moment.dayPart === dayPart);
  return present
    ? moments.filter((moment) => moment.day !== day || moment.dayPart !== dayPart)
    : [...moments, { day, dayPart }];
}

type Translate = (key: string) => string;

const holds = (moments: readonly PreferredMoment[], day: string, dayPart: string) =>
  moments.some((moment) => moment.day === day && moment.dayPart === dayPart);

/**
 * The weekdays as one week: every day part the server offers on any weekday shows in every column, and is
 * disabled where that weekday does not offer it.
 */
export function preferredWeekdaysWeek(
  offered: readonly PreferredMoment[],
  chosen: readonly PreferredMoment[],
  toggle: (day: string, dayPart: string) => void,
  t: Translate,
): TimeSlotWeek {
  const dayParts = [...new Set(offered.map((moment) => moment.dayPart))];
  return {
    id: PREFERRED_WEEK_ID,
    days: PREFERRED_WEEKDAYS.map((weekday) => ({
      id: weekday,
      name: t(`general.day.${weekday}`),
      slots: dayParts.map((dayPart) => ({
        id: `${weekday}${dayPart}`,
        label: t(`general.dayPart.${dayPart}`),
        selected: holds(chosen, weekday, dayPart),
        disabled: !holds(offered, weekday, dayPart),
        onSelect: () => toggle(weekday, dayPart),
      })),
    })),
  };
}

const DATE_DAY_PARTS = ['morning', 'afternoon'] as const;

/** The offered dates as one week, each with a morning and an afternoon. */
export function preferredDatesWeek(
  dates: readonly string[],
  chosen: readonly PreferredMoment[],
  toggle: (day: string, dayPart: string) => void,
  t: Translate,
  toDate: (text: string) => Date | string,
): TimeSlotWeek {
  return {
    id: PREFERRED_WEEK_ID,
    days: dates.map((date) => ({
      id: date,
      date: toDate(date),
      slots: DATE_DAY_PARTS.map((dayPart) => ({
        id: `${date}${dayPart}`,
        label: t(`general.dayPart.${dayPart}`),
        selected: holds(chosen, date, dayPart),
        onSelect: () => toggle(date, dayPart),
      })),
    })),
  };
}
