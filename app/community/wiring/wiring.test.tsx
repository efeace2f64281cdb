/*
 * Runs the community wiring against a test backend that records its calls, so most checks compare
 * requests sent rather than what is drawn. Components and hooks that need the store mount inside
 * PackageStoreProvider, while the tests dispatch straight to packageStore to change language or
 * credentials. That store outlives a single test, which is why the clean-up after each one resets
 * its tenant data. Checks that something does not happen wait a fixed time first, because waitFor
 * returns as soon as its condition holds. The first-time check uses an in-memory storage instead
 * of the backend, and the last group calls plain functions.
 */
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { useGetBerichtenQuery } from '../api/communityApi';
import { connectTestBackend } from '../api/connectTestBackend';
import { CommunityStorageContext, type CommunityStorage } from '../kit/CommunityStorageContext';
import { CommunityLanguageSync } from './CommunityLanguageSync';
import { communityEnvironmentOf } from './environmentSlice';
import { useCurrentRelatie } from './useCurrentRelatie';
import { useFirstTimeCheck } from './useFirstTimeCheck';
import { sumUnreadCounts } from './useUnreadBerichtenCounts';

// Unmounts before the reset, so no component of the finished test is still mounted to react to the
// emptied store with new requests.
afterEach(() => {
  cleanup();
  resetPackageTenantData();
  vi.unstubAllGlobals();
});

const inPackage = ({ children }: { children: ReactNode }) => <PackageStoreProvider>{children}</PackageStoreProvider>;

describe("the relatie's language", () => {
  // The last column is the complete list of PATCH bodies: formal Dutch sends one update carrying
  // plain `nl`, and the empty list means that no update may be sent.
  it.each([
    ['formal Dutch against a relatie in Dutch', 'demo', 'demo1234', 'nl-formal', [{ voorkeurstaal: { code: 'nl' } }]],
    ['English against a relatie in English', 'jansen', 'wendal2024', 'en', []],
  ])('%s', async (_case, username, password, language, expected) => {
    const backend = await connectTestBackend({ username, password, language });
    render(<CommunityLanguageSync />, { wrapper: inPackage });
    // The relatie must have been asked for first: with an empty expected list the next wait would
    // pass at once, before the sync had done anything.
    await waitFor(() => expect(backend.callsTo('GET', '/integration/grg/v1/relaties').length).toBeGreaterThan(0));
    const updates = () => backend.callsTo('PATCH', '/integration/grg/v1/relaties').map((call) => call.body);
    await waitFor(() => expect(updates()).toEqual(expected));
    // No other update follows once the relatie has been read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Compares the whole list again, so a repeated update with the same body fails the test too.
    expect(updates()).toEqual(expected);
  });
});

describe('the language sync', () => {
  // Draws nothing; it holds a subscription to the posts query, which gives the test a request to
  // count.
  function Posts() {
    useGetBerichtenQuery({ status: { code: 'PUB' }, detailSoort: { code: 'INI' } });
    return null;
  }
  // Gives an unwanted request 100 ms to show up; waiting for a count that is already right would
  // prove nothing.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it('loads the posts once while more syncs mount in one language, and again when the language changes', async () => {
    const backend = await connectTestBackend();
    const postsLoaded = () => backend.callsTo('GET', '/integration/gco/v1/berichten').length;
    const { rerender } = render(
      <>
        <CommunityLanguageSync />
        <Posts />
      </>,
      { wrapper: inPackage },
    );
    await waitFor(() => expect(postsLoaded()).toBe(1));
    // A second screen (or the push subscriptions) mounts its own sync.
    rerender(
      <>
        <CommunityLanguageSync />
        <Posts />
        <CommunityLanguageSync />
      </>,
    );
    await settle();
    expect(postsLoaded()).toBe(1);
    // The store is changed from outside React, so act lets the subscribed components render again
    // before the test goes on.
    act(() => {
      packageStore.dispatch(configurationSlice.actions.configure({ language: 'en' }));
    });
    await waitFor(() => expect(postsLoaded()).toBe(2));
    await settle();
    // Two syncs are mounted by now, yet one language change may add one load: 1 + 1 = 2, not 3.
    expect(postsLoaded()).toBe(2);
  });
});

describe('the current relatie', () => {
  // Builds header, payload and an empty signature, which is why a dot follows the joined parts.
  // The `=` padding is stripped as tokens carry none: the 14-character header encodes to 20
  // characters and keeps 19.
  const unsignedToken = (claims: object) =>
    ['{"alg":"none"}', JSON.stringify(claims)].map((part) => btoa(part).replace(/=+$/, '')).join('.') + '.';

  it('is never asked for while the token has no back-office id', async () => {
    const backend = await connectTestBackend();
    // Replaces the credentials before the hook mounts, so its first render already sees a token
    // whose one claim is the issuer.
    packageStore.dispatch(setCredentials({ accessToken: unsignedToken({ iss: 'http://backend.test' }) }));
    const { result } = renderHook(() => useCurrentRelatie(), { wrapper: inPackage });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A skipped query stays uninitialized, which sets it apart from one that was sent and is still
    // loading.
    expect(result.current.isUninitialized).toBe(true);
    expect(backend.callsTo('GET', '/integration/grg/v1/relaties')).toHaveLength(0);
  });

  it("is the resident's relatie with the access token", async () => {
    await connectTestBackend();
    const { result } = renderHook(() => useCurrentRelatie(), { wrapper: inPackage });
    await waitFor(() => expect(result.current.data?.id).toBe('REL-100234'));
  });
});

describe('the first-time check', () => {
  it('has no value until read, is true for a key never written and false once seen', async () => {
    const stored = new Map<string, unknown>();
    // Backed by a Map so that the test can look at what was written; a key without a value reads
    // as null, not undefined.
    const storage: CommunityStorage = {
      get: vi.fn(async (key: string) => stored.get(key) ?? null),
      set: vi.fn(async (key: string, value: unknown) => void stored.set(key, value)),
    };
    const { result } = renderHook(() => useFirstTimeCheck('timeline'), {
      wrapper: ({ children }) => (
        <CommunityStorageContext.Provider value={storage}>{children}</CommunityStorageContext.Provider>
      ),
    });
    // Checked right after the first render, before the promise of the read can have delivered its
    // answer.
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toBe(true));
    act(() => result.current[1]());
    // Read without waiting: the value must turn false at once, not after the write has finished.
    expect(result.current[0]).toBe(false);
    // The stored value is the opposite of the hook's: true is written for "seen", and the hook
    // then answers false.
    expect(stored.get('first_time_check_timeline')).toBe(true);
  });

  it('reads and writes nothing without a storage', () => {
    // Without a provider the hook gets the context's default. The value stays undefined, but
    // marking it as seen must still work for the mounted hook.
    const { result } = renderHook(() => useFirstTimeCheck('timeline'));
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
  });
});

describe('the community wiring rules', () => {
  it.each([
    ['production', 'prod'],
    ['acceptance', 'acc'],
    ['development', 'test'],
    ['test', 'test'],
  ])('runs the app environment %s against the integration environment %s', (app, community) => {
    expect(communityEnvironmentOf(app)).toBe(community);
  });

  // NIE adds up over two communities, 2 + 1 = 3, and PRI occurs once with 4. The 9 belongs to a
  // kind without a code, so it is left out rather than counted under an `undefined` key.
  it('sums the unread counts per kind over all communities', () => {
    expect(
      sumUnreadCounts({
        communities: [
          {
            berichtsoorten: [
              { soort: { code: 'NIE' }, aantalOngelezen: 2 },
              { soort: { code: 'PRI' }, aantalOngelezen: 4 },
            ],
          },
          {
            berichtsoorten: [
              { soort: { code: 'NIE' }, aantalOngelezen: 1 },
              { soort: {} as never, aantalOngelezen: 9 },
            ],
          },
        ],
      }),
    ).toEqual({ NIE: 3, PRI: 4 });
    expect(sumUnreadCounts(null)).toEqual({});
  });
});
