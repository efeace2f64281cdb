import { endSessionAfterRefusedRefresh } from '../../session/refreshReactions';
import { saveTokens } from '../../session/sessionThunks';
import { SunshineConversationsService } from '../../services/sunshineConversationsService';
import type { AppStore } from '../../store/createAppStore';
import { selectUserRefreshToken, selectUserToken } from '../../user/userReducer';
import { packageRefreshRefused, setCredentials, type CustomerAuthState } from './customerAuthSlice';
import { packageListenerMiddleware, packageStore } from './packageStore';

/** The part of the app store the bridge uses. */
export type BridgedAppStore = Pick<AppStore, 'getState' | 'subscribe' | 'dispatch'>;

let lastSave: Promise<void> = Promise.resolve();

/**
 * Settles once the tokens the package changed last are in the app's store and secure storage: a package
 * refresh waits for it before it repeats a call or lets another window refresh, which reads them there.
 */
export const bridgedTokensSaved = (): Promise<void> => lastSave;

/** Tokens the package changed itself (a package refresh, a feature's new credentials, a package logout). */
function takePackageTokens(appStore: BridgedAppStore, auth: CustomerAuthState): void {
  lastSave = appStore.dispatch(saveTokens(auth.accessToken, auth.refreshToken)).catch((error: unknown) => {
    console.error(error);
  });
  if (auth.conversationalToken) {
    SunshineConversationsService.loginUser(auth.conversationalToken).catch((error: unknown) => console.error(error));
  }
}

/** The running bridge of each app store, with how many hold it. */
const bridges = new WeakMap<BridgedAppStore, { holders: number; stop: () => void }>();

/**
 * The one token bridge between the app and the package store. It carries tokens across the moment
 * either side changes them, not on the next render: a request that waited for a refresh on the shared
 * mutex repeats right after the refresh, and must already carry the new token on whichever side it
 * runs. A refresh that the portal refused on the package side ends the app's session the same way
 * as one refused on the app side: the logout, with its clean-up, and the one message.
 *
 * An app store has one bridge however many start it (start-up, so that the package's first requests
 * go with the restored session's token, and the shell): two would each hand a package change to the
 * app. Answers the function that lets go of it; the bridge stops once every holder has let go.
 */
export function bridgeTokens(appStore: BridgedAppStore): () => void {
  let bridge = bridges.get(appStore);
  if (!bridge) {
    bridge = { holders: 0, stop: startBridge(appStore) };
    bridges.set(appStore, bridge);
  }
  const held = bridge;
  held.holders++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.holders--;
    if (held.holders > 0) return;
    bridges.delete(appStore);
    held.stop();
  };
}

function startBridge(appStore: BridgedAppStore): () => void {
  let lastApp: string | null | undefined;
  let lastPackage = packageStore.getState().customerAuth.accessToken;

  const pushAppTokens = () => {
    const state = appStore.getState();
    const token = selectUserToken(state);
    if (token === lastApp) return;
    lastApp = token;
    if (packageStore.getState().customerAuth.accessToken === token) return;
    lastPackage = token;
    packageStore.dispatch(
      setCredentials({ accessToken: token, refreshToken: selectUserRefreshToken(state), conversationalToken: null }),
    );
  };

  let lastWizard = packageStore.getState().customerAuth.wizard === true;
  const pullPackageTokens = () => {
    const auth = packageStore.getState().customerAuth;
    // A wizard's own tokens, and their end, are no change of the app's session.
    const ofWizard = lastWizard || auth.wizard === true;
    lastWizard = auth.wizard === true;
    if (auth.accessToken === lastPackage) return;
    lastPackage = auth.accessToken;
    if (ofWizard) return;
    lastApp = auth.accessToken;
    takePackageTokens(appStore, auth);
  };

  pushAppTokens();
  const stopApp = appStore.subscribe(pushAppTokens);
  const stopPackage = packageStore.subscribe(pullPackageTokens);
  const stopRefused = packageListenerMiddleware.startListening({
    actionCreator: packageRefreshRefused,
    effect: (_action, api) => {
      // A refusal of a wizard's refresh ends the wizard's tokens, not the app's session.
      if (api.getOriginalState().customerAuth.wizard) return;
      void appStore.dispatch(endSessionAfterRefusedRefresh());
    },
  });
  return () => {
    stopApp();
    stopPackage();
    stopRefused();
  };
}
