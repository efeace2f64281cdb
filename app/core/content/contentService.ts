/*
 * Requests the portal's content records and its page structure, two JSON answers asked for with
 * the same version, namespace and optional path. `getTree` joins them and rejects unless both
 * arrive with their payload, so its caller handles a single outcome.
 */
import { appFetch } from '../api/appFetch';
import { getConfig } from '../config/configHolder';
import type { ContentByLanguage, Structure } from './contentTypes';

const CONTENT_PATH = '/portal/rest/frontend/json/content/content';
const STRUCTURE_PATH = '/portal/rest/frontend/json/content/structure';

export interface ContentQuery {
  version: string;
  namespace: string;
  path: string | null;
}

async function getJson<T>(path: string, { version, namespace, path: contentPath }: ContentQuery): Promise<T> {
  const url = new URL(`${getConfig().endpoint}${path}`);
  url.searchParams.set('version', version);
  url.searchParams.set('namespace', namespace);
  // A null path leaves the parameter out; `set` would otherwise send the text "null".
  if (contentPath !== null) url.searchParams.set('path', contentPath);
  const response = await appFetch(url, { headers: { Accept: 'application/json' } });
  // Turns an error status such as 503 into a rejection, so its body is never read as content.
  if (!response.ok) throw new Error(`Content request failed (${response.status})`);
  return (await response.json()) as T;
}

/** The two requests of the portal's content service. */
export const contentService = {
  getContent: (query: ContentQuery) => getJson<{ content?: ContentByLanguage }>(CONTENT_PATH, query),
  getStructure: (query: ContentQuery) => getJson<{ structure?: Structure }>(STRUCTURE_PATH, query),
  /**
   * Both answers, side by side. An answer without its tree would leave the tenant on an empty screen: it
   * counts as a failure.
   */
  async getTree(query: ContentQuery): Promise<{ content: ContentByLanguage; structure: Structure }> {
    // The first rejection rejects the pair; the other request is not cancelled.
    const [content, structure] = await Promise.all([
      contentService.getContent(query),
      contentService.getStructure(query),
    ]);
    // Only a missing or null payload throws: an empty object is truthy and passes.
    if (!content?.content || !structure?.structure) throw new Error('The content service answered without content');
    return { content: content.content, structure: structure.structure };
  },
};
