import { addDays } from 'date-fns';

export interface LoginDisabledFlags {
  /** The outage starts within the next calendar day. */
  upcoming: boolean;
  /** The outage has started and not ended. */
  active: boolean;
}

export function evaluateLoginDisabled(
  disableFrom: Date | null,
  disableUntil: Date | null,
  now: Date = new Date(),
): LoginDisabledFlags {
  if (!disableFrom) return { upcoming: false, active: false };
  const tomorrow = addDays(now, 1);
  const from = disableFrom.getTime();
  return {
    upcoming: from > now.getTime() && from < tomorrow.getTime(),
    active: from <= now.getTime() && (disableUntil === null || disableUntil.getTime() > now.getTime()),
  };
}
