import type { ContentItem } from './contentTypes';

/** The top-level item with that slug among one language's pages, else a placeholder naming the slug. */
export function findPageBySlug(pages: Record<string, ContentItem> | undefined, slug: string): ContentItem {
  return (
    Object.values(pages ?? {}).find((item) => item.slug === slug) ?? {
      id: -1,
      title: `Pagina ${slug} niet geconfigureerd`,
      items: [],
      showTitle: true,
    }
  );
}
