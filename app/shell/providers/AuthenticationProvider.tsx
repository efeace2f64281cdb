import { createContext, useMemo, type ReactNode } from 'react';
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
  const value = useMemo(
    () => ({ login, requestLoginLink, registerBeforeLogoutCallback, registerAfterLogoutCallback }),
    [login, requestLoginLink, registerBeforeLogoutCallback, registerAfterLogoutCallback],
  );
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthentication(): AuthenticationContextValue {
  return useRequiredContext(AuthenticationContext, 'useAuthentication', 'AuthenticationProvider');
}
