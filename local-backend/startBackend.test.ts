// @vitest-environment node
import { decodeJwt } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOGIN_PATH } from './accountRoutes';
import { PORTAL_PATHS } from './portalRoutes';
import { startBackend, type RunningBackend } from './startBackend';

/**
 * Starts real servers on the loopback interface and talks to them over HTTP, so that listening,
 * CORS and closing are tested as a browser would meet them. Each of the first two suites shares
 * one server, opened before its tests and closed after them, while the last suite deals with
 * starts that must fail. The helper sends the OPTIONS request that precedes a cross-origin call,
 * and the tests read the decision from the answer's headers.
 */
const preflight = (backend: RunningBackend, origin: string) =>
  fetch(`${backend.url}${PORTAL_PATHS.contracts}`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type,x-velk-correlation-id',
    },
  });

describe('a served backend with the default origins', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it('listens on a free loopback port and issues tokens under its own URL', async () => {
    const answer = await fetch(`${backend.url}${LOGIN_PATH}?lang=nl`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo', password: 'demo1234' }),
    });
    const { accessToken } = (await answer.json()) as { accessToken: string };

    expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
    expect(backend.port).toBeGreaterThan(0);
    // The issuer holds the real port, so the app has to be created after the server has begun to
    // listen.
    expect(decodeJwt(accessToken).iss).toBe(backend.url);
  });

  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'http://localhost'])(
    'answers the preflight of %s with the app headers and credentials',
    async (origin) => {
      const answer = await preflight(backend, origin);

      expect(answer.status).toBe(204);
      // A browser rejects the wildcard "*" on a request with credentials, so the origin itself has
      // to come back.
      expect(answer.headers.get('Access-Control-Allow-Origin')).toBe(origin);
      expect(answer.headers.get('Access-Control-Allow-Credentials')).toBe('true');
      // Header names are case-insensitive, hence the lowercasing. The split does not trim, so a
      // space after a comma would break the match.
      const allowed = answer.headers.get('Access-Control-Allow-Headers')?.toLowerCase().split(',') ?? [];
      expect(allowed).toEqual(expect.arrayContaining(['content-type', 'authorization', 'x-velk-correlation-id']));
      expect(answer.headers.get('Access-Control-Allow-Methods')).toContain('POST');
    },
  );

  // These differ in scheme or host, and the third merely begins with the loopback address, so a
  // prefix comparison would let it in. Browsers send "null" for an opaque origin.
  it.each(['https://127.0.0.1:5173', 'http://evil.example', 'http://127.0.0.1.evil.example', 'null'])(
    'does not allow the origin %s',
    async (origin) => {
      expect((await preflight(backend, origin)).headers.get('Access-Control-Allow-Origin')).toBeNull();
    },
  );

  it('sends the CORS headers with error answers too, so that the app can read them', async () => {
    const answer = await fetch(`${backend.url}${PORTAL_PATHS.contracts}`, {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });

    expect(answer.status).toBe(401);
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:5173');
    expect(answer.headers.get('Access-Control-Expose-Headers')).toContain('Access-Control-Allow-Origin');
  });

  it('has no control endpoint unless started for tests', async () => {
    expect((await fetch(`${backend.url}/__control/stats`)).status).toBe(404);
  });
});

describe('a served backend with configured origins', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ appOrigins: ['http://app.local:8080'], forTests: true });
  });
  afterAll(() => backend.close());

  it('allows only the configured origins', async () => {
    expect((await preflight(backend, 'http://app.local:8080')).headers.get('Access-Control-Allow-Origin')).toBe(
      'http://app.local:8080',
    );
    // A configured list replaces the loopback default instead of adding to it.
    expect((await preflight(backend, 'http://127.0.0.1:5173')).headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it('has the control endpoint when started for tests', async () => {
    expect((await fetch(`${backend.url}/__control/stats`)).status).toBe(200);
  });
});

describe('startBackend', () => {
  it('refuses a port outside 0 to 65535', async () => {
    await expect(startBackend({ port: 70_000 })).rejects.toThrow('Invalid port');
  });

  it('fails when the port is taken', async () => {
    const first = await startBackend();
    try {
      // The first server still holds the port, so the second listen must reject the promise rather
      // than leave it pending.
      await expect(startBackend({ port: first.port })).rejects.toThrow();
    } finally {
      await first.close();
    }
  });
});
