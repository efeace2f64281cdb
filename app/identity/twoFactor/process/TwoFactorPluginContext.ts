import { createContext, useContext } from 'react';

/** Texts a host hands to the screens; `totp.description` is shown in the first step of the authenticator set-up. */
export interface TwoFactorPluginTexts {
  totp?: { description?: string };
  [field: string]: unknown;
}

export interface TwoFactorPluginContextValue {
  plugin: TwoFactorPluginTexts;
}

export const TwoFactorPluginContext = createContext<TwoFactorPluginContextValue | null>(null);

export function useTwoFactorPluginContext(): TwoFactorPluginContextValue {
  const value = useContext(TwoFactorPluginContext);
  if (!value) throw new Error('useTwoFactorPluginContext must be used within a TwoFactorProvider');
  return value;
}
