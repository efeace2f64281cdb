/*
 * Exercises the trade of the tenant's access token for a single-use token, and the check that
 * decides which origins may receive the access token at all. The exchange takes its `fetch` as an
 * option, so a mock answers for the environment and its recorded calls show what was sent. When an
 * exchange fails, the tests expect the target itself back, and they read the captured console
 * lines for what was logged. The origin check runs on plain config objects and needs no mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestConfig } from '@core/config/createTestConfig';
import { exchangeSingleUseToken } from './exchangeSingleUseToken';
import { mayReceiveAccessToken } from './singleUseTokenOrigins';

const ENVIRONMENT = 'https://vre.example';
const VERIFY = `${ENVIRONMENT}/api/velk-auth-plugin/single-use-token/verify`;

let errors: unknown[][];
// The spy collects each console.error call as its argument array, so `errors[0][0]` is the first
// argument of the first call.
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => void errors.push(line));
});
afterEach(() => vi.restoreAllMocks());

const answering = (answer: () => Promise<Response>) => vi.fn<typeof fetch>(answer);
/**
 * Builds a new Response on each call, because a body can be read only once.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('exchanging the access token for a single-use token', () => {
  it('asks the target origin with the access token and opens its verify address', async () => {
    const send = answering(json({ singleUseToken: 'su-1' }));
    const target = `${ENVIRONMENT}/processes/move?step=2`;
    const address = await exchangeSingleUseToken(target, { accessToken: 'access-1', fetch: send });

    const [issued, init] = send.mock.calls[0];
    expect(issued).toBe(`${ENVIRONMENT}/api/velk-auth-plugin/single-use-token/issue`);
    expect(init).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer access-1' }, credentials: 'omit' });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    expect(init?.body).toBeUndefined();

    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe(VERIFY);
    // Spreading the parameters gives decoded pairs in order, so this fixes the order as well: the
    // target's own `step`, then the token, then the redirect. The encoding has to be checked on
    // the raw query below.
    expect([...url.searchParams]).toEqual([
      ['step', '2'],
      ['singleUserToken', 'su-1'],
      ['redirect', target],
    ]);
    // Form encoding of the whole target.
    expect(url.search).toContain(`redirect=${encodeURIComponent(target).replace(/%20/g, '+')}`);
  });

  // `URLSearchParams.set` overwrites an existing key where it stands and appends a missing one.
  // With `redirect=old&a=1` the token goes to the end, while `redirect` stays first with its new
  // value.
  it.each([
    [
      'a redirect of its own',
      '/p?redirect=old&a=1',
      [
        ['redirect', 'REPLACED'],
        ['a', '1'],
        ['singleUserToken', 't'],
      ],
    ],
    [
      'a token parameter',
      '/p?singleUserToken=x&b=2',
      [
        ['singleUserToken', 't'],
        ['b', '2'],
        ['redirect', 'REPLACED'],
      ],
    ],
    [
      'no query',
      '/p',
      [
        ['singleUserToken', 't'],
        ['redirect', 'REPLACED'],
      ],
    ],
  ])('keeps the place of %s', async (_case, path, expected) => {
    const target = `${ENVIRONMENT}${path}`;
    const address = await exchangeSingleUseToken(target, {
      accessToken: 'a',
      fetch: answering(json({ singleUseToken: 't' })),
    });
    const pairs = [...new URL(address).searchParams].map(([key, value]) => [
      key,
      value === target ? 'REPLACED' : value,
    ]);
    expect(pairs).toEqual(expected);
  });

  it.each([
    ['the network fails', answering(async () => Promise.reject(new TypeError('Failed to fetch')))],
    ['the answer is not JSON', answering(async () => new Response('<html>', { status: 200 }))],
    ['the answer has no token', answering(json({ token: 'wrong-field' }))],
    ['the environment refuses', answering(json({ error: 'invalid_token' }, 401))],
  ])('opens the plain target, re-encoded, when %s', async (_case, send) => {
    // Form encoding turns the space into `+`, where the URL parser alone would give `%20`; `%7E`
    // decodes to `~` and is encoded back to `%7E`.
    const target = `${ENVIRONMENT}/p?name=a b&x=%7E`;
    const address = await exchangeSingleUseToken(target, { accessToken: 'secret-access', fetch: send });
    expect(address).toBe(`${ENVIRONMENT}/p?name=a+b&x=%7E`);
    expect(errors).toHaveLength(1);
    expect(String(errors[0][0])).toMatch(/Error while exchanging VRE token: /);
    expect(JSON.stringify(errors)).not.toMatch(/secret-access|verify/);
  });

  it('sends nothing without an access token', async () => {
    const send = answering(json({ singleUseToken: 't' }));
    expect(await exchangeSingleUseToken(`${ENVIRONMENT}/p`, { accessToken: null, fetch: send })).toBe(
      `${ENVIRONMENT}/p`,
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('gives up on an environment that does not answer in time', async () => {
    const send = answering(
      () =>
        new Promise<Response>((_resolve, reject) => {
          // The mock records a call before it runs the answer, so the signal of the request in
          // progress is already in `calls[0]`. Only an abort settles this promise.
          const signal = send.mock.calls[0][1]?.signal;
          signal?.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    const address = await exchangeSingleUseToken(`${ENVIRONMENT}/p`, { accessToken: 'a', fetch: send, timeoutMs: 20 });
    expect(address).toBe(`${ENVIRONMENT}/p`);
  });
});

describe('which origins receive the access token', () => {
  // The http entry in `withList` shows that being listed is not enough without https.
  // `development` adds no list: its loopback endpoint is what gets it the token.
  const listed = createTestConfig({ environment: 'production', endpoint: 'https://portal.example' });
  const withList = { ...listed, singleUseTokenOrigins: ['https://vre.example', 'http://plain.example'] };
  const development = createTestConfig({ environment: 'development', endpoint: 'http://127.0.0.1:8787' });

  it.each([
    ['a listed https origin', withList, 'https://vre.example/processes', true],
    ['a listed origin on another port', withList, 'https://vre.example:8443/processes', false],
    ['a look-alike host', withList, 'https://vre.example.evil.example/processes', false],
    ['the listed host over http', withList, 'http://vre.example/processes', false],
    ['a listed origin that is not https', withList, 'http://plain.example/p', false],
    ['nothing listed', listed, 'https://vre.example/processes', false],
    ['the portal itself, unlisted', withList, 'https://portal.example/p', false],
    ['the local backend in development', development, 'http://127.0.0.1:8787/real-estate/p', true],
    ['another loopback port in development', development, 'http://127.0.0.1:9999/p', false],
    [
      'the local backend outside development',
      { ...development, environment: 'test' as const },
      'http://127.0.0.1:8787/p',
      false,
    ],
    [
      'a development endpoint that is not loopback',
      { ...development, endpoint: 'http://portal.example' },
      'http://portal.example/p',
      false,
    ],
    ['an address that does not parse', withList, 'vre.example/processes', false],
    ['a script address', withList, 'javascript:alert(1)', false],
  ])('%s: %s', (_case, config, target, allowed) => {
    expect(mayReceiveAccessToken(target, config)).toBe(allowed);
  });
});
