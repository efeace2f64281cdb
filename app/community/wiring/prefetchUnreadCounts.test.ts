// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { packageStore } from '@core/package/store/packageStore';
import { communityApi } from '../api/communityApi';
import { connectTestBackend, type SentRequest } from '../api/connectTestBackend';
import { setEnvironment } from './environmentSlice';
import { prefetchUnreadCounts } from './prefetchUnreadCounts';

const COUNTS = '/integration/gco/v1/aantalongelezenberichten';
let sent: SentRequest[];
let backend: Awaited<ReturnType<typeof connectTestBackend>>;

// Each test gets its own backend and its own list of sent requests, so the counts below start at
// zero.
beforeEach(async () => {
  backend = await connectTestBackend();
  ({ sent } = backend);
});

// The package store is shared by the tests; without the reset, one test's session and cached
// counts could carry over to the next.
afterEach(() => {
  resetPackageTenantData();
  vi.unstubAllGlobals();
});

// The package store holds the community's cache once its API is injected, which its type does not name.
const countsState = () => communityApi.endpoints.getAantalOngelezenBerichten.select()(packageStore.getState() as never);

describe('asking for the unread counts ahead of the home page', () => {
  it('waits for the token and the language, then fills the cache the page reads, once', async () => {
    // Read before the credentials are cleared, since the same token is handed back further down.
    const { accessToken } = packageStore.getState().customerAuth;
    packageStore.dispatch(setCredentials({}));
    packageStore.dispatch(configurationSlice.actions.configure({ language: undefined }));
    // In the environment the community's wrapper sets, which the page has not rendered yet.
    packageStore.dispatch(setEnvironment(null));
    // Not awaited here: the promise stays pending until both token and language are set, so
    // awaiting it now would hang the test.
    const asked = prefetchUnreadCounts();
    packageStore.dispatch(setCredentials({ accessToken }));
    // The token alone is not enough; no request may leave while the language is missing.
    expect(sent.filter((request) => request.path === COUNTS)).toHaveLength(0);
    packageStore.dispatch(configurationSlice.actions.configure({ language: 'nl' }));
    await asked;
    expect(countsState().isSuccess).toBe(true);
    // Exactly one request shows that the wait did not lead to a repeated fetch.
    expect(sent.filter((request) => request.path === COUNTS)).toHaveLength(1);
  });

  it('settles on a failure, which the page then tells', async () => {
    await backend.client.request('POST', '/__control/fail', { body: { path: COUNTS, status: 500, count: 3 } });
    // A rejection would fail the test at this line, so the error has to end up in the cache entry
    // instead.
    await prefetchUnreadCounts();
    expect(countsState().isError).toBe(true);
  });
});
