/**
 * DEMO DATA. How the demo tenants plan their inspections after a confirmed termination: by time slots ("plan")
 * or by preferred moments, which weeks hold bookable times, and one planning that is already complete.
 */

/** What a week (or the final inspection's days) holds for a contract. */
export type InspectionWeekKind =
  /** Bookable times, the first of them already taken (shown disabled). */
  | 'free'
  /** Days whose times are all taken. */
  | 'taken'
  /** No days at all. */
  | 'none'
  /** Looks bookable, but the first free time is taken by someone else before the tenant's plan arrives. */
  | 'raced';

/** A kind for every contract alike, or per contract id (a contract not named: "free"). */
export type InspectionWeekPlan = InspectionWeekKind | Record<string, InspectionWeekKind>;

export interface InspectionPlanSeed {
  /** The pre-inspection: week by week (one plan per listed week), or the weekday parts offered. */
  pre: { weeks: InspectionWeekPlan[] } | { preferred: { day: string; dayPart: string }[] };
  /** The final inspection: all days at once, or the number of dates offered for preferred moments. */
  final: { days: InspectionWeekPlan } | { preferredDates: number };
  /** Settings laid over the module's defaults (both presence questions are asked by default). */
  settings?: Record<string, unknown>;
  /** A process that starts out complete, with these answers of both inspections. */
  completed?: { contracts: string[]; pre: Record<string, unknown>; final: Record<string, unknown> };
}

export const DEFAULT_INSPECTION_PLAN: InspectionPlanSeed = {
  pre: { weeks: ['free', 'free', 'free'] },
  final: { days: 'free' },
};

const onlyThirdWeekFree: InspectionPlanSeed = { pre: { weeks: ['taken', 'taken', 'free'] }, final: { days: 'free' } };

export const inspectionPlanSeeds: Record<string, InspectionPlanSeed> = {
  // Two contracts whose first two weeks are fully booked: the picker walks on to the third.
  tjoelker: onlyThirdWeekFree,
  zwiers: onlyThirdWeekFree,
  // The first week has no days at all for the garage, so only the garage asks the second week.
  hoeksma: {
    pre: { weeks: [{ '3406': 'none' }, 'free', 'free'] },
    final: { days: 'free' },
    settings: { askTenantPresenceOptionAtFinalInspection: false },
  },
  // Preferred moments at both inspections: Monday only in the morning, the other weekdays only in the afternoon.
  wijbenga: {
    pre: {
      preferred: [
        { day: 'monday', dayPart: 'morning' },
        ...['tuesday', 'wednesday', 'thursday', 'friday'].map((day) => ({ day, dayPart: 'afternoon' })),
      ],
    },
    final: { preferredDates: 5 },
  },
  // The first free time is taken meanwhile, at the pre-inspection and at the final one.
  roorda: {
    pre: { weeks: ['raced', 'free'] },
    final: { days: 'raced' },
    settings: { askTenantPresenceOptionAtPreInspection: false, askTenantPresenceOptionAtFinalInspection: false },
  },
  // As roorda, one per browser viewport for the keyboard walk that closes the refusal with Escape.
  weidema: {
    pre: { weeks: ['raced', 'free'] },
    final: { days: 'raced' },
    settings: { askTenantPresenceOptionAtPreInspection: false, askTenantPresenceOptionAtFinalInspection: false },
  },
  hiemstra: {
    pre: { weeks: ['raced', 'free'] },
    final: { days: 'raced' },
    settings: { askTenantPresenceOptionAtPreInspection: false, askTenantPresenceOptionAtFinalInspection: false },
  },
  // Already planned: the pre-inspection by preferred moments, the final one by time slots, one contract without.
  sikkema: {
    ...DEFAULT_INSPECTION_PLAN,
    completed: {
      contracts: ['3410', '3411'],
      pre: {
        method: 'preferred',
        presentAtInspection: true,
        preferredMoments: [
          { day: 'monday', dayPart: 'morning' },
          { day: 'tuesday', dayPart: 'afternoon' },
          { day: 'monday', dayPart: 'afternoon' },
        ],
      },
      final: { method: 'plan', presentAtInspection: true, timeslots: { '3410': 'first', '3411': null } },
    },
  },
};

export function inspectionPlanOf(username: string): InspectionPlanSeed {
  return Object.hasOwn(inspectionPlanSeeds, username) ? inspectionPlanSeeds[username]! : DEFAULT_INSPECTION_PLAN;
}

/** The demo tenants of the inspection planning: username, name, and their contracts (dwelling first). */
export const inspectionTenantSpecs = [
  { username: 'tjoelker', fullName: 'Gerbrich Tjoelker', contracts: ['3401', '3402'], street: 'Kaaspad' },
  { username: 'zwiers', fullName: 'Romke Zwiers', contracts: ['3403', '3404'], street: 'Kaaspad' },
  { username: 'hoeksma', fullName: 'Ytje Hoeksma', contracts: ['3405', '3406'], street: 'Kaaspad' },
  { username: 'wijbenga', fullName: 'Lolkje Wijbenga', contracts: ['3407'], street: 'Kaaspad' },
  { username: 'roorda', fullName: 'Sjoerd Roorda', contracts: ['3409'], street: 'Kaaspad' },
  { username: 'sikkema', fullName: 'Minke Sikkema', contracts: ['3410', '3411'], street: 'Kaaspad' },
  { username: 'weidema', fullName: 'Hylke Weidema', contracts: ['3412'], street: 'Kaaspad' },
  { username: 'hiemstra', fullName: 'Jildou Hiemstra', contracts: ['3413'], street: 'Kaaspad' },
] as const;
