// The region each app language is written for: dates, numbers and the design system's texts follow it.
const regionOf: Record<string, string> = { nl: 'NL', en: 'GB', de: 'DE', fr: 'FR', fi: 'FI', pl: 'PL' };

/** The locale tag of an app language, with its region: "nl" gives "nl-NL", "en" gives "en-GB". */
export function localeTag(language: string): string {
  const code = language.split('-')[0].toLowerCase();
  const region = regionOf[code];
  return region ? `${code}-${region}` : code;
}
