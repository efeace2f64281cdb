/*
 * Drives placeBericht against an in-process backend whose fetch is stubbed to lose, cut, hang or
 * refuse a create. The tests check the answer, the messages told and how many copies the backend
 * holds. The order matters: behind() puts backend and stub in place, watchList() loads the list
 * into the store, and only then is the post sent. The store, the stubbed fetch, the time-out and
 * the told messages are shared between tests and reset after each.
 */
import { act } from '@testing-library/react';
import type { TFunction } from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRequestTimeoutMs } from '@core/api/requestTimeout';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { packageStore } from '@core/package/store/packageStore';
import { communityApi } from '../../api/communityApi';
import { connectTestBackend } from '../../api/connectTestBackend';
import type { Bericht, NewBericht } from '../../records/communityRecords';
import { listOfPlaced, placeBericht } from './placeBericht';

/**
 * Hoisted along with the mock below, so the array exists before the mock's factory runs. The mock
 * keeps pushing to this one array.
 */
const told = vi.hoisted(() => [] as [string, string][]);
vi.mock('../menu/communitySnackbar', () => ({
  showCommunitySnackbar: (message: string, variant: string) => told.push([message, variant]),
}));

// The texts by their keys: what matters here is which text is told.
const t = ((key: string) => key) as TFunction;
const DEMO_RELATIE = { id: 'REL-100234' };
/**
 * The stub compares these with the pathname alone, so the query of a list read plays no part in
 * the match.
 */
const CREATE = '/integration/bco/v1/berichten';
const LISTS = '/integration/gco/v1/berichten';

/** What the network does to the create, and to the lists read after it. */
type Network = 'lost' | 'cut' | 'hang' | 'cut, and the list too' | 'refused';

/** A new post of the demo tenant in a topic of De Linde, or with `parent` their reply to that post. */
const newBericht = (text: string, parent?: string): NewBericht => ({
  soort: { code: 'PRI' },
  status: { code: 'PUB' },
  community: { id: 'COM-1' },
  beschrijving: text,
  bijlagen: [],
  rolRelaties: [{ soort: { code: 'AUT' }, relatie: DEMO_RELATIE }],
  ...(parent === undefined
    ? { detailSoort: { code: 'INI' }, categorie: { id: 'CAT-1' }, reageeroptie: { code: 'OPE' } }
    : { detailSoort: { code: 'REA' }, bovenliggendBericht: { id: parent } }),
});
const newPost = (text: string) => newBericht(text);
/**
 * The parent id also decides which list is watched and read again: the replies to post 17 rather
 * than the timeline.
 */
const newReply = (text: string) => newBericht(text, '17');

/**
 * The unwrap makes a failed create reject; without it the promise would resolve with an error
 * object and placeBericht would never reach its catch.
 */
const send = (bericht: NewBericht) =>
  packageStore.dispatch(communityApi.endpoints.addBericht.initiate(bericht)).unwrap();

/**
 * The in-process backend behind a network that treats the create as `network` says, once: a create that is
 * cut never arrives, a lost one arrives and its answer does not come back, a hung one waits for its time-out.
 */
async function behind(network: Network | 'working') {
  const backend = await connectTestBackend();
  // Read after the backend is connected, so that requests the stub lets pass go to the fetch in
  // place by then.
  const through = globalThis.fetch;
  let createPending = network !== 'working';
  let listPending = false;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // Input and init are merged into one Request, so that method, address and abort signal can be
    // read the same way however fetch was called.
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // Set only once the create has been cut, so the read by watchList before it succeeds and the
    // first list read after it fails.
    if (listPending && path === LISTS) {
      listPending = false;
      throw new TypeError('Failed to fetch');
    }
    if (!createPending || request.method !== 'POST' || path !== CREATE) return through(request);
    // Cleared before the outcome is played, so just one create is disturbed. With 'cut' the first
    // send throws and the second reaches the backend, which takes the count there from 0 to 1.
    createPending = false;
    if (network === 'refused') return new Response(JSON.stringify({ omschrijving: 'Fout' }), { status: 500 });
    if (network === 'hang') {
      // Settles only when the request is aborted; without a time-out it would stay pending for
      // good.
      return new Promise<Response>((_resolve, reject) =>
        request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    // Awaited before the throw, so that the backend has handled the create by the time the sender
    // sees a failure.
    if (network === 'lost') await through(request);
    listPending = network === 'cut, and the list too';
    throw new TypeError('Failed to fetch');
  });
  // Counts at the backend and not in the store, so a duplicate shows even when the list has not
  // been read again.
  const standing = async (text: string) =>
    (await backend.client.request('GET', `/__control/community-posts?text=${encodeURIComponent(text)}`)).json
      .count as number;
  return { ...backend, standing };
}

/** Holds the list the new one shows in, as its screen does, and answers what the list then holds. */
async function watchList(bericht: NewBericht) {
  // Built by the same function placeBericht uses, so both address the same cache entry. Awaiting
  // the subscription fills that entry before the send, and holding it keeps the entry in use.
  const list = listOfPlaced(bericht.bovenliggendBericht?.id);
  const subscription = packageStore.dispatch(communityApi.endpoints.getBerichten.initiate(list));
  await subscription;
  // Reads the store anew at each call, which lets a poll see a list that was refreshed later;
  // undefined as long as there is no data.
  const ids = () =>
    (
      communityApi.endpoints.getBerichten.select(list)(packageStore.getState() as never).data as Bericht[] | undefined
    )?.map((item) => item.id);
  return { ids, unsubscribe: () => subscription.unsubscribe() };
}

// The told array is emptied in place because the mock holds on to it, and null takes back the
// short time-out of the hanging case.
afterEach(() => {
  act(() => resetPackageTenantData());
  vi.unstubAllGlobals();
  setRequestTimeoutMs(null);
  told.length = 0;
});

describe.each([
  ['post', 'bericht', newPost],
  ['reply', 'reactie', newReply],
] as const)('a new %s', (_create, kind, make) => {
  it('whose answer was lost is found placed, told as placed, and shows in its list: one at the portal', async () => {
    const backend = await behind('lost');
    const bericht = make(`Wie leent mij een boor? ${kind}`);
    const list = await watchList(bericht);

    const placed = await placeBericht(bericht, send, t);

    expect(told).toEqual([
      [`unconfirmed.${kind}Checking`, 'info'],
      [`unconfirmed.${kind}Placed`, 'success'],
    ]);
    expect(placed?.beschrijving).toBe(bericht.beschrijving);
    // Polled, as the list may be updated only after placeBericht has answered.
    await expect.poll(list.ids).toContain(placed?.id);
    expect(await backend.standing(bericht.beschrijving as string)).toBe(1);
    list.unsubscribe();
  });

  // The outcome depends on the read after the cut: a list that was read without the post gives
  // Absent, a list that could not be read gives Unknown. Both answer null.
  it.each([
    ['that never arrived', 'cut', 'Absent'],
    ['whose read after it fails too', 'cut, and the list too', 'Unknown'],
  ] as const)('%s is not taken for placed, and the retry places one', async (_case, network, outcome) => {
    const backend = await behind(network);
    const bericht = make(`Wie heeft een ladder? ${kind} ${network}`);
    await watchList(bericht);

    expect(await placeBericht(bericht, send, t)).toBeNull();
    expect(told).toEqual([
      [`unconfirmed.${kind}Checking`, 'info'],
      [`unconfirmed.${kind}${outcome}`, 'error'],
    ]);
    expect(await backend.standing(bericht.beschrijving as string)).toBe(0);

    expect(await placeBericht(bericht, send, t)).not.toBeNull();
    expect(await backend.standing(bericht.beschrijving as string)).toBe(1);
  });

  it('that the portal refused is told as its refusal, with no read after it', async () => {
    const backend = await behind('refused');
    const bericht = make(`Wie helpt mee? ${kind}`);
    await watchList(bericht);
    // Counted after watchList has done its own read, so that an equal number afterwards means the
    // refusal led to no further one.
    const reads = backend.callsTo('GET', LISTS).length;

    expect(await placeBericht(bericht, send, t)).toBeNull();
    expect(told).toEqual([[kind === 'bericht' ? 'errors.addBericht' : 'errors.addReactie', 'error']]);
    expect(backend.callsTo('GET', LISTS)).toHaveLength(reads);
    expect(await backend.standing(bericht.beschrijving as string)).toBe(0);
  });

  it('of a text the tenant placed before is not taken for that earlier one', async () => {
    const backend = await behind('cut');
    const bericht = make(`Nogmaals: wie heeft een aanhanger? ${kind}`);
    await backend.client.request('POST', CREATE, {
      body: bericht,
      headers: {
        authorization: `Bearer ${packageStore.getState().customerAuth.accessToken} hvt`,
        'x-parameters-taal': 'nl',
      },
    });
    // Loaded after the earlier post was placed, so that post's id is among those known before the
    // send, and its equal text is not enough to pass for the new one.
    await watchList(bericht);

    expect(await placeBericht(bericht, send, t)).toBeNull();
    expect(told.at(-1)).toEqual([`unconfirmed.${kind}Absent`, 'error']);
  });
});

describe('a new post whose send hangs', () => {
  it('ends at the time-out, which the community reads as no answer, and is looked for', async () => {
    // Fifty milliseconds keep the test short: the abort at the time-out is what makes the hanging
    // create reject.
    setRequestTimeoutMs(50);
    const backend = await behind('hang');
    const bericht = newPost('Wie gaat er mee naar de markt?');
    await watchList(bericht);

    expect(await placeBericht(bericht, send, t)).toBeNull();
    expect(told).toEqual([
      ['unconfirmed.berichtChecking', 'info'],
      ['unconfirmed.berichtAbsent', 'error'],
    ]);
    expect(await backend.standing(bericht.beschrijving as string)).toBe(0);
  });
});
