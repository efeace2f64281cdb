import type { ContentItem } from './contentTypes';
import type { ContentSearch } from './searchContentTree';
import { useContentSearch, type ContentSearchOptions } from './useContentSearch';

/** The item holding the matched element (or its sub-page-tabs ancestor), or null. */
export function useContentElementParent(search: ContentSearch, options?: ContentSearchOptions): ContentItem | null {
  return useContentSearch(search, options)?.itemParent ?? null;
}
