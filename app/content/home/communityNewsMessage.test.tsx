/*
 * Tests the hook that builds the home page's community news message, with the community slot
 * replaced by mocks. The mocks read one shared object, which a test changes before it renders the
 * hook and which is reset after each test. The tests look at the message, at whether the counts
 * were skipped, and at what a refresh resolves to.
 */
import { cleanup, render, renderHook, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { enAppTexts } from '@texts/tables/app/en';
import { useCommunityNewsMessage } from './useCommunityNewsMessage';

/**
 * Vitest moves the mock factories above the imports, so the state they use has to be hoisted with
 * them.
 */
const community = vi.hoisted(() => ({
  page: { id: 40, title: 'Neighbourhood news', slug: 'community-news', items: [] } as object | undefined,
  news: 3,
  skipped: [] as boolean[],
}));
vi.mock('@core/content/homeCommunitySlot', () => ({
  getHomeCommunity: () => ({
    useCommunityContentItem: () => community.page,
    useUnreadBerichtenCounts: (skip: boolean) => {
      community.skipped.push(skip);
      return {
        data: skip ? undefined : { NIE: community.news, PRI: 1 },
        isLoading: false,
        isUninitialized: skip,
        // The marker tells a refresh that reached the query from one that resolved without it.
        refetch: () => Promise.resolve('refetched'),
      };
    },
  }),
}));
vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => vi.fn() }));

beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });
});

const COMMUNITY_API = { test: 'https://t.invalid', acceptance: 'https://a.invalid', production: 'https://p.invalid' };
beforeEach(() => setConfig(createTestConfig({ integrationApi: COMMUNITY_API })));

afterEach(() => {
  cleanup();
  // Writes into the same object, since the mocks hold on to it; the new skipped array keeps one
  // test's calls out of the next.
  Object.assign(community, {
    page: { id: 40, title: 'Neighbourhood news', slug: 'community-news', items: [] },
    news: 3,
    skipped: [],
  });
});

describe('the community news message', () => {
  it('names the page and the unread count, and opens the community page', () => {
    const { result } = renderHook(() => useCommunityNewsMessage());
    render(<MemoryRouter>{result.current.content}</MemoryRouter>);
    // The address is made from the page's id, 40, and not from its slug.
    expect(screen.getByRole('link')).toHaveAttribute('href', '/content/40');
    expect(screen.getByRole('link')).toHaveTextContent('Neighbourhood news contains 3 unread news messages.');
  });

  it.each([
    ['no unread news', { news: 0 }, false, 'refetched'],
    ['no community page', { page: undefined }, true, undefined],
    ['no community in the configuration, though the content names its page', { config: false }, true, undefined],
  ])('with %s there is no message', async (_case, change, skipped, refetched) => {
    // config is a switch for the test itself and is taken out, so that only page and news reach
    // the shared state. In the third case the page stays set, so the skip can only come from the
    // configuration.
    const { config = true, ...rest } = change as { config?: boolean };
    if (!config) setConfig(createTestConfig());
    Object.assign(community, rest);
    const { result } = renderHook(() => useCommunityNewsMessage());
    expect(result.current.content).toBeUndefined();
    expect(community.skipped.every((skip) => skip === skipped)).toBe(true);
    // Without a page the counts are never fetched, and a refresh resolves at once.
    await expect(result.current.refetch()).resolves.toBe(refetched);
  });
});
