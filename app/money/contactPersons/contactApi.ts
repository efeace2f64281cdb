/*
 * Loads the contact persons of one contract and passes the answer through a check against the
 * schema. The contract id is the query's argument, so each contract has its own cache entry.
 */
import { checkedAnswer } from '@core/api/checkedAnswer';
import { createProcessApi } from '@core/package/api/createProcessApi';
import { contactPersonsSchema } from './contactPersonSchema';
import type { ContactPerson } from './contactPersonTypes';

/** The contact persons of a contract; its own process API, so the logout reset drops one tenant's list. */
export const contactApi = createProcessApi('contactApi')
  .enhanceEndpoints({ addTagTypes: ['ContactPerson'] })
  .injectEndpoints({
    endpoints: (build) => ({
      getContactPersons: build.query<ContactPerson[], string>({
        query: (contractId) => ({ url: '/contact-persons', params: { contractId } }),
        ...checkedAnswer(contactPersonsSchema),
        extraOptions: { version: 'v2', maxRetries: 0 },
        // A failed request has no result and so gives no tags. The id joins name and type: "Kees
        // de Wit" and "Huismeester" give "Kees de WitHuismeester".
        providesTags: (result) =>
          (result ?? []).map((person) => ({
            type: 'ContactPerson' as const,
            id: `${person.fullName ?? ''}${person.type}`,
          })),
      }),
    }),
  });

export const { useGetContactPersonsQuery } = contactApi;
