import { useContentPageBySlug } from '@core/content/useContentPageBySlug';

/**
 * Whether the portal has a top-tasks menu: the menu of "toptasks" has an id above 0. The menu keeps the id
 * of its content page through its decoration and wrapping, so the page's id answers; the whole menu would
 * render the asking page again for every payment answer its wrapping reads.
 */
export function useHasTopTasks(): boolean {
  return useContentPageBySlug('toptasks').id > 0;
}
