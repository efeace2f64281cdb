/*
 * Checks the path of the content from the fetch to the lookups: the reducer turns records per
 * language and one shared structure into a page tree, `fetchContent` fills it and sets the
 * availability flags, and two searches read it. The reducer tests call it directly with
 * `contentAdd`, while the fetch tests use a store with a spied content service. The same small
 * structure and records serve all three groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../config/configHolder';
import { createAppStore } from '../store/createAppStore';
import { createTestConfig } from '../config/createTestConfig';
import { contentAdd, contentReducer, initialContentState } from './contentReducer';
import { contentService } from './contentService';
import type { ContentItem, ContentTree } from './contentTypes';
import { fetchContent } from './fetchContent';
import { findContentPage } from './findContentPage';
import { searchContentTree } from './searchContentTree';

/**
 * Page 2 appears twice, as a child of `a` under the key `x` and as the top-level entry `b`. That
 * shows where a slug comes from: the child gets 'b', not 'x'.
 */
const structure = {
  a: { id: 1, subs: { x: { id: 2 } }, menuIcon: 'home' },
  b: { id: 2 },
};
/**
 * Keyed by page id as text, not by slug; the builder looks a record up with `String(entry.id)`.
 */
const records = { '1': { title: 'A' }, '2': { title: 'B' } };

describe('CONTENT_ADD', () => {
  it('builds every language from the structure, with slugs from the top level', () => {
    const state = contentReducer(initialContentState, contentAdd({ nl: records, en: records }, structure));
    for (const language of ['nl', 'en']) {
      const { a, b } = state.content[language];
      expect(a).toMatchObject({ id: 1, title: 'A', slug: 'a', menuIcon: 'home' });
      // `subs` is raw structure; the built item carries its children as `items` instead.
      expect(a).not.toHaveProperty('subs');
      expect(a.items).toHaveLength(1);
      expect(a.items[0]).toMatchObject({ id: 2, title: 'B', slug: 'b', items: [] });
      expect(b).toMatchObject({ id: 2, slug: 'b', items: [] });
    }
    expect(state.initialized).toBe(true);
  });

  it('builds an item from its structure alone when the language has no record for it', () => {
    const state = contentReducer(initialContentState, contentAdd({ nl: {} }, { a: { id: 1, menuIcon: 'x' } }));
    // An exact match: a missing record counts as an empty one, so there is neither a title nor an
    // `unreadable` mark.
    expect(state.content.nl.a).toEqual({ id: 1, menuIcon: 'x', items: [], slug: 'a' });
  });

  // Each row breaks one rule of the record's shape: the record must be an object, the title a
  // text, the elements a list of objects and the media a list of texts.
  it.each([
    ['a text', 'Over ons'],
    ['a list', [{ title: 'Over ons' }]],
    ['a title that is a record', { title: { nl: 'Over ons' } }],
    ['elements that are a record', { title: 'Over ons', elements: { 0: { type: 'html' } } }],
    ['elements that are texts', { title: 'Over ons', elements: ['<p>Hallo</p>'] }],
    ['pictures that are records', { title: 'Over ons', media: [{ url: 'a.png' }] }],
  ])('marks a page whose record is %s as unreadable, keeping its structure and children', (_case, record) => {
    const state = contentReducer(
      initialContentState,
      contentAdd({ nl: { '1': record, '2': { title: 'B' } } } as never, structure),
    );
    // An exact match, so nothing of the bad record leaks in; even a valid 'Over ons' beside bad
    // elements is dropped. The child is built from its own record and stays readable.
    expect(state.content.nl.a).toEqual({
      id: 1,
      menuIcon: 'home',
      slug: 'a',
      unreadable: true,
      items: [{ id: 2, title: 'B', slug: 'b', items: [] }],
    });
    expect(state.content.nl.b).not.toHaveProperty('unreadable');
  });

  it('takes children from a list as well and leaves the slug out when no top-level entry has the id', () => {
    const state = contentReducer(initialContentState, contentAdd({ nl: {} }, { a: { id: 1, subs: [{ id: 9 }] } }));
    // No top-level entry has id 9, so the `slug` key is removed altogether.
    expect(state.content.nl.a.items[0]).toEqual({ id: 9, items: [] });
  });

  it('replaces the languages and merges the structure over earlier fetches', () => {
    const first = contentReducer(initialContentState, contentAdd({ nl: records, en: records }, structure));
    const second = contentReducer(first, contentAdd({ de: {} }, { c: { id: 3 } }));
    // The second answer brings only 'de', so 'nl' and 'en' are gone, while the structure keeps `a`
    // and `b` and gains `c`.
    expect(Object.keys(second.content)).toEqual(['de']);
    expect(Object.keys(second.structure)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the state when the same answer comes again, and builds anew for a changed one', () => {
    const first = contentReducer(initialContentState, contentAdd({ nl: records }, structure));
    // The spreads make new objects with equal content, as a repeated fetch would, so the same
    // state can only come back if the content is compared.
    const again = contentReducer(first, contentAdd({ nl: { ...records } }, { ...structure }));
    expect(again).toBe(first);

    const changed = contentReducer(again, contentAdd({ nl: { ...records, '2': { title: 'C' } } }, structure));
    expect(changed.content).not.toBe(first.content);
    expect(changed.content.nl.b).toMatchObject({ title: 'C' });
    // Back to the first answer: the tree follows the answer, not a tree kept from before.
    const back = contentReducer(changed, contentAdd({ nl: records }, structure));
    expect(back.content.nl.b).toMatchObject({ title: 'B' });
  });
});

describe('fetchContent', () => {
  // The failures below are provoked, so their log lines are kept out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Exactly one flag turns false: the environment for a test or acceptance portal, the service for
  // production.
  it.each([
    ['a test portal', 'https://portal-test.example.nl', { isEnvironmentAvailable: false, isServiceAvailable: true }],
    [
      'an acceptance portal',
      'https://portal-acc.example.nl',
      { isEnvironmentAvailable: false, isServiceAvailable: true },
    ],
    ['the production portal', 'https://portal.example.nl', { isEnvironmentAvailable: true, isServiceAvailable: false }],
  ])('a failure against %s marks the right availability and keeps the content', async (_name, endpoint, flags) => {
    // Only the endpoint differs between the rows; `environment` stays 'test' in all of them, so
    // the flags must follow from the endpoint.
    setConfig(createTestConfig({ endpoint }));
    const store = createAppStore();
    // Loaded beforehand, so the test can show that a failed fetch leaves the earlier pages in
    // place.
    store.dispatch(contentAdd({ nl: records }, structure));
    vi.spyOn(contentService, 'getContent').mockRejectedValue(new Error('offline'));
    // One of the two requests succeeds, and the fetch still counts as failed.
    vi.spyOn(contentService, 'getStructure').mockResolvedValue({ structure });

    await store.dispatch(fetchContent('1.0.0'));

    expect(store.getState().content).toMatchObject({ ...flags, loading: false });
    expect(store.getState().content.content.nl.a.title).toBe('A');
    expect(store.getState().error.hasError).toBe(true);
  });

  // These requests succeed, but a half or empty answer must not count as loaded content, so
  // `initialized` stays false.
  it.each([
    ['without content', {}, { structure }],
    ['without structure', { content: { nl: records } }, {}],
    ['empty', null, null],
  ])('an answer %s counts as a service that is not available', async (_name, content, answer) => {
    setConfig(createTestConfig());
    const store = createAppStore();
    vi.spyOn(contentService, 'getContent').mockResolvedValue(content as never);
    vi.spyOn(contentService, 'getStructure').mockResolvedValue(answer as never);

    await store.dispatch(fetchContent('1.0.0'));

    expect(store.getState().content).toMatchObject({ initialized: false, loading: false, isServiceAvailable: false });
  });

  it('drops a second fetch while one runs', async () => {
    setConfig(createTestConfig());
    const store = createAppStore();
    const getContent = vi.spyOn(contentService, 'getContent').mockResolvedValue({ content: { nl: records } });
    vi.spyOn(contentService, 'getStructure').mockResolvedValue({ structure });

    // Both are dispatched before either answer can arrive, so the second meets a fetch that is
    // still running.
    await Promise.all([store.dispatch(fetchContent('1.0.0')), store.dispatch(fetchContent('1.0.0'))]);

    expect(getContent).toHaveBeenCalledTimes(1);
    expect(store.getState().content).toMatchObject({ initialized: true, loading: false, isServiceAvailable: true });
  });
});

describe('lookups', () => {
  const tree: ContentTree = contentReducer(initialContentState, contentAdd({ nl: records }, structure)).content;

  it('finds a page by id, children before their parent, or names the missing id', () => {
    expect(findContentPage(tree, 'nl', 2)).toMatchObject({ id: 2, slug: 'b' });
    // Page 2 exists as a child of `a` and as `b`. `toBe` shows that the nested one is returned,
    // which `toMatchObject` above could not tell apart.
    expect(findContentPage(tree, 'nl', 2)).toBe(tree.nl.a.items[0]);
    // The tree holds only 'nl', so even page 1 is missing in 'en' and a placeholder page comes
    // back instead of null.
    expect(findContentPage(tree, 'en', 1)).toEqual({
      id: 1,
      title: 'Pagina 1 niet geconfigureerd',
      items: [],
      showTitle: true,
    });
  });

  const page = (id: number, elements: ContentItem['elements'], items: ContentItem[] = []): ContentItem => ({
    id,
    elements,
    items,
  });
  // Carries `options` besides the key, so a search for the key alone has to match part of the
  // data.
  const chat = { type: 'functionality', data: { key: 'chat', options: { a: 1 } } };
  const tabs = { type: 'functionality', data: { key: 'subpage-tabs' } };

  it('matches an element whose data has further keys', () => {
    const root = page(1, [{ type: 'text' }], [page(2, [chat])]);
    const result = searchContentTree({ contentItem: root, search: { type: 'functionality', data: { key: 'chat' } } });
    // `parent` is the page the search started from, `itemParent` the page whose elements hold the
    // match.
    expect(result).toEqual({ parent: root, itemParent: root.items[0], item: chat });
  });

  it('goes up to the nearest sub-page-tabs ancestor when asked', () => {
    const holder = page(3, [chat]);
    // The pages nest as 1 > 2 > 3, with tabs on 1 and 2 and the chat on 3. The search must stop at
    // page 2, the nearest one with tabs, and not climb on to page 1.
    const tabsPage = page(2, [tabs], [holder]);
    const root = page(1, [tabs], [tabsPage]);
    const search = { data: { key: 'chat' } };
    expect(searchContentTree({ contentItem: root, search, goToSubPageLevel: true })).toEqual({
      parent: tabsPage,
      itemParent: tabsPage,
      item: chat,
    });
    const plain = page(1, [], [holder]);
    // Without a page with tabs above it, the page that holds the match stays the `itemParent`.
    expect(searchContentTree({ contentItem: plain, search, goToSubPageLevel: true })?.itemParent).toBe(holder);
  });

  // The element has the right type but no `listType`; a key the search names must be present and
  // equal, or the result is null.
  it('does not match a missing value against a defined one', () => {
    expect(
      searchContentTree({ contentItem: page(1, [{ type: 'plugin' }]), search: { type: 'plugin', listType: 'x' } }),
    ).toBeNull();
  });
});
