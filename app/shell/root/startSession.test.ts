/*
 * Checks how start-up loads the content, restores the tokens and asks for tenant data ahead, each
 * per store. The content and restore thunks are replaced by small ones steered through `stored`,
 * while the store, its reducers and the session decision are real. A test sets `stored` and the
 * spies first, then calls `startSession`, and reads the result from the store, the call counts or
 * the order of the prefetches. Nearly every test makes its own store, because the running loads,
 * decisions and holds are kept under the store's dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processApi } from '@core/api/processApi';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { digitCodeService } from '@core/services/digitCodeService';
import { sessionService } from '@core/session/sessionService';
import { createAppStore } from '@core/store/createAppStore';
import {
  askTenantDataAhead,
  holdTenantDataAhead,
  holdTenantDataForContentPage,
  startContentLoad,
  startContentTree,
  startSession,
  startSessionDecision,
  startSessionOutcome,
  startTokenRestore,
} from './startSession';
import { waitForState } from '@ds/testing/waitForState';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the state their factories share has to be
 * lifted with them. The thunks read it when they run, which lets each test set it beforehand.
 */
const stored = vi.hoisted(() => ({
  token: null as string | null,
  open: false,
  contentLoads: 0,
  restores: 0,
  answer: null as null | { content: Record<string, unknown>; structure: Record<string, unknown> },
  writeBack: Promise.resolve(),
}));

// Like the real load: its request goes out at once, its answer reaches the store as actions.
vi.mock('@core/user/userThunks', async () => {
  // Imported inside the factory, as the lifted factory cannot count on this module's own imports
  // being ready.
  const { setError } = await import('@core/errors/errorSlice');
  return {
    loadContentAndAvatar: () => async (dispatch: (action: unknown) => unknown) => {
      // Counted before the first await, so a load counts as soon as it is dispatched, even while
      // its outcome is still held.
      stored.contentLoads++;
      await Promise.resolve();
      // Without an answer the load reports an error action but does not reject. That is the
      // default for each test, so content fails unless a test sets `answer`.
      if (!stored.answer) dispatch(setError('content failed'));
      else dispatch({ type: 'CONTENT_ADD', data: stored.answer });
    },
  };
});
// Like the real restore: the token and the session's state arrive first, the tokens are written back after.
vi.mock('@core/session/sessionThunks', async () => {
  const { setTokensAction: setTokens } = await import('@core/user/userReducer');
  const session = await import('@core/session/sessionSlice');
  return {
    restoreTokens: () => async (dispatch: (action: unknown) => unknown) => {
      stored.restores++;
      dispatch(session.setAuthenticated(Boolean(stored.token)));
      dispatch(session.setChecked(true));
      dispatch(session.setValidSession(Boolean(stored.token) && stored.open));
      // The token comes last: the decision waits for a token together with a checked session, so
      // this dispatch is the one that lets it go on, with the session's state already complete.
      dispatch(setTokens(stored.token, null));
      // Keeps the restore pending while the token is already in the store. It then ends with
      // undefined, which the decision does not take for unreadable tokens: only a strict false
      // counts as that.
      await stored.writeBack;
    },
  };
});

beforeEach(() => {
  setConfig(createTestConfig());
  // Changes the object in place, because the mocked thunks hold a reference to this very object.
  Object.assign(stored, {
    token: null,
    open: false,
    contentLoads: 0,
    restores: 0,
    answer: null,
    writeBack: Promise.resolve(),
  });
  // A lock code exists by default, so a token with an open window leads to an open session unless
  // a test says otherwise.
  vi.spyOn(digitCodeService, 'hasDigitCode').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

/** A promise with its settling functions, for a hold that a test ends. */
function deferred() {
  let resolve = () => undefined as void;
  let reject = (_reason: unknown) => undefined as void;
  const promise = new Promise<void>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

function prefetchSpy() {
  // The spy returns an empty thunk, which the store can dispatch without sending a request.
  return vi.spyOn(processApi.util, 'prefetch').mockReturnValue((() => undefined) as never);
}

describe('startSession', () => {
  it('loads the content and restores the tokens once, however often start-up and the shell ask', async () => {
    const store = createAppStore();
    prefetchSpy();
    startSession(store);
    await Promise.all([startContentLoad(store.dispatch), startTokenRestore(store.dispatch)]);
    // The second round comes after both have ended: a finished load or restore must be reused just
    // like a running one.
    await Promise.all([startContentLoad(store.dispatch), startTokenRestore(store.dispatch)]);
    expect(stored).toMatchObject({ contentLoads: 1, restores: 1 });

    // Another store (a new start in a test, say) is a new start.
    await startContentLoad(createAppStore().dispatch);
    // The counter is shared by all stores: one load for the first store and one for this one make
    // 2.
    expect(stored.contentLoads).toBe(2);
  });

  it("gives the answer's tree at once while the store still waits for the shell, and the store takes that tree", async () => {
    stored.answer = {
      content: { en: { 1: { uid: 1, header: 'Home' } } },
      structure: { home: { id: 1, subs: {} } },
    };
    const store = createAppStore();
    prefetchSpy();
    startSession(store);
    // The tree is taken from the content action as it passes the held dispatch, so it is there
    // although the action itself still waits.
    const tree = await startContentTree(store);
    expect(tree.en?.home).toBeDefined();
    expect(store.getState().content.initialized).toBe(false);

    await startContentLoad(store.dispatch);
    // Compares identity, not equality: the store must keep the tree already built from this
    // answer, not build a second one.
    expect(store.getState().content.content).toBe(tree);
  });

  it("holds a failed load's outcome until the shell asks for the content, then lets it and later ones through", async () => {
    const store = createAppStore();
    prefetchSpy();
    startSession(store);
    // A timer task runs after the pending microtasks, so by now the load has failed and its error
    // action sits in the held list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored.contentLoads).toBe(1);
    // A page that mounts now must not find the failure yet: it would take it for a stale one.
    expect(store.getState().error.hasError).toBe(false);

    // Asking for the content releases the held actions into the store; the load itself is not
    // started again.
    await startContentLoad(store.dispatch);
    expect(store.getState().error.hasError).toBe(true);
    expect(stored.contentLoads).toBe(1);
  });

  it('without start-up, the shell starts the load and its outcome reaches the store directly', async () => {
    const store = createAppStore();
    // No earlier load is found for this dispatch, so the thunk runs on the store itself and
    // nothing is held.
    await startContentLoad(store.dispatch);
    expect(store.getState().error.hasError).toBe(true);
  });

  it('binds the session service to the store before the tokens arrive', async () => {
    const store = createAppStore();
    prefetchSpy();
    startSession(store);
    // Read without awaiting anything: the binding has to happen in the synchronous part of
    // `startSession`.
    expect(sessionService.store).toBe(store);
    await startTokenRestore(store.dispatch);
  });

  it.each([
    ['a stored token and an open session', 'token', true, true],
    ['a stored token and a closed session', 'token', false, false],
    ['no stored token', null, true, false],
  ])('with %s, asks for the second factor and the plain tenant data ahead: %s', async (_case, token, open, asked) => {
    Object.assign(stored, { token, open });
    vi.spyOn(sessionService, 'isValid').mockResolvedValue(open);
    const store = createAppStore();
    const prefetch = prefetchSpy();
    startSession(store);
    await startTokenRestore(store.dispatch);
    // The decision takes some more microtasks after the restore has ended; this task lets them run
    // out, so that the absence of calls means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One query cache serves every area: the one spy sees each endpoint's prefetch.
    if (asked) {
      expect(prefetch.mock.calls.map(([endpoint]) => endpoint)).toEqual([
        'getTwoFactorRequired',
        'getUserInfo',
        'getContracts',
        'getPayments',
      ]);
    } else expect(prefetch).not.toHaveBeenCalled();
  });

  it.each([
    ['settles', (release: { resolve(): void; reject(reason: unknown): void }) => release.resolve()],
    ['fails', (release: { resolve(): void; reject(reason: unknown): void }) => release.reject(new Error('gone'))],
  ])('asks the second factor at once but the tenant data only once a hold on it %s', async (_case, end) => {
    Object.assign(stored, { token: 'token', open: true });
    vi.spyOn(sessionService, 'isValid').mockResolvedValue(true);
    const store = createAppStore();
    const prefetch = prefetchSpy();
    const release = deferred();
    // Set before `startSession`, so the hold is already found when the opened session asks for the
    // tenant data.
    holdTenantDataAhead(store.dispatch, release.promise);
    startSession(store);
    // The outcome settles although the tenant data is still held: it tells that the session
    // opened, not that the data was asked for.
    await expect(startSessionOutcome(store)).resolves.toBe(true);
    expect(prefetch.mock.calls.map(([endpoint]) => endpoint)).toEqual(['getTwoFactorRequired']);
    end(release);
    await waitForState(() =>
      expect(prefetch.mock.calls.map(([endpoint]) => endpoint)).toEqual([
        'getTwoFactorRequired',
        'getUserInfo',
        'getContracts',
        'getPayments',
      ]),
    );
  });

  it('holds the tenant data of its own store only, and drops a held ask that is cancelled', async () => {
    const held = createAppStore();
    const free = createAppStore();
    const release = deferred();
    holdTenantDataAhead(held.dispatch, release.promise);
    const asked: string[] = [];
    askTenantDataAhead(free.dispatch, () => asked.push('free'));
    askTenantDataAhead(held.dispatch, () => asked.push('held'));
    const cancel = askTenantDataAhead(held.dispatch, () => asked.push('cancelled'));
    // With neither a hold nor a pending decision the ask runs synchronously, so `free` is there
    // before anything is awaited.
    expect(asked).toEqual(['free']);
    cancel();
    release.resolve();
    await waitForState(() => expect(asked).toEqual(['free', 'held']));
    // Gives a cancelled ask that was wrongly kept the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['free', 'held']);
  });

  it('waits for a hold that is set while an earlier one is waited for', async () => {
    const store = createAppStore();
    const first = deferred();
    const second = deferred();
    holdTenantDataAhead(store.dispatch, first.promise);
    const asked: string[] = [];
    askTenantDataAhead(store.dispatch, () => asked.push('asked'));
    // The start page, once the content has named it, holds the data longer.
    holdTenantDataAhead(store.dispatch, second.promise);
    // The waiting ask finds on waking that the store's hold is now the second one, and waits again
    // instead of going out.
    first.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([]);
    second.resolve();
    await waitForState(() => expect(asked).toEqual(['asked']));
  });

  it.each([
    ['a content page, once its content has named it', true, 'known', ['held', 'asked']],
    ['a content page whose content never comes, after the longest wait', true, 'never', ['held', 'asked']],
    ['another page, at once', false, 'never', ['asked']],
  ])('holds the tenant data of a start at %s', async (_case, atContentPage, end, expected) => {
    const store = createAppStore();
    // 50 is the longest wait in milliseconds: long enough for the zero-delay timer below to find
    // the ask still held, short enough for the case where `known` is never called.
    const startPage = holdTenantDataForContentPage(store.dispatch, Promise.resolve(atContentPage), 50);
    const asked: string[] = [];
    askTenantDataAhead(store.dispatch, () => asked.push('asked'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Marks that the ask had not gone out after one task. For another page the hold ends within
    // microtasks, so `asked` is already filled and no mark is added.
    if (asked.length === 0) asked.push('held');
    if (end === 'known') startPage.known();
    await waitForState(() => expect(asked).toEqual(expected));
  });

  it('asks as soon as the session opens, with the token in the store, not once the tokens are written back', async () => {
    let written = () => undefined as void;
    Object.assign(stored, {
      token: 'early',
      open: true,
      writeBack: new Promise<void>((resolve) => (written = resolve)),
    });
    vi.spyOn(sessionService, 'isValid').mockResolvedValue(true);
    const store = createAppStore();
    const tokensWhenAsked: (string | null | undefined)[] = [];
    const prefetch = vi.spyOn(processApi.util, 'prefetch').mockImplementation((() => {
      // Reads the token at the moment of each prefetch; a request sent before the token was stored
      // would record null.
      tokensWhenAsked.push(store.getState().user.token);
      return () => undefined;
    }) as never);
    startSession(store);
    await waitForState(() => expect(prefetch).toHaveBeenCalled());
    // No hold is set and the decision already counts as made, so all four prefetches go out in one
    // synchronous run: once the first is seen, the others are there too.
    expect(tokensWhenAsked).toEqual(['early', 'early', 'early', 'early']);
    written();
    await startTokenRestore(store.dispatch);
    // The end of the write-back must not start a second round.
    expect(prefetch).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['an open session', { token: 'kept', open: true }, true],
    ['a session that has ended', { token: 'kept', open: false }, false],
    ['no session', { token: null, open: false }, false],
  ])('says whether the stored session opened: %s', async (_, session, opened) => {
    Object.assign(stored, session);
    vi.spyOn(sessionService, 'isValid').mockResolvedValue(session.open);
    prefetchSpy();
    const store = createAppStore();
    startSession(store);
    await expect(startSessionOutcome(store)).resolves.toBe(opened);
  });
  it.each([
    ['an open window and a lock code', 'open', { token: 'kept', open: true }, () => Promise.resolve(true)],
    ['an ended window and a lock code', 'locked', { token: 'kept', open: false }, () => Promise.resolve(true)],
    ['a token without a lock code', 'noCode', { token: 'kept', open: true }, () => Promise.resolve(false)],
    ['no token', 'noToken', { token: null, open: false }, () => Promise.resolve(true)],
    [
      'an open window and a lock code that cannot be read',
      'unreadable',
      { token: 'kept', open: true },
      () => Promise.reject(new Error('keystore')),
    ],
  ])('with %s, decides %s and asks for the tenant only when it opens', async (_case, kind, session, code) => {
    Object.assign(stored, session);
    vi.spyOn(sessionService, 'isValid').mockResolvedValue(session.open);
    // Replaces the default answer; in the last case the read rejects, which must lead to a
    // decision and not to a rejected promise.
    vi.mocked(digitCodeService.hasDigitCode).mockImplementation(code);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const prefetch = prefetchSpy();
    const store = createAppStore();
    startSession(store);
    // What the shell asks while the decision is pending follows it too; a cancelled ask stays dropped.
    const asked: string[] = [];
    askTenantDataAhead(store.dispatch, () => asked.push('shell'));
    // Cancels at once by calling the returned function, while the decision is still pending.
    askTenantDataAhead(store.dispatch, () => asked.push('cancelled'))();
    expect((await startSessionDecision(store)).kind).toBe(kind);
    await expect(startSessionOutcome(store)).resolves.toBe(kind === 'open');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Every kind but `open` must leave the tenant unasked, including `unreadable`, where the
    // window itself is open.
    expect(prefetch.mock.calls.length > 0).toBe(kind === 'open');
    expect(asked).toEqual(kind === 'open' ? ['shell'] : []);
    // A held session that cannot be read ends.
    expect(store.getState().user.isLoggingOut).toBe(kind === 'unreadable');
  });
});
