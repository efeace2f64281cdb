import { Mutex, type MutexInterface } from 'async-mutex';
import { useEffect, useRef, type ReactNode } from 'react';
import { getReauthMutex, setReauthMutex } from '../api/reauthMutexSlot';
import { setCredentials, type PackageCredentials } from './customerAuthSlice';
import { usePackageDispatch, usePackageSelector } from './PackageStoreContext';

export interface ChangedTokens {
  accessToken: string | null;
  refreshToken?: string;
  conversationalToken: string | null;
}

export interface CustomerAuthBridgeProps {
  tokens: PackageCredentials;
  onChangeTokens?: (tokens: ChangedTokens) => void;
  mutex?: MutexInterface;
  children?: ReactNode;
}

/**
 * Carries the app's tokens into the package store and reports every change of the package's own
 * access token (a refresh, a feature's new credentials, a logout) back to the app.
 */
export function CustomerAuthBridge({ tokens, onChangeTokens, mutex, children }: CustomerAuthBridgeProps) {
  const dispatch = usePackageDispatch();
  const auth = usePackageSelector((state) => state.customerAuth);
  const lastSeen = useRef(auth.accessToken);

  // Filled before the children render, so package calls below always find the shared mutex.
  if (!getReauthMutex()) setReauthMutex(mutex ?? new Mutex());

  useEffect(() => {
    dispatch(
      setCredentials({
        accessToken: tokens.accessToken ?? null,
        refreshToken: tokens.refreshToken ?? null,
        conversationalToken: tokens.conversationalToken ?? null,
      }),
    );
  }, [tokens, dispatch]);

  useEffect(() => {
    if (auth.accessToken === lastSeen.current) return;
    lastSeen.current = auth.accessToken;
    onChangeTokens?.({
      accessToken: auth.accessToken,
      ...(auth.refreshToken !== null ? { refreshToken: auth.refreshToken } : {}),
      conversationalToken: auth.conversationalToken,
    });
  }, [auth, onChangeTokens]);

  return <>{children}</>;
}
