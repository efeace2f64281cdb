/*
 * Checks the correlation id header that packageFetchBaseQuery puts on a request. A stubbed fetch
 * records the Request objects, sentCorrelationIds reads the header back from them, and the tests
 * vary what the page offers as the source of the id.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { packageFetchBaseQuery } from './packageBaseQueries';

const access = (): BaseQueryApi => ({
  dispatch: vi.fn(),
  // A null token is state enough: prepareHeaders reads customerAuth and then leaves out the
  // Authorization header.
  getState: () => ({ customerAuth: { accessToken: null } }),
  extra: undefined,
  endpoint: 'test',
  type: 'query',
  signal: new AbortController().signal,
  abort: () => undefined,
});

async function sentCorrelationIds(count: number): Promise<(string | null)[]> {
  // Builds a new Response for each call, since a body can be read only once.
  const fetchMock = vi.fn(async () => new Response('{}', { headers: { 'Content-Type': 'application/json' } }));
  vi.stubGlobal('fetch', fetchMock);
  // Sent one after the other, so the ids come back in call order.
  for (let i = 0; i < count; i += 1) await packageFetchBaseQuery('https://api.example/x', access(), {});
  return fetchMock.mock.calls
    .map((call) => (call as unknown[])[0] as Request)
    .map((r) => r.headers.get('X-Velk-Correlation-Id'));
}

describe('correlation header of package requests', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('gives every request its own id in the 8-4-4-4-12 form, also where randomUUID is unavailable', async () => {
    // Pages served over plain http are no secure context and have no randomUUID.
    vi.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    const [first, second] = await sentCorrelationIds(2);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(second).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(first).not.toBe(second);
  });

  it('sends the platform id when the page has one', async () => {
    // The page's id takes precedence over a generated one.
    vi.stubGlobal('korvi', { log: { correlationId: 'platform-id' } });
    expect(await sentCorrelationIds(1)).toEqual(['platform-id']);
  });
});
