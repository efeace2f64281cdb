import { Mutex } from 'async-mutex';
import { vi } from 'vitest';
import { createTestClient } from '../../../../local-backend/createTestClient';
import { configurationSlice } from '../store/configurationSlice';
import { setCredentials } from '../store/customerAuthSlice';
import { customerConfigurationSlice } from '../store/customerConfigurationSlice';
import { packageStore } from '../store/packageStore';
import { setReauthMutex } from './reauthMutexSlot';

export const PROCESS_TEST_ORIGIN = 'http://process.test';

export interface SentProcessRequest {
  method: string;
  /** Path and query, as the backend got them. */
  url: string;
  body: unknown;
}

/**
 * Points the package store's process and portal APIs at an in-process local backend (fetch stubbed), logged
 * in as the given tenant. The backend's clock is the test's (`client.clock.advance`). Undo with
 * `vi.unstubAllGlobals()` and the package reset.
 */
export async function connectProcessTestBackend({
  username = 'jansen',
  password = 'wendal2024',
  language = 'en',
} = {}) {
  const client = createTestClient();
  const sent: SentProcessRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const type = request.headers.get('Content-Type') ?? '';
    const text = type.includes('json') ? await request.clone().text() : '';
    const url = new URL(request.url);
    sent.push({ method: request.method, url: url.pathname + url.search, body: text ? JSON.parse(text) : undefined });
    return client.app.fetch(request);
  });
  setReauthMutex(new Mutex());
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({
      contentBaseUrl: PROCESS_TEST_ORIGIN,
      processBaseUrl: `${PROCESS_TEST_ORIGIN}/api/v1/wendal`,
    }),
  );
  packageStore.dispatch(configurationSlice.actions.configure({ language }));
  const logIn = async (user = username, secret = password) => {
    const tokens = await client.login(user, secret);
    packageStore.dispatch(setCredentials(tokens));
    return tokens;
  };
  const tokens = await logIn();
  return { client, sent, logIn, tokens };
}
