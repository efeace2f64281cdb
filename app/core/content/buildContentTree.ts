import type {
  ContentByLanguage,
  ContentItem,
  ContentRecord,
  ContentTree,
  Structure,
  StructureEntry,
} from './contentTypes';

function children(entry: StructureEntry): StructureEntry[] {
  const { subs } = entry;
  if (Array.isArray(subs)) return subs;
  if (subs && typeof subs === 'object') return Object.values(subs);
  return [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a page's record has the shape its screen reads: a record whose title is a text and whose elements and
 * pictures are lists. Another shape is not spread into the page (a text would become its letters, a record of
 * elements an empty page); the page says instead that it cannot be shown.
 */
function isReadableRecord(record: unknown): record is ContentRecord {
  if (!isRecord(record)) return false;
  const { title, elements, media } = record;
  if (title !== undefined && title !== null && typeof title !== 'string') return false;
  if (elements !== undefined && elements !== null && !(Array.isArray(elements) && elements.every(isRecord)))
    return false;
  return media === undefined || media === null || (Array.isArray(media) && media.every((m) => typeof m === 'string'));
}

function buildItem(
  entry: StructureEntry,
  records: Record<string, ContentRecord>,
  slugById: ReadonlyMap<unknown, string>,
): ContentItem {
  const { subs: _subs, ...fields } = entry;
  const sent: unknown = records[String(entry.id)] ?? {};
  const readable = isReadableRecord(sent);
  const item: ContentItem = {
    ...fields,
    ...(readable ? sent : {}),
    items: children(entry).map((child) => buildItem(child, records, slugById)),
  } as ContentItem;
  if (!readable) item.unreadable = true;
  const slug = slugById.get(item.id);
  if (slug === undefined) delete item.slug;
  else item.slug = slug;
  return item;
}

/** Per language, the top-level slugs to the items built from the structure and that language's records. */
export function buildContentTree(content: ContentByLanguage, structure: Structure): ContentTree {
  const tree: ContentTree = {};
  // Each item's slug is the key of the first top-level entry with its id: looked up once per id, not by a
  // walk over the top level for every item of every language.
  const slugById = new Map<unknown, string>();
  for (const [slug, entry] of Object.entries(structure)) {
    if (entry && !slugById.has(entry.id)) slugById.set(entry.id, slug);
  }
  for (const [language, records] of Object.entries(content)) {
    const pages: Record<string, ContentItem> = {};
    for (const [slug, entry] of Object.entries(structure)) pages[slug] = buildItem(entry, records ?? {}, slugById);
    tree[language] = pages;
  }
  return tree;
}
