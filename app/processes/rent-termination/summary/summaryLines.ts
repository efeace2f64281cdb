/** The person's name as the review shows it: the first name, or the initials without one, and the last name. */
export function personName(person: { firstName?: unknown; initials?: unknown; lastName?: unknown }): string {
  const first = typeof person.firstName === 'string' && person.firstName ? person.firstName : person.initials;
  return [first, person.lastName].filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

/** The heir's initials and last name, or "" when neither is known. */
export function heirName(initials: unknown, lastName: unknown): string {
  return `${typeof initials === 'string' ? initials : ''} ${typeof lastName === 'string' ? lastName : ''}`.trim();
}

/** The text with its first letter upper-cased, as a date that starts with a weekday in lower case needs. */
export function capitalised(text: string | null): string {
  return text ? text.charAt(0).toLocaleUpperCase() + text.slice(1) : '';
}

/** A "yyyy-MM-dd" date as that calendar day in the local time zone, so that no zone moves it to the day before. */
export function localDay(text: string | undefined): Date | undefined {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
