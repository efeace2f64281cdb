import type { ContentItem, StructureEntry } from '@core/content/contentTypes';
import type { SlugRouteList } from '@shell/router/RouteEntry';
import { LinkType } from '../menus/MenuItem';

/** A content item as the search reads it: the portal's pages and the resident information share the shape. */
export type SearchableItem = ContentItem & {
  type?: string;
  shortcut?: number | string;
  loginRequired?: boolean;
  isSatelliteLink?: boolean;
  searchable?: boolean;
};

export type ContentMap = Record<string, SearchableItem>;
export type StructureMap = Record<string, StructureEntry>;

export interface SearchResult {
  contentId: number;
  contentKey: string;
  contentItem: SearchableItem;
  nestedResult?: SearchableItem;
  shortcutContent?: SearchableItem;
  sectionStructure?: StructureEntry;
  sectionContent?: SearchableItem;
  sectionContentKey: string;
  score: 1 | 2;
}

export type SearchTarget =
  { slug: string; title?: string } | { contentId: number | string; title?: string } | { url: string; title?: string };

/** Pages that are never offered as a search hit through one of their sub-pages. */
export const SEARCH_EXCLUDED_SLUGS = [
  'logout',
  'onboarding',
  'home-overview',
  'toptasks',
  'app-payment-redirect',
  'transfermate-confirmation',
  'account-activation-link',
  'register-link',
  'forgot-password-link',
  'forgot-username-link',
] as const;

const TEXT_CONTENT_TYPES = new Set(['text', 'textpic']);

export const normaliseTerm = (term: string | undefined | null): string => (term ?? '').toLowerCase().trim();

/** 2 for a title hit on a page with something to show, 1 for a hit in its text, else 0. */
export function scoreSearchItem(item: SearchableItem, term: string): 0 | 1 | 2 {
  const elements = Array.isArray(item.elements) ? item.elements : [];
  if ((item.title ?? '').toLowerCase().includes(term) && (elements.length > 0 || Boolean(item.slug))) return 2;
  const inText = elements.some(
    (element) =>
      TEXT_CONTENT_TYPES.has(element.contentType ?? '') &&
      typeof element.html === 'string' &&
      element.html.toLowerCase().includes(term),
  );
  return inText ? 1 : 0;
}

interface Scored {
  item?: SearchableItem;
  score: number;
}

/** Depth first, in list order; a later item wins only with a strictly higher score. */
function findBestNestedItem(items: readonly SearchableItem[], term: string): Scored {
  let best: Scored = { score: 0 };
  for (const child of items) {
    if (child.searchable !== false) {
      const score = scoreSearchItem(child, term);
      if (score > best.score) best = { item: child, score };
    }
    if (Array.isArray(child.items) && child.items.length > 0) {
      const nested = findBestNestedItem(child.items as SearchableItem[], term);
      if (nested.score > best.score) best = nested;
    }
  }
  return best;
}

/** The child nodes of a structure node, whether it holds them as a list or by key. */
export const subsOf = (node: StructureEntry | undefined): StructureEntry[] =>
  node?.subs ? (Array.isArray(node.subs) ? node.subs : Object.values(node.subs)) : [];

const containsId = (node: StructureEntry, id: number): boolean =>
  node.id === id || subsOf(node).some((sub) => containsId(sub, id));

/** The top-level node of the id, else the last child of a top-level node that is or holds it. */
function findSection(structure: StructureMap, id: number): StructureEntry | undefined {
  const tops = Object.values(structure);
  const top = tops.find((node) => node.id === id);
  if (top) return top;
  let section: StructureEntry | undefined;
  for (const node of tops) {
    for (const child of subsOf(node)) if (containsId(child, id)) section = child;
  }
  return section;
}

function findById(content: ContentMap, id: unknown): [string, SearchableItem] | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return Object.entries(content).find(([, item]) => String(item.id) === String(id));
}

const hasSubpageTabs = (item: SearchableItem): boolean =>
  (item.elements ?? []).some((element) => element.data?.key === 'subpage-tabs');

/** Where a result leads: a slug page, a content page, an address outside the app, or nowhere. */
export function getSearchTarget(result: SearchResult, slugRouteList: SlugRouteList): SearchTarget | undefined {
  const nested = result.nestedResult;
  if (nested) {
    if (nested.type === LinkType.INTERNAL_LINK) {
      const slug = result.shortcutContent?.slug;
      if (slug && slug in slugRouteList) return { slug, title: result.shortcutContent?.title };
      return { contentId: nested.shortcut ?? '', title: nested.title };
    }
    if (nested.type === LinkType.EXTERNAL_LINK || nested.type === LinkType.SATELLITE_LINK) {
      return { url: nested.url ?? '', title: nested.title };
    }
    if (nested.slug && nested.slug in slugRouteList) return { slug: nested.slug, title: nested.title };
    if (!hasSubpageTabs(result.contentItem) && (nested.elements ?? []).length > 0) {
      return { contentId: nested.id, title: nested.title };
    }
  }
  const item = result.contentItem;
  if (item.type === LinkType.INTERNAL_LINK) return undefined;
  if (result.contentKey in slugRouteList) return { slug: result.contentKey, title: item.title };
  return { contentId: item.id, title: item.title };
}

/**
 * The hits of `term` in the content, best first, one per destination. Nothing is searched on the server: the
 * content and the structure are what the app already holds.
 */
export function findSearchResults(
  term: string | undefined,
  content: ContentMap | undefined,
  structure: StructureMap | undefined,
  slugRouteList: SlugRouteList,
): SearchResult[] {
  const normalised = normaliseTerm(term);
  if (!normalised || !content || !structure) return [];
  const found: SearchResult[] = [];
  for (const [contentKey, item] of Object.entries(content)) {
    let score: number = item.searchable === false ? 0 : scoreSearchItem(item, normalised);
    let nestedResult: SearchableItem | undefined;
    if (Array.isArray(item.items)) {
      const best = findBestNestedItem(item.items as SearchableItem[], normalised);
      if (best.item && best.score >= score) {
        nestedResult = best.item;
        score = best.score;
      }
    }
    if (score === 0) continue;
    const excluded = (slug: string) => (SEARCH_EXCLUDED_SLUGS as readonly string[]).includes(slug);
    if (nestedResult?.slug && (excluded(nestedResult.slug) || excluded(contentKey))) continue;
    found.push({
      contentId: item.id,
      contentKey,
      contentItem: item,
      nestedResult,
      sectionContentKey: '',
      score: score as 1 | 2,
    });
  }
  // Array sort is stable: equal scores keep the map's order.
  found.sort((a, b) => b.score - a.score);
  for (const result of found) {
    result.sectionStructure = findSection(structure, result.contentId);
    const section = result.sectionStructure ? findById(content, result.sectionStructure.id) : undefined;
    result.sectionContent = section?.[1];
    result.sectionContentKey = section?.[0] ?? '';
    result.shortcutContent = findById(content, result.nestedResult?.shortcut)?.[1];
  }
  const seenTitles = new Set<string>();
  const seenDestinations = new Set<string>();
  return found.filter((result) => {
    const target = getSearchTarget(result, slugRouteList);
    if (!target) return false;
    const title = target.title ?? '';
    if (seenTitles.has(title)) return false;
    seenTitles.add(title);
    const destination =
      'slug' in target ? `slug:${target.slug}` : 'contentId' in target ? `id:${target.contentId}` : `url:${target.url}`;
    if (seenDestinations.has(destination)) return false;
    seenDestinations.add(destination);
    return true;
  });
}
