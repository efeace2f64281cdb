import { LogLevel, logger } from '@core/services/logger';

/** The found street and city of a Dutch postcode and house number; other fields of the answer are not read. */
export interface KorviFoundAddress {
  street?: string;
  city?: string;
}

/** The address service of the community platform's page script, where the page has loaded it. */
export interface KorviAddressService {
  findCountries(): Promise<{ data: Record<string, string> }>;
  find(postalCode: string, houseNumber: string): Promise<{ data: KorviFoundAddress }>;
}

interface KorviGlobal {
  korvi?: { address?: KorviAddressService };
}

/** The platform's address service, or undefined (with a warning) when the page has no platform script. */
export function korviAddressService(): KorviAddressService | undefined {
  const service = (globalThis as KorviGlobal).korvi?.address;
  if (!service) logger.log(LogLevel.WARNING, 'Korvi not loaded');
  return service;
}

export type LookupFailure = 'notFound' | 'failed';

/** A refused call carries the HTTP answer; 404 means that nothing was found. */
export function lookupFailureOf(error: unknown): LookupFailure {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 404 ? 'notFound' : 'failed';
}

/** The countries as [code, name], sorted by name as the language sorts. */
export function sortedCountries(countries: Record<string, string> | undefined, language?: string): [string, string][] {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(language);
  } catch {
    // A package language such as "nl-formal" is no locale the runtime knows; its first part is.
    collator = new Intl.Collator(language?.slice(0, 2));
  }
  return Object.entries(countries ?? {})
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .sort(([, a], [, b]) => collator.compare(a, b));
}

/** How long the platform's address service may take before the tenant fills in the address by hand. */
export const KORVI_TIMEOUT_MS = 10_000;

/** The answer, or a failure once the service has taken too long: a hanging lookup leaves nothing stuck. */
export function withinTimeout<T>(answer: Promise<T>, ms: number = KORVI_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The address service did not answer in time')), ms);
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}
