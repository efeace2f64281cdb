/** The query parameter that names the child page to open by its slug (the start route uses it for the chat). */
export const PREFERED_SLUG_PARAM = 'prefered-slug';

/** The query parameter that records the open tab of the page `id`, absent for the first tab. */
export const tabsParam = (id: number | string): string => `tabs${id}`;

/**
 * The tab to open from the address: the child named by "prefered-slug", else the position in "tabs<id>".
 * A slug that no child has, a position that is not a whole number or lies past the last tab, opens the first.
 */
export function initialTabIndex(search: string, id: number | string, slugs: (string | undefined)[]): number {
  const params = new URLSearchParams(search);
  const slug = params.get(PREFERED_SLUG_PARAM);
  if (slug !== null) return Math.max(0, slugs.indexOf(slug));
  const position = params.get(tabsParam(id));
  if (position === null || !/^\d+$/.test(position.trim())) return 0;
  const index = Number(position.trim());
  return index < slugs.length ? index : 0;
}

/** The query string after choosing the tab at `index`: the slug hint goes, the position is kept past the first. */
export function searchAfterTabChange(search: string, id: number | string, index: number): string {
  const params = new URLSearchParams(search);
  params.delete(PREFERED_SLUG_PARAM);
  if (index === 0) params.delete(tabsParam(id));
  else params.set(tabsParam(id), String(index));
  const query = params.toString();
  return query ? `?${query}` : '';
}
