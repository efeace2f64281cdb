/*
 * Narrows a content search to the element it found, leaving out the pages around it; no hit gives
 * null.
 */
import type { ContentElement } from './contentTypes';
import type { ContentSearch } from './searchContentTree';
import { useContentSearch, type ContentSearchOptions } from './useContentSearch';

/** The matched content element, or null. */
export function useContentElement(search: ContentSearch, options?: ContentSearchOptions): ContentElement | null {
  return useContentSearch(search, options)?.item ?? null;
}
