import type { ContentItem, ContentTree } from './contentTypes';

function findInTree(item: ContentItem, id: number): ContentItem | undefined {
  // Children are searched before the item itself.
  for (const child of item.items ?? []) {
    const hit = findInTree(child, id);
    if (hit) return hit;
  }
  return item.id === id ? item : undefined;
}

/** The item with that id anywhere in the language's trees, else a placeholder naming the id. */
export function findContentPage(content: ContentTree, language: string, id: number): ContentItem {
  for (const top of Object.values(content[language] ?? {})) {
    const hit = findInTree(top, id);
    if (hit) return hit;
  }
  return { id, title: `Pagina ${id} niet geconfigureerd`, items: [], showTitle: true };
}
