import { setCredentials, type CustomerAuthState } from './customerAuthSlice';
import { packageStore } from './packageStore';

export interface AppTokens {
  token: string | null;
  refreshToken: string | null;
}

interface TokenSource {
  getState(): { user: AppTokens };
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps the package's tokens in step with the app's at the moment either side changes them, not
 * on the next render: a request that waited for a refresh on the shared mutex repeats right after
 * the refresh, and must already carry the new token on whichever side it runs.
 *
 * `onPackageTokens` receives the package's tokens whenever the package itself changed them
 * (a package refresh, a feature's new credentials, a package logout).
 */
export function bridgeTokens(appStore: TokenSource, onPackageTokens: (auth: CustomerAuthState) => void): () => void {
  let lastApp: string | null | undefined;
  let lastPackage = packageStore.getState().customerAuth.accessToken;

  const pushAppTokens = () => {
    const { token, refreshToken } = appStore.getState().user;
    if (token === lastApp) return;
    lastApp = token;
    if (packageStore.getState().customerAuth.accessToken === token) return;
    lastPackage = token;
    packageStore.dispatch(setCredentials({ accessToken: token, refreshToken, conversationalToken: null }));
  };

  const pullPackageTokens = () => {
    const auth = packageStore.getState().customerAuth;
    if (auth.accessToken === lastPackage) return;
    lastPackage = auth.accessToken;
    lastApp = auth.accessToken;
    onPackageTokens(auth);
  };

  pushAppTokens();
  const stopApp = appStore.subscribe(pushAppTokens);
  const stopPackage = packageStore.subscribe(pullPackageTokens);
  return () => {
    stopApp();
    stopPackage();
  };
}
