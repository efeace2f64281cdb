import { api } from './api';
import { getApiEndpoints } from './getApiEndpoints';

export interface StartProcessArgs {
  code: string;
  vars?: Record<string, unknown>;
  attachments?: unknown[];
}

export const processApi = api.injectEndpoints({
  endpoints: (build) => ({
    startProcess: build.mutation<unknown, StartProcessArgs>({
      query: ({ code, vars, attachments }) => ({
        url: '/portal/rest/app/json/core/app/startProcess',
        method: 'POST',
        body: { processCode: code, processVars: vars, attachments },
      }),
      // A repeat after a time-out would file the tenant's request twice.
      extraOptions: { maxRetries: 0 },
    }),
    getTwoFactorRequired: build.query<{ required: boolean }, void>({
      query: () => `${getApiEndpoints().endpointRuvoApi}/two-factor/required`,
      providesTags: ['TwoFactorRequired'],
      extraOptions: { skipSessionCheck: true },
    }),
  }),
});

export const { useStartProcessMutation, useGetTwoFactorRequiredQuery } = processApi;
