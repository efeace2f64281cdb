/*
 * Checks when the home page's start data asks for the community's unread counts, and that it waits
 * for them, using a hand-made store in place of the real one. The store already holds the content
 * tree and records what is dispatched, while a spy in the community slot counts how often the
 * counts are asked for. The config and the slot are state shared between tests, so both are set
 * before the start data runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { setHomeCommunity, type HomeCommunity } from '@core/content/homeCommunitySlot';
import type { AppStore } from '@core/store/createAppStore';
import { HOME_PATH, homeStartData } from './homeStartData';
import { waitForState } from '@ds/testing/waitForState';

const COMMUNITY_API = { test: 'https://t.invalid', acceptance: 'https://a.invalid', production: 'https://p.invalid' };

// Start-up's answer stays pending here, so the race for the content tree is settled by the store
// alone.
vi.mock('@shell/root/startSession', () => ({ startContentTree: () => new Promise(() => undefined) }));

const page = (id: number, slug: string) => ({ id, slug, title: slug, items: [] });

/** A store that holds the content tree and answers every request at once. */
function storeWith(content: Record<string, Record<string, unknown>>) {
  const dispatched: unknown[] = [];
  const store = {
    // The token matters for the two dispatches counted below: without one, the start data leaves
    // out the push messages.
    getState: () => ({
      language: { language: 'en' },
      user: { token: 'token' },
      content: { initialized: true, content },
    }),
    dispatch: (action: unknown) => {
      dispatched.push(action);
      return Promise.resolve();
    },
    // The returned function does nothing but must exist: the content is already initialized, so
    // the first direct check unsubscribes at once, before any listener could be told of a change.
    subscribe: () => () => undefined,
  };
  return { store: store as unknown as AppStore, dispatched };
}

afterEach(() => setHomeCommunity({ Provider: () => null } as unknown as HomeCommunity));

describe("the home page's start data", () => {
  // A customer with a community, as the tests below assume unless they say otherwise.
  beforeEach(() => setConfig(createTestConfig({ integrationApi: COMMUNITY_API })));

  // Each row gives the English pages, whether the session opened, and how often the counts must be
  // asked for.
  it.each([
    ['asks for the counts with a news page', { 1: page(40, 'community-news') }, true, 1],
    ['asks for the counts with a general community page', { 1: page(41, 'community') }, true, 1],
    ['asks nothing of the community with only its social page', { 1: page(42, 'community-social') }, true, 0],
    ['asks nothing of the community without its page', { 1: page(43, 'home') }, true, 0],
    ['asks nothing of the community with its page in another language only', {}, true, 0],
    ['asks nothing when the session did not open', { 1: page(40, 'community-news') }, false, 0],
  ])('%s', async (_case, enPages, open, asked) => {
    const askUnreadCounts = vi.fn(() => Promise.resolve());
    setHomeCommunity({ Provider: () => null, askUnreadCounts } as unknown as HomeCommunity);
    // The Dutch tree holds a news page in each case, while the state's language is English. A
    // lookup in the wrong language would therefore ask for the counts in the rows that expect 0
    // with an open session.
    const { store, dispatched } = storeWith({ en: enPages, nl: { 1: page(40, 'community-news') } });
    await homeStartData[HOME_PATH](store, undefined, Promise.resolve(open));
    expect(askUnreadCounts).toHaveBeenCalledTimes(asked);
    // The portal's messages and push messages are asked for beside them whenever the session opens.
    expect(dispatched).toHaveLength(open ? 2 : 0);
  });

  it('asks nothing of the community where the customer has none, whatever pages the content names', async () => {
    setConfig(createTestConfig());
    const askUnreadCounts = vi.fn(() => Promise.resolve());
    setHomeCommunity({ Provider: () => null, askUnreadCounts } as unknown as HomeCommunity);
    const { store, dispatched } = storeWith({ en: { 1: page(40, 'community-news') } });
    await homeStartData[HOME_PATH](store, undefined, Promise.resolve(true));
    expect(askUnreadCounts).not.toHaveBeenCalled();
    // The contracts are read through the package's own store, so they do not add to these two.
    expect(dispatched).toHaveLength(2);
  });

  it('settles once the counts have come, when the content was known by then', async () => {
    // Replaced by the real resolver once the counts are asked for. Calling it before then would do
    // nothing and leave the start data waiting, which is why the test first waits for the spy to
    // be called.
    let answer: () => void = () => undefined;
    const askUnreadCounts = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    setHomeCommunity({ Provider: () => null, askUnreadCounts } as unknown as HomeCommunity);
    const { store } = storeWith({ en: { 1: page(40, 'community-news') } });
    let settled = false;
    const start = homeStartData[HOME_PATH](store, undefined, Promise.resolve(true)).then(() => (settled = true));
    await waitForState(() => expect(askUnreadCounts).toHaveBeenCalled());
    // A timer runs after the promise callbacks already queued, so a start that did not wait for
    // the counts gets its chance to settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    answer();
    await start;
    expect(settled).toBe(true);
  });
});
