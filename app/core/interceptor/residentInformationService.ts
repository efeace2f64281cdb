/*
 * Derives from a contract the slug and display name that fit the configured strategy, and the
 * strategy name for the query. Both exported functions read the configuration on each call, so a
 * changed strategy applies from the next call on.
 */
import { getConfig, hasConfig } from '../config/configHolder';

export interface ResidentInformation {
  slug: string;
  name: string;
}

/** The contract fields the strategies read. */
export interface ResidentInformationContract {
  complex?: { name?: string | null; number?: string | number | null } | null;
  vhe?: { city?: string | null; quarter?: string | null; region?: string | null } | null;
}

/**
 * One shared object for all empty results; getMetaData hands out copies of it.
 */
const NONE: ResidentInformation = { slug: '', name: '' };

/**
 * Lower-casing has to come before the filter, which would otherwise remove capitals. Inner spaces
 * vanish and hyphens stay: "Den Haag-Oost" gives "denhaag-oost".
 */
const toSlug = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9-]/g, '');

/**
 * Before a configuration is set this is undefined, which leads to the empty results below.
 */
const configuredStrategy = (): string | undefined =>
  hasConfig() ? (getConfig().residentInformationStrategy as string | undefined) : undefined;

/** The strategy name the resident-information query sends to the portal. */
export function getResidentInformationStrategy(): '' | 'complex' | 'quarter' | 'region' {
  const strategy = configuredStrategy();
  if (strategy === 'complex' || strategy === 'complexNumber') return 'complex';
  if (strategy === 'quarter' || strategy === 'region') return strategy;
  return '';
}

function metaData(contract: ResidentInformationContract | null | undefined, strategy?: string): ResidentInformation {
  const complex = contract?.complex;
  const vhe = contract?.vhe;
  switch (strategy) {
    case 'complex':
      return complex?.name ? { slug: toSlug(complex.name), name: complex.name } : NONE;
    case 'complexNumber': {
      const number = complex?.number;
      // The number 0 counts as missing, but the string "0" does not.
      return number ? { slug: toSlug(String(number)), name: String(number) } : NONE;
    }
    case 'quarter':
      // Both parts are required: a city alone gives the empty result. The name puts the quarter
      // before the city, whereas the region case puts the city first.
      return vhe?.city && vhe?.quarter
        ? { slug: toSlug(`${vhe.city}-${vhe.quarter}`), name: `${vhe.quarter}, ${vhe.city}` }
        : NONE;
    case 'region':
      return vhe?.city && vhe?.region
        ? { slug: toSlug(`${vhe.city}-${vhe.region}`), name: `${vhe.city}, ${vhe.region}` }
        : NONE;
    default:
      return NONE;
  }
}

/** The slug and display name of a contract's building complex, quarter or region. */
export const residentInformationService = {
  getMetaData(contract: ResidentInformationContract | null | undefined): ResidentInformation {
    return { ...metaData(contract, configuredStrategy()) };
  },
};
