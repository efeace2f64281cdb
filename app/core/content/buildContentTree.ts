import type {
  ContentByLanguage,
  ContentItem,
  ContentRecord,
  ContentTree,
  Structure,
  StructureEntry,
} from './contentTypes';
import { getSlugByContentId } from './getSlugByContentId';

function children(entry: StructureEntry): StructureEntry[] {
  const { subs } = entry;
  if (Array.isArray(subs)) return subs;
  if (subs && typeof subs === 'object') return Object.values(subs);
  return [];
}

function buildItem(entry: StructureEntry, records: Record<string, ContentRecord>, structure: Structure): ContentItem {
  const { subs: _subs, ...fields } = entry;
  const record = records[String(entry.id)] ?? {};
  const item: ContentItem = {
    ...fields,
    ...record,
    items: children(entry).map((child) => buildItem(child, records, structure)),
  } as ContentItem;
  const slug = getSlugByContentId(structure, item.id);
  if (slug === undefined) delete item.slug;
  else item.slug = slug;
  return item;
}

/** Per language, the top-level slugs to the items built from the structure and that language's records. */
export function buildContentTree(content: ContentByLanguage, structure: Structure): ContentTree {
  const tree: ContentTree = {};
  for (const [language, records] of Object.entries(content)) {
    const pages: Record<string, ContentItem> = {};
    for (const [slug, entry] of Object.entries(structure)) pages[slug] = buildItem(entry, records ?? {}, structure);
    tree[language] = pages;
  }
  return tree;
}
