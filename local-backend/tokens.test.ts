// @vitest-environment node
import { SignJWT, decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import { REFRESH_PATH } from './accountRoutes';
import { createTestClient } from './createTestClient';
import { PORTAL_PATHS } from './portalRoutes';

/**
 * Follows access and refresh tokens from login to refusal, using the contracts endpoint as the
 * probe for whether an access token is accepted. Time is the client's own clock, which tests
 * advance by hand, so expiry is exact and needs no waiting. Control calls expire tokens or reset
 * the backend, and the refresh suite checks that each refresh token works once and hands over to a
 * successor.
 */
const CONTRACTS = PORTAL_PATHS.contracts;

/**
 * Builds the compact form of a JWT by hand: header, claims and an empty signature. The final dot
 * must stay, because the format needs three parts.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

describe('access tokens', () => {
  it('are signed tokens issued by the backend for the tenant, living as long as configured', async () => {
    const backend = createTestClient({ baseUrl: 'http://127.0.0.1:4321', accessTokenLifetimeSeconds: 120 });
    const { accessToken } = await backend.login('demo', 'demo1234');
    const claims = decodeJwt(accessToken);

    expect(claims).toMatchObject({
      iss: 'http://127.0.0.1:4321',
      sub: 'tenant-demo',
      externalIdentifiers: { BACKOFFICE: 'REL-100234' },
    });
    expect(claims.exp! - claims.iat!).toBe(120);
    expect(typeof claims.jti).toBe('string');
    // `iat` counts seconds and the clock milliseconds, so equality needs a clock that stands on a
    // whole second and has not moved since the login.
    expect(claims.iat! * 1000).toBe(backend.clock.now());
  });

  // The unsigned and the wrongly signed token both name a seeded tenant, so plausible claims
  // without the backend's own signature must not be enough.
  it.each([
    ['no Authorization header', () => undefined],
    ['a token that is not a JWT', () => 'not-a-token'],
    ['an unsigned token', (sub: string) => unsignedToken({ iss: 'http://127.0.0.1:8787', sub, exp: 4e9 })],
    [
      'a token signed with another key',
      (sub: string) =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setIssuer('http://127.0.0.1:8787')
          .setSubject(sub)
          .setJti('x')
          .setExpirationTime('1h')
          .sign(new Uint8Array(32)),
    ],
  ])('refuse %s with 401', async (_name, makeToken) => {
    const backend = createTestClient();
    // Signing returns a promise while the other rows return plain values; `await` accepts both.
    const token = await makeToken('tenant-demo');

    const answer = await backend.request('GET', CONTRACTS, { token });

    expect(answer.status).toBe(401);
    expect(answer.headers.get('WWW-Authenticate')).toContain('invalid_token');
  });

  it('refuses a token of another backend instance', async () => {
    const other = createTestClient();
    const { accessToken } = await other.login('demo', 'demo1234');

    // The same tenant exists in both instances, yet a token is good just for the one that issued
    // it.
    expect((await createTestClient().request('GET', CONTRACTS, { token: accessToken })).status).toBe(401);
  });

  it('is accepted until its lifetime ends and refused from that second on', async () => {
    const backend = createTestClient({ accessTokenLifetimeSeconds: 300 });
    const { accessToken } = await backend.login('demo', 'demo1234');

    // With a lifetime of 300 seconds the token still works at 299 and is refused at exactly 300,
    // so the end itself is already outside.
    backend.clock.advance(299_000);
    expect((await backend.request('GET', CONTRACTS, { token: accessToken })).status).toBe(200);
    backend.clock.advance(1_000);
    expect((await backend.request('GET', CONTRACTS, { token: accessToken })).status).toBe(401);
  });

  it('counts every token issued before expire-tokens as expired, but not the ones issued after', async () => {
    const backend = createTestClient();
    const first = await backend.login('demo', 'demo1234');
    const second = await backend.login('jansen', 'wendal2024');

    const expire = await backend.request('POST', '/__control/expire-tokens');
    // The clock stands still between these logins, so issue times alone could not separate this
    // token from the two expired ones.
    const third = await backend.login('demo', 'demo1234');

    expect(expire.json).toEqual({ success: true, expired: 2 });
    expect((await backend.request('GET', CONTRACTS, { token: first.accessToken })).status).toBe(401);
    expect((await backend.request('GET', CONTRACTS, { token: second.accessToken })).status).toBe(401);
    expect((await backend.request('GET', CONTRACTS, { token: third.accessToken })).status).toBe(200);
  });
});

describe('refresh call', () => {
  it('renews an expired access token and rotates the refresh token', async () => {
    const backend = createTestClient({ accessTokenLifetimeSeconds: 60 });
    const login = await backend.login('demo', 'demo1234');
    // One second past the 60-second lifetime, so the access token has expired before the refresh.
    backend.clock.advance(61_000);

    // The app sends its expired access token along; the refresh must not depend on it.
    const refreshed = await backend.request('POST', REFRESH_PATH, {
      body: { refreshToken: login.refreshToken },
      token: login.accessToken,
    });

    expect(refreshed.status).toBe(200);
    expect(Object.keys(refreshed.json).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(refreshed.json.refreshToken).not.toBe(login.refreshToken);
    expect(decodeJwt(refreshed.json.accessToken).sub).toBe('tenant-demo');
    expect((await backend.request('GET', CONTRACTS, { token: refreshed.json.accessToken })).status).toBe(200);
  });

  it('refuses a refresh token used twice, and keeps its successor valid', async () => {
    const backend = createTestClient();
    const login = await backend.login('demo', 'demo1234');

    const first = await backend.request('POST', REFRESH_PATH, { body: { refreshToken: login.refreshToken } });
    const reuse = await backend.request('POST', REFRESH_PATH, { body: { refreshToken: login.refreshToken } });
    // Uses the successor after the old token was presented again: the reuse is refused but does
    // not revoke what the first refresh handed out.
    const next = await backend.request('POST', REFRESH_PATH, { body: { refreshToken: first.json.refreshToken } });

    expect(first.status).toBe(200);
    expect(reuse.status).toBe(401);
    expect(next.status).toBe(200);
  });

  // Malformed input gets the same 401 as an unknown token, so a caller has one outcome to handle
  // and a wrong type causes no server error.
  it.each([
    ['an unknown refresh token', { refreshToken: 'made-up' }],
    ['no refresh token', {}],
    ['a refresh token that is not a text', { refreshToken: 42 }],
    ['a body that is not an object', ['made-up']],
  ])('answers 401 to %s', async (_name, body) => {
    const backend = createTestClient();

    const answer = await backend.request('POST', REFRESH_PATH, { body });

    expect(answer.status).toBe(401);
    expect(answer.json.success).toBe(false);
  });

  it('refuses refresh tokens issued before a reset', async () => {
    const backend = createTestClient();
    const login = await backend.login('demo', 'demo1234');

    await backend.request('POST', '/__control/reset');

    expect((await backend.request('POST', REFRESH_PATH, { body: { refreshToken: login.refreshToken } })).status).toBe(
      401,
    );
    // A reset ends access tokens as well, although the clock has not moved and their lifetime is
    // not over.
    expect((await backend.request('GET', CONTRACTS, { token: login.accessToken })).status).toBe(401);
  });
});
