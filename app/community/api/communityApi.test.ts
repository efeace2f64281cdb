// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { packageStore } from '@core/package/store/packageStore';
import { SEED_DEVICE_TOKEN } from '../../../local-backend/features/communitySeed';
import { isWrongShapeError } from '@core/api/checkedAnswer';
import { communityApi } from './communityApi';
import { connectTestBackend, TEST_ORIGIN, type SentRequest } from './connectTestBackend';
import type { BerichtEmotie, Relatie } from '../records/communityRecords';
import { waitForState } from '@ds/testing/waitForState';

/**
 * These four are assigned anew before each test, so a test sees only its own requests in sent.
 */
let client: Awaited<ReturnType<typeof connectTestBackend>>['client'];
let sent: SentRequest[];
let callsTo: (method: string, path: string) => SentRequest[];
let logIn: (username?: string, password?: string) => Promise<unknown>;

/**
 * Collects what run() starts, so that afterEach can end it; an open subscription would keep its
 * cache entry in use past the test.
 */
const subscriptions: { unsubscribe(): void }[] = [];
/** Dispatches a query or mutation and keeps its subscription until the test ends. */
function run<T>(action: unknown): T {
  const result = packageStore.dispatch(action as never) as unknown as T & { unsubscribe?: () => void };
  // Only results that can be unsubscribed are kept; the result itself goes back unchanged, so a
  // test can await it for the answer.
  if (result.unsubscribe) subscriptions.push(result as { unsubscribe(): void });
  return result;
}

/**
 * The package store's own type does not name the community's cache, so the state is cast to what
 * the selectors of communityApi take.
 */
const state = () => packageStore.getState() as unknown as Parameters<typeof communityApi.util.selectInvalidatedBy>[0];
beforeEach(async () => {
  ({ client, sent, callsTo, logIn } = await connectTestBackend());
});

// splice(0) empties the shared list while handing over its contents, so no subscription is ended
// twice. They end before the store is reset, and the stubbed globals, such as the fetch of
// answerAt, are put back last.
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  resetPackageTenantData();
  vi.unstubAllGlobals();
});

/**
 * The simplest authorised read, used wherever a test is about headers or tokens and not about the
 * answer. Its arguments are the same in each call, so a second call within one test would share
 * the cache entry of the first.
 */
const getRelatie = () =>
  run<Promise<{ data?: Relatie }> & { unsubscribe(): void }>(
    communityApi.endpoints.getRelatie.initiate({ idExtern: 'REL-100234', idBron: TEST_ORIGIN }),
  );

describe('the headers of the community client', () => {
  // Case and suffix do not count: 'nl-formal' and 'NL' both give "nl". Another language, or none
  // at all, gives "en".
  it.each<[string | undefined, string]>([
    ['nl-formal', 'nl'],
    ['NL', 'nl'],
    ['de', 'en'],
    [undefined, 'en'],
  ])('ask for answers in the language of %s as "%s", without a correlation id', async (language, expected) => {
    // The language has to be in the store before the query is dispatched, because the header is
    // made when the request goes out.
    packageStore.dispatch(configurationSlice.actions.configure({ language }));
    await getRelatie();
    const [request] = callsTo('GET', '/integration/grg/v1/relaties');
    expect(request.headers.get('x-parameters-taal')).toBe(expected);
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.has('x-velk-correlation-id')).toBe(false);
  });

  it('send a request made before there is a token once one arrives, with " hvt" after it', async () => {
    const { accessToken } = packageStore.getState().customerAuth;
    // Empty credentials take the token away after the login, which leaves the request waiting. The
    // token is read beforehand so that the same one can be given back.
    packageStore.dispatch(setCredentials({}));
    const pending = getRelatie();
    // The pause gives a request that wrongly did not wait the time to show up in sent; without it
    // the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent).toHaveLength(0);
    packageStore.dispatch(setCredentials({ accessToken }));
    expect((await pending).data?.id).toBe('REL-100234');
    expect(callsTo('GET', '/integration/grg/v1/relaties')[0].headers.get('authorization')).toBe(
      `Bearer ${accessToken} hvt`,
    );
  });

  it('let a request that waits for a token fail at the reset after a logout', async () => {
    packageStore.dispatch(setCredentials({}));
    const pending = getRelatie();
    // The reset comes while the request still waits. The login after it brings a new token, and
    // the old request must not go out with that one: it ends without data, and no path under
    // /integration is called.
    resetPackageTenantData();
    await logIn('jansen', 'wendal2024');
    expect((await pending).data).toBeUndefined();
    expect(sent.filter((item) => item.path.startsWith('/integration'))).toHaveLength(0);
  });

  it('refresh once when the integration API calls the token Unauthorized, and repeat the request', async () => {
    // The backend drops its tokens while the store keeps the old one, so the first GET is refused.
    // That makes two GETs, the refused one and its repeat, around a single refresh.
    await client.request('POST', '/__control/expire-tokens');
    const result = await getRelatie();
    expect(result.data?.id).toBe('REL-100234');
    expect(callsTo('GET', '/integration/grg/v1/relaties')).toHaveLength(2);
    expect(sent.filter((item) => item.path.endsWith('/refreshAccessToken'))).toHaveLength(1);
  });
});

describe('the cache of posts and replies', () => {
  it('gives the replies of post 17 their own tag and no list tag, and loads them anew after a reply', async () => {
    await run(
      communityApi.endpoints.getBerichten.initiate({ status: { code: 'PUB' }, bovenliggendBericht: { id: '17' } }),
    );
    // Asks the cache which queries a tag would reach, without invalidating anything. The filter
    // with a parent must answer to REACTIES-17 and not to LIST, or each new top-level post would
    // load the replies again.
    const entriesOf = (id: string) =>
      communityApi.util.selectInvalidatedBy(state(), [{ type: 'Berichten', id }]).map((entry) => entry.endpointName);
    expect(entriesOf('REACTIES-17')).toEqual(['getBerichten']);
    expect(entriesOf('LIST')).toEqual([]);
  });

  it('puts a new reply into the cached post 17 and its timeline item without loading them again', async () => {
    // One object serves both the query and the later select calls: a cache entry is found by its
    // arguments, so a different filter would read another, empty entry.
    const timeline = { status: { code: 'PUB' }, detailSoort: { code: 'INI' } };
    const post = await run<Promise<{ data: { reacties: unknown[] } }>>(
      communityApi.endpoints.getBericht.initiate('17'),
    );
    await run(communityApi.endpoints.getBerichten.initiate(timeline));
    // Kept from before the reply, to show at the end that the patch did not change this list in
    // place.
    const listBefore = communityApi.endpoints.getBerichten.select(timeline)(state()).data!;
    const reply = await packageStore.dispatch(
      communityApi.endpoints.addBericht.initiate({
        code: 'string',
        soort: { code: 'PRI' },
        detailSoort: { code: 'REA' },
        status: { code: 'PUB' },
        beschrijving: 'Ik kom ook',
        bovenliggendBericht: post.data as never,
        community: { id: 'COM-1' },
        bijlagen: [],
      }),
    );
    // The mutation resolves before its follow-up read of the new reply is done, so the id is known
    // here while the cache may not hold the reply yet.
    const id = reply.data!.id;
    // The reply is patched in once the client has loaded it by its id.
    await waitForState(() => {
      const cachedPost = communityApi.endpoints.getBericht.select('17')(state()).data!;
      const cachedItem = communityApi.endpoints.getBerichten
        .select(timeline)(state())
        .data!.find((item) => item.id === '17')!;
      expect(cachedPost.reacties!.map((item) => item.id)).toContain(id);
      expect(cachedItem.reacties!.map((item) => item.id)).toContain(id);
    });
    // One request each, made by the first reads: the reply got into both entries by patching and
    // not by a reload.
    expect(callsTo('GET', '/integration/bco/v1/berichten/17')).toHaveLength(1);
    expect(callsTo('GET', '/integration/gco/v1/berichten')).toHaveLength(1);
    // The cache copies what it changes: the list read before the reply still holds the post without it.
    expect(listBefore.find((item) => item.id === '17')!.reacties!.map((item) => item.id)).not.toContain(id);
  });

  it('takes my own emotion off a reply inside the cached post as soon as it is deleted', async () => {
    const post = await run<Promise<{ data: { reacties: { id: string; emoties: BerichtEmotie[] }[] } }>>(
      communityApi.endpoints.getBericht.initiate('17'),
    );
    // EM-7 sits on reply 171, which is cached only inside post 17. The mutation therefore has to
    // find the post through the reply's id.
    const own = post.data.reacties.find((item) => item.id === '171')!.emoties.find((item) => item.id === 'EM-7')!;
    await packageStore.dispatch(
      communityApi.endpoints.deleteBerichtEmotie.initiate({ ...own, bericht: { id: '171' } }),
    );
    // Read straight after the deletion, with no waiting: the patch is in place by the time the
    // mutation's promise resolves.
    const reply = communityApi.endpoints.getBericht
      .select('17')(state())
      .data!.reacties!.find((item) => item.id === '171')!;
    expect(reply.emoties!.map((item) => item.id)).not.toContain('EM-7');
  });

  it('sends an edit without the stored attachments, and an empty list as it is', async () => {
    // The attachment has an id, so it is already stored, and its bestand is a loader function that
    // JSON could not carry. The whole bijlagen key stays out of the body.
    await packageStore.dispatch(
      communityApi.endpoints.updateBericht.initiate({
        id: '18',
        beschrijving: 'Wie heeft een ladder?',
        bijlagen: [{ id: 'IO-1', soort: { code: 'FOT' }, bestand: () => Promise.resolve(null) }],
      }),
    );
    // An empty list holds no stored attachment, so it is sent; this is how an edit says that there
    // are none.
    await packageStore.dispatch(
      communityApi.endpoints.updateBericht.initiate({ id: '18', beschrijving: 'Ladder gevonden', bijlagen: [] }),
    );
    const bodies = callsTo('PATCH', '/integration/bco/v1/berichten/18').map((item) => item.body);
    expect(bodies).toEqual([
      { beschrijving: 'Wie heeft een ladder?' },
      { beschrijving: 'Ladder gevonden', bijlagen: [] },
    ]);
  });

  it('gives stored attachments a loader that resolves to the file as a data URL', async () => {
    const post = await run<Promise<{ data: { bijlagen: { bestand: () => Promise<string> }[] } }>>(
      communityApi.endpoints.getBericht.initiate('17'),
    );
    // The loader is called by hand, as nothing loads the file before that. Everything after the
    // comma is Base64, and once decoded it must start with the PDF signature.
    const document = await post.data.bijlagen[2].bestand();
    expect(document.startsWith('data:application/pdf;base64,')).toBe(true);
    expect(atob(document.split(',')[1]).startsWith('%PDF')).toBe(true);
  });
});

describe('following and notification settings', () => {
  // Reads the followers of a topic from the cached communities, not from the backend, so it shows
  // the optimistic state between the patch and the answer. It throws when the communities are not
  // loaded or the topic is unknown.
  const topicFollowers = (topicId: string) =>
    communityApi.endpoints.getCommunities
      .select()(state())
      .data!.flatMap((community) => community.categorieen ?? [])
      .find((topic) => topic.id === topicId)!
      .rolRelaties!.map((rol) => rol.relatie);

  it('shows a follow at once and takes it back when the request fails', async () => {
    await run(communityApi.endpoints.getCommunities.initiate());
    // Only the next follow request fails (count 1), so later requests are answered normally.
    await client.request('POST', '/__control/fail', {
      body: { path: '/integration/bco/v1/communitycategorieen/CAT-3/rolrelaties', status: 500, count: 1 },
    });
    // Not awaited yet: the expectation right after it has to see the patch before the answer
    // arrives. The promise then resolves with an error instead of throwing, so it can simply be
    // awaited.
    const follow = packageStore.dispatch(
      communityApi.endpoints.followCommunityCategorie.initiate({
        community: { id: 'COM-1' },
        communityCategorie: { id: 'CAT-3' },
        relatie: { id: 'REL-100234' },
      }),
    );
    expect(topicFollowers('CAT-3')).toEqual(['REL-100234']);
    await follow;
    expect(topicFollowers('CAT-3')).toEqual([]);
  });

  it('ends the open settings and those that end later, and leaves ended ones alone', async () => {
    const answer = await packageStore.dispatch(communityApi.endpoints.unsubscribeFromAll.initiate(SEED_DEVICE_TOKEN));
    expect(answer.data).toBeNull();
    const patched = sent.filter((item) => item.method === 'PATCH').map((item) => item.path.split('/').at(-1));
    // Sorted because the settings are ended side by side, and the order of their requests is no
    // part of the rule.
    expect(patched.sort()).toEqual(['NOT-1', 'NOT-3', 'NOT-4']);
    const ends = sent
      .filter((item) => item.method === 'PATCH')
      .map((item) => (item.body as { einddatum: string }).einddatum);
    // The end is the moment of the call, so it is compared within a minute and not exactly.
    expect(ends.every((end) => Math.abs(Date.parse(end) - Date.now()) < 60_000)).toBe(true);
  });
});

describe('a community answer of the wrong shape', () => {
  /** Answers `path` with a 200 whose body is `body`, and passes every other request to the local backend. */
  const answerAt = (path: string, body: unknown) => {
    // The current fetch is taken before the stub replaces it; looked up inside the stub, it would
    // be the stub itself and call itself without end.
    const backend = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // fetch may be given a Request, a URL or a string; all three are brought to one URL, so that
      // only the path is compared and a query string does not matter.
      const url = new URL(input instanceof Request ? input.url : String(input));
      if (url.pathname.endsWith(path)) return Response.json(body);
      return backend(input, init);
    });
  };

  it.each<[string, string, () => unknown]>([
    [
      'the timeline',
      '/gco/v1/berichten',
      () => communityApi.endpoints.getBerichten.initiate({ status: { code: 'PUB' } }),
    ],
    ['a post', '/bco/v1/berichten/17', () => communityApi.endpoints.getBericht.initiate('17')],
    ['the communities', '/gco/v1/communities', () => communityApi.endpoints.getCommunities.initiate()],
    [
      'the relatie',
      '/grg/v1/relaties',
      () => communityApi.endpoints.getRelatie.initiate({ idExtern: 'x', idBron: 'y' }),
    ],
    [
      'the unread counts',
      '/gco/v1/aantalongelezenberichten',
      () => communityApi.endpoints.getAantalOngelezenBerichten.initiate(),
    ],
  ])('fails the query of %s, before the client reads it', async (_name, path, initiate) => {
    // Silences the warning and counts it: one wrong answer must give exactly one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A plain string is valid JSON and comes with status 200, so only the check of the shape can
    // refuse it.
    answerAt(path, 'Service unavailable');
    const result = await run<Promise<{ data?: unknown; error?: unknown }>>(initiate());
    expect(result.data).toBeUndefined();
    expect(isWrongShapeError(result.error)).toBe(true);
    // The check ends the query: no file of a post is asked for.
    expect(sent.filter((item) => item.path.includes('/informatieobjecten/'))).toHaveLength(0);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
