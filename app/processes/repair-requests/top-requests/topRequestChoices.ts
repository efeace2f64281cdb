import { setUrlParams } from '@core/package/api/setUrlParams';
import { isTerminatedContract } from '../repairRequestHelpers';

/** One of the landlord's frequent repairs, as the plugin's settings hold it. */
export interface TopRequest {
  title: string;
  /** Contract categories, separated by commas and compared exactly. */
  type: string;
  link: string;
  iconLibrary?: string;
  iconName?: string;
}

export interface TopRequestChoice extends TopRequest {
  id: string;
}

export type TopRequestSettings = Record<string, { 'top-request'?: TopRequest } | undefined>;

/**
 * The frequent repairs offered for the contract, in the settings' order: an object's own keys come whole
 * numbers first, rising, then the others as received. A terminated contract is offered none.
 */
export function topRequestChoices(
  settings: TopRequestSettings | undefined,
  contract: { status?: string | null; vhe?: { category?: string } | null } | null | undefined,
): TopRequestChoice[] {
  if (!settings || isTerminatedContract(contract)) return [];
  const category = contract?.vhe?.category;
  const choices: TopRequestChoice[] = [];
  for (const [id, entry] of Object.entries(settings)) {
    const request = entry?.['top-request'];
    if (!request || typeof request.type !== 'string') continue;
    if (request.type.split(',').some((piece) => piece === category)) choices.push({ ...request, id });
  }
  return choices;
}

/** The portal starts a fresh intake for a link that says so; any earlier value of the parameter is replaced. */
export const withFreshIntake = (url: string): string => setUrlParams(url, { cancelActiveIntake: 'true' });
