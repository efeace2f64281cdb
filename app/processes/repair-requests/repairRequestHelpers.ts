import type { ServiceRequest } from '@core/package/api/repairRequestApi';
import { createDateFormatter } from '@core/package/components/dateFormatting';
import { inPortalZone } from '@core/language/portalTimeZone';

export enum RepairLocation {
  DWELLING = 'dwelling',
  COMMON_SPACE = 'commonSpace',
}

export enum RepairRequestProcessCode {
  APP_SIMPLE_SERVICE_REQUEST = 'appSimpleServiceRequest',
}

type Moment = Date | string | number | null | undefined;

/** "<long weekday day month>, <hh:mm> - <hh:mm>" in the package language, or null without both ends. */
export function formatAppointmentPeriod(start: Moment, end: Moment, language?: string): string | null {
  if (!start || !end) return null;
  const date = createDateFormatter(language)(start, { weekday: 'long', day: 'numeric', month: 'long' });
  const tag = language === 'nl-formal' ? 'nl' : (language ?? 'nl');
  const time = (value: Moment) =>
    new Date(value as Date).toLocaleTimeString(tag, inPortalZone({ hour: '2-digit', minute: '2-digit' }));
  return `${date}, ${time(start)} - ${time(end)}`;
}

export type RepairObjectKind = 'myDwelling' | 'myHouse' | 'myParkingSpace' | 'other';

/** Which object a request is about: the complex or the dwelling, a parking space, or something else. */
export function repairObjectOf(request: Pick<ServiceRequest, 'vheTypeCode' | 'isCommon'>): {
  icon: string;
  label: RepairObjectKind;
} {
  if (request.vheTypeCode === 'dwelling') {
    return request.isCommon ? { icon: 'building', label: 'myDwelling' } : { icon: 'house', label: 'myHouse' };
  }
  if (request.vheTypeCode === 'garage') return { icon: 'car', label: 'myParkingSpace' };
  return { icon: 'key', label: 'other' };
}

export function filterRepairRequestsByLocation<R extends Pick<ServiceRequest, 'isCommon'>>(
  requests: readonly R[],
  filter: string,
): R[] {
  if (filter === 'all') return [...requests];
  if (filter === 'object') return requests.filter((request) => !request.isCommon);
  if (filter === 'complex') return requests.filter((request) => request.isCommon);
  return [];
}

export function filterRepairRequestsByObject<R extends Pick<ServiceRequest, 'serviceObjectDescription'>>(
  requests: readonly R[],
  objectDescription?: string,
): R[] {
  return objectDescription
    ? requests.filter((request) => request.serviceObjectDescription === objectDescription)
    : [...requests];
}

export const isTerminatedContract = (contract: { status?: string | null } | null | undefined): boolean =>
  contract?.status === 'terminated';

/** Statuses after which nothing about the appointment can change any more. */
const CLOSED_STATUSES = new Set(['Cancelled', 'Completed']);

/** Whether the appointment block may offer change and cancel: an open request whose visit still lies ahead. */
export function appointmentCanChange(request: Pick<ServiceRequest, 'status' | 'appointment'>, now: number): boolean {
  if (CLOSED_STATUSES.has(request.status)) return false;
  const start = request.appointment?.startDateTime;
  return start instanceof Date && start.getTime() > now;
}

/** The module's switches are on only for the text "1": the number 1 or "true" are something else. */
export const isSwitchedOn = (value: unknown): boolean => value === '1';

/** Only an explicit `allowed: false` refuses; an answer that leaves it out lets the dialog go on. */
export const isRefused = (permission: { allowed?: unknown } | undefined): boolean => permission?.allowed === false;

/** Newest first; requests reported at the same instant keep the order the portal sent them in. */
export function sortNewestFirst<R extends Pick<ServiceRequest, 'createdDateTime'>>(requests: readonly R[]): R[] {
  return [...requests].sort((a, b) => b.createdDateTime.getTime() - a.createdDateTime.getTime());
}

/** One request per distinct object description, the first with that text standing for it. */
export function distinctObjects<R extends Pick<ServiceRequest, 'serviceObjectDescription'>>(
  requests: readonly R[],
): R[] {
  const seen = new Set<string>();
  return requests.filter((request) => {
    if (seen.has(request.serviceObjectDescription)) return false;
    seen.add(request.serviceObjectDescription);
    return true;
  });
}

export interface StatusProgress {
  icon?: string;
  reached: number;
}

const progressByStatus: Record<string, StatusProgress> = {
  Requested: { icon: 'ellipsis', reached: 1 },
  In_progress: { icon: 'wrench', reached: 2 },
  Pending: { icon: 'circle-pause', reached: 2 },
  Planned: { icon: 'calendar-days', reached: 3 },
};

/** How far along the four arrows a status is; concluded and unknown statuses have reached the end. */
export const statusProgressOf = (status: string): StatusProgress =>
  Object.hasOwn(progressByStatus, status) ? progressByStatus[status] : { reached: 4 };

/** A "tel:" address of the number's digits, with its leading "+" kept: nothing else reaches the dialler. */
export function telLink(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
}

/** A planning date "dd-mm-yyyy" as that calendar day, read part by part (no parser guesses the order). */
export function parsePlanningDate(text: string): Date | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
