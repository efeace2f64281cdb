/*
 * Follows an address to the content page it shows, to the elements on that page and to the loading
 * of their screens. A small content tree and route list serve all tests, while the screens are
 * registered per test, because the preload looks them up in the module-level registries when it is
 * called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentElement, ContentTree } from '@core/content/contentTypes';
import { setFunctionalityRegistry } from '@core/content/functionalityRegistry';
import { lazyScreen } from '@shell/root/lazyScreen';
import type { SlugRouteList } from '@shell/router/RouteEntry';
import { setPluginRegistry } from './pluginRegistry';
import { contentPageElementsAt, preloadContentPageScreens, showsContentPage } from './startPageScreens';

/**
 * A functionality is named by data.key and a plugin by contentType; the text element names no
 * screen, so the preload has to pass over it.
 */
const timeline: ContentElement = { type: 'functionality', data: { key: 'community' } };
const invoices: ContentElement = { type: 'plugin', contentType: 'velkfinance_payinvoices' };
const text: ContentElement = { type: 'text', html: '<p>Hello</p>' };

/**
 * Page 300 sits inside home and has no slug, so it is reached by its id. Home holds a different
 * element, which would expose a mix-up of parent and child.
 */
const content: ContentTree = {
  nl: {
    home: {
      id: 1,
      slug: 'home',
      items: [{ id: 300, items: [], elements: [text, timeline] }],
      elements: [invoices],
    },
    'community-news': { id: 301, slug: 'community-news', items: [], elements: [timeline] },
  },
};

/**
 * Only the first route shows its slug's content: the second brings a component and the third is a
 * stand-alone page.
 */
const slugs: SlugRouteList = {
  'community-news': { path: '/news' },
  'own-page': { path: '/own', component: () => null },
  'stand-alone': { path: '/alone', isStandAlonePage: true },
};

// Empties the shared registries, so that a screen registered in one test is not found by the next.
afterEach(() => {
  setFunctionalityRegistry({});
  setPluginRegistry({});
});

describe('contentPageElementsAt', () => {
  // "/home" gives nothing although the content has that slug, because the route list has no path
  // for it.
  it.each([
    ['/content/300', [text, timeline]],
    ['/content/300/', [text, timeline]],
    ['/content/1', [invoices]],
    ['/news', [timeline]],
    // A page the content does not hold, a slug page with a screen of its own, and any other address: none.
    ['/content/999', []],
    ['/content/abc', []],
    ['/own', []],
    ['/alone', []],
    ['/home', []],
  ])('%s holds %j', (path, elements) => {
    expect(contentPageElementsAt(content, 'nl', slugs, path)).toEqual(elements);
  });

  // Only the address and the routes decide here, so "/content/999" counts as a content page even
  // though the table above finds no elements for it.
  it.each([
    ['/content/300', true],
    ['/content/999', true],
    ['/news', true],
    ['/content/abc', false],
    ['/own', false],
    ['/alone', false],
    ['/home', false],
  ])('before the content is there, %s is known to show a content page: %s', (path, shows) => {
    expect(showsContentPage(slugs, path)).toBe(shows);
  });

  it('reads the pages of the given language', () => {
    expect(contentPageElementsAt(content, 'en', slugs, '/content/300')).toEqual([]);
  });
});

describe('preloadContentPageScreens', () => {
  // The counts add up over the three calls. "/news" names the timeline again, yet its loader stays
  // at one call, so a screen that has loaded is not fetched twice.
  it('loads the screens of the functionality and plugin elements that the page names, once each', async () => {
    const loadTimeline = vi.fn(async () => () => null);
    const loadInvoices = vi.fn(async () => () => null);
    const loadOther = vi.fn(async () => () => null);
    setFunctionalityRegistry({ community: lazyScreen(loadTimeline), other: lazyScreen(loadOther) });
    setPluginRegistry({ velkfinance_payinvoices: lazyScreen(loadInvoices) });

    await preloadContentPageScreens(content, 'nl', slugs, '/content/300');
    expect(loadTimeline).toHaveBeenCalledOnce();
    expect(loadInvoices).not.toHaveBeenCalled();
    await preloadContentPageScreens(content, 'nl', slugs, '/content/1');
    expect(loadInvoices).toHaveBeenCalledOnce();
    await preloadContentPageScreens(content, 'nl', slugs, '/news');
    expect(loadTimeline).toHaveBeenCalledOnce();
    expect(loadOther).not.toHaveBeenCalled();
  });

  // A plain component has nothing to load and still settles. An address without a content page
  // gives an empty element list, hence exactly [].
  it('settles for a page whose elements name no screen, or a screen that is no lazy one', async () => {
    setFunctionalityRegistry({ community: () => null });
    await expect(preloadContentPageScreens(content, 'nl', slugs, '/content/300')).resolves.toBeDefined();
    await expect(preloadContentPageScreens(content, 'nl', slugs, '/somewhere')).resolves.toEqual([]);
  });

  // One rejected load rejects the whole preload, since the loads are joined with Promise.all.
  it('fails as the screen load fails, so that the caller can tell', async () => {
    setFunctionalityRegistry({ community: lazyScreen(() => Promise.reject(new Error('offline'))) });
    await expect(preloadContentPageScreens(content, 'nl', slugs, '/content/300')).rejects.toThrow('offline');
  });
});
