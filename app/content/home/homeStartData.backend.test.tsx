/*
 * Runs the home page's start data against a test backend with a logged-in tenant, then renders the
 * messages hook on the same store. The tests let the start data settle first and only then read
 * the backend's request count or the hook's result, so that what the hook shows comes from the
 * outcome already kept in the store.
 */
import { renderHook } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { messagesApi } from '@core/api/messagesApi';
import { languageShown } from '@core/language/languageSlice';
import { secureStorageService } from '@core/storage/secureStorageService';
import type { AppStore } from '@core/store/createAppStore';
import { backendSuite, logInTenant } from '@core/testing/backendTenant';
import { enAppTexts } from '@texts/tables/app/en';
import { HOME_PATH, homeStartData } from './homeStartData';
import { usePortalMessages } from './usePortalMessages';

await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

const MESSAGES_PATH = '/portal/rest/app/json/dashboard/app/getmessages';
const suite = backendSuite();
const { control } = suite;
let store: AppStore;
/**
 * A path without an entry in the backend's stats counts as 0 requests.
 */
const messageRequests = async () => (await control('stats')).requests[MESSAGES_PATH] ?? 0;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <MemoryRouter>{children}</MemoryRouter>
  </Provider>
);

beforeEach(async () => {
  store = suite.store;
  await logInTenant(store, 'demo', 'demo1234');
  store.dispatch(languageShown('en'));
});
afterEach(() => secureStorageService.clear());

describe('the home page asked for as the session opens', () => {
  const start = (open: boolean) => homeStartData[HOME_PATH](store, undefined, Promise.resolve(open));

  it("has the portal's messages in the language shown, drawn in the page's first render and not asked again", async () => {
    await start(true);
    expect(await messageRequests()).toBe(1);
    expect(messagesApi.endpoints.getMessages.select({ language: 'en' })(store.getState()).isSuccess).toBe(true);

    // The result is read straight after rendering, without waiting, so a hook that began in its
    // loading state with no messages would fail here.
    const { result } = renderHook(() => usePortalMessages(), { wrapper });
    expect(result.current.content.length).toBeGreaterThan(0);
    expect(result.current.failed).toBe(false);
    // Still 1: rendering the hook added no request of its own.
    expect(await messageRequests()).toBe(1);
  });

  it('asks nothing when the session did not open', async () => {
    await start(false);
    expect(await messageRequests()).toBe(0);
  });

  it('settles on a failure, which the page then tells', async () => {
    // A count of 10 leaves failures over for repeated requests, so a retry would not turn the
    // outcome into a success.
    await control('fail', { path: MESSAGES_PATH, status: 400, count: 10 });
    // Awaiting this without a catch also checks that a failed request does not reject the start
    // data.
    await start(true);
    const { result } = renderHook(() => usePortalMessages(), { wrapper });
    expect(result.current.failed).toBe(true);
    expect(result.current.content).toEqual([]);
  });
});
