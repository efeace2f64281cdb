// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CONTENT_PATH, STRUCTURE_PATH } from './contentRoutes';
import { createTestClient } from './createTestClient';
import type { ContentElementRecord, ContentRecord, StructureEntry } from './seedContent';

const query = (path = '', namespace = 'app') => `?version=1&namespace=${namespace}&path=${path}`;

interface BuiltItem extends Record<string, unknown> {
  id: number;
  items: BuiltItem[];
  slug?: string;
  params?: { iconName?: string; iconLibrary?: string };
}

/** Builds the items of one language the way the app's content store does: entry, then record, then children. */
function buildItems(structure: Record<string, StructureEntry>, records: Record<string, ContentRecord>) {
  const slugOf = (id: number) => Object.entries(structure).find(([, entry]) => entry.id === id)?.[0];
  const build = (entry: StructureEntry): BuiltItem => {
    const { subs, ...fields } = entry;
    const item: BuiltItem = { ...fields, ...records[String(entry.id)], items: Object.values(subs ?? {}).map(build) };
    const slug = slugOf(entry.id);
    if (slug !== undefined) item.slug = slug;
    return item;
  };
  return Object.fromEntries(Object.entries(structure).map(([slug, entry]) => [slug, build(entry)]));
}

function allEntries(entry: StructureEntry): StructureEntry[] {
  return [entry, ...Object.values(entry.subs ?? {}).flatMap(allEntries)];
}

async function fetchTrees(path = '') {
  const backend = createTestClient();
  const content = await backend.request('GET', `${CONTENT_PATH}${query(path)}`);
  const structure = await backend.request('GET', `${STRUCTURE_PATH}${query(path)}`);
  return {
    content: content.json.content as Record<string, Record<string, ContentRecord>>,
    structure: structure.json.structure as Record<string, StructureEntry>,
  };
}

describe('content service of the app namespace', () => {
  it('answers without a token, in Dutch and English, with a record for every structure entry', async () => {
    const { content, structure } = await fetchTrees();

    expect(Object.keys(content).sort()).toEqual(['en', 'nl']);
    const ids = Object.values(structure)
      .flatMap(allEntries)
      .map((entry) => String(entry.id));
    for (const language of ['nl', 'en']) {
      expect(ids.filter((id) => !content[language][id])).toEqual([]);
    }
    expect(content.nl['30'].title).toBe('Geldzaken');
    expect(content.en['30'].title).toBe('Money matters');
  });

  it('has the top-level pages the app looks up by slug', async () => {
    const { structure } = await fetchTrees();

    expect(Object.keys(structure)).toEqual(
      expect.arrayContaining(['onboarding', 'home', 'geldzaken', 'meer', 'contact', 'footer-menu']),
    );
    expect(Object.keys(structure.onboarding.subs ?? {})).toHaveLength(3);
  });

  it.each(['nl', 'en'])(
    'gives the footer menu four items with their slug and icon once built (%s)',
    async (language) => {
      const { content, structure } = await fetchTrees();

      const footer = buildItems(structure, content[language])['footer-menu'];

      expect(footer.items.map((item) => item.slug)).toEqual(['home', 'geldzaken', 'contact', 'meer']);
      for (const item of footer.items) {
        expect(item.params).toEqual({ iconName: expect.any(String), iconLibrary: 'fa-regular' });
      }
    },
  );

  it('gives menu children the slug of their own top-level page', async () => {
    const { content, structure } = await fetchTrees();

    const money = buildItems(structure, content.nl).geldzaken;

    expect(money.items.map((item) => item.slug)).toContain('pay-invoices');
  });

  it('has only elements of the shapes the app renders', async () => {
    const { content } = await fetchTrees();
    const elements: ContentElementRecord[] = Object.values(content).flatMap((records) =>
      Object.values(records).flatMap((record) => record.elements),
    );

    const shapeOf = (element: ContentElementRecord) =>
      element.type === 'functionality'
        ? typeof element.data?.key === 'string' && element.data.key !== ''
        : element.contentType === 'text' && typeof element.html === 'string' && element.html.startsWith('<');
    expect(elements.filter((element) => !shapeOf(element))).toEqual([]);
    expect(elements.some((element) => element.type === 'functionality')).toBe(true);
    expect(elements.some((element) => element.type !== 'functionality')).toBe(true);
  });

  it('answers only the subtree that `path` names', async () => {
    const { content, structure } = await fetchTrees('geldzaken');

    expect(Object.keys(structure)).toEqual(['geldzaken']);
    expect(Object.keys(content.nl).sort()).toEqual(['30', '31', '32', '33']);
  });

  it.each([CONTENT_PATH, STRUCTURE_PATH])('answers 404 for a namespace it does not have (%s)', async (path) => {
    expect((await createTestClient().request('GET', `${path}${query('', 'web')}`)).status).toBe(404);
  });
});
