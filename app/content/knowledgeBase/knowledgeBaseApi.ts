import { typo3Api } from '@core/package/api/typo3Api';
import type { KnowledgeBaseNode } from './knowledgeBaseTypes';

/** The content system's page type that serves the knowledge base. */
export const KNOWLEDGE_BASE_PAGE_TYPE = '1611744861';

export interface GetNodesArgs {
  nodeUids: number[];
  customerUid?: string;
  token?: string;
  language?: number;
}

export interface LogNodeViewArgs {
  nodeUid: number;
  customerUid?: string;
  token?: string;
}

/** The query string in the order the content system documents; absent values are sent empty. */
export function nodesQuery({ nodeUids, customerUid, token, language }: GetNodesArgs): string {
  const params = new URLSearchParams([
    ['type', KNOWLEDGE_BASE_PAGE_TYPE],
    ['action', 'nodes'],
    ['nodes', nodeUids.join(',')],
    ['customer', customerUid ?? ''],
    ['token', token ?? ''],
    ['language', String(language ?? 0)],
  ]);
  return `/?${params.toString()}`;
}

export function logNodeViewQuery({ nodeUid, customerUid, token }: LogNodeViewArgs): string {
  const params = new URLSearchParams([
    ['type', KNOWLEDGE_BASE_PAGE_TYPE],
    ['action', 'logNodeView'],
    ['nodeId', String(nodeUid)],
    ['customer', customerUid ?? ''],
    ['token', token ?? ''],
  ]);
  return `/?${params.toString()}`;
}

const isNode = (value: unknown): value is KnowledgeBaseNode =>
  typeof value === 'object' && value !== null && typeof (value as KnowledgeBaseNode).uid === 'number';

/** The knowledge-base requests on the content system; plain requests, no login. */
export const knowledgeBaseApi = typo3Api.injectEndpoints({
  endpoints: (build) => ({
    getNodes: build.query<KnowledgeBaseNode[], GetNodesArgs>({
      query: nodesQuery,
      // Anything but a list of nodes counts as no node, which the views show as a node that did not load.
      transformResponse: (answer: unknown) =>
        Array.isArray(answer)
          ? answer.filter(isNode).map((node) => ({
              ...node,
              content: Array.isArray(node.content) ? node.content : [],
              subnodes: Array.isArray(node.subnodes) ? node.subnodes : [],
            }))
          : [],
    }),
    logNodeView: build.mutation<unknown, LogNodeViewArgs>({
      // The answer is not read; as text it cannot fail to parse.
      query: (args) => ({ url: logNodeViewQuery(args), responseHandler: 'text' }),
    }),
  }),
});

export const { useGetNodesQuery } = knowledgeBaseApi;
