/*
 * Feeds the slug routes and the given content to findSearchResults and turns each hit into a
 * SearchResultItem.
 */
import { useMemo, type ReactNode } from 'react';
import { useSlugRouteList } from '@shell/providers/SlugRouteProvider';
import { findSearchResults, type ContentMap, type SearchResult, type StructureMap } from './searchContent';
import { SearchResultItem } from './SearchResultItem';

/** The rendered hits of one part of the search, recomputed when the term or the content changes. */
export function useSearchResultItems(
  term: string,
  content: ContentMap | undefined,
  structure: StructureMap | undefined,
  onClick: (result: SearchResult) => void,
  keyPrefix: string,
): ReactNode[] {
  const slugRouteList = useSlugRouteList();
  // The click handler is a dependency too, so callers should pass a stable one, or the whole
  // search runs again on each render. The prefix keeps keys apart when two lists share an id.
  return useMemo(
    () =>
      findSearchResults(term, content, structure, slugRouteList).map((result) => (
        <SearchResultItem key={`${keyPrefix}-${result.contentItem.id}`} term={term} result={result} onClick={onClick} />
      )),
    [term, content, structure, slugRouteList, onClick, keyPrefix],
  );
}
