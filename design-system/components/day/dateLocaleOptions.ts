import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';
import { localeService } from '../shared/localeService';

/** What the date library's formatting takes so that month and weekday names follow the design system. */
export interface DateLocaleOptions {
  locale: Locale;
}

const byLanguage: Record<string, Locale> = { en: enGB, fr, de, fi, nl };

/** The date library's locale for a locale tag: its language if the design system knows it, else English. */
export function dateLocaleFor(tag: string): Locale {
  const language = tag.split('-')[0].toLowerCase();
  return byLanguage[language] ?? enGB;
}

/** Locale options for the locale service's current locale, read at the time of the call. */
export function getDateLocaleOptions(): DateLocaleOptions {
  return { locale: dateLocaleFor(localeService.locale) };
}
