import type { Page } from '@playwright/test';

const backendUrl = () => process.env.E2E_BACKEND_URL as string;

/** Logs a demo tenant in at the local backend and answers its tokens. */
export async function loginTokens(username = 'demo', password = 'demo1234') {
  const response = await fetch(`${backendUrl()}/portal/rest/app/json/account/frontend/loginFromDeviceV2?lang=nl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const answer = (await response.json()) as { accessToken: string; refreshToken: string };
  return { accessToken: answer.accessToken, refreshToken: answer.refreshToken };
}

/**
 * A tenant of the test's own with the seed data of `username` (a new login each call), for a test that changes a
 * tenant's data: neither other tests nor the test's own earlier runs see the change.
 */
export async function copyOfTenant(
  username: string,
): Promise<{ username: string; password: string; emailAddress: string }> {
  const response = await fetch(`${backendUrl()}/__control/tenant-copy`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  if (!response.ok) throw new Error(`No copy of the tenant ${username}: ${response.status}`);
  return (await response.json()) as { username: string; password: string; emailAddress: string };
}

/**
 * Writes values into the app's browser secure storage the way the app seals them (JSON, URI-encoded,
 * AES-GCM under the key kept in IndexedDB). It runs in a page of the app's origin and closes over nothing,
 * so that any driver can run its source there.
 */
export async function sealIntoSecureStorage(values: Record<string, unknown>): Promise<void> {
  const open = indexedDB.open('tenant-app-secure-storage', 1);
  open.onupgradeneeded = () => {
    for (const store of ['keys', 'values']) {
      if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
    }
  };
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const run = <T>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      const request = act(db.transaction(store, mode).objectStore(store));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  let key = await run<CryptoKey | undefined>('keys', 'readonly', (s) => s.get('master'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const created = key;
    await run('keys', 'readwrite', (s) => s.put(created, 'master'));
  }
  for (const [name, value] of Object.entries(values)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(encodeURIComponent(JSON.stringify(value)));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await run('values', 'readwrite', (s) => s.put({ iv, data }, name));
  }
  db.close();
}

/**
 * Starts the next load of the app with a restored, unlocked session of a seeded tenant (with `extra` entries
 * of its secure storage), and answers the tenant's tokens.
 */
export async function seedSession(
  page: Page,
  username = 'demo',
  password = 'demo1234',
  extra: Record<string, unknown> = {},
): Promise<{ accessToken: string; refreshToken: string }> {
  const tokens = await loginTokens(username, password);
  // A file of the app's origin that does not start the app, so nothing overwrites the seeded session.
  await page.goto(`${process.env.E2E_APP_URL as string}/favicon.svg`);
  await seedSecureStorage(page, {
    AUTH_TOKEN: tokens.accessToken,
    REFRESH_TOKEN: tokens.refreshToken,
    sessionExpireTime: Date.now() + 3_600_000,
    digitCode: '12345',
    ...extra,
  });
  return tokens;
}

/** Seeds the app's secure storage in a page of the app's origin, so that a test can start with a restored session. */
export async function seedSecureStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(sealIntoSecureStorage, entries);
}

/**
 * Makes the next `count` answers of `path` at the local backend fail with `status`. Tests run side by side against
 * one backend: with a `scope`, only requests of a page that sends that scope (`scopeRequests`) fail.
 */
export async function failNext(path: string, status: number, count: number, scope?: string): Promise<void> {
  const response = await fetch(`${backendUrl()}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status, count, scope }),
  });
  if (!response.ok) throw new Error(`The backend refused the failure: ${response.status}`);
}

/** Marks every request of the page with a scope of its own, which `failNext` can aim at. */
export async function scopeRequests(page: Page): Promise<string> {
  const scope = `test-${Math.random().toString(36).slice(2, 12)}`;
  await page.setExtraHTTPHeaders({ 'X-Test-Scope': scope });
  return scope;
}
