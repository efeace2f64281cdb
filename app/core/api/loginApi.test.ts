/*
 * Runs two query endpoints through a real app store with only the global fetch replaced, so the
 * base query and the answer transforms take part. Each test builds its own store, which keeps
 * cached answers from leaking between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../config/configHolder';
import { createAppStore } from '../store/createAppStore';
import { createTestConfig } from '../config/createTestConfig';
import { loginApi } from './loginApi';
import { pushNotificationsApi } from '../push/pushNotificationsApi';

const fetchMock = vi.fn(async (_request: Request) => new Response('{}'));

beforeEach(() => {
  setConfig(createTestConfig());
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls, on which both reading calls[0] and the check for no call depend.
  fetchMock.mockReset();
});

describe('the login settings', () => {
  it.each([
    [
      { disableFrom: '2026-05-04T10:00:00Z', disableUntil: '2026-05-04T14:00:00Z' },
      new Date('2026-05-04T10:00:00Z'),
      new Date('2026-05-04T14:00:00Z'),
    ],
    [{ disableFrom: '2026-05-04T10:00:00Z', disableUntil: null }, new Date('2026-05-04T10:00:00Z'), null],
    [{}, null, null],
    [{ disableFrom: 'not a date', disableUntil: '' }, null, null],
  ])('are read without a session from %j', async (answer, disableFrom, disableUntil) => {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(answer)));
    const store = createAppStore();
    const result = await store.dispatch(loginApi.endpoints.getLoginSettings.initiate(undefined, { subscribe: false }));
    // An open end (null), a missing field, an empty string and an unreadable date all come out as
    // null, never as an Invalid Date.
    expect(result.data).toEqual({ disableFrom, disableUntil });
    expect(new URL(fetchMock.mock.calls[0][0].url).searchParams.get('moduleNaam')).toBe('login');
  });
});

describe('the push messages', () => {
  it('without topics are an empty list, without a request', async () => {
    const store = createAppStore();
    const result = await store.dispatch(
      pushNotificationsApi.endpoints.getPushNotifications.initiate(
        { language: 'nl', topics: [] },
        { subscribe: false },
      ),
    );
    // An empty topic list is answered as a success with empty data, not as an error or a skipped
    // query.
    expect(result.data).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
