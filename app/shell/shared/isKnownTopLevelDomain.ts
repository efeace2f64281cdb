import { TOP_LEVEL_DOMAINS } from './topLevelDomains';

const KNOWN = new Set(TOP_LEVEL_DOMAINS);

/** Whether the label, in any letter case, is a top-level domain of the root zone. */
export function isKnownTopLevelDomain(label: string): boolean {
  return KNOWN.has(label.toUpperCase());
}
