import { useCallback } from 'react';
import { createProcessApi } from '@core/package/api/createProcessApi';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import type { PersonRecord } from './rentTerminationTypes';

/** The process API's record of the logged-in tenant. */
export const personApi = createProcessApi('personApi')
  .enhanceEndpoints({ addTagTypes: ['Person'] })
  .injectEndpoints({
    overrideExisting: false,
    endpoints: (build) => ({
      getPerson: build.query<PersonRecord, void>({
        query: () => '/persons/me',
        extraOptions: { version: 'v2', maxRetries: 0 },
        providesTags: ['Person'],
      }),
    }),
  });

export const { useGetPersonQuery } = personApi;

/** Makes the next use of the person record ask the server again, e.g. after the tenant changed it elsewhere. */
export function useInvalidatePerson(): () => void {
  const dispatch = usePackageDispatch();
  return useCallback(() => void dispatch(personApi.util.invalidateTags(['Person'])), [dispatch]);
}
