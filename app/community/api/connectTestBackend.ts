/*
 * Wires the shared package store and the global `fetch` to a backend running inside the test, then
 * logs in. The stub notes each request before handing it on, and `callsTo` searches those notes.
 * Configuration and environment are set before the login, so the store is ready for community
 * requests once the promise resolves.
 */
import { Mutex } from 'async-mutex';
import { vi } from 'vitest';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { createTestClient } from '../../../local-backend/createTestClient';
import { setEnvironment } from '../wiring/environmentSlice';

export const TEST_ORIGIN = 'http://backend.test';

export interface SentRequest {
  method: string;
  /**
   * The pathname alone; a query string is dropped.
   */
  path: string;
  headers: Headers;
  body: unknown;
}

/**
 * Points the package store's community client at an in-process local backend (fetch stubbed), logged in as
 * the demo tenant unless told otherwise. Undo with `vi.unstubAllGlobals()` and the package reset.
 */
export async function connectTestBackend({ username = 'demo', password = 'demo1234', language = 'nl' } = {}) {
  const client = createTestClient();
  // The seed's dates lie around the backend's clock; the app compares them with the real one.
  client.clock.advance(Date.now() - client.clock.now());
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // A body can be read only once: the note reads a clone, so that the backend still finds the
    // original unread.
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      headers: request.headers,
      body: text ? JSON.parse(text) : undefined,
    });
    return client.app.fetch(request);
  });
  // Only `test` leads to the integration API, matching the environment set below; a request sent
  // for another environment ends at `/nowhere`.
  setConfig({
    environment: 'development',
    integrationApi: {
      test: `${TEST_ORIGIN}/integration`,
      acceptance: `${TEST_ORIGIN}/nowhere`,
      production: `${TEST_ORIGIN}/nowhere`,
    },
  } as AppConfig);
  setReauthMutex(new Mutex());
  packageStore.dispatch(customerConfigurationSlice.actions.configure({ contentBaseUrl: TEST_ORIGIN }));
  packageStore.dispatch(configurationSlice.actions.configure({ language }));
  packageStore.dispatch(setEnvironment('test'));
  const logIn = async (user = username, secret = password) => {
    const tokens = await client.login(user, secret);
    packageStore.dispatch(setCredentials(tokens));
    return tokens;
  };
  await logIn();
  // Matches exactly, with the prefix from the configured base URL:
  // `/integration/gco/v1/berichten`, not `/gco/v1/berichten`.
  const callsTo = (method: string, path: string) => sent.filter((item) => item.method === method && item.path === path);
  return { client, sent, logIn, callsTo };
}
