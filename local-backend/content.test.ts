// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CONTENT_PATH, PICTURES_PATH, STRUCTURE_PATH } from './contentRoutes';
import { createBackendApp } from './createBackendApp';
import { createTestClient } from './createTestClient';
import type { ContentElementRecord, ContentRecord, StructureEntry } from './seedContent';

/**
 * Builds the query string that both services get. The defaults ask for the whole tree of the app
 * namespace, and one test passes "web" to get a refusal. Values are inserted without URL encoding,
 * so pass plain slugs only.
 */
const query = (path = '', namespace = 'app') => `?version=1&namespace=${namespace}&path=${path}`;

/**
 * The open record base lets tests read fields that come from the content record, such as `type`,
 * `shortcut` and `loginRequired`, as unknown values without declaring them here.
 */
interface BuiltItem extends Record<string, unknown> {
  id: number;
  items: BuiltItem[];
  slug?: string;
  params?: { iconName?: string; iconLibrary?: string };
}

/** Builds the items of one language the way the app's content store does: entry, then record, then children. */
function buildItems(structure: Record<string, StructureEntry>, records: Record<string, ContentRecord>) {
  // Searches the top-level entries only, so a page that stands only as a child gets undefined. Id
  // 31 gives "pay-invoices", while id 33, known only under geldzaken, gives nothing.
  const slugOf = (id: number) => Object.entries(structure).find(([, entry]) => entry.id === id)?.[0];
  const build = (entry: StructureEntry): BuiltItem => {
    // Takes `subs` out so that the raw children don't end up in the item next to the built
    // `items`.
    const { subs, ...fields } = entry;
    // The spread order decides who wins: a field of the record replaces the entry's field of the
    // same name as a whole, without merging. The footer's icon for page 10 therefore survives only
    // while record 10 has no `params`. A missing record adds nothing, and `items` comes last so
    // that neither source can replace it.
    const item: BuiltItem = { ...fields, ...records[String(entry.id)], items: Object.values(subs ?? {}).map(build) };
    const slug = slugOf(entry.id);
    // Leaves the key out instead of storing undefined. The child's own key in `subs` is dropped by
    // `Object.values` above, so this lookup is the only source of a slug.
    if (slug !== undefined) item.slug = slug;
    return item;
  };
  return Object.fromEntries(Object.entries(structure).map(([slug, entry]) => [slug, build(entry)]));
}

/**
 * Flattens an entry and its descendants, parent first. Repeated ids stay in: page 30 is returned
 * for its top-level entry and again for each menu that holds it. As a `flatMap` callback it also
 * receives an index and the array, so a second parameter here would be filled by accident.
 */
function allEntries(entry: StructureEntry): StructureEntry[] {
  return [entry, ...Object.values(entry.subs ?? {}).flatMap(allEntries)];
}

/**
 * Asks both services for the same path through one new client per call. The casts only tell the
 * compiler the shape; the tests themselves check what came back.
 */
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
    // Nested pages count too, so a child without a record in either language fails the check
    // below.
    const ids = Object.values(structure)
      .flatMap(allEntries)
      .map((entry) => String(entry.id));
    for (const language of ['nl', 'en']) {
      // Filtering and comparing with an empty list makes a failure print the missing ids.
      expect(ids.filter((id) => !content[language][id])).toEqual([]);
    }
    expect(content.nl['30'].title).toBe('Geldzaken');
    expect(content.en['30'].title).toBe('Money matters');
  });

  it('has the top-level pages the app looks up by slug', async () => {
    const { structure } = await fetchTrees();

    // Other slugs may exist next to these, and their order is free.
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

      // The order is that of the keys under the footer's `subs`, while each slug comes from the
      // top-level entry with the same id. Removing a top-level page such as contact would turn its
      // slug here into undefined.
      expect(footer.items.map((item) => item.slug)).toEqual(['home', 'geldzaken', 'contact', 'meer']);
      for (const item of footer.items) {
        // In English, page 10 gets its icon from the structure entry alone and the other three
        // from their records, so both sources must keep the same icon library.
        expect(item.params).toEqual({ iconName: expect.any(String), iconLibrary: 'fa-regular' });
      }
    },
  );

  it('gives menu children the slug of their own top-level page', async () => {
    const { content, structure } = await fetchTrees();

    const money = buildItems(structure, content.nl).geldzaken;

    // Children without a top-level page, such as 33, yield undefined in this list, which is why
    // the check looks for one slug instead of comparing the whole list.
    expect(money.items.map((item) => item.slug)).toContain('pay-invoices');
  });

  it('has only elements of the shapes the app renders', async () => {
    const { content } = await fetchTrees();
    const elements: ContentElementRecord[] = Object.values(content).flatMap((records) =>
      Object.values(records).flatMap((record) => record.elements),
    );
    const rendered = new Set([
      'text',
      'textpic',
      'image',
      'header',
      'youtubevideo_pi1',
      'button',
      'dce_dceuid12',
      'menu',
      'dce_menu',
      'top-tasks',
    ]);

    // Tells for one element whether it has the data its kind needs. The element's `type` is tested
    // first, because only the remaining kinds are recognised by content type.
    const shapeOf = (element: ContentElementRecord) => {
      // A functionality without a key passes as well, since its `data` still holds the options.
      if (element.type === 'functionality') return typeof element.data === 'object';
      if (element.type === 'plugin') return typeof element.data?.settings === 'object';
      // The one raw-HTML element is the script payload that must show as sanitised HTML.
      return rendered.has(element.contentType ?? '') || element.id === 1322;
    };
    expect(elements.filter((element) => !shapeOf(element))).toEqual([]);
  });

  it('carries the same pages and elements in Dutch and English, with other texts', async () => {
    const { content } = await fetchTrees();
    // Reduces the records to what must be equal in both languages and leaves out titles and texts.
    // Records are keyed by whole numbers, which JavaScript iterates in ascending order, so the
    // order of pages in a language file doesn't matter. The order of elements within a page does.
    const outline = (records: Record<string, ContentRecord>) =>
      Object.values(records).map((record) => [
        record.id,
        record.type,
        record.elements.map((e) => `${e.id}:${e.type}:${e.contentType ?? ''}`),
      ]);

    expect(outline(content.en)).toEqual(outline(content.nl));
    expect(content.en['201'].title).not.toBe(content.nl['201'].title);
  });

  // The first two columns fill the test name and the third is the expected content type. Page 202
  // appears twice because it holds both kinds. Only Dutch is read, as the comparison of outlines
  // covers English.
  it.each([
    ['text', 201, 'text'],
    ['text with image', 202, 'textpic'],
    ['image', 202, 'image'],
    ['header', 203, 'header'],
    ['video', 204, 'youtubevideo_pi1'],
    ['button', 205, 'button'],
    ['dce button', 205, 'dce_dceuid12'],
    ['menu', 206, 'menu'],
    ['dce menu', 207, 'dce_menu'],
    ['top tasks', 211, 'top-tasks'],
  ])('has a page with a %s element (%i)', async (_, id, contentType) => {
    const { content } = await fetchTrees();
    expect(content.nl[String(id)].elements.map((element) => element.contentType)).toContain(contentType);
  });

  it('places text with an image in each orientation, functionalities, plugins and the knowledge base', async () => {
    const { content } = await fetchTrees();
    const orientations = content.nl['202'].elements
      .filter((e) => e.contentType === 'textpic')
      .map((e) => e.fields?.imageorient);
    // The exact order counts: left is 2, right is 1 and centre is 0, as the elements stand on page
    // 202.
    expect(orientations).toEqual([2, 1, 0]);
    // The undefined stands for the functionality that has no key at all, and "bestaat-niet" for
    // one with an unknown key.
    expect(content.nl['208'].elements.map((e) => e.data?.key)).toEqual(
      expect.arrayContaining(['chat', 'divider', 'image', 'menu', 'bestaat-niet', undefined]),
    );
    expect(content.nl['209'].elements.map((e) => e.type)).toEqual(['plugin', 'plugin', 'plugin']);
    expect(content.nl['210'].elements[0]).toMatchObject({
      type: 'plugin',
      contentType: 'list',
      listType: 'velkkennisbank_content',
    });
  });

  it('gives the top-tasks page all five variants', async () => {
    const { content } = await fetchTrees();
    // `fields` holds unknown values, so the path to the variant has to be cast. Variants are
    // strings, not numbers.
    const variants = content.nl['70'].elements.map(
      (e) => (e.fields?.pi_flexform as { settings: { variant: string } }).settings.variant,
    );
    expect(variants).toEqual(['1', '2', '3', '4', '5']);
  });

  it('gives the links menu an entry of every link type, with a login-required one and the logout', async () => {
    const { content, structure } = await fetchTrees();
    const links = buildItems(structure, content.nl).links;

    // The types come from the records, as structure entries carry none. Sets ignore repeats:
    // several links of this menu are of type PAGE.
    expect(new Set(links.items.map((item) => item.type))).toEqual(
      new Set(['PAGE', 'INTERNAL_LINK', 'SATELLITE_LINK', 'EXTERNAL_LINK']),
    );
    expect(links.items.some((item) => item.loginRequired === true)).toBe(true);
    expect(links.items.map((item) => item.slug)).toEqual(expect.arrayContaining(['contact', 'meer', 'logout']));
    // Record 222 points to page 30 and record 223 to page 52, listed in the order of the menu.
    expect(links.items.filter((item) => item.type === 'INTERNAL_LINK').map((item) => item.shortcut)).toEqual([30, 52]);
  });

  it('serves the pictures that the content names as drawings that cannot run script, and 404 for others', async () => {
    const app = createBackendApp();
    const picture = await app.request(`${PICTURES_PATH}/flats.svg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(picture.headers.get('content-security-policy')).toContain("default-src 'none'");
    // The dot doesn't match a line break, so a drawing has to be a single line without a trailing
    // newline.
    expect(await picture.text()).toMatch(/^<svg [^>]*>.*<\/svg>$/);

    // "constructor" is a name that plain objects inherit, so a lookup that doesn't check for own
    // keys would find something and not answer 404.
    for (const name of ['nope.svg', 'constructor']) {
      expect((await app.request(`${PICTURES_PATH}/${name}`)).status).toBe(404);
    }
  });

  it('lets the app find every menu page with its children, wherever else the page stands', async () => {
    const { structure } = await fetchTrees();
    // The app's lookup by id: top-level entries in order, depth first, an entry's children before itself.
    const firstFound = new Map<number, StructureEntry>();
    // Children are visited before their parent and the first entry of an id is kept, which makes
    // the order of the top-level entries matter. Geldzaken and meer stand before the footer menu;
    // the other way round, their childless footer entries would be found first.
    const visit = (entry: StructureEntry) => {
      Object.values(entry.subs ?? {}).forEach(visit);
      if (!firstFound.has(entry.id)) firstFound.set(entry.id, entry);
    };
    Object.values(structure).forEach(visit);

    const childCount = (entry: StructureEntry) => Object.keys(entry.subs ?? {}).length;
    // Collects the ids whose first entry has fewer children than a later or deeper one. Page 200
    // is first met under meer: without its 16 children there it would count 0 against 16 at the
    // top level, and be listed.
    const lost = Object.values(structure)
      .flatMap(allEntries)
      .filter((entry) => childCount(entry) > childCount(firstFound.get(entry.id) as StructureEntry))
      .map((entry) => entry.id);
    expect(lost).toEqual([]);
  });

  it('answers only the subtree that `path` names', async () => {
    const { content, structure } = await fetchTrees('geldzaken');

    expect(Object.keys(structure)).toEqual(['geldzaken']);
    // These are page 30 and its five children. Page 35 is also about payments but stands outside
    // this subtree.
    expect(Object.keys(content.nl).sort()).toEqual(['30', '31', '32', '33', '34', '36']);
  });

  // Both routes must refuse the unknown namespace themselves, as neither request depends on the
  // other.
  it.each([CONTENT_PATH, STRUCTURE_PATH])('answers 404 for a namespace it does not have (%s)', async (path) => {
    expect((await createTestClient().request('GET', `${path}${query('', 'web')}`)).status).toBe(404);
  });
});
