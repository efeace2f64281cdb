// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { SINGLE_USE_TOKEN_LIFETIME_MS, SINGLE_USE_TOKEN_PATHS } from './singleUseTokenRoutes';

/**
 * Taken from the routes, so the tests follow a change of path.
 */
const { issue, verify, processPage } = SINGLE_USE_TOKEN_PATHS;

async function setup() {
  const client = createTestClient();
  const { accessToken } = await client.login('demo', 'demo1234');
  // An absolute URL on the backend's own origin with a query of its own, so `verifyPath` has to
  // encode it; `URLSearchParams` does that.
  const target = `${client.baseUrl}${processPage}/move?step=2`;
  // The query parameter is spelled `singleUserToken`, while the issuing call answers with
  // `singleUseToken`.
  const verifyPath = (token: string, redirect = target) =>
    `${verify}?${new URLSearchParams({ step: '2', singleUserToken: token, redirect })}`;
  // Asks for redirects not to be followed, so that the tests can look at the 302 and its headers.
  const visit = (path: string, cookie?: string) =>
    client.app.request(path, { redirect: 'manual', headers: cookie ? { Cookie: cookie } : {} });
  return { client, accessToken, target, verifyPath, visit };
}

describe('single-use tokens of the stand-in real-estate environment', () => {
  it('trades the access token for a token that logs the browser in once and forwards to the target', async () => {
    const { client, accessToken, target, verifyPath, visit } = await setup();
    const issued = await client.request('POST', issue, { token: accessToken });
    expect(issued.status).toBe(200);
    // At least 40 characters, all of which can stand in a URL without encoding.
    expect(issued.json.singleUseToken).toMatch(/^[\w-]{40,}$/);

    const first = await visit(verifyPath(issued.json.singleUseToken));
    expect(first.status).toBe(302);
    expect(first.headers.get('Location')).toBe(target);
    // Only the name and value before the first semicolon go back to the server; the rest are
    // attributes for the browser.
    const cookie = first.headers.get('Set-Cookie')!.split(';')[0];
    expect(first.headers.get('Set-Cookie')).toMatch(/HttpOnly/i);
    expect(await (await visit(`${processPage}/move?step=2`, cookie)).text()).toContain('Ingelogd als demo.');
    // The same page without the cookie, which shows that the login comes from the cookie and not
    // from the path.
    expect(await (await visit(`${processPage}/move`)).text()).toContain('Niet ingelogd');

    // The identical link a second time: the first visit used up the token, so there is no new
    // session either.
    const again = await visit(verifyPath(issued.json.singleUseToken));
    expect(again.status).toBe(401);
    expect(again.headers.get('Set-Cookie')).toBeNull();
  });

  it.each([
    ['without an access token', undefined],
    ['with a forged access token', 'not-a-token'],
  ])('issues nothing %s', async (_case, token) => {
    const { client } = await setup();
    const answer = await client.request('POST', issue, { token });
    expect(answer.status).toBe(401);
    expect(answer.json).not.toHaveProperty('singleUseToken');
  });

  it.each([
    ['an unknown token', async () => 'guessed', undefined, 401],
    [
      'an expired token',
      async (s: Awaited<ReturnType<typeof setup>>) => {
        const { json } = await s.client.request('POST', issue, { token: s.accessToken });
        // Moves the clock by exactly the lifetime, so the token must already count as expired at
        // that limit, not just after it.
        s.client.clock.advance(SINGLE_USE_TOKEN_LIFETIME_MS);
        return json.singleUseToken as string;
      },
      undefined,
      401,
    ],
    [
      'a target on another origin',
      async (s: Awaited<ReturnType<typeof setup>>) => {
        // The token is fresh and valid here, so the 400 can only be about the target.
        const { json } = await s.client.request('POST', issue, { token: s.accessToken });
        return json.singleUseToken as string;
      },
      'https://elsewhere.example/phish',
      400,
    ],
  ])('refuses %s without a session or a redirect', async (_case, tokenOf, redirect, status) => {
    const s = await setup();
    // An undefined `redirect` falls back to the default target, so in the first two cases the
    // token is the only thing wrong.
    const answer = await s.visit(s.verifyPath(await tokenOf(s), redirect));
    expect(answer.status).toBe(status);
    expect(answer.headers.get('Location')).toBeNull();
    expect(answer.headers.get('Set-Cookie')).toBeNull();
  });
});
