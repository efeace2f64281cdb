import { checkedAnswer } from '@core/api/checkedAnswer';
import { createProcessApi } from '@core/package/api/createProcessApi';
import { campusCheckAnswerSchema, type CampusCheckAnswer } from './campusCheckSchema';
import { isCampusCheckChoice, type CampusCheckChoice, type CampusCheckProcessResponse } from './campusCheckTypes';

type Answer = CampusCheckProcessResponse | null;
type ProcessBody = { processId: string | null };

// The base URL's own version; every call is sent once, the server decides each next state.
const ONCE = { maxRetries: 0 } as const;
/**
 * The answer as the screens read it: a choice that the app does not offer (a newer server's) is no choice made,
 * so that no radio shows as chosen and none is sent back.
 */
export function knownChoice(answer: CampusCheckAnswer): Answer {
  if (!answer?.formData || answer.formData.choice === undefined) return answer as Answer;
  const { choice, ...formData } = answer.formData;
  return { ...answer, formData: isCampusCheckChoice(choice) ? { ...formData, choice } : formData } as Answer;
}

const CHECKED = { ...checkedAnswer(campusCheckAnswerSchema), transformResponse: knownChoice };
const post =
  <B>(path: string) =>
  (body: B) => ({ url: `/campus-check/${path}`, method: 'POST', body });

/** The campus check on the process API; no answer is cached under a tag, each one is the process's latest state. */
export const campusCheckApi = createProcessApi('campusCheckApi').injectEndpoints({
  endpoints: (build) => ({
    getState: build.query<Answer, Record<string, string> | void>({
      query: (params) => ({ url: '/campus-check/state', ...(params ? { params } : {}) }),
      ...CHECKED,
      extraOptions: ONCE,
    }),
    /** The polls of the waiting screens: their failures leave the screen as it is. */
    getStateIgnoringErrors: build.query<Answer, string>({
      query: (processId) => ({ url: '/campus-check/state', params: { processId } }),
      ...CHECKED,
      extraOptions: ONCE,
    }),
    requestExternalProof: build.mutation<
      Answer,
      ProcessBody & { provider: string; testCaseId?: number | string | null }
    >({
      query: post('request-external-proof'),
      ...CHECKED,
      extraOptions: ONCE,
    }),
    submitProof: build.mutation<
      Answer,
      ProcessBody & { schoolCode?: string; studentNumber?: string; fileIds: string[] }
    >({
      query: post('submit-proof'),
      ...CHECKED,
      extraOptions: ONCE,
    }),
    submitProofOrRentTerminationChoice: build.mutation<
      Answer,
      ProcessBody & { choice: CampusCheckChoice; fileIds: string[] }
    >({
      query: post('submit-proof-or-rent-termination-choice'),
      ...CHECKED,
      extraOptions: ONCE,
    }),
    stepBack: build.mutation<Answer, ProcessBody>({ query: post('step-back'), ...CHECKED, extraOptions: ONCE }),
  }),
});

export const { useGetStateQuery, useGetStateIgnoringErrorsQuery } = campusCheckApi;
