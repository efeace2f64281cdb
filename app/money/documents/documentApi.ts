/*
 * Defines the requests for the document list and for one document's file. The list goes through a
 * schema check; the file is taken as it comes.
 */
import { checkedAnswer } from '@core/api/checkedAnswer';
import { createProcessApi } from '@core/package/api/createProcessApi';
import { documentsSchema } from './documentSchema';
import type { TenantDocument } from './documentTypes';

const V2 = { version: 'v2', maxRetries: 0 } as const;

/** The tenant's documents; its own process API, so the logout reset drops one tenant's list. */
export const documentApi = createProcessApi('documentApi').injectEndpoints({
  endpoints: (build) => ({
    getDocuments: build.query<TenantDocument[], string | undefined | void>({
      // Without a category the parameter is left out altogether.
      query: (category) => ({ url: '/documents', ...(category ? { params: { category } } : {}) }),
      ...checkedAnswer(documentsSchema),
      extraOptions: V2,
    }),
    downloadDocument: build.mutation<Blob, string>({
      // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
      query: (id) => ({
        url: `/documents/${encodeURIComponent(id)}/download`,
        // Reads the body as binary data instead of parsing it as JSON.
        responseHandler: (response) => response.blob(),
      }),
      extraOptions: V2,
    }),
  }),
});

export const { useGetDocumentsQuery } = documentApi;
