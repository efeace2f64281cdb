/*
 * Chooses what the tenant sees for the active contract: a notice that there is no dwelling, a
 * spinner, a failure with a retry, a notice that there is no valuation, or the table. The
 * contracts come from the contract context, and the query runs only when the active one is a
 * dwelling. The contract picker stays above every outcome but the first, so the tenant can move on
 * to another dwelling.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { ProcessContract } from '@core/contract/processContract';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { WcMoxAlert, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { ContractSelector } from '@shell/contract/ContractSelector';
import { useContract } from '@shell/contract/ContractProvider';
import { useGetHousingValuationQuery } from './housingValuationApi';
import { HousingValuationTable } from './HousingValuationTable';
import { useHousingValuationTranslation } from './useHousingValuationTranslation';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/** After this long a first load says what it is waiting for. */
export const WAITING_TEXT_AFTER_MS = 1000;

/**
 * Defined outside the component, so the picker receives the same function on each render. A
 * contract without a vhe is left out.
 */
export const filterDwellings = (contracts: ProcessContract[]): ProcessContract[] =>
  contracts.filter((contract) => contract.vhe?.category === 'dwelling');

const Centred = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 'var(--mox-space-2)',
  textAlign: 'center',
});

/** Whether a load has run for longer than the wait; false again as soon as it ends. */
export function useWaitingFlag(loading: boolean): boolean {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (!loading) {
      setWaiting(false);
      return undefined;
    }
    // The cleanup cancels the timer when loading ends or the view unmounts, so a load of 999 ms
    // never raises the flag.
    const timer = setTimeout(() => setWaiting(true), WAITING_TEXT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return waiting;
}

/** The housing valuation of the active dwelling, with a picker of the tenant's dwellings. */
export function HousingValuationView() {
  const t = useHousingValuationTranslation();
  const [{ contracts, activeContract }] = useContract();
  const wide = useMinBreakpoint('md');
  const hasDwelling = contracts.some((contract) => contract.vhe?.category === 'dwelling');
  const activeIsDwelling = activeContract.vhe?.category === 'dwelling';
  // skipToken keeps the request from being sent for a contract that is no dwelling. currentData is
  // empty while another contract's answer is on its way, so one dwelling's points never appear
  // under another.
  const { currentData, isLoading, isError, isFetching, refetch } = useGetHousingValuationQuery(
    hasDwelling && activeIsDwelling ? activeContract.id : skipToken,
  );
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const waiting = useWaitingFlag(isLoading);

  if (!hasDwelling) {
    return (
      <MoxPane>
        <WcMoxAlert type="info">{t('noEligibleContracts')}</WcMoxAlert>
      </MoxPane>
    );
  }

  // Stays null when the query is skipped; the picker then stands alone.
  let result = null;
  if (isLoading) {
    result = (
      <Centred>
        <LoadingBlock onRetry={refetch}>
          <WcMoxSpinner indeterminate />
          {waiting && <span>{t('fetchingHousingValuation')}</span>}
        </LoadingBlock>
      </Centred>
    );
  } else if (isError) {
    // Tested before the data, so a failed refetch shows the error even if an earlier answer is
    // still held.
    result = (
      <Centred>
        <LoadFailedNotice message={t('housingValuationError')} onRetry={() => void refetch()} busy={isFetching} />
      </Centred>
    );
  } else if (currentData && (currentData.groups ?? []).length === 0) {
    // Missing, null and empty groups all end here, so the table gets at least one group from this
    // view.
    result = (
      <Centred>
        <WcMoxAlert type="info">{t('housingValuationNotAvailable')}</WcMoxAlert>
      </Centred>
    );
  } else if (currentData) {
    result = <HousingValuationTable valuation={currentData} />;
  }

  return (
    <MoxPane fullWidth="sm">
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: wide ? 'var(--mox-space-8)' : 'var(--mox-space-6)' }}
      >
        <ContractSelector filter={filterDwellings} />
        {result}
      </div>
    </MoxPane>
  );
}
