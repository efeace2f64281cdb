import { createProcessApi } from '@core/package/api/createProcessApi';
import type {
  ConfirmTwoFactorBody,
  StartTwoFactorBody,
  TwoFactorConfiguration,
  TwoFactorProcessResponse,
  TwoFactorRequiredAnswer,
} from './twoFactorTypes';

/** The process API's two-factor configuration: read it, and start and confirm its steps. Every call is sent once. */
export const twoFactorApi = createProcessApi('twoFactorApi')
  .enhanceEndpoints({ addTagTypes: ['Configuration', 'Required'] })
  .injectEndpoints({
    endpoints: (build) => ({
      getTwoFactorConfiguration: build.query<TwoFactorConfiguration, void>({
        query: () => '/two-factor/configuration',
        extraOptions: { version: 'v3', maxRetries: 0 },
        providesTags: ['Configuration'],
      }),
      getTwoFactorRequired: build.query<TwoFactorRequiredAnswer, void>({
        query: () => '/two-factor/required',
        extraOptions: { version: 'v2', maxRetries: 0 },
        providesTags: ['Required'],
      }),
      startTwoFactorConfiguration: build.mutation<TwoFactorProcessResponse, StartTwoFactorBody>({
        query: (body) => ({ url: '/two-factor/configuration/start', method: 'POST', body }),
        extraOptions: { version: 'v3', maxRetries: 0 },
      }),
      confirmTwoFactorConfiguration: build.mutation<TwoFactorProcessResponse, ConfirmTwoFactorBody>({
        query: (body) => ({ url: '/two-factor/configuration/confirm', method: 'POST', body }),
        extraOptions: { version: 'v3', maxRetries: 0 },
        // Only a finished process changes the configuration; a wrong or pending code leaves it as it was.
        invalidatesTags: (answer) => (answer?.state === 'completed' ? ['Configuration', 'Required'] : []),
      }),
    }),
  });

export const { useGetTwoFactorConfigurationQuery, useGetTwoFactorRequiredQuery } = twoFactorApi;
