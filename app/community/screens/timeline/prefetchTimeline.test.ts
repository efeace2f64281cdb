// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { packageStore } from '@core/package/store/packageStore';
import { communityApi } from '../../api/communityApi';
import { kitTableLoaders } from '../../kit/i18n/kitTables';
import { communityTableLoaders } from '../../texts/communityTexts';
import { connectTestBackend, type SentRequest } from '../../api/connectTestBackend';
import { TimelineFilter } from '../../records/communityRecords';
import { setEnvironment } from '../../wiring/environmentSlice';
import { prefetchTimeline } from './prefetchTimeline';
import { timelineQuery } from './timelineRules';
import { waitForState } from '@ds/testing/waitForState';

let sent: SentRequest[];
let backend: Awaited<ReturnType<typeof connectTestBackend>>;
/**
 * Filters `sent` anew on each call, so a later call also counts requests made in between. Paths
 * outside `/integration` stay out of the counts.
 */
const integrationCalls = () => sent.filter((request) => request.path.startsWith('/integration'));

beforeEach(async () => {
  backend = await connectTestBackend({ username: 'tichelaar', password: 'tijdlijn2024' });
  ({ sent } = backend);
});

// The cache has to start empty in each test: `settled` waits for exactly three queries, and
// entries left from an earlier test would break that count.
afterEach(() => {
  resetPackageTenantData();
  vi.unstubAllGlobals();
});

/** Waits until the prefetched queries have settled, as a screen mounting later would find them. */
const settled = () =>
  waitForState(() => {
    // The store's own type does not expose the community API's slice here, so the cast names just
    // the part that is read.
    const { communityApi: api } = packageStore.getState() as unknown as {
      communityApi: { queries: Record<string, { status?: string } | undefined> };
    };
    const queries = Object.values(api.queries);
    // The count comes first because `every` is true for an empty list: without it, a cache that
    // nothing has been asked for yet would pass as settled.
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
    // Sorted, so that the comparison does not depend on the order in which the three parallel
    // requests went out.
    expect(
      integrationCalls()
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/integration/gco/v1/berichten', '/integration/gco/v1/communities', '/integration/grg/v1/relaties']);
    // The screen's own query finds the answer there and asks nothing again.
    const posts = packageStore.dispatch(communityApi.endpoints.getBerichten.initiate(timelineQuery(filter)));
    expect((await posts).data).toBeInstanceOf(Array);
    posts.unsubscribe();
    // Still three: the cache is keyed by the query's arguments, so a prefetch under another filter
    // than the screen's would have led to a fourth request here.
    expect(integrationCalls()).toHaveLength(3);
  });

  it.each([
    ['answered', 0],
    ['failed', 500],
  ])('settles once the posts are %s, so that the first page waits for them and no longer', async (_, status) => {
    // Status 0 stands for no failure: the backend is then left to answer normally. A failure has
    // to be set up before the prefetch sends its requests.
    if (status) {
      await backend.client.request('POST', '/__control/fail', {
        body: { path: '/integration/gco/v1/berichten', status, count: 2 },
      });
    }
    packageStore.dispatch(setEnvironment(null));
    let settledAt: string | undefined;
    await prefetchTimeline(undefined).then(() => {
      const { communityApi: api } = packageStore.getState() as unknown as {
        communityApi: { queries: Record<string, { endpointName?: string; status?: string } | undefined> };
      };
      // Read inside `then`, at the moment the promise settles. Had it settled too early, the
      // status would still be `pending`. The callback also runs for the 500 case, which shows that
      // a failed query does not reject the prefetch.
      settledAt = Object.values(api.queries).find((query) => query?.endpointName === 'getBerichten')?.status;
    });
    expect(settledAt).toBe(status ? 'rejected' : 'fulfilled');
  });

  it('waits for the token and the language, and asks in that language', async () => {
    // Kept before the credentials are cleared, so that the same token can be handed back below.
    const { accessToken } = packageStore.getState().customerAuth;
    packageStore.dispatch(setCredentials({}));
    packageStore.dispatch(configurationSlice.actions.configure({ language: undefined }));
    prefetchTimeline(undefined);
    packageStore.dispatch(setCredentials({ accessToken }));
    // The token alone is not enough: the store's subscriber runs on this dispatch, finds no
    // language and returns. Setting the language next is what releases the requests.
    expect(integrationCalls()).toHaveLength(0);
    packageStore.dispatch(configurationSlice.actions.configure({ language: 'de' }));
    await settled();
    expect(integrationCalls()).toHaveLength(3);
    expect(integrationCalls().every((request) => request.headers.get('x-parameters-taal') === 'en')).toBe(true);
  });

  it("asks without waiting for the texts' code, and settles once the texts are ready as well", async () => {
    packageStore.dispatch(setEnvironment(null));
    const prepareTimelineTexts = vi.fn();
    // The placeholder only satisfies the type checker. A promise runs its executor at once, so
    // `textsLoaded` is the real resolver before the prefetch starts.
    let textsLoaded: (texts: { prepareTimelineTexts: typeof prepareTimelineTexts }) => void = () => undefined;
    const texts = new Promise<{ prepareTimelineTexts: typeof prepareTimelineTexts }>(
      (resolve) => (textsLoaded = resolve),
    );
    let done = false;
    const prefetched = prefetchTimeline(undefined, texts).then(() => (done = true));

    await settled();
    expect(integrationCalls()).toHaveLength(3);
    // All three queries are answered by now, so only the pending texts can be holding the promise
    // back.
    expect(done).toBe(false);

    textsLoaded({ prepareTimelineTexts });
    await prefetched;
    expect(prepareTimelineTexts).toHaveBeenCalledWith(
      packageStore,
      packageStore.getState().configuration.language,
      packageStore.getState().configuration.customer,
    );
  });

  // The codes are listed alphabetically, as `called` sorts them. For `nl` the community reads `nl`
  // and the kit adds its fallback `en`; `nl-formal` brings `nl` along and gets no `en`; for `de`
  // the `en` is already among the languages read and is started once.
  it.each([
    { language: 'en', community: ['en'], kit: ['en'] },
    { language: 'nl', community: ['nl'], kit: ['en', 'nl'] },
    { language: 'nl-formal', community: ['nl', 'nl-formal'], kit: ['nl', 'nl-formal'] },
    { language: 'de', community: ['de', 'en'], kit: ['de', 'en'] },
  ])(
    "in $language starts the tables the texts are read from with the posts, before the texts' code is there",
    ({ language, community, kit }) => {
      // A spy still calls the real loader. It replaces the entry on the shared loader object,
      // where `startTables` looks it up by code, so the spies must be in place before the
      // prefetch.
      const asked = (loaders: typeof communityTableLoaders) =>
        Object.keys(loaders).map((code) => [code, vi.spyOn(loaders, code)] as const);
      const spies = { community: asked(communityTableLoaders), kit: asked(kitTableLoaders) };
      packageStore.dispatch(setEnvironment(null));
      packageStore.dispatch(configurationSlice.actions.configure({ language }));
      // These texts never arrive, so `prepareTimelineTexts` cannot run and the loaders called
      // below were started by the prefetch itself.
      void prefetchTimeline(undefined, new Promise(() => undefined));
      const called = (list: (typeof spies)['kit']) =>
        list
          .filter(([, spy]) => spy.mock.calls.length > 0)
          .map(([code]) => code)
          .sort();
      // Checked without awaiting anything: token and language are both there, so the tables are
      // started within the call.
      expect({ community: called(spies.community), kit: called(spies.kit) }).toEqual({ community, kit });
      vi.restoreAllMocks();
    },
  );
});
