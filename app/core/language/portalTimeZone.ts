/**
 * The portal's time zone. Its dates are the landlord's days (an invoice date is midnight in the Netherlands), and its
 * times those of the tenant's home: both are written in this zone, whatever zone the device is set to.
 */
export const PORTAL_TIME_ZONE = 'Europe/Amsterdam';

/** Date options that write in the portal's zone, unless they name a zone of their own. */
export function inPortalZone(options: Intl.DateTimeFormatOptions = {}): Intl.DateTimeFormatOptions {
  return options.timeZone ? options : { ...options, timeZone: PORTAL_TIME_ZONE };
}

const PARTS: Intl.DateTimeFormatOptions = {
  timeZone: PORTAL_TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
};

export interface PortalDateParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

let partsFormat: Intl.DateTimeFormat | undefined;

/** The calendar day and the clock time of a moment in the portal's zone. */
export function portalDateParts(moment: Date): PortalDateParts {
  partsFormat ??= new Intl.DateTimeFormat('en-GB', PARTS);
  const parts: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(moment)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute };
}

/** The portal's calendar day of a moment, as a local date of the device (for calendar arithmetic such as weeks). */
export function portalCalendarDate(moment: Date): Date {
  const { year, month, day } = portalDateParts(moment);
  return new Date(year, month - 1, day);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

/** The moment at which the portal's clock shows the given wall time (the zone's offset at that moment). */
function portalWallTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  let moment = wall;
  // Twice: the offset of the first guess may differ from the offset at the moment itself near a clock change.
  for (let round = 0; round < 2; round++) {
    const shown = portalDateParts(new Date(moment));
    const shownWall = Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour, shown.minute, second, ms);
    moment += wall - shownWall;
  }
  return new Date(moment);
}

/**
 * A date or time of the portal as a moment. A value with an offset, or a number of milliseconds, is one already; a day
 * without a time ("2026-03-01") is that day's midnight in the portal's zone, and a time without an offset is the
 * portal's wall-clock time: never the device's, which may lie in another zone.
 */
export function portalMoment(value: string | number | Date): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const text = value.trim();
  const day = DATE_ONLY.exec(text);
  if (day) return portalWallTime(Number(day[1]), Number(day[2]), Number(day[3]));
  const wall = WALL_TIME.exec(text);
  if (wall) {
    const [, y, mo, d, h, mi, s, ms] = wall;
    return portalWallTime(
      Number(y),
      Number(mo),
      Number(d),
      Number(h),
      Number(mi),
      Number(s ?? 0),
      Number((ms ?? '0').padEnd(3, '0')),
    );
  }
  return new Date(text);
}
