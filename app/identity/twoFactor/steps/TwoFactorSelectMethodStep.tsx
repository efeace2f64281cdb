/*
 * Loads the two-factor configuration, keeps the tenant's choice in local state and starts the
 * process with it on submit. The configured method and the chosen one are passed on separately, so
 * the selector can tell a change from the current setting. Cancelling leaves the configuration as
 * it is.
 */
import { useEffect, useState } from 'react';
import { useGetTwoFactorConfigurationQuery } from '../process/twoFactorApi';
import type { TwoFactorMethod } from '../process/twoFactorTypes';
import { TwoFactorMethodSelector } from '../views/TwoFactorMethodSelector';
import { useTwoFactorProcess } from './useTwoFactorProcess';

/** The method choice; the configured method is chosen to begin with. */
export function TwoFactorSelectMethodStep() {
  const configuration = useGetTwoFactorConfigurationQuery();
  const { start, starting, cancel } = useTwoFactorProcess();
  const configured = configuration.data?.method ?? null;
  const [chosen, setChosen] = useState<TwoFactorMethod | null>(configured);

  useEffect(() => {
    // The initial state counts only for the first render, when the query may still be loading, so
    // the choice is set again once data arrives. A later, different data object also replaces what
    // the tenant had picked.
    if (configuration.data) setChosen(configuration.data.method ?? null);
  }, [configuration.data]);

  return (
    <TwoFactorMethodSelector
      currentMethod={configured}
      availableMethods={configuration.data?.methods ?? []}
      selectedMethod={chosen}
      onChangeMethod={setChosen}
      isLoading={configuration.isLoading || starting}
      onRetry={configuration.isLoading ? () => void configuration.refetch() : undefined}
      onSubmit={() => {
        // Without a choice, submitting sends nothing.
        if (chosen) start({ method: chosen }).catch(() => undefined);
      }}
      onCancel={cancel}
    />
  );
}
