// @vitest-environment node
import { Secret, TOTP } from 'otpauth';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEMO_OAUTH_CLIENT_ID,
  KORVI_LOGIN_SETTINGS_PATH,
  LOGIN_PATH,
  OAUTH_AUTHORIZE_PATH,
  OAUTH_EXCHANGE_PATH,
  OAUTH_PROVIDERS_PATH,
} from './accountRoutes';
import { createTestClient } from './createTestClient';
import { SMIT_TOTP_SECRET } from './seedTenants';

/**
 * The `lang=en` query picks the English texts; without it the route answers in Dutch, and the
 * check for "maintenance" below would fail.
 */
const login = `${LOGIN_PATH}?lang=en`;
/**
 * Meets each condition of `isLoopbackCallback`: http, a loopback host, the path "/login", and no
 * query or hash. The port is not checked there.
 */
const callback = 'http://127.0.0.1:5173/login';

describe('login paths of the demo tenants', () => {
  // The password has to be the right one here: the route looks at `notActivated` only after the
  // password matched, and a wrong one would answer R-3 instead.
  it('answers "NotLoggedInBefore" for an account that was never activated', async () => {
    const backend = createTestClient();
    const answer = await backend.request('POST', login, { body: { username: 'nieuw', password: 'welkom2024' } });
    expect(answer.json).toMatchObject({
      success: false,
      messages: [{ code: 'R-ACT-1', errorType: 'NotLoggedInBefore' }],
    });
  });

  it('takes the authenticator code of the current period and refuses an old one with the tries left', async () => {
    const backend = createTestClient();
    const first = await backend.request('POST', login, { body: { username: 'smit', password: 'codeapp2024' } });
    expect(first.json.data).toMatchObject({ otpMethod: 'totp' });
    const otpReference = first.json.data.otpReference as string;
    // Digits and period must equal those the route builds its own `TOTP` with, or even a current
    // code would be refused.
    const totp = new TOTP({ secret: Secret.fromBase32(SMIT_TOTP_SECRET), digits: 6, period: 30 });

    // Ten minutes back is 20 periods of 30 seconds, far outside the one period either side that
    // the route accepts.
    const stale = totp.generate({ timestamp: backend.clock.now() - 10 * 60_000 });
    const refused = await backend.request('POST', login, { body: { otpReference, otpValue: stale } });
    // The step starts with 3 tries and the account with 5, so one wrong code leaves the smaller of
    // 2 and 4.
    expect(refused.json).toMatchObject({ success: false, data: { failsRemaining: 2 } });

    // The same reference is used again: a wrong code with tries left keeps the challenge open,
    // while a right one ends it.
    const good = totp.generate({ timestamp: backend.clock.now() });
    const accepted = await backend.request('POST', login, { body: { otpReference, otpValue: good } });
    expect(accepted.json).toMatchObject({ success: true });
    expect(typeof accepted.json.accessToken).toBe('string');
  });

  it('refuses every login with a plain message while the login-settings window is on', async () => {
    const backend = createTestClient();
    const from = new Date(backend.clock.now() - 60_000).toISOString();
    // A null `until` leaves the window without an end, so a start one minute ago is enough to have
    // it on now.
    await backend.request('POST', '/__control/login-disabled', { body: { from, until: null } });
    const answer = await backend.request('POST', login, { body: { username: 'demo', password: 'demo1234' } });
    expect(answer.status).toBe(503);
    expect(answer.json).toEqual({ success: false, message: expect.stringContaining('maintenance') });
  });
});

describe('OAuth through the demo provider', () => {
  // The setting lives in `process.env`, which the tests of this file share, so a stub left behind
  // would switch OAuth on for later ones.
  afterEach(() => vi.unstubAllEnvs());

  it('reports OAuth on only with the demo setting', async () => {
    const backend = createTestClient();
    expect((await backend.request('GET', KORVI_LOGIN_SETTINGS_PATH)).json.settings.enableKorviAuth).toBe(false);
    // The same backend sees the change, because `korviAuthEnabled` reads the environment anew on
    // each request.
    vi.stubEnv('LOCAL_BACKEND_OAUTH', '1');
    expect((await backend.request('GET', KORVI_LOGIN_SETTINGS_PATH)).json.settings.enableKorviAuth).toBe(true);
  });

  // The route checks the application before the callback. The first row therefore pairs a good
  // callback with a wrong application for its 404, and the other two keep the right application so
  // that the 400 can come only from the callback.
  it.each([
    ['another application', `${OAUTH_PROVIDERS_PATH}/other?redirect_uri=${encodeURIComponent(callback)}`, 404],
    [
      'a callback off loopback',
      `${OAUTH_PROVIDERS_PATH}/${DEMO_OAUTH_CLIENT_ID}?redirect_uri=${encodeURIComponent('https://evil.example/login')}`,
      400,
    ],
    [
      'a callback on another path',
      `${OAUTH_PROVIDERS_PATH}/${DEMO_OAUTH_CLIENT_ID}?redirect_uri=${encodeURIComponent('http://127.0.0.1:5173/x')}`,
      400,
    ],
  ])('refuses the provider list for %s', async (_name, path, status) => {
    const backend = createTestClient();
    expect((await backend.request('GET', path)).status).toBe(status);
  });

  it('lists the provider, sends the browser back with a code bound to the callback, and exchanges it once', async () => {
    const backend = createTestClient();
    const list = await backend.request(
      'GET',
      `${OAUTH_PROVIDERS_PATH}/${DEMO_OAUTH_CLIENT_ID}?redirect_uri=${encodeURIComponent(callback)}`,
    );
    const authorize = new URL(list.json[0].authorizationUri as string);
    expect(authorize.pathname).toBe(OAUTH_AUTHORIZE_PATH);

    // Only path and query are kept, since the request goes straight to the app object and not to
    // the host in the address.
    const page = await backend.app.request(`${authorize.pathname}${authorize.search}`);
    expect(await page.text()).toContain('value="tenant-demo"');

    const form = new URLSearchParams({ redirect_uri: callback, tenant: 'tenant-demo' });
    const sent = await backend.app.request(OAUTH_AUTHORIZE_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    expect(sent.status).toBe(302);
    const back = new URL(sent.headers.get('Location') as string);
    // Origin and path are compared without the query, which now carries the added code.
    expect(`${back.origin}${back.pathname}`).toBe(callback);
    const code = back.searchParams.get('code') as string;

    const exchange = (url: string) =>
      backend.request('GET', `${OAUTH_EXCHANGE_PATH}?lang=en&code=${code}&oauthCallbackUrl=${encodeURIComponent(url)}`);
    // The order matters: a wrong callback is refused before the code is deleted, so the second
    // call still succeeds. That one uses the code up, and the third fails although its callback is
    // right.
    expect((await exchange('http://localhost:9999/login')).status).toBe(400);
    expect((await exchange(callback)).json).toMatchObject({ success: true });
    expect((await exchange(callback)).status).toBe(400);
  });

  it('refuses to send a code to a callback off loopback', async () => {
    const backend = createTestClient();
    // The tenant is one the provider offers, so the 400 is due to the callback alone. The form's
    // handler checks it again because a post can arrive without the page having been loaded.
    const sent = await backend.app.request(OAUTH_AUTHORIZE_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ redirect_uri: 'https://evil.example/login', tenant: 'tenant-demo' }).toString(),
    });
    expect(sent.status).toBe(400);
  });
});
