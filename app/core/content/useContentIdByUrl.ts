import { useCallback } from 'react';
import { useAppSelector } from '../store/hooks';
import type { ContentItem } from './contentTypes';

function findIdByUrl(items: ContentItem[], url: string): number | undefined {
  for (const item of items) {
    if (item.url === url) return item.id;
    const hit = findIdByUrl(item.items ?? [], url);
    if (hit !== undefined) return hit;
  }
  return undefined;
}

/** A lookup from a portal URL to the id of the first item (depth-first, item before children) with it. */
export function useContentIdByUrl(): (url: string) => number | undefined {
  const pages = useAppSelector((state) => state.content.content[state.language.language]);
  return useCallback((url: string) => findIdByUrl(Object.values(pages ?? {}), url), [pages]);
}
