/*
 * Feeds the configure card from the cached configuration and turns its buttons into process
 * actions: start a method, start with null to switch off, or go to the method choice.
 */
import { useState } from 'react';
import { useGetTwoFactorConfigurationQuery } from '../process/twoFactorApi';
import { TwoFactorConfigureCard } from '../views/TwoFactorConfigureCard';
import type { TwoFactorStepProps } from './TwoFactorStepProps';
import { useTwoFactorProcess } from './useTwoFactorProcess';

/**
 * Keeps a failed start from becoming an unhandled promise rejection.
 */
const ignoreFailure = () => undefined;

/** The configure card over the tenant's current configuration. */
export function TwoFactorConfigureStep({ showModal }: TwoFactorStepProps) {
  const configuration = useGetTwoFactorConfigurationQuery();
  const { twoFactor, start, starting, selectMethod } = useTwoFactorProcess();
  const [dismissed, setDismissed] = useState(false);

  const config = configuration.data;
  const method = config?.method ?? null;
  const methods = config?.methods ?? [];
  const mandatoryUnset = Boolean(config?.mandatory) && method === null;
  // An explicit showModal wins, even false on a mandatory account; only when it is absent does the
  // modal open for a mandatory account without a method. Dismissing lasts until this component
  // unmounts.
  const modalOpen = twoFactor.step === 'started' && !dismissed && (showModal ?? mandatoryUnset);

  const onChange = () => {
    // With nothing configured and one method on offer there is nothing to choose, so its set-up
    // starts directly.
    if (method === null && methods.length === 1) {
      start({ method: methods[0] }).catch(ignoreFailure);
    } else {
      selectMethod();
    }
  };

  return (
    <TwoFactorConfigureCard
      loading={configuration.isLoading || starting}
      loadingFailed={!config}
      showModal={modalOpen}
      onHideModal={() => setDismissed(true)}
      configuredMethod={method}
      availableMethods={methods}
      canDisable={!config?.mandatory}
      onDisable={() => start({ method: null }).catch(ignoreFailure)}
      onChange={onChange}
    />
  );
}
