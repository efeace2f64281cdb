/*
 * Replaces fetch with a recorder and checks when the tenant's requests leave and how often. Each
 * test builds a real store, renders the component under its Provider and then dispatches the
 * tokens and session flags that make the session valid. The recorded URLs are the evidence:
 * nothing before that moment, and afterwards one request per pattern. One test then mounts the
 * reading hooks on the same store; the other places a hold on the store's dispatch before
 * rendering.
 */
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGetMessagesQuery } from '@core/api/messagesApi';
import { useGetPaymentsQuery } from '@core/api/paymentsApi';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { useGetContractsQuery } from '@core/contract/contractsApi';
import { setAuthenticated, setChecked, setValidSession } from '@core/session/sessionSlice';
import { createAppStore } from '@core/store/createAppStore';
import { setTokensAction } from '@core/user/userReducer';
import { useUserInfo } from '@core/user/useUserInfo';
import { holdTenantDataAhead } from './startSession';
import { TenantDataAhead } from './TenantDataAhead';

// Reads find nothing stored and writes succeed, so the session in these tests comes from the
// dispatched actions alone.
vi.mock('@core/storage/secureStorageService', () => ({
  secureStorageService: {
    get: () => Promise.resolve(null),
    tryGet: () => Promise.resolve(null),
    set: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  },
}));

/**
 * The table is both the set of replies and the definition of a tenant request: its length, 4, is
 * the count both tests expect, so a new row needs a request that matches it.
 */
const ANSWERS: [RegExp, unknown][] = [
  [/getpersonaldetails/, { data: { firstName: 'Sanne' } }],
  [/contract\/app\/details/, { data: {} }],
  [/getmessages/, { data: [] }],
  [/onlinepayment\/app\/details/, { data: { contracts: {} } }],
];

let requests: string[] = [];

beforeEach(() => {
  setConfig(createTestConfig());
  requests = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = input instanceof Request ? input.url : String(input);
    requests.push(url);
    // A URL outside the table still gets status 200 with an empty object, so other requests
    // succeed without being counted. The Response is built per call because a body can be read
    // only once.
    const answer = ANSWERS.find(([pattern]) => pattern.test(url))?.[1] ?? {};
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const sent = (pattern: RegExp) => requests.filter((url) => pattern.test(url)).length;
// The content loads again once the contracts are known: not a request of the tenant's own.
const tenantRequests = () => requests.filter((url) => ANSWERS.some(([pattern]) => pattern.test(url)));

describe("the tenant's first requests", () => {
  it('go out once the session is restored, once each, and the pages that read them ask nothing again', async () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(<TenantDataAhead />, { wrapper });
    await act(async () => undefined);
    expect(requests).toEqual([]);

    act(() => {
      store.dispatch(setTokensAction('token', 'refresh'));
      store.dispatch(setAuthenticated(true));
      store.dispatch(setValidSession(true));
      store.dispatch(setChecked(true));
    });
    await waitFor(() => expect(tenantRequests()).toHaveLength(ANSWERS.length));
    // The total alone would also fit one request sent twice and another missing; the count per
    // pattern rules that out.
    for (const pattern of ANSWERS.map(([p]) => p)) expect(sent(pattern)).toBe(1);

    // The language is the argument of the messages query and so part of its cache key: another
    // value would make the hook ask again.
    const language = store.getState().language.language;
    const { result } = renderHook(
      () => ({
        user: useUserInfo(),
        contracts: useGetContractsQuery(),
        messages: useGetMessagesQuery({ language }),
        payments: useGetPaymentsQuery(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.user.data?.firstName).toBe('Sanne'));
    await waitFor(() => expect(result.current.messages.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.payments.isSuccess).toBe(true));
    expect(tenantRequests()).toHaveLength(ANSWERS.length);
  });

  it('wait while start-up holds them back, and go out once each when the hold ends', async () => {
    const store = createAppStore();
    let release = () => undefined as void;
    // The hold is in place before the component renders, so it already applies when the session
    // becomes valid.
    holdTenantDataAhead(store.dispatch, new Promise<void>((resolve) => (release = resolve)));
    render(<TenantDataAhead />, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    act(() => {
      store.dispatch(setTokensAction('token', 'refresh'));
      store.dispatch(setAuthenticated(true));
      store.dispatch(setValidSession(true));
      store.dispatch(setChecked(true));
    });
    // A zero timeout lets the pending microtasks run first, so a request that ignored the hold
    // would be recorded by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(tenantRequests()).toEqual([]);

    act(() => release());
    await waitFor(() => expect(tenantRequests()).toHaveLength(ANSWERS.length));
    for (const pattern of ANSWERS.map(([p]) => p)) expect(sent(pattern)).toBe(1);
  });
});
