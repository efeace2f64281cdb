import {
  inspectionPlanOf,
  type InspectionPlanSeed,
  type InspectionWeekKind,
  type InspectionWeekPlan,
} from './rentTerminationInspectionSeed';

export type InspectionKind = 'pre' | 'final';

export type InspectionState =
  | 'preferred_pre_inspection_scheduling'
  | 'pre_inspection_scheduling'
  | 'preferred_final_inspection_scheduling'
  | 'final_inspection_scheduling';

export interface InspectionSlotRecord {
  /** The planning's own reference; the app sends it back untouched. */
  planBlockId: string;
  startTime: string;
  endTime: string;
  disabled: boolean;
}

interface OfferedSlot extends InspectionSlotRecord {
  /** Taken by someone else between the answer and the tenant's plan. */
  raced: boolean;
}

interface OfferedDay {
  date: string;
  slots: OfferedSlot[];
}

/** What the tenant planned for one inspection, as the server keeps it. */
export interface InspectionAnswer {
  method: 'plan' | 'preferred';
  presentAtInspection?: boolean;
  /** Per chosen contract the booked slot, or null when none was booked. */
  timeslots?: Record<string, InspectionSlotRecord | null>;
  preferredMoments?: { day: string; dayPart: string }[];
  additionalExplanation?: string;
}

export type InspectionAnswers = Partial<Record<InspectionKind, InspectionAnswer>>;

const DAY_MS = 86_400_000;
const pad = (value: number): string => String(value).padStart(2, '0');
const dateText = (ms: number): string => {
  const day = new Date(ms);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
};

/** The Monday at least two weeks after the clock's day, at midnight UTC. */
function firstMondayMs(nowMs: number): number {
  const start = Math.floor(nowMs / DAY_MS) * DAY_MS + 14 * DAY_MS;
  const weekday = new Date(start).getUTCDay();
  return start + ((8 - weekday) % 7) * DAY_MS;
}

/** The pre-inspection's listed weeks, each named by its Monday. */
export function preInspectionWeekIds(plan: InspectionPlanSeed, nowMs: number): string[] {
  if (!('weeks' in plan.pre)) return [];
  const monday = firstMondayMs(nowMs);
  return plan.pre.weeks.map((_, index) => dateText(monday + index * 7 * DAY_MS));
}

const kindFor = (plan: InspectionWeekPlan, contractId: string): InspectionWeekKind =>
  typeof plan === 'string' ? plan : Object.hasOwn(plan, contractId) ? plan[contractId]! : 'free';

const SLOT_HOURS: readonly [number, number][] = [
  [8, 10],
  [12, 14],
];

/** The days of one week (or of the final inspection) for a contract: Monday, Wednesday and Friday. */
function daysOf(contractId: string, mondayMs: number, kind: InspectionWeekKind): OfferedDay[] {
  if (kind === 'none') return [];
  return [0, 2, 4].map((offset, dayIndex) => {
    const dayMs = mondayMs + offset * DAY_MS;
    const date = dateText(dayMs);
    return {
      date,
      slots: SLOT_HOURS.map(([from, to], slotIndex) => {
        const first = dayIndex === 0 && slotIndex === 0;
        return {
          planBlockId: `pb-${contractId}-${date}-${pad(from)}`,
          startTime: new Date(dayMs + from * 3_600_000).toISOString(),
          endTime: new Date(dayMs + to * 3_600_000).toISOString(),
          disabled: kind === 'taken' || (kind === 'free' && first),
          raced: kind === 'raced' && first,
        };
      }),
    };
  });
}

/** The days as the app gets them: a time that someone else took meanwhile shows as taken from then on. */
const shown = (days: OfferedDay[], taken: readonly string[]) =>
  days.map(({ date, slots }) => ({
    date,
    slots: slots.map(({ raced: _raced, ...slot }) => ({
      ...slot,
      disabled: slot.disabled || taken.includes(slot.planBlockId),
    })),
  }));

function preWeekDays(plan: InspectionPlanSeed, contractId: string, weekId: string, nowMs: number) {
  if (!('weeks' in plan.pre)) return undefined;
  const index = preInspectionWeekIds(plan, nowMs).indexOf(weekId);
  if (index < 0) return undefined;
  return daysOf(contractId, firstMondayMs(nowMs) + index * 7 * DAY_MS, kindFor(plan.pre.weeks[index]!, contractId));
}

function finalDays(plan: InspectionPlanSeed, contractId: string, nowMs: number): OfferedDay[] {
  if (!('days' in plan.final)) return [];
  return daysOf(contractId, firstMondayMs(nowMs) + 35 * DAY_MS, kindFor(plan.final.days, contractId));
}

/** The answer of `GET …/pre-inspections?week`: per contract its week; undefined for a week that is not listed. */
export function preInspectionsAnswer(
  username: string,
  contracts: string[],
  weekId: string,
  nowMs: number,
  taken: readonly string[] = [],
) {
  const plan = inspectionPlanOf(username);
  if (!preInspectionWeekIds(plan, nowMs).includes(weekId)) return undefined;
  return Object.fromEntries(
    contracts.map((id) => [id, { id: weekId, days: shown(preWeekDays(plan, id, weekId, nowMs) ?? [], taken) }]),
  );
}

/** The answer of `GET …/final-inspections`: per contract its days. */
export function finalInspectionsAnswer(
  username: string,
  contracts: string[],
  nowMs: number,
  taken: readonly string[] = [],
) {
  const plan = inspectionPlanOf(username);
  return Object.fromEntries(contracts.map((id) => [id, shown(finalDays(plan, id, nowMs), taken)]));
}

/** The two inspection states this tenant passes, by time slots or by preferred moments. */
export function inspectionStatesOf(username: string): [InspectionState, InspectionState] {
  const plan = inspectionPlanOf(username);
  return [
    'weeks' in plan.pre ? 'pre_inspection_scheduling' : 'preferred_pre_inspection_scheduling',
    'days' in plan.final ? 'final_inspection_scheduling' : 'preferred_final_inspection_scheduling',
  ];
}

export const kindOfState = (state: string): InspectionKind | undefined =>
  state.includes('pre_inspection') ? 'pre' : state.includes('final_inspection') ? 'final' : undefined;

/** The working days offered for the final inspection's preferred moments. */
function preferredDates(plan: InspectionPlanSeed, nowMs: number): string[] {
  const count = 'preferredDates' in plan.final ? plan.final.preferredDates : 0;
  const dates: string[] = [];
  for (let day = firstMondayMs(nowMs) + 35 * DAY_MS; dates.length < count; day += DAY_MS) {
    const weekday = new Date(day).getUTCDay();
    if (weekday !== 0 && weekday !== 6) dates.push(dateText(day));
  }
  return dates;
}

/** Both inspections as the confirmation reads them. */
export function completionData(answers: InspectionAnswers): Record<string, unknown> {
  const of = (kind: InspectionKind, prefix: 'pre' | 'final') => {
    const answer = answers[kind];
    const Prefix = prefix === 'pre' ? 'Pre' : 'Final';
    return {
      [`${prefix}InspectionTimeSlots`]: answer?.method === 'plan' ? (answer.timeslots ?? {}) : null,
      [`presentAt${Prefix}Inspection`]: answer ? (answer.presentAtInspection ?? true) : null,
      [`${prefix}InspectionPreferredMoments`]: answer?.preferredMoments ?? [],
    };
  };
  return { ...of('pre', 'pre'), ...of('final', 'final') };
}

/** What the server shows in an inspection state or the completed one. */
export function inspectionStateData(
  username: string,
  state: string,
  contracts: string[],
  answers: InspectionAnswers,
  nowMs: number,
): Record<string, unknown> | undefined {
  const plan = inspectionPlanOf(username);
  switch (state) {
    case 'pre_inspection_scheduling':
      return { contracts, weeks: preInspectionWeekIds(plan, nowMs) };
    case 'final_inspection_scheduling':
      return { contracts };
    case 'preferred_pre_inspection_scheduling':
      return { contracts, preferredMoments: 'preferred' in plan.pre ? plan.pre.preferred : [] };
    case 'preferred_final_inspection_scheduling':
      return { contracts, preferredMoments: preferredDates(plan, nowMs) };
    case 'inspection_scheduling_completed':
      return { contracts, ...completionData(answers) };
    default:
      return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export type InspectionCheck =
  | { answer: InspectionAnswer }
  | { invalid: string }
  /** A slot that is not (or no longer) bookable; `taken` names one that someone else just booked. */
  | { notAvailable: true; taken?: string };

/** The offered slot that the sent one names: the same reference and the same times. */
function offeredSlot(days: OfferedDay[], sent: Record<string, unknown>): OfferedSlot | undefined {
  return days
    .flatMap((day) => day.slots)
    .find(
      (slot) =>
        slot.planBlockId === sent.planBlockId && slot.startTime === sent.startTime && slot.endTime === sent.endTime,
    );
}

/**
 * Checks one inspection's plan against what was offered. A slot the planning does not hold, holds as taken, or
 * has just given to someone else is refused as not available; anything the app could never send is invalid.
 */
export function checkInspectionPlan(
  username: string,
  state: InspectionState,
  contracts: string[],
  sent: Record<string, unknown>,
  presenceAsked: boolean,
  nowMs: number,
): InspectionCheck {
  const plan = inspectionPlanOf(username);
  const present = sent.presentAtInspection;
  if (present !== undefined && typeof present !== 'boolean')
    return { invalid: 'presentAtInspection must be true or false' };
  if (presenceAsked && present === undefined) return { invalid: 'presentAtInspection is required' };
  const absent = present === false;
  const explanation = typeof sent.additionalExplanation === 'string' ? sent.additionalExplanation : undefined;

  if (state === 'preferred_pre_inspection_scheduling' || state === 'preferred_final_inspection_scheduling') {
    const moments = sent.preferredMoments ?? [];
    if (!Array.isArray(moments) || moments.some((moment) => !isRecord(moment))) {
      return { invalid: 'preferredMoments must be a list of {day, dayPart}' };
    }
    const offered =
      state === 'preferred_pre_inspection_scheduling'
        ? ('preferred' in plan.pre ? plan.pre.preferred : []).map((moment) => `${moment.day}|${moment.dayPart}`)
        : preferredDates(plan, nowMs).flatMap((date) => [`${date}|morning`, `${date}|afternoon`]);
    const chosen = (moments as Record<string, unknown>[]).map((moment) => ({
      day: String(moment.day),
      dayPart: String(moment.dayPart),
    }));
    if (chosen.some((moment) => !offered.includes(`${moment.day}|${moment.dayPart}`))) {
      return { invalid: 'preferredMoments names a moment that is not offered' };
    }
    if (!absent && chosen.length === 0) return { invalid: 'at least one preferred moment is required' };
    return {
      answer: {
        method: 'preferred',
        ...(present !== undefined ? { presentAtInspection: present } : {}),
        preferredMoments: absent ? [] : chosen,
        ...(explanation !== undefined ? { additionalExplanation: explanation } : {}),
      },
    };
  }

  const timeslots: Record<string, InspectionSlotRecord | null> = Object.fromEntries(contracts.map((id) => [id, null]));
  if (!absent) {
    const sentSlots = sent.timeslots ?? {};
    if (!isRecord(sentSlots)) return { invalid: 'timeslots must map contract ids to slots' };
    for (const [contractId, slot] of Object.entries(sentSlots)) {
      if (!contracts.includes(contractId)) return { invalid: 'timeslots names a contract that is not terminated' };
      if (slot === null) continue;
      if (!isRecord(slot)) return { invalid: 'a time slot must be a record' };
      const days =
        state === 'pre_inspection_scheduling'
          ? preInspectionWeekIds(plan, nowMs).flatMap((week) => preWeekDays(plan, contractId, week, nowMs) ?? [])
          : finalDays(plan, contractId, nowMs);
      const offered = offeredSlot(days, slot);
      if (!offered || offered.disabled) return { notAvailable: true };
      if (offered.raced) return { notAvailable: true, taken: offered.planBlockId };
      const { raced: _raced, ...record } = offered;
      timeslots[contractId] = record;
    }
  }
  return {
    answer: { method: 'plan', ...(present !== undefined ? { presentAtInspection: present } : {}), timeslots },
  };
}

/** A completed planning given by the seed, with the slots it names looked up as the planning offers them. */
export function seededCompletion(username: string, nowMs: number): InspectionAnswers | undefined {
  const plan = inspectionPlanOf(username);
  const completed = plan.completed;
  if (!completed) return undefined;
  const resolve = (answer: Record<string, unknown>): InspectionAnswer => {
    const slots = isRecord(answer.timeslots) ? answer.timeslots : undefined;
    const timeslots = slots
      ? Object.fromEntries(
          Object.entries(slots).map(([contractId, which]) => {
            const free = finalDays(plan, contractId, nowMs)
              .flatMap((day) => day.slots)
              .find((slot) => !slot.disabled);
            const record = which && free ? (({ raced: _raced, ...rest }) => rest)(free) : null;
            return [contractId, record];
          }),
        )
      : undefined;
    return { ...(answer as unknown as InspectionAnswer), ...(timeslots ? { timeslots } : {}) };
  };
  return { pre: resolve(completed.pre), final: resolve(completed.final) };
}
