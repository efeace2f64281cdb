/** A page number, or a gap standing for one or more pages left out. */
export type PageEntry = number | 'gap';

/** The run of page numbers around the current page `page` of `pages`, with gaps for the pages left out. */
export function paginationEntries(page: number, pages: number): PageEntry[] {
  const n = Math.max(0, Math.floor(pages));
  const p = page;
  if (n <= 5) return Array.from({ length: n }, (_, index) => index + 1);
  if (p <= 3) return [1, 2, 3, 4, 'gap', n];
  if (p >= n - 2) return [1, 'gap', n - 3, n - 2, n - 1, n];
  return [1, 'gap', p - 1, p, p + 1, 'gap', n];
}
