import { api } from '@core/api/api';
import { checkedAnswer } from '@core/api/checkedAnswer';
import { getConfig } from '@core/config/configHolder';
import type { ContentElement } from '@core/content/contentTypes';
import { getResidentInformationStrategy } from '@core/interceptor/residentInformationService';
import { endpointRegistry } from '@core/services/endpointRegistry';
import type { RawResidentInformation } from './residentInformationSchema';

/** The content-system page type under which the portal answers resident information. */
export const RESIDENT_INFORMATION_TYPE = '1614092558';

export interface ResidentInformationNode {
  id: number;
  subs?: Record<string, ResidentInformationNode> | null;
  params?: { iconLibrary?: string | null; iconName?: string | null } | null;
}

/** A content item of the resident information: the fields of a portal content item, without children. */
export interface ResidentContentItem {
  id: number;
  title?: string | null;
  showTitle?: boolean | null;
  media?: string[] | null;
  elements?: ContentElement[] | null;
  params?: {
    showPaper?: boolean | null;
    iconName?: string | null;
    iconLibrary?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export type ResidentInformationContent = Record<string, ResidentContentItem>;

export interface ResidentInformationAnswer {
  content: ResidentInformationContent;
  structure?: ResidentInformationNode | null;
  [field: string]: unknown;
}

export interface ResidentInformationArgs {
  language: string;
  /** The active contract's resident-information slug, or empty. */
  key: string;
}

/** The address of the resident-information request, with its parameters in the portal's order. */
export function residentInformationUrl({ language, key }: ResidentInformationArgs): string {
  const { endpoint, isRealEstateCustomer, personalizedContent } = getConfig();
  const base = endpointRegistry.register({
    name: 'getResidentInformation',
    url: `${endpoint}${isRealEstateCustomer ? '/app' : ''}?type=${RESIDENT_INFORMATION_TYPE}`,
  });
  const query = new URLSearchParams([
    ['language', language],
    ['key', key],
    ['action', 'resident'],
    ['depth', '4'],
    ['personalize', personalizedContent ? '1' : '0'],
    ['strategy', getResidentInformationStrategy()],
  ]).toString();
  return `${base}&${query}`;
}

/** Every content item gets its key as a numeric id; the rest of the answer passes unchanged. */
export function withNumericIds(answer: RawResidentInformation | null): ResidentInformationAnswer {
  const content: ResidentInformationContent = {};
  for (const [key, item] of Object.entries(answer?.content ?? {})) {
    content[key] = { ...item, id: Number.parseInt(key, 10) };
  }
  return { ...(answer ?? {}), content } as ResidentInformationAnswer;
}

export const residentInformationApi = api.enhanceEndpoints({ addTagTypes: ['ResidentInformation'] }).injectEndpoints({
  endpoints: (build) => ({
    getResidentInformation: build.query<ResidentInformationAnswer, ResidentInformationArgs>({
      query: (args) => ({ url: residentInformationUrl(args), credentials: 'include' }),
      ...checkedAnswer(() => import('./residentInformationSchema').then((module) => module.residentInformationSchema)),
      transformResponse: (answer: RawResidentInformation | null) => withNumericIds(answer),
      providesTags: ['ResidentInformation'],
    }),
  }),
});

export const { useGetResidentInformationQuery } = residentInformationApi;
