/*
 * Adds a query to the shared API that fetches the portal's messages in a given language and caches
 * them ready for display. The answer is checked against a schema imported on demand, then each
 * entry goes through one mapping that picks its icons and replaces nulls.
 */
import { replaceHtmlEntities } from '../services/replaceHtmlEntities';
import { api } from './api';
import { checkedAnswer } from './checkedAnswer';
import type { MessagesAnswer, PortalMessage } from './messagesSchema';

export type { PortalMessage } from './messagesSchema';

export interface Message {
  title: string;
  iconName: 'actionNeeded' | 'notification';
  moxIconName: 'triangle-exclamation' | 'bell';
  moxIconLibrary: 'fa-solid';
  url?: string;
  isSatelliteLink?: boolean;
  type?: string;
}

export function toMessage(message: PortalMessage): Message {
  // Only the exact type 'warning' gets the triangle; a null, missing or unfamiliar type falls back
  // to the bell.
  const warning = message.type === 'warning';
  return {
    title: replaceHtmlEntities(message.title ?? ''),
    iconName: warning ? 'actionNeeded' : 'notification',
    moxIconName: warning ? 'triangle-exclamation' : 'bell',
    moxIconLibrary: 'fa-solid',
    url: message.url ?? undefined,
    isSatelliteLink: message.isSatelliteLink ?? undefined,
    type: message.type ?? undefined,
  };
}

export const messagesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getMessages: build.query<Message[], { language: string }>({
      query: ({ language }) => ({
        url: `/portal/rest/app/json/dashboard/app/getmessages?lang=${encodeURIComponent(language)}`,
        credentials: 'include',
      }),
      ...checkedAnswer(() => import('./messagesSchema').then((module) => module.messagesAnswerSchema)),
      // Missing or null data becomes an empty list, so an answer without messages is not an error.
      transformResponse: (answer: MessagesAnswer) => (answer.data ?? []).map(toMessage),
      providesTags: ['Messages'],
    }),
  }),
});

export const { useGetMessagesQuery } = messagesApi;
