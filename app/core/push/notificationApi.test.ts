/*
 * Checks which headers the notification service API sends and how it converts history items. Each
 * header test sets the configuration, runs `findGroups` through a small store with a stubbed
 * `fetch`, and inspects the `Request` that came out; the conversion is called directly, without a
 * store. The stub is shared, so it is filled before and reset after every test.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/AppConfig';
import { setConfig } from '../config/configHolder';
import { createTestConfig } from '../config/createTestConfig';
import { notificationApi, toHistoryItems } from './notificationApi';

function storeWithToken(token: string | null) {
  return configureStore({
    reducer: combineReducers({
      [notificationApi.reducerPath]: notificationApi.reducer,
      // Returns the same state for every action, so the token passed in stays in the store for the
      // whole test.
      user: (state: { token: string | null } = { token }) => state,
    }),
    middleware: (getDefault) => getDefault().concat(notificationApi.middleware),
  });
}

const fetchMock = vi.fn<typeof fetch>();

async function sentHeaders(token: string | null, appType: AppConfig['appType']): Promise<Headers> {
  setConfig(createTestConfig({ appType, notificationService: { endpoint: 'https://push.example' } }));
  const store = storeWithToken(token);
  await store.dispatch(notificationApi.endpoints.findGroups.initiate());
  // The request arrives as a single `Request` object, so address and headers are both read from
  // it. Index 0 is this test's own call only because the mock is reset after each test.
  const request = fetchMock.mock.calls[0][0] as Request;
  expect(request.url).toBe('https://push.example/api/v1/notification/groups?channel=pushNotification');
  return request.headers;
}

describe('notification service API', () => {
  beforeEach(() => {
    fetchMock.mockResolvedValue(new Response('[]', { headers: { 'Content-Type': 'application/json' } }));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    fetchMock.mockReset();
  });

  it.each([
    ['wurt-app', 'X-HVT-TOKEN', 'X-QEL-TOKEN'],
    ['dyr-app', 'X-QEL-TOKEN', 'X-HVT-TOKEN'],
  ] as const)('an app of type %s sends the token as %s and never as %s', async (appType, used, unused) => {
    const headers = await sentHeaders('token-1', appType);
    expect(headers.get(used)).toBe('token-1');
    expect(headers.get(unused)).toBeNull();
    expect(headers.get('Content-Type')).toBe('application/json; charset=utf-8');
  });

  it('sends no token header without a user token', async () => {
    const headers = await sentHeaders(null, 'wurt-app');
    expect(headers.get('X-HVT-TOKEN')).toBeNull();
    expect(headers.get('X-QEL-TOKEN')).toBeNull();
  });

  it('reads the expiry of a history item in seconds as milliseconds text, and leaves a missing one', () => {
    const [timed, open] = toHistoryItems([
      { sentAt: '2026-01-01T10:00:00Z', content: { title: 'A', expiresAt: 1767261600 } },
      { content: { title: 'B' } },
    ]);
    // 1767261600 seconds * 1000 = 1767261600000 milliseconds, as text; the item without an expiry
    // passes through without gaining the field.
    expect(timed.content.expiresAt).toBe('1767261600000');
    expect(open.content.expiresAt).toBeUndefined();
    expect(toHistoryItems(null)).toEqual([]);
  });
});
