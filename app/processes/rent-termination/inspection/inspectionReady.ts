import type { RentTerminationState } from '../process/rentTerminationTypes';
import type { RentTerminationSettings } from '../process/rentTerminationTypes';

export type PresenceSetting = 'askTenantPresenceOptionAtPreInspection' | 'askTenantPresenceOptionAtFinalInspection';

/** Which setting asks the presence question in a state; none for states that plan nothing. */
export function presenceSettingOf(state: RentTerminationState | null): PresenceSetting | undefined {
  if (state === 'pre_inspection_scheduling' || state === 'preferred_pre_inspection_scheduling') {
    return 'askTenantPresenceOptionAtPreInspection';
  }
  if (state === 'final_inspection_scheduling' || state === 'preferred_final_inspection_scheduling') {
    return 'askTenantPresenceOptionAtFinalInspection';
  }
  return undefined;
}

/** Whether the state asks the tenant if they will be present. */
export function isPresenceAsked(state: RentTerminationState | null, settings?: RentTerminationSettings): boolean {
  const setting = presenceSettingOf(state);
  return Boolean(setting && settings?.[setting] === true);
}

/** What the planning screen shows nothing below the presence question for: asked and not answered with yes. */
export function hidesPlanning(presenceAsked: boolean, formData: Record<string, unknown>): boolean {
  return presenceAsked && formData.presentAtInspection !== true;
}

export type QueryStatus = 'uninitialized' | 'pending' | 'fulfilled' | 'rejected';

export interface ReadyInput {
  /** The state's presence setting: undefined while the settings are not there or lack it. */
  presenceSetting: boolean | undefined;
  presentAtInspection: unknown;
  /** The status of every planning query of the state held in the cache. */
  queries: readonly QueryStatus[];
}

/**
 * Whether a plan state's button may be pressed: the presence question answered (no means nothing to plan) and every
 * planning request settled, failed ones too, so that a contract without times does not hold the step.
 */
export function isPlanningReady({ presenceSetting, presentAtInspection, queries }: ReadyInput): boolean {
  if (presenceSetting === undefined) return false;
  if (presenceSetting && presentAtInspection === undefined) return false;
  if (presentAtInspection === false) return true;
  return queries.every((status) => status === 'fulfilled' || status === 'rejected');
}
