import { createContext, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useRequiredContext } from './useRequiredContext';
import { useLogoutCallbacks, type LogoutCallback, type LogoutRegistration } from './useLogoutCallbacks';

export type LoginFunction = (username: string, password: string, device: unknown) => Promise<unknown>;
export type RequestLoginLinkFunction = (redirectUrl: string) => Promise<string>;

export interface AuthenticationContextValue {
  login: LoginFunction;
  requestLoginLink: RequestLoginLinkFunction;
  registerBeforeLogoutCallback(callback: LogoutCallback): LogoutRegistration;
  registerAfterLogoutCallback(callback: LogoutCallback): LogoutRegistration;
}

const AuthenticationContext = createContext<AuthenticationContextValue | null>(null);

export interface AuthenticationProviderProps {
  children?: ReactNode;
  login: LoginFunction;
  requestLoginLink: RequestLoginLinkFunction;
}

/** Login, login links and the logout callbacks for the whole app; hosts the logout run. */
export function AuthenticationProvider({ children, login, requestLoginLink }: AuthenticationProviderProps) {
  const { registerBeforeLogoutCallback, registerAfterLogoutCallback } = useLogoutCallbacks();
  // The functions the context hands out keep their identity and call the latest ones given: a new login
  // function (the language or the contract changed) must not render every user of the context again.
  const latest = useRef({ login, requestLoginLink });
  useLayoutEffect(() => {
    latest.current = { login, requestLoginLink };
  });
  const stableLogin = useCallback<LoginFunction>((...args) => latest.current.login(...args), []);
  const stableRequestLoginLink = useCallback<RequestLoginLinkFunction>(
    (redirectUrl) => latest.current.requestLoginLink(redirectUrl),
    [],
  );
  const value = useMemo(
    () => ({
      login: stableLogin,
      requestLoginLink: stableRequestLoginLink,
      registerBeforeLogoutCallback,
      registerAfterLogoutCallback,
    }),
    [stableLogin, stableRequestLoginLink, registerBeforeLogoutCallback, registerAfterLogoutCallback],
  );
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthentication(): AuthenticationContextValue {
  return useRequiredContext(AuthenticationContext, 'useAuthentication', 'AuthenticationProvider');
}
