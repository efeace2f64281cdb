import { api } from './api';
import { getApiEndpoints } from './getApiEndpoints';

/** A process variable; one without a value is sent as its key alone. */
export interface ProcessVar {
  key: string;
  value?: string;
}

/** A file sent with a process start: its content as Base64 text. */
export interface ProcessAttachment {
  data: string;
  fileName: string;
}

export interface StartProcessArgs {
  code: string;
  vars?: ProcessVar[];
  attachments?: ProcessAttachment[];
}

/** The portal's answer; `success: false` is a refusal even with status 200. */
export interface StartProcessResult {
  success?: boolean;
  error?: string;
  data?: { processId?: string; processCode?: string };
}

export const processApi = api.injectEndpoints({
  endpoints: (build) => ({
    startProcess: build.mutation<StartProcessResult, StartProcessArgs>({
      query: ({ code, vars, attachments }) => ({
        url: '/portal/rest/app/json/core/app/startProcess',
        method: 'POST',
        body: { processCode: code, processVars: vars, attachments },
      }),
      // A repeat after a time-out would file the request twice.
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
