/*
 * Finds an element by a partial pattern, walking a page and its sub-pages depth first; a page's
 * own elements come before its children, and the first hit ends the walk. Each step down hands on
 * the current page as `parent` and adds it to `ancestors`, from which the result takes the pages
 * around the hit.
 */
import type { ContentElement, ContentItem } from './contentTypes';

export type ContentSearch = Record<string, unknown>;

export interface ContentSearchResult {
  parent: ContentItem | null;
  itemParent: ContentItem;
  item: ContentElement;
}

export interface SearchContentTreeOptions {
  contentItem: ContentItem;
  search: ContentSearch;
  parent?: ContentItem | null;
  ancestors?: ContentItem[];
  goToSubPageLevel?: boolean;
}

/** Every key of `search` matches: objects recursively, other values strictly. */
export function deepMatches(value: unknown, search: ContentSearch): boolean {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  // An empty `search` matches any object. Arrays compare by index, so a wanted `[1]` matches `[1,
  // 2]`.
  return Object.entries(search).every(([key, wanted]) =>
    wanted !== null && typeof wanted === 'object'
      ? deepMatches(record[key], wanted as ContentSearch)
      : record[key] === wanted,
  );
}

const isSubPageTabs = (item: ContentItem) =>
  Array.isArray(item.elements) &&
  item.elements.some((element) => element.type === 'functionality' && element.data?.key === 'subpage-tabs');

/** The first element matching `search` in the tree, with the item holding it. */
export function searchContentTree({
  contentItem,
  search,
  parent = null,
  ancestors = [],
  goToSubPageLevel = false,
}: SearchContentTreeOptions): ContentSearchResult | null {
  if (Array.isArray(contentItem.elements)) {
    const element = contentItem.elements.find((candidate) => deepMatches(candidate, search));
    // A page whose id is 0 or missing gives no hit itself, but its children are still searched.
    if (element && contentItem.id) {
      if (goToSubPageLevel) {
        // Picks the nearest ancestor with tabs; the copy is needed because `reverse` changes an
        // array in place. Without such an ancestor the ordinary result below applies.
        const tabs = [...ancestors].reverse().find(isSubPageTabs);
        if (tabs) return { parent: tabs, itemParent: tabs, item: element };
      }
      return { parent, itemParent: contentItem, item: element };
    }
  }
  if (Array.isArray(contentItem.items) && contentItem.items.length > 0) {
    for (const child of contentItem.items) {
      const result = searchContentTree({
        contentItem: child,
        search,
        parent: contentItem,
        ancestors: [...ancestors, contentItem],
        goToSubPageLevel,
      });
      if (result) return result;
    }
  }
  return null;
}
