/*
 * Lets a link choose the active contract by its position in the list. The effect waits for the
 * contracts, takes the parameter out of the location, and only then switches, shows a toast and
 * logs the event.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { selectActiveContractId, setActiveContractId } from '@core/contract/activeContractSlice';
import { useContracts } from '@core/contract/useContracts';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { analyticsService } from '@core/services/analyticsService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

export const SELECT_CONTRACT_PARAM = 'selectcontract';
export const SWITCHED_BY_PARAM_TOAST_MS = 2000;

/** The index that the parameter names: a whole number from 0 at its start; anything else names none. */
export function contractIndexOf(value: string): number | undefined {
  // parseFloat reads the number at the start, so "2abc" gives 2. "1.5" fails the whole-number
  // check, and so does the NaN that "garage" or an empty value gives.
  const index = Number.parseFloat(value);
  return Number.isInteger(index) && index >= 0 ? index : undefined;
}

/**
 * A link with "selectcontract=<index>" switches to that contract of the app's contract list, once: the
 * parameter is removed from the location whatever it names.
 */
export function useSelectContractParam(): void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const { t, i18n } = useTranslation();
  const activeId = useAppSelector(selectActiveContractId);
  const { data: contracts } = useContracts();
  const language = i18n.language;

  useEffect(() => {
    const value = new URLSearchParams(search).get(SELECT_CONTRACT_PARAM);
    // Without contracts the parameter stays in place, and the effect runs again when they arrive.
    if (value === null || !contracts) return;
    const index = contractIndexOf(value);
    const contract = index === undefined ? undefined : Object.values(contracts)[index];
    // Comes before the checks below, so a useless value is removed too. Replacing the entry keeps
    // Back from returning to the link, and the next run finds no parameter and stops.
    void navigate(pathname, { replace: true });
    // An index past the end finds no contract, and one already active needs no toast or event.
    if (!contract || contract.id === activeId) return;
    dispatch(setActiveContractId(contract.id));
    dispatch(
      toastSetMessage({
        message: t('contract.switchedContracts', { contract: contract.address ?? '' }),
        type: ToastType.INFO,
        duration: SWITCHED_BY_PARAM_TOAST_MS,
        includeClose: true,
      }),
    );
    // A failed log is only written to the console; the switch has already been made.
    analyticsService
      .logEvent('ParamSwitchedContract', { contractId: value })
      .catch((error: unknown) => console.error(error));
  }, [search, pathname, contracts, activeId, language, dispatch, navigate, t]);
}
