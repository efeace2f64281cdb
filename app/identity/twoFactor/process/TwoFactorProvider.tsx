import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { TWO_FACTOR_NAMESPACE, twoFactorPhoneOverrides, twoFactorPhoneTexts } from '../texts/twoFactorPhoneTexts';
import { StepSpinner } from '../views/stepLayout';
import { useMutationAction } from '@core/api/useMutationAction';
import { twoFactorApi } from './twoFactorApi';
import { TwoFactorPluginContext, type TwoFactorPluginTexts } from './TwoFactorPluginContext';
import type { TwoFactorMethod } from './twoFactorTypes';

export interface TwoFactorProviderProps {
  children?: ReactNode;
  /** Texts of the host, such as the authenticator set-up's description. */
  plugin?: TwoFactorPluginTexts;
  /** Starts the set-up of this method once, when the provider mounts. */
  method?: TwoFactorMethod;
}

type StartStatus = 'none' | 'running' | 'done' | 'failed';

const NO_PLUGIN_TEXTS: TwoFactorPluginTexts = {};

/** Hosts the two-factor screens: their texts, the host's plugin texts, and an optional start of a method. */
export function TwoFactorProvider({ children, plugin, method }: TwoFactorProviderProps) {
  const textsReady = useTranslationResources(TWO_FACTOR_NAMESPACE, twoFactorPhoneTexts, twoFactorPhoneOverrides);
  const hasToken = usePackageSelector((state) => Boolean(state.customerAuth?.accessToken));
  // Started by the mount, once, not by a press.
  const { run: start } = useMutationAction(
    twoFactorApi.endpoints.startTwoFactorConfiguration,
    (startConfiguration, chosen: NonNullable<TwoFactorProviderProps['method']>) =>
      startConfiguration({ method: chosen })
        .unwrap()
        .then(
          () => setStartStatus('done'),
          () => setStartStatus('failed'),
        ),
  );
  const [startStatus, setStartStatus] = useState<StartStatus>(method ? 'running' : 'none');
  const startedFor = useRef(false);

  useEffect(() => {
    if (!method || startedFor.current) return;
    // Once per mount, also when the host re-renders with another value.
    startedFor.current = true;
    setStartStatus('running');
    void start(method);
  }, [method, start]);

  const value = useMemo(() => ({ plugin: plugin ?? NO_PLUGIN_TEXTS }), [plugin]);

  if (startStatus === 'running') return <StepSpinner />;
  if (!hasToken || !textsReady || startStatus === 'failed') return null;
  return <TwoFactorPluginContext.Provider value={value}>{children}</TwoFactorPluginContext.Provider>;
}
