// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { packageStore } from '@core/package/store/packageStore';
import { communityApi } from '../../api/communityApi';
import { connectTestBackend, type SentRequest } from '../../api/connectTestBackend';
import { TimelineFilter } from '../../records/communityRecords';
import { setEnvironment } from '../../wiring/environmentSlice';
import { prefetchTimeline } from './prefetchTimeline';
import { timelineQuery } from './timelineRules';

let sent: SentRequest[];
const integrationCalls = () => sent.filter((request) => request.path.startsWith('/integration'));

beforeEach(async () => {
  ({ sent } = await connectTestBackend({ username: 'tichelaar', password: 'tijdlijn2024' }));
});

afterEach(() => {
  resetPackageTenantData();
  vi.unstubAllGlobals();
});

/** Waits until the prefetched queries have settled, as a screen mounting later would find them. */
const settled = () =>
  vi.waitFor(() => {
    const { communityApi: api } = packageStore.getState() as unknown as {
      communityApi: { queries: Record<string, { status?: string } | undefined> };
    };
    const queries = Object.values(api.queries);
    expect(queries).toHaveLength(3);
    expect(queries.every((query) => query?.status === 'fulfilled')).toBe(true);
  });

describe('asking for the timeline ahead', () => {
  it.each([
    [undefined, TimelineFilter.VOORMIJ],
    ['official', TimelineFilter.OFFICIEEL],
    ['social', TimelineFilter.SOCIAAL],
  ])('with the variant %s fills the cache the timeline under %s reads, once', async (variant, filter) => {
    packageStore.dispatch(setEnvironment(null));
    prefetchTimeline(variant);
    await settled();
    expect(
      integrationCalls()
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/integration/gco/v1/berichten', '/integration/gco/v1/communities', '/integration/grg/v1/relaties']);
    // The screen's own query finds the answer there and asks nothing again.
    const posts = packageStore.dispatch(communityApi.endpoints.getBerichten.initiate(timelineQuery(filter)));
    expect((await posts).data).toBeInstanceOf(Array);
    posts.unsubscribe();
    expect(integrationCalls()).toHaveLength(3);
  });

  it('waits for the token and the language, and asks in that language', async () => {
    const { accessToken } = packageStore.getState().customerAuth;
    packageStore.dispatch(setCredentials({}));
    packageStore.dispatch(configurationSlice.actions.configure({ language: undefined }));
    prefetchTimeline(undefined);
    packageStore.dispatch(setCredentials({ accessToken }));
    expect(integrationCalls()).toHaveLength(0);
    packageStore.dispatch(configurationSlice.actions.configure({ language: 'de' }));
    await settled();
    expect(integrationCalls()).toHaveLength(3);
    expect(integrationCalls().every((request) => request.headers.get('x-parameters-taal') === 'en')).toBe(true);
  });
});
