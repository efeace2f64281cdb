/*
 * Adds a query to the shared `api` that reads the portal's push-message list for a language and a
 * set of topics. The query builds its address from the configuration, calls `appFetch` itself and
 * turns each outcome into `data` or `error`, so a failed request does not throw.
 */
import { getConfig } from '../config/configHolder';
import { api } from '../api/api';
import { appFetch } from '../api/appFetch';

export interface PushNotificationsArgs {
  language: string;
  topics: string[];
}

const PUSH_LIST_TYPE = '1614119919';

/** The address of the portal's push-message list: topics lose their language suffix ("-nl"). */
export function pushNotificationsUrl({ language, topics }: PushNotificationsArgs): string {
  const { endpoint, isRealEstateCustomer } = getConfig();
  const params = new URLSearchParams({ type: PUSH_LIST_TYPE, language });
  // Cuts the last three characters whatever they are, so each topic must end in a suffix of that
  // length: "nieuws-nl" is sent as "nieuws".
  for (const topic of topics) params.append('topics[]', topic.slice(0, -3));
  return `${endpoint}${isRealEstateCustomer ? '/app' : ''}?${params.toString()}`;
}

export const pushNotificationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    // A plain request without the API's layers: no token, no session guard, no refresh, no retry.
    getPushNotifications: build.query<unknown, PushNotificationsArgs>({
      async queryFn(args) {
        // Without topics the answer is an empty list, and no request is sent.
        if (args.topics.length === 0) return { data: [] };
        try {
          const response = await appFetch(pushNotificationsUrl(args), {
            redirect: 'follow',
            referrerPolicy: 'no-referrer',
            credentials: 'include',
          });
          const text = await response.text();
          let body: unknown = text;
          try {
            body = text ? JSON.parse(text) : null;
          } catch {
            // Only a successful answer has to be JSON. The body of a failed one stays plain text
            // and goes into the error below with its status.
            if (response.ok)
              return {
                error: { status: 'PARSING_ERROR', originalStatus: response.status, data: text, error: 'Invalid JSON' },
              };
          }
          return response.ok ? { data: body } : { error: { status: response.status, data: body } };
        } catch (error) {
          return { error: { status: 'FETCH_ERROR', error: String(error) } };
        }
      },
      providesTags: ['PushNotification'],
    }),
  }),
});

export const { useGetPushNotificationsQuery } = pushNotificationsApi;
