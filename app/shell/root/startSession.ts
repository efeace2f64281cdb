import { processApi } from '@core/api/processApi';
import { sessionService } from '@core/session/sessionService';
import { restoreTokens } from '@core/session/sessionThunks';
import type { AppStore } from '@core/store/createAppStore';
import { selectUserToken } from '@core/user/userReducer';
import { loadContentAndAvatar } from '@core/user/userThunks';

type Dispatch = AppStore['dispatch'];

const contentLoads = new WeakMap<Dispatch, Promise<void>>();
const tokenRestores = new WeakMap<Dispatch, Promise<void>>();

function once(started: WeakMap<Dispatch, Promise<void>>, dispatch: Dispatch, run: () => Promise<void>): Promise<void> {
  let running = started.get(dispatch);
  if (!running) {
    running = run();
    started.set(dispatch, running);
  }
  return running;
}

/**
 * The first load of the portal content and the avatar for this store. Whoever asks first starts it, the
 * start-up or the shell; the other finds it running, so the content is fetched once.
 */
export function startContentLoad(dispatch: Dispatch): Promise<void> {
  return once(contentLoads, dispatch, () => dispatch(loadContentAndAvatar()));
}

/** The first read of the stored tokens into this store, started once like the content load. */
export function startTokenRestore(dispatch: Dispatch): Promise<void> {
  return once(tokenRestores, dispatch, () => dispatch(restoreTokens()));
}

/**
 * Starts, side by side, what the first page waits for: the content, the stored tokens and, for a tenant
 * whose session is still open, the portal's answer whether a second factor is required — the question
 * every guarded page asks first. Until now these waited for the shell to render and then for each other.
 * A failure here only logs: the shell and the pages ask again as they always do.
 */
export function startSession(store: AppStore): void {
  sessionService.init(store);
  startContentLoad(store.dispatch).catch((error: unknown) => console.error(error));
  // The session opens while the restore still writes the tokens back: the question goes out at that moment.
  let asked = false;
  const askWhenOpen = () => {
    const state = store.getState();
    if (asked || !selectUserToken(state) || !state.session.checked || !state.session.validSession) return;
    asked = true;
    void store.dispatch(processApi.util.prefetch('getTwoFactorRequired', undefined, {}));
  };
  const unsubscribe = store.subscribe(askWhenOpen);
  startTokenRestore(store.dispatch)
    .then(() => sessionService.isValid())
    .then(askWhenOpen, (error: unknown) => console.error(error))
    // Later openings (an unlock, a login) are the pages' own business.
    .finally(unsubscribe);
}
