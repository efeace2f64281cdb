import { useMemo } from 'react';
import { useAppSelector } from '../store/hooks';
import { searchContentTree, type ContentSearch, type ContentSearchResult } from './searchContentTree';

export interface ContentSearchOptions {
  goToSubPageLevel?: boolean;
}

/** The first match over the current language's top-level items; null when nothing matches. */
export function useContentSearch(
  search: ContentSearch,
  options: ContentSearchOptions = {},
): ContentSearchResult | null {
  const pages = useAppSelector((state) => state.content.content[state.language.language]);
  // The search is usually an inline literal; compare it by value so the result stays stable.
  const searchKey = JSON.stringify(search);
  const { goToSubPageLevel = false } = options;
  return useMemo(() => {
    if (!pages) return null;
    const wanted = JSON.parse(searchKey) as ContentSearch;
    for (const contentItem of Object.values(pages)) {
      const result = searchContentTree({ contentItem, search: wanted, goToSubPageLevel });
      if (result) return result;
    }
    return null;
  }, [pages, searchKey, goToSubPageLevel]);
}
