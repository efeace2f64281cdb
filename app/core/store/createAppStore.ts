import { configureStore, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { api } from '../api/api';
import { refetchFailedOnReconnect } from '../api/refetchFailedOnReconnect';
import { notificationApi } from '../push/notificationApi';
import { initialUserState } from '../user/userReducer';
import { CLEAR_STORE } from './clearStore';
import { appDynamicMiddleware, appListenerMiddleware } from './listenerMiddleware';
import { hasReducerFor, rootReducer } from './rootReducer';

export { rootReducer };

export type RootState = ReturnType<typeof rootReducer>;

/** The slices that survive `clearStore`. */
const KEPT_ON_CLEAR = ['session', 'content', 'footerMenu', 'language', 'toast'] as const;

type StateRecord = Record<string, unknown>;

/**
 * Runs the root reducer on the keys it knows and holds the others untouched: saved state of a slice
 * that is injected later stays until its reducer arrives and takes it as its initial state.
 */
function reduceHoldingUnknownKeys(state: StateRecord | undefined, action: UnknownAction): StateRecord {
  if (!state) return rootReducer(undefined, action) as StateRecord;
  const heldKeys = Object.keys(state).filter((key) => !hasReducerFor(key));
  if (heldKeys.length === 0) return rootReducer(state as RootState, action) as StateRecord;
  const known: StateRecord = {};
  const held: StateRecord = {};
  for (const [key, value] of Object.entries(state)) (hasReducerFor(key) ? known : held)[key] = value;
  const next = rootReducer(known as RootState, action) as StateRecord;
  return next === known ? state : { ...next, ...held };
}

function appReducer(state: StateRecord | undefined, action: UnknownAction): StateRecord {
  if (action.type === CLEAR_STORE && state) {
    const kept: StateRecord = {};
    for (const key of KEPT_ON_CLEAR) if (key in state) kept[key] = state[key];
    // A logout stays marked until USER_LOGGED_OUT, so that no token written meanwhile counts.
    const user = state.user as { isLoggingOut?: boolean } | undefined;
    if (user?.isLoggingOut) kept.user = { ...initialUserState, isLoggingOut: true };
    return reduceHoldingUnknownKeys(kept, action);
  }
  return reduceHoldingUnknownKeys(state, action);
}

/** The application store, created once at start-up from the saved state. */
export function createAppStore(preloadedState?: Record<string, unknown>) {
  const store = configureStore({
    reducer: appReducer as unknown as typeof rootReducer,
    preloadedState: preloadedState as Partial<RootState> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(appListenerMiddleware.middleware, appDynamicMiddleware.middleware)
        .concat(
          api.middleware,
          notificationApi.middleware,
          refetchFailedOnReconnect(api),
          refetchFailedOnReconnect(notificationApi),
        ),
    devTools: false,
  });
  // Cached queries refetch when the web view regains focus or the network; failed ones always on the network.
  setupListeners(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
/** The dispatch a thunk receives; the store's own dispatch is one too. */
export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
