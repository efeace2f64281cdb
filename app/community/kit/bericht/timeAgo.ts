import {
  differenceInDays,
  differenceInHours,
  differenceInSeconds,
  differenceInWeeks,
  differenceInYears,
} from 'date-fns';
import type { TFunction } from 'i18next';
import { createDateFormatter } from '@core/package/components/dateFormatting';

/**
 * How long ago (or how far ahead) a date lies, in the kit's words: minutes, hours, days, one week, then
 * the date itself; ahead of now "In …", and a year or more ahead "In the future".
 */
export function timeAgo(date: Date | null | undefined, now: Date, t: TFunction, language: string | undefined): string {
  if (!date) return '';
  const years = differenceInYears(now, date);
  const weeks = differenceInWeeks(now, date);
  const days = differenceInDays(now, date);
  const hours = differenceInHours(now, date);
  const minutes = differenceInSeconds(now, date) / 60;
  if (years < 0) return t('postedAt.inFuture');
  if (weeks < 0) return t('postedAt.inFutureWeek', { count: -weeks });
  if (days < 0) return t('postedAt.inFutureDay', { count: -days });
  if (hours < 0) return t('postedAt.inFutureHour', { count: -hours });
  // Any part of a minute ahead counts as a whole one.
  if (minutes < 0) return t('postedAt.inFutureMinute', { count: -Math.floor(minutes) });
  // Only an older post writes its date: the first date written on a page loads the language's calendar.
  if (years >= 1) return createDateFormatter(language)(date, { day: 'numeric', month: 'long', year: 'numeric' }) ?? '';
  if (weeks === 1) return t('postedAt.week');
  if (weeks >= 2) return createDateFormatter(language)(date, { day: 'numeric', month: 'long' }) ?? '';
  if (days >= 1) return t('postedAt.day', { count: days });
  if (hours >= 1) return t('postedAt.hours', { count: hours });
  return t('postedAt.minute', { count: Math.floor(minutes) });
}
