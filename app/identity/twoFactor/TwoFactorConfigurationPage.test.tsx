/*
 * Checks when the two-factor configuration page hands the tenant back and to which path. `open`
 * renders the page in a memory router with a stubbed `fetch` as the answer to the required check,
 * and any other path lands on a small element that prints it. The cases run on real timers, so
 * they wait out the page's delay. The table at the end tests the choice of target without
 * rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { processApi } from '@core/api/processApi';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { createAppStore } from '@core/store/createAppStore';
import { setTokensAction } from '@core/user/userReducer';
import { enAppTexts } from '@texts/tables/app/en';
import { LEAVE_DELAY_MS, leaveTarget, TwoFactorConfigurationPage } from './TwoFactorConfigurationPage';

// Must finish before the first render: the page's texts are looked up here, and a case below finds
// the alert by its English text.
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

function Elsewhere() {
  const { pathname } = useLocation();
  return <p data-testid="elsewhere">{pathname}</p>;
}

/** Opens the page as the guard does, with `from` in the navigation state, over a required check that answers `answer`. */
async function open(state: unknown, answer: () => Promise<Response>, { cached = false } = {}) {
  vi.stubGlobal('fetch', vi.fn(answer));
  const store = createAppStore();
  store.dispatch(setTokensAction('access-token', 'refresh-token'));
  // As after the guard's own check: the answer is in the cache before the page opens.
  if (cached) await store.dispatch(processApi.endpoints.getTwoFactorRequired.initiate());
  // Taken before rendering, so the time measured from here includes the page's whole delay.
  const opened = performance.now();
  render(
    <Provider store={store}>
      <PackageStoreProvider>
        <MemoryRouter initialEntries={[{ pathname: '/twofactorconfiguration', state }]}>
          <Routes>
            <Route path="/twofactorconfiguration" element={<TwoFactorConfigurationPage />} />
            <Route path="*" element={<Elsewhere />} />
          </Routes>
        </MemoryRouter>
      </PackageStoreProvider>
    </Provider>,
  );
  return opened;
}

beforeEach(() => {
  setConfig(createTestConfig());
});

afterEach(() => {
  // Unmounting also clears the timers the page still has pending, so none navigates during a later
  // case.
  cleanup();
  vi.unstubAllGlobals();
});

describe('the two-factor configuration page', () => {
  it.each<[string, unknown, string]>([
    ['the page the guard came from', { from: '/money-matters' }, '/money-matters'],
    ['the home page without it', null, '/home'],
  ])('leaves to %s 500 ms after the check says "not required"', async (_name, state, target) => {
    const opened = await open(state, async () => Response.json({ required: false }));
    const left = await screen.findByTestId('elsewhere');
    expect(left.textContent).toBe(target);
    // Allows 20 ms of timer inaccuracy: leaving after 480 ms still passes, leaving at once does
    // not.
    expect(performance.now() - opened).toBeGreaterThanOrEqual(LEAVE_DELAY_MS - 20);
  });

  it('leaves 500 ms after opening even while the check has not answered', async () => {
    // A promise that never settles keeps the answer undefined, which the page treats as not
    // required, so it schedules its leave on mount.
    await open({ from: '/money-matters' }, () => new Promise<Response>(() => undefined));
    expect((await screen.findByTestId('elsewhere')).textContent).toBe('/money-matters');
  });

  it('stays with the steps while the cached check says "required"', async () => {
    // The cached answer matters: without it the first render would have no data and schedule a
    // leave, which a later "required" does not withdraw.
    await open({ from: '/money-matters' }, async () => Response.json({ required: true }), { cached: true });
    await screen.findByText(enAppTexts.twoFactor.alert);
    // Waits 700 ms, past the moment a scheduled leave would have fired; checking earlier would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, LEAVE_DELAY_MS + 200));
    expect(screen.queryByTestId('elsewhere')).toBeNull();
  });
});

describe('where the page hands the tenant back', () => {
  // A path must be a string starting with exactly one slash. "//elsewhere.example/phish" starts
  // with a slash too, but a browser reads what follows "//" as a host, so it falls back to the
  // home page like a full address, a number or no state at all.
  it.each<[unknown, string]>([
    [{ from: '/money-matters' }, '/money-matters'],
    [{ from: '//elsewhere.example/phish' }, '/home'],
    [{ from: 'https://elsewhere.example' }, '/home'],
    [{ from: 42 }, '/home'],
    [undefined, '/home'],
  ])('%j → %s', (state, target) => {
    expect(leaveTarget(state)).toBe(target);
  });
});
