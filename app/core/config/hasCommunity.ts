import { getConfig, hasConfig } from './configHolder';

/**
 * Whether this customer has a community: its configuration names the community's integration API. Without
 * one, nothing of the community is asked for, whatever pages the content names.
 */
export function hasCommunity(): boolean {
  return hasConfig() && getConfig().integrationApi !== undefined;
}
