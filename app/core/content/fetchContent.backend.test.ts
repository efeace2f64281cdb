// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../local-backend/startBackend';
import { setRequestTimeoutMs } from '../api/requestTimeout';
import { setConfig } from '../config/configHolder';
import { createTestConfig } from '../config/createTestConfig';
import { createAppStore } from '../store/createAppStore';
import { fetchContent } from './fetchContent';

const CONTENT_PATH = '/portal/rest/frontend/json/content/content';
/**
 * Sets the scale for the slow case: the answer is held back for 10 × 300 = 3000 ms, while the load
 * must end within 5 × 300 = 1500 ms.
 */
const TIMEOUT_MS = 300;

let backend: RunningBackend;

const control = (path: string, body: unknown = {}) =>
  fetch(`${backend.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 by convention leaves the choice of a free port to the system, so the address is always
  // taken from `backend.url`.
  backend = await startBackend({ port: 0, forTests: true });
});
// `backend` is still undefined here if the start itself failed, hence the `?.`.
afterAll(() => backend?.close());

beforeEach(async () => {
  await control('reset');
  setConfig(createTestConfig({ endpoint: backend.url }));
  setRequestTimeoutMs(TIMEOUT_MS);
  // Keeps console errors of the deliberately failed loads out of the test output;
  // `restoreAllMocks` brings the real method back after each test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setRequestTimeoutMs(null);
  vi.restoreAllMocks();
});

describe('loading the content from the portal', () => {
  it('fills the tree from a complete answer', async () => {
    const store = createAppStore();
    await store.dispatch(fetchContent('1.0.0'));
    expect(store.getState().content).toMatchObject({ initialized: true, loading: false, isServiceAvailable: true });
  });

  it.each<[string, string, Record<string, unknown>, 'down' | 'unreachable']>([
    ['a server error', 'fail', { path: CONTENT_PATH, status: 503, count: 1 }, 'down'],
    // Well past the time-out, so the answer comes only after the request was given up.
    [
      'an answer that takes longer than the time-out',
      'delay',
      { path: CONTENT_PATH, ms: TIMEOUT_MS * 10, count: 1 },
      'unreachable',
    ],
  ])('after %s the service is told %s, and loading stops', async (_name, rule, body, outcome) => {
    // The rule must stand before the load is dispatched. It names only the content path, which is
    // enough: `getTree` rejects as soon as one of its two requests does.
    await control(rule, body);
    const store = createAppStore();
    const started = Date.now();

    await store.dispatch(fetchContent('1.0.0'));

    // Shows that the load gave up by itself, since waiting for the delayed answer would take at
    // least 3000 ms.
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS * 5);
    // A portal that answered with a failure is down; a load that got no answer is tried again later.
    expect(store.getState().content).toMatchObject({
      initialized: false,
      loading: false,
      isServiceAvailable: outcome === 'unreachable',
      unreachable: outcome === 'unreachable',
    });
    // `fetchContent` dispatches `setError` only after the no-answer branch has returned, so an
    // unreachable portal leaves the error state alone.
    expect(store.getState().error.hasError).toBe(outcome === 'down');
  });
});
