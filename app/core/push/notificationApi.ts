import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { getConfig } from '../config/configHolder';
import { appFetch } from '../api/appFetch';
import { appStateOf } from '../api/appStateOf';
import { getRequestTimeoutMs } from '../api/requestTimeout';
import { selectUserToken } from '../user/userReducer';

export interface NotificationDevice {
  externalId: string;
  device: { token: string; subscribedNotificationGroups: string[] };
}

/** A message the service sent to a device; after reading, `content.expiresAt` is milliseconds as text. */
export interface NotificationHistoryItem {
  sentAt?: string;
  content: {
    title?: string;
    body?: string;
    expiresAt?: number | string;
    data?: { path?: string; buttonText?: string; [field: string]: string | undefined };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The service sends the expiry in seconds; the app compares milliseconds. */
export function toHistoryItems(items: NotificationHistoryItem[] | null | undefined): NotificationHistoryItem[] {
  return (Array.isArray(items) ? items : []).map((item) =>
    item.content?.expiresAt === undefined || item.content.expiresAt === null
      ? item
      : { ...item, content: { ...item.content, expiresAt: String(Number(item.content.expiresAt) * 1000) } },
  );
}

const baseQuery: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = (args, api, extra) => {
  const config = getConfig();
  return fetchBaseQuery({
    baseUrl: `${config.notificationService.endpoint}/api/v1`,
    fetchFn: appFetch,
    timeout: getRequestTimeoutMs(),
    prepareHeaders: (headers, { getState }) => {
      headers.set('Content-Type', 'application/json; charset=utf-8');
      const token = selectUserToken(appStateOf({ getState }));
      if (token) headers.set(config.appType === 'dyr-app' ? 'X-QEL-TOKEN' : 'X-HVT-TOKEN', token);
      return headers;
    },
  })(args, api, extra);
};

/** The community platform's notification service; no token refresh, no re-authentication. */
export const notificationApi = createApi({
  reducerPath: 'notificationApi',
  baseQuery,
  tagTypes: ['NotificationHistory', 'Device', 'Group'],
  endpoints: (build) => ({
    register: build.mutation<unknown, { externalId: string; deviceToken: string; subscriptions: string[] }>({
      query: ({ externalId, deviceToken, subscriptions }) => ({
        url: '/user/register',
        method: 'POST',
        body: { externalId, device: { token: deviceToken, subscribedNotificationGroups: subscriptions } },
      }),
      // The service keeps the record as sent: the cached record becomes it, without a second lookup.
      async onQueryStarted({ externalId, deviceToken, subscriptions }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        const record: NotificationDevice = {
          externalId,
          device: { token: deviceToken, subscribedNotificationGroups: subscriptions },
        };
        dispatch(notificationApi.util.upsertQueryData('getDevice', { externalId, deviceToken }, record));
      },
    }),
    getDevice: build.query<NotificationDevice, { externalId: string; deviceToken: string }>({
      query: ({ externalId, deviceToken }) =>
        `/user/${encodeURIComponent(externalId)}/device/${encodeURIComponent(deviceToken)}`,
      // Also a failed read (404: not registered yet) is tagged, so that the registration reads the record again.
      providesTags: (_result, _error, { deviceToken }) => [{ type: 'Device', id: deviceToken }],
    }),
    getHistory: build.query<NotificationHistoryItem[], { externalId: string; deviceToken: string }>({
      query: ({ externalId, deviceToken }) => ({ url: '/history', params: { externalId, recipient: deviceToken } }),
      transformResponse: toHistoryItems,
      // Also a failed read is tagged, so that a shown message reloads the history either way.
      providesTags: [{ type: 'NotificationHistory', id: 'LIST' }],
    }),
    findGroups: build.query<unknown[], void>({
      query: () => '/notification/groups?channel=pushNotification',
      providesTags: (result) => (result ? [{ type: 'Group', id: 'LIST' }] : []),
    }),
  }),
});

export const { useGetDeviceQuery, useGetHistoryQuery, useFindGroupsQuery } = notificationApi;
