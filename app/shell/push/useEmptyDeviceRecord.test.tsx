/*
 * Runs `useEmptyDeviceRecord` against an app store and session with `fetch` replaced, and counts
 * the requests that reach the stub. Each test picks the status that registrations get, logs in
 * with a device token, renders the hook and waits out the retries in real time. The counts then
 * show whether the registration was sent once, repeated up to the limit or restarted for another
 * device. `store` is shared by the helpers and rebuilt before each test, so they depend on that
 * setup.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { setPushNotificationToken } from '@core/push/pushNotificationsSlice';
import { sessionService } from '@core/session/sessionService';
import { saveTokens } from '@core/session/sessionThunks';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore, type AppStore } from '@core/store/createAppStore';
import { useEmptyDeviceRecord, type RegisterRetry } from './useEmptyDeviceRecord';
import { waitForState } from '@ds/testing/waitForState';

/**
 * Four attempts leave three pauses, 20, 40 and 80 ms, so a run that keeps failing pauses for 140
 * ms in all.
 */
const RETRY: RegisterRetry = { limit: 4, firstDelayMs: 20 };

/** The notification service: the device lookup always answers 404, a registration answers `registerStatus`. */
function notificationService(registerStatus: number) {
  // The stub changes this same object after it is returned, so a test reads the counts as they are
  // at that moment.
  const seen = { lookups: 0, registrations: 0 };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // `String` on a Request gives "[object Request]", which would make a registration count as a
      // lookup.
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/user/register')) {
        seen.registrations += 1;
        return new Response('{}', { status: registerStatus, headers: { 'Content-Type': 'application/json' } });
      }
      seen.lookups += 1;
      return new Response('{"error":"not found"}', { status: 404, headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return seen;
}

let store: AppStore;

/**
 * The lookup is skipped until there is both a valid session and a device token in the store, so
 * this must finish before the hook can see a 404.
 */
async function loggedInWithDevice(deviceToken: string) {
  await store.dispatch(saveTokens('access', 'refresh'));
  await sessionService.activateSession();
  store.dispatch(setPushNotificationToken(deviceToken));
}

function renderRecord(externalId = 'tenant-1') {
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ id, token }: { id: string; token: string | null }) => useEmptyDeviceRecord(id, token, RETRY), {
    wrapper,
    initialProps: { id: externalId, token: store.getState().pushnotifications.token },
  });
}

/** Long enough for every retry the hook could make, three times over. */
const runFor = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * 20 * 2 ** 4 * 3 = 960 ms, which leaves ample room for the requests between the pauses.
 */
const ALL_RETRIES_MS = RETRY.firstDelayMs * 2 ** RETRY.limit * 3;

beforeEach(async () => {
  setConfig(createTestConfig());
  await secureStorageService.clear();
  store = createAppStore();
  sessionService.init(store);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first because it cancels a pending retry, which could otherwise fire after
  // the `fetch` stub is gone.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the empty record of a device the notification service does not know', () => {
  it('is registered once, however often the lookup keeps answering 404', async () => {
    const seen = notificationService(200);
    await loggedInWithDevice('device-1');

    renderRecord();
    await runFor(ALL_RETRIES_MS);

    expect(seen.registrations).toBe(1);
    // The first lookup only: the registered record is the one the service now keeps.
    expect(seen.lookups).toBe(1);
    expect(Object.values(store.getState().notificationApi.queries).map((query) => query?.data)).toEqual([
      { externalId: 'tenant-1', device: { token: 'device-1', subscribedNotificationGroups: [] } },
    ]);
  });

  it('is tried again after growing pauses when the registration fails, up to the limit', async () => {
    const seen = notificationService(503);
    await loggedInWithDevice('device-1');

    renderRecord();
    await runFor(ALL_RETRIES_MS);

    // The first attempt counts too: attempts are numbered 0 to 3, and after number 3 the check 3 +
    // 1 >= 4 ends the run.
    expect(seen.registrations).toBe(RETRY.limit);
    expect(seen.lookups).toBe(1);
  });

  it('is registered again for another device token, and the retries of the last one stop', async () => {
    const seen = notificationService(503);
    await loggedInWithDevice('device-1');
    const hook = renderRecord();
    // The first registration, before its first retry: a loaded machine may need longer than one pause for it.
    await act(() => waitForState(() => expect(seen.registrations).toBe(1), { interval: 1 }));

    // The lookup reads the token from the store while the hook's key comes from its argument, so
    // both have to change.
    store.dispatch(setPushNotificationToken('device-2'));
    hook.rerender({ id: 'tenant-1', token: 'device-2' });
    await runFor(ALL_RETRIES_MS);

    // One for the first device, then the full run for the second.
    expect(seen.registrations).toBe(1 + RETRY.limit);
  });
});
