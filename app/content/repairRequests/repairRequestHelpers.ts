/*
 * Pure helpers for the repair screens: they word an appointment, classify the object of a request
 * and narrow a list of requests. The two list filters return a new array, so a caller may sort or
 * change the result without touching its input.
 */
import type { ServiceRequest } from '@core/package/api/repairRequestApi';
import { createDateFormatter } from '@core/package/components/dateFormatting';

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
  // Any falsy end counts as missing, the number 0 included.
  if (!start || !end) return null;
  const date = createDateFormatter(language)(start, { weekday: 'long', day: 'numeric', month: 'long' });
  // Formal Dutch uses the plain Dutch time format, and so does a call without a language.
  const tag = language === 'nl-formal' ? 'nl' : (language ?? 'nl');
  // Hours and minutes follow the time zone of the device, as no zone is passed.
  const time = (value: Moment) =>
    new Date(value as Date).toLocaleTimeString(tag, { hour: '2-digit', minute: '2-digit' });
  return `${date}, ${time(start)} - ${time(end)}`;
}

/**
 * These values double as text keys in repairRequestTexts.
 */
export type RepairObjectKind = 'myDwelling' | 'myHouse' | 'myParkingSpace' | 'other';

/** Which object a request is about: the complex or the dwelling, a parking space, or something else. */
export function repairObjectOf(request: Pick<ServiceRequest, 'vheTypeCode' | 'isCommon'>): {
  icon: string;
  label: RepairObjectKind;
} {
  // The label names mislead: 'myDwelling' is the shared building and reads "My complex" in
  // English, while 'myHouse' reads "My dwelling".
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
  // An unknown filter value gives an empty list, not the full one.
  return [];
}

export function filterRepairRequestsByObject<R extends Pick<ServiceRequest, 'serviceObjectDescription'>>(
  requests: readonly R[],
  objectDescription?: string,
): R[] {
  // An empty description means no filter; otherwise the match is exact, including case.
  return objectDescription
    ? requests.filter((request) => request.serviceObjectDescription === objectDescription)
    : [...requests];
}

/**
 * A missing contract or status counts as not terminated.
 */
export const isTerminatedContract = (contract: { status?: string } | null | undefined): boolean =>
  contract?.status === 'terminated';
