import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  accountActivationStepKeys,
  type AccountActivationData,
  type AccountActivationStep,
  type AccountActivationStepKey,
  type AccountActivationStepTexts,
} from './activationTypes';

export type AccountActivationStepSettings = Partial<Record<AccountActivationStepKey, AccountActivationStepTexts>>;

export interface AccountActivationPluginContext {
  steps?: AccountActivationStepSettings;
  onFinish(data: AccountActivationData): void;
}

const PluginContext = createContext<AccountActivationPluginContext | null>(null);

/** The step texts from the portal's content and what happens once the activation is done. */
export function AccountActivationProvider({
  steps,
  onFinish,
  children,
}: AccountActivationPluginContext & { children?: ReactNode }) {
  const value = useMemo(() => ({ steps, onFinish }), [steps, onFinish]);
  return <PluginContext.Provider value={value}>{children}</PluginContext.Provider>;
}

export function usePluginContext(): AccountActivationPluginContext {
  const value = useContext(PluginContext);
  if (!value) throw new Error('usePluginContext must be used within AccountActivationProvider');
  return value;
}

const noTexts: AccountActivationStepTexts = {};

/** The portal's texts of the state's step; an empty record when the content has none. */
export function useAccountActivationStepTexts(state: string): AccountActivationStepTexts {
  const { steps } = usePluginContext();
  const key = accountActivationStepKeys[state as AccountActivationStep];
  return (key && steps?.[key]) || noTexts;
}
