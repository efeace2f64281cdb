/*
 * Opens a location with the link parameter in a memory router and checks the active contract, the
 * toast, the logged event and the location left behind. The hook runs inside a probe with a small
 * store of only the two slices it touches, while analytics, storage and the contract list are
 * mocked.
 */
import { act, cleanup, render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activeContractSlice } from '@core/contract/activeContractSlice';
import { toContractMap } from '@core/contract/contractsApi';
import { toastSlice } from '@core/layout/toastSlice';
import { enAppTexts } from '@texts/tables/app/en';
import { contractIndexOf, useSelectContractParam } from './useSelectContractParam';

/**
 * Mock factories are lifted above the imports, so the object they hand out has to be hoisted with
 * them.
 */
const analytics = vi.hoisted(() => ({ logEvent: vi.fn(() => Promise.resolve()) }));
vi.mock('@core/services/analyticsService', () => ({ analyticsService: analytics }));
vi.mock('@core/storage/secureStorageService', () => ({
  secureStorageService: { set: () => Promise.resolve() },
}));

const contracts = toContractMap({
  '4001': { address: 'Havenstraat 3-P12, 2011 AA Haarlem' },
  '4002': { address: 'Havenstraat 17, 2011 AB Haarlem' },
  '4003': { address: 'Duinweg 40, 2051 CD Overveen' },
});
// The list is read only when the hook is called, after the constant has its value. Each call
// returns the same object, so a new render alone does not rerun the hook's effect.
vi.mock('@core/contract/useContracts', () => ({ useContracts: () => ({ data: contracts }) }));

const i18n = i18next.createInstance();
beforeAll(async () => {
  await i18n.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });
});
afterEach(() => {
  cleanup();
  // The mock is shared by the file, and the cases that expect no event would otherwise see the
  // call of an earlier test.
  analytics.logEvent.mockClear();
});

function Probe({ seen }: { seen: string[] }) {
  useSelectContractParam();
  const { pathname, search } = useLocation();
  // Records the location at each render, so the last entry is where the hook left the router.
  seen.push(`${pathname}${search}`);
  return null;
}

function open(path: string, activeContractId: string) {
  const store = configureStore({
    reducer: { activeContract: activeContractSlice.reducer, toast: toastSlice.reducer },
    preloadedState: { activeContract: { activeContractId } },
  });
  const seen: string[] = [];
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={[path]}>
          <Probe seen={seen} />
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  return { store, seen };
}

describe('switch by link', () => {
  it('activates the second contract, drops the parameter and says so for 2 seconds', async () => {
    const { store, seen } = open('/home?selectcontract=1', '4001');
    // An empty async act lets the effect, its navigation and the renders after it settle before
    // the checks.
    await act(async () => {});
    expect(store.getState().activeContract.activeContractId).toBe('4002');
    expect(seen.at(-1)).toBe('/home');
    expect(store.getState().toast).toMatchObject({
      message: 'Switched the selected contract to Havenstraat 17, 2011 AB Haarlem',
      type: 'info',
      duration: 2000,
      includeClose: true,
    });
    // The event carries the parameter as written, the index "1", and not the id 4002.
    expect(analytics.logEvent).toHaveBeenCalledWith('ParamSwitchedContract', { contractId: '1' });
  });

  it.each([
    ['the contract that is already active', '1', '4002'],
    ['an index past the end', '3', '4001'],
    ['a negative index', '-1', '4001'],
    ['a fraction', '1.5', '4001'],
    ['no number', 'garage', '4001'],
  ])('only removes the parameter for %s', async (_case, value, activeAfter) => {
    // Index 1 names 4002, so that case starts there and has nothing to switch; the others start on
    // 4001 and must stay there.
    const initial = value === '1' ? '4002' : '4001';
    const { store, seen } = open(`/home?selectcontract=${value}`, initial);
    await act(async () => {});
    expect(store.getState().activeContract.activeContractId).toBe(activeAfter);
    expect(seen.at(-1)).toBe('/home');
    expect(store.getState().toast.message).toBeNull();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('reads the number at the start of the parameter', () => {
    expect([contractIndexOf('2abc'), contractIndexOf('0'), contractIndexOf('')]).toEqual([2, 0, undefined]);
  });
});
