import { paymentsApi } from '@core/api/paymentsApi';
import { processApi } from '@core/api/processApi';
import { userInfoApi } from '@core/api/userInfoApi';
import { contractsApi } from '@core/contract/contractsApi';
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
const tokenRestores = new WeakMap<Dispatch, Promise<void>>();
const sessionOutcomes = new WeakMap<Dispatch, Promise<boolean>>();
const tenantDataHolds = new WeakMap<Dispatch, Promise<void>>();

/**
 * Holds back the tenant's portal data that start-up and the shell ask for ahead (user info, contracts,
 * payments, messages) until `until` settles, or fails. A start page that reads none of it first then draws
 * its own answers without meeting those on the way; whatever does read some of it still asks as it renders.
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
 * Asks for the tenant's portal data ahead through `ask`: at once, or once start-up's hold on it has settled.
 * The answer cancels an ask that is still waiting.
 */
export function askTenantDataAhead(dispatch: Dispatch, ask: () => void): () => void {
  const hold = tenantDataHolds.get(dispatch);
  if (!hold) {
    ask();
    return () => undefined;
  }
  let cancelled = false;
  void hold.then(() => {
    if (!cancelled) ask();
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

/** The first read of the stored tokens into this store, started once: by start-up, or else by the shell. */
export function startTokenRestore(dispatch: Dispatch): Promise<void> {
  let restore = tokenRestores.get(dispatch);
  if (!restore) {
    restore = dispatch(restoreTokens());
    tokenRestores.set(dispatch, restore);
  }
  return restore;
}

/**
 * Starts, side by side and before the shell renders, what the first page waits for: the content (its
 * outcome held for the shell), the stored tokens and, for a tenant whose session is still open, the
 * portal's answer whether a second factor is required, the question every guarded page asks first.
 * A failure here only logs: the shell and the pages ask again as they always do.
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
  let asked = false;
  const askWhenOpen = () => {
    const state = store.getState();
    if (asked || !selectUserToken(state) || !state.session.checked || !state.session.validSession) return;
    asked = true;
    void store.dispatch(processApi.util.prefetch('getTwoFactorRequired', undefined, {}));
    // Beside it, the tenant's data that does not depend on the language or the contract (the contracts
    // themselves among it): the shell asks for the rest once it shows, and finds these running or answered.
    askTenantDataAhead(store.dispatch, () => {
      void store.dispatch(userInfoApi.util.prefetch('getUserInfo', undefined, {}));
      void store.dispatch(contractsApi.util.prefetch('getContracts', undefined, {}));
      void store.dispatch(paymentsApi.util.prefetch('getPayments', undefined, {}));
    });
    settled(true);
  };
  const unsubscribe = store.subscribe(askWhenOpen);
  startTokenRestore(store.dispatch)
    .then(() => sessionService.isValid())
    .then(askWhenOpen, (error: unknown) => console.error(error))
    // Later openings (an unlock, a login) are the pages' own business.
    .finally(() => {
      unsubscribe();
      settled(false);
    });
}
