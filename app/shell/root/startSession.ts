import { paymentsApi } from '@core/api/paymentsApi';
import { processApi } from '@core/api/processApi';
import { userInfoApi } from '@core/api/userInfoApi';
import { contractsApi } from '@core/contract/contractsApi';
import { endUnreadableSession } from '@core/session/endUnreadableSession';
import { decideSession, type SessionDecision } from '@core/session/sessionDecision';
import { sessionService } from '@core/session/sessionService';
import { restoreTokens } from '@core/session/sessionThunks';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppStore, AppThunk } from '@core/store/createAppStore';
import { selectUserToken } from '@core/user/userReducer';
import { loadContentAndAvatar } from '@core/user/userThunks';
import { CONTENT_ADD, type contentAdd, contentTreeOf, markStartContentLoad } from '@core/content/contentReducer';
import type { ContentTree } from '@core/content/contentTypes';

type Dispatch = AppStore['dispatch'];

interface ContentLoad {
  done: Promise<void>;
  /** The tree of the load's answer once it has come, held or not; never for a load that failed. */
  tree: Promise<ContentTree>;
  /** Lets what the load has done, and does from now on, reach the store. */
  release(): void;
}

const contentLoads = new WeakMap<Dispatch, ContentLoad>();
const tokenRestores = new WeakMap<Dispatch, Promise<boolean>>();
const sessionDecisions = new WeakMap<Dispatch, { decision: Promise<SessionDecision>; made: boolean }>();
const sessionOutcomes = new WeakMap<Dispatch, Promise<boolean>>();
const tenantDataHolds = new WeakMap<Dispatch, Promise<void>>();

/**
 * Holds back the tenant's portal data that start-up and the shell ask for ahead (user info, contracts,
 * payments, messages) until `until` settles, or fails. A start page that reads none of it first then draws
 * its own answers without meeting those on the way; whatever does read some of it still asks as it renders.
 * A hold set while an earlier one is waited for is waited for too: start-up holds the data until the content
 * says what the start page is, and the start page may then hold it longer.
 */
export function holdTenantDataAhead(dispatch: Dispatch, until: Promise<unknown>): void {
  tenantDataHolds.set(
    dispatch,
    until.then(
      () => undefined,
      () => undefined,
    ),
  );
}

/**
 * Holds the tenant's data ahead while a start page's content is still to say what the page reads first,
 * when `atContentPage` answers true: until the answer's `known` is called, or for `maxMs` at most. A page
 * that holds the data longer (the timeline) then sets its hold before the session opens and asks for it.
 */
export function holdTenantDataForContentPage(
  dispatch: Dispatch,
  atContentPage: Promise<boolean>,
  maxMs: number,
): { known(): void } {
  let known: () => void = () => undefined;
  const until = new Promise<void>((resolve) => {
    known = resolve;
    setTimeout(resolve, maxMs);
  });
  holdTenantDataAhead(
    dispatch,
    atContentPage.then((content) => (content ? until : undefined)),
  );
  return { known: () => known() };
}

/** Settles once the store's latest hold has, including holds set while an earlier one was waited for. */
async function tenantDataReleased(dispatch: Dispatch): Promise<void> {
  let hold = tenantDataHolds.get(dispatch);
  while (hold) {
    await hold;
    const latest = tenantDataHolds.get(dispatch);
    if (latest === hold) return;
    hold = latest;
  }
}

/**
 * Asks for the tenant's portal data ahead through `ask`: at once, or once start-up's holds on it have settled.
 * An ask made while start-up still decides whether the stored session opens, locks or ends waits for that
 * decision and is dropped unless the session opens: the window may be open while the lock code cannot be
 * read. The answer cancels an ask that is still waiting.
 */
export function askTenantDataAhead(dispatch: Dispatch, ask: () => void): () => void {
  const hold = tenantDataHolds.get(dispatch);
  const deciding = sessionDecisions.get(dispatch);
  const pending = deciding && !deciding.made ? deciding.decision : null;
  if (!hold && !pending) {
    ask();
    return () => undefined;
  }
  let cancelled = false;
  void Promise.all([tenantDataReleased(dispatch), pending]).then(([, decision]) => {
    if (!cancelled && (!decision || decision.kind === 'open')) ask();
  });
  return () => {
    cancelled = true;
  };
}

/**
 * Runs a thunk against the store but holds the plain actions it dispatches until `release`. Its requests
 * go out at once; the store sees their outcome no earlier than the shell used to start them, so that a
 * page that treats an error found at its mount as stale still sees a failed load as new.
 */
function runHeld(store: AppStore, thunk: AppThunk<Promise<void>>): ContentLoad {
  let held: UnknownAction[] | null = [];
  let answered: (tree: ContentTree) => void = () => undefined;
  const tree = new Promise<ContentTree>((resolve) => (answered = resolve));
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    if (action.type === CONTENT_ADD) answered(contentTreeOf((action as ReturnType<typeof contentAdd>).data));
    if (!held) return store.dispatch(action);
    held.push(action);
    return action;
  }) as Dispatch;
  markStartContentLoad(store.getState, true);
  let answeredOnce = false;
  void tree.then(() => (answeredOnce = true));
  const done = thunk(dispatch, store.getState, undefined);
  // A load that ended without an answer leaves the content for a later load to bring.
  void done.then(
    () => Promise.resolve().then(() => answeredOnce || markStartContentLoad(store.getState, false)),
    () => markStartContentLoad(store.getState, false),
  );
  return {
    done,
    tree,
    release() {
      const waiting = held ?? [];
      held = null;
      for (const action of waiting) store.dispatch(action);
    },
  };
}

/**
 * The first load of the portal content and the avatar for this store, as the shell starts it once it shows.
 * When start-up has started it already, the shell finds it running and lets its outcome through: the
 * content is fetched once.
 */
export function startContentLoad(dispatch: Dispatch): Promise<void> {
  let load = contentLoads.get(dispatch);
  if (!load) {
    const done = dispatch(loadContentAndAvatar());
    load = { done, tree: new Promise<ContentTree>(() => undefined), release: () => undefined };
    contentLoads.set(dispatch, load);
  }
  load.release();
  return load.done;
}

/**
 * The tree of the content that start-up loads for this store, as soon as its answer is there: before the shell
 * lets the answer into the store. Never for a store whose first load start-up did not start, or failed.
 */
export function startContentTree(store: AppStore): Promise<ContentTree> {
  return contentLoads.get(store.dispatch)?.tree ?? new Promise<ContentTree>(() => undefined);
}

/**
 * Whether start-up found the stored session open: true at the moment it does, as it asks for the tenant's
 * first data; false once the restore has ended without an open session, or failed (a login or an unlock
 * opens it later, the pages' own business). Never for a store whose session start-up did not start.
 */
export function startSessionOutcome(store: AppStore): Promise<boolean> {
  return sessionOutcomes.get(store.dispatch) ?? new Promise<boolean>(() => undefined);
}

/**
 * The first read of the stored tokens into this store, started once: by start-up, or else by the shell.
 * Answers whether the stored tokens could be read.
 */
export function startTokenRestore(dispatch: Dispatch): Promise<boolean> {
  let restore = tokenRestores.get(dispatch);
  if (!restore) {
    restore = dispatch(restoreTokens());
    tokenRestores.set(dispatch, restore);
  }
  return restore;
}

/**
 * Decides once the restored token is in the store, or once the restore has ended without one: a token held
 * is judged by the window and the lock code, read together; tokens that could not be read are `unreadable`
 * (the restore has told the tenant already). A held session whose window or code cannot be read ends here,
 * with the message. Never rejects.
 */
async function decideStart(store: AppStore): Promise<SessionDecision> {
  const restore = startTokenRestore(store.dispatch);
  let unsubscribe = () => undefined as void;
  const tokenArrives = new Promise<'token'>((resolve) => {
    const check = () => {
      const state = store.getState();
      if (selectUserToken(state) && state.session.checked) resolve('token');
    };
    unsubscribe = store.subscribe(check);
    check();
  });
  let first: 'token' | boolean;
  try {
    first = await Promise.race([tokenArrives, restore]);
  } catch (error) {
    first = false;
    console.error(error);
  } finally {
    unsubscribe();
  }
  if (first === false) return { kind: 'unreadable', error: null };
  const decision = await decideSession(Boolean(selectUserToken(store.getState())));
  if (decision.kind === 'unreadable') store.dispatch(endUnreadableSession(decision.error));
  return decision;
}

/**
 * Start-up's decision for the stored session of this store, made once: whether the page at the start
 * address may be drawn, the lock must come first, or the login. The first page waits for it.
 */
export function startSessionDecision(store: AppStore): Promise<SessionDecision> {
  let entry = sessionDecisions.get(store.dispatch);
  if (!entry) {
    const made = { decision: decideStart(store), made: false };
    void made.decision.then(() => (made.made = true));
    sessionDecisions.set(store.dispatch, made);
    entry = made;
  }
  return entry.decision;
}

/**
 * Starts, side by side and before the shell renders, what the first page waits for: the content (its
 * outcome held for the shell), the stored tokens with the decision they lead to and, for a tenant whose
 * session opens, the portal's answer whether a second factor is required, the question every guarded page
 * asks first. Nothing of the tenant is asked before the session is known to open. A failure here only
 * logs: the shell and the pages ask again as they always do.
 */
export function startSession(store: AppStore): void {
  sessionService.init(store);
  if (!contentLoads.has(store.dispatch)) {
    const load = runHeld(store, loadContentAndAvatar());
    contentLoads.set(store.dispatch, load);
    load.done.catch((error: unknown) => console.error(error));
  }
  // The session opens while the restore still writes the tokens back: the question goes out at that moment.
  let settled: (open: boolean) => void = () => undefined;
  sessionOutcomes.set(store.dispatch, new Promise<boolean>((resolve) => (settled = resolve)));
  // Later openings (an unlock, a login) are the pages' own business.
  void startSessionDecision(store).then((decision) => {
    if (decision.kind !== 'open' || !selectUserToken(store.getState())) {
      settled(false);
      return;
    }
    void store.dispatch(processApi.util.prefetch('getTwoFactorRequired', undefined, {}));
    // Beside it, the tenant's data that does not depend on the language or the contract (the contracts
    // themselves among it): the shell asks for the rest once it shows, and finds these running or answered.
    askTenantDataAhead(store.dispatch, () => {
      void store.dispatch(userInfoApi.util.prefetch('getUserInfo', undefined, {}));
      void store.dispatch(contractsApi.util.prefetch('getContracts', undefined, {}));
      void store.dispatch(paymentsApi.util.prefetch('getPayments', undefined, {}));
    });
    settled(true);
  });
}
