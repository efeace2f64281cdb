import { useCallback, useEffect, useRef, useState } from 'react';
import {
  korviAddressService,
  lookupFailureOf,
  sortedCountries,
  withinTimeout,
  type KorviFoundAddress,
  type LookupFailure,
} from './korviAddress';

export type LookupState = 'found' | LookupFailure;

export interface AddressLookup {
  /** [code, name] by name; empty until the list has come. */
  countries: [string, string][];
  state: LookupState;
  /** The platform's address service answered the country list: without it, nothing is filled in for the tenant. */
  serviceWorks: boolean;
  /** Street and city of a Dutch address, or undefined when not found, failed or overtaken by a later lookup. */
  find(postalCode: string, houseNumber: string): Promise<KorviFoundAddress | undefined>;
}

/** The country list and the postcode lookup of the platform's address service, for one display of the block. */
export function useAddressLookup(language: string | undefined): AddressLookup {
  const [countries, setCountries] = useState<[string, string][]>([]);
  const [state, setState] = useState<LookupState>('found');
  const [serviceWorks, setServiceWorks] = useState(false);
  // Only the latest lookup's answer counts: an earlier one that arrives late would undo what the tenant sees.
  const latest = useRef(0);

  useEffect(() => {
    const service = korviAddressService();
    if (!service) return;
    let current = true;
    setState('found');
    withinTimeout(service.findCountries()).then(
      (answer) => {
        if (!current) return;
        setCountries(sortedCountries(answer?.data, language));
        setServiceWorks(true);
      },
      (error: unknown) => {
        if (current) setState(lookupFailureOf(error));
      },
    );
    return () => {
      current = false;
    };
    // The list is asked once per display; a language change does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const find = useCallback(async (postalCode: string, houseNumber: string) => {
    const service = korviAddressService();
    if (!service) return undefined;
    const ticket = ++latest.current;
    setState('found');
    try {
      const answer = await withinTimeout(service.find(postalCode, houseNumber));
      return ticket === latest.current ? (answer?.data ?? {}) : undefined;
    } catch (error) {
      if (ticket === latest.current) setState(lookupFailureOf(error));
      return undefined;
    }
  }, []);

  return { countries, state, serviceWorks, find };
}
