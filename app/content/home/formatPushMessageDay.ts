import type { TFunction } from 'i18next';
import { dateTimeFormat } from '@core/language/intlFormats';

const DAY_MS = 86_400_000;

/** The calendar date of a moment in the device's time zone, counted in whole days. */
const calendarDay = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/**
 * How many calendar days `moment` lies before `now` in the device's time zone; negative for a later day. Local
 * midnights are not 24 hours apart across a daylight-saving change, so the dates are compared, not the times.
 */
export function calendarDaysBefore(moment: Date, now: Date): number {
  return calendarDay(now) - calendarDay(moment);
}

/** The moment of the device's next local midnight after `now`. */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

type DayStyle = 'weekday' | 'date';
const DAY_STYLES: Record<DayStyle, Intl.DateTimeFormatOptions> = {
  weekday: { weekday: 'long' },
  date: { day: 'numeric', month: 'short' },
};

interface DayNames {
  /** Sunday first, as `Date.getDay` counts. */
  weekdays: readonly string[];
  months: readonly string[];
  /** The day and the short month, "{day}" and "{month}" in the language's order. */
  date: string;
}

/**
 * The names the app's languages write, as the browser's date formatter writes them. The first date
 * formatter of a page costs tens of milliseconds of set-up on a phone, on the home page's way to its
 * messages; a language without names here is formatted by it.
 */
const DAY_NAMES: Record<string, DayNames> = {
  nl: {
    weekdays: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
    months: ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
    date: '{day} {month}',
  },
  en: {
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    date: '{month} {day}',
  },
  de: {
    weekdays: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    months: ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sept.', 'Okt.', 'Nov.', 'Dez.'],
    date: '{day}. {month}',
  },
  fr: {
    weekdays: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
    months: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
    date: '{day} {month}',
  },
  pl: {
    weekdays: ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'],
    months: ['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru'],
    date: '{day} {month}',
  },
  fi: {
    weekdays: ['sunnuntai', 'maanantai', 'tiistai', 'keskiviikko', 'torstai', 'perjantai', 'lauantai'],
    months: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
    date: '{day}.{month}.',
  },
};

/** The languages whose names the app holds. */
export const NAMED_DAY_LANGUAGES = Object.keys(DAY_NAMES);

/** A weekday, or the day and the short month, of a moment in the device's time zone. */
export function formatDay(moment: Date, locale: string, style: DayStyle): string {
  const names = DAY_NAMES[locale];
  if (names) {
    if (style === 'weekday') return names.weekdays[moment.getDay()];
    return names.date.replace('{day}', String(moment.getDate())).replace('{month}', names.months[moment.getMonth()]);
  }
  return dateTimeFormat(locale, DAY_STYLES[style]).format(moment);
}

/**
 * "today", "yesterday", a weekday within the week, else the day and the short month, in the app language. A message
 * is never sent later than now: a later day means the device's clock is behind, and the message is today's.
 */
export function formatPushMessageDay(
  date: Date | string | number,
  translate: TFunction | ((key: string) => string),
  language: string,
  now: Date = new Date(),
): string {
  const moment = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(moment.getTime())) return '';
  const days = calendarDaysBefore(moment, now);
  if (days <= 0) return translate('general.today');
  if (days === 1) return translate('general.yesterday');
  const locale = language === 'nl-formal' ? 'nl' : language;
  return formatDay(moment, locale, days <= 6 ? 'weekday' : 'date');
}
