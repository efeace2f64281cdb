// @vitest-environment node
import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import { LOGIN_PATH, OAUTH_EXCHANGE_PATH } from './accountRoutes';
import { OTP_LIFETIME_MS } from './BackendState';
import { createTestClient } from './createTestClient';
import { seedTenants } from './seedTenants';

/**
 * The refusal cases below compare an English message text word for word, so the language is fixed
 * here for every login request.
 */
const login = `${LOGIN_PATH}?lang=en`;
/**
 * This takes the first seeded tenant with an `otp`. `startOtp` expects the method "sms", so a
 * text-message tenant must stand before the authenticator one in the seed list.
 */
const otpTenant = seedTenants.find((tenant) => tenant.otp)!;
/**
 * A text-message tenant has a fixed code, so the tests can send it without reading a message. The
 * wrong codes used below must differ from it.
 */
const otpCode = otpTenant.otp!.code;

describe('login from a device with a password', () => {
  // The second row differs from the stored address in case and has blanks around it, yet must find
  // the same tenant as the user name does.
  it.each([
    ['the user name', 'demo', 'demo1234', 'tenant-demo'],
    ['the e-mail address in other case with blanks', ' DEMO@Wendal.example.com ', 'demo1234', 'tenant-demo'],
    ['the second tenant', 'jansen', 'wendal2024', 'tenant-jansen'],
  ])('gives tokens for %s', async (_name, username, password, tenantId) => {
    const backend = createTestClient();

    const answer = await backend.request('POST', login, {
      body: { UUID: 'device-1', os: 'android', username, password },
    });

    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ success: true, status: 'success' });
    // `data` is where a login that still needs a one-time code puts its reference. Its absence
    // shows that this login went straight to tokens.
    expect(answer.json.data).toBeUndefined();
    // `decodeJwt` reads the claims without checking the signature, so this proves whose token it
    // is, not that it verifies.
    expect(decodeJwt(answer.json.accessToken).sub).toBe(tenantId);
    expect(typeof answer.json.refreshToken).toBe('string');
  });

  // The third row uses a password that is right for the second tenant, so a password must be
  // compared with that of the named tenant and not merely be known.
  it.each([
    ['a wrong password', { username: 'demo', password: 'demo12345' }],
    ['an unknown user', { username: 'nobody@wendal.example.com', password: 'demo1234' }],
    ["another tenant's password", { username: 'demo', password: 'wendal2024' }],
    ['no password', { username: 'demo' }],
    ['no user name', { password: 'demo1234' }],
    ['a password that is not a text', { username: 'demo', password: 1234 }],
  ])('refuses %s with 200, success false and the portal message R-3', async (_name, body) => {
    const backend = createTestClient();

    const answer = await backend.request('POST', login, { body });

    // A 400 or 401 here would send the app into its token refresh; the refusal lives in the body.
    expect(answer.status).toBe(200);
    // `toEqual` compares the whole body, so no token may slip in, and an unknown user gets the
    // very same answer as a wrong password.
    expect(answer.json).toEqual({
      success: false,
      messages: [{ code: 'R-3', text: 'Supplied credentials are invalid', errorType: 'InvalidCredentials' }],
    });
  });
});

describe('login with a one-time code', () => {
  // Runs the first step of a login with a code: user name and password in, reference out. The
  // exact comparison also proves that no token is given before the code.
  async function startOtp(backend: ReturnType<typeof createTestClient>): Promise<string> {
    const answer = await backend.request('POST', login, {
      body: { username: otpTenant.username, password: otpTenant.password },
    });
    expect(answer.json).toEqual({
      success: true,
      status: 'success',
      data: { otpReference: expect.any(String), otpMethod: 'sms', otpPhoneNumber: otpTenant.otp!.phoneNumber },
    });
    return answer.json.data.otpReference;
  }

  it('asks for the code first, then gives tokens for the right one', async () => {
    const backend = createTestClient();
    const otpReference = await startOtp(backend);

    // The second step names the login by its reference alone; user name and password are not sent
    // again.
    const answer = await backend.request('POST', login, {
      body: { otpReference, otpValue: otpCode, UUID: 'device-1' },
    });

    expect(answer.json.success).toBe(true);
    expect(decodeJwt(answer.json.accessToken).sub).toBe(otpTenant.id);
    // The reference serves one login.
    const again = await backend.request('POST', login, { body: { otpReference, otpValue: otpCode } });
    expect(again.json).toMatchObject({ success: false, failsRemaining: 0 });
  });

  it('counts down the tries of wrong codes and ends the reference at 0', async () => {
    const backend = createTestClient();
    const otpReference = await startOtp(backend);

    const tries: unknown[] = [];
    // The empty text is a wrong code and uses up a try (2, 1, 0 remaining). Leaving `otpValue` out
    // altogether asks for a resend instead, as the next test does.
    for (const otpValue of ['000000', '', '111111']) {
      const answer = await backend.request('POST', login, { body: { otpReference, otpValue } });
      tries.push([answer.status, answer.json.success, answer.json.failsRemaining, answer.json.data.failsRemaining]);
    }
    // The right code comes after the third miss, so a refusal here can only be due to the ended
    // reference.
    const afterwards = await backend.request('POST', login, { body: { otpReference, otpValue: otpCode } });

    expect(tries).toEqual([
      [200, false, 2, 2],
      [200, false, 1, 1],
      [200, false, 0, 0],
    ]);
    expect(afterwards.json).toMatchObject({ success: false, failsRemaining: 0 });
    expect(afterwards.json.accessToken).toBeUndefined();
  });

  it('sends a new reference on a resend and ends the old one', async () => {
    const backend = createTestClient();
    const first = await startOtp(backend);

    // A reference without `otpValue` is the request for a resend.
    const resend = await backend.request('POST', login, { body: { otpReference: first } });
    const second = resend.json.data.otpReference;

    expect(second).not.toBe(first);
    // The old reference is tried first, with the right code. The new one must still work
    // afterwards, so that refusal may not use it up.
    expect(
      (await backend.request('POST', login, { body: { otpReference: first, otpValue: otpCode } })).json.success,
    ).toBe(false);
    expect(
      (await backend.request('POST', login, { body: { otpReference: second, otpValue: otpCode } })).json.success,
    ).toBe(true);
  });

  it('refuses the right code once the reference has expired', async () => {
    const backend = createTestClient();
    const otpReference = await startOtp(backend);

    // The clock moves by exactly the lifetime, so the reference must already be refused at that
    // moment and not just later.
    backend.clock.advance(OTP_LIFETIME_MS);
    const answer = await backend.request('POST', login, { body: { otpReference, otpValue: otpCode } });

    expect(answer.json).toMatchObject({ success: false, failsRemaining: 0, messages: [{ code: 'R-OTP-2' }] });
  });
});

describe('OAuth code exchange', () => {
  // Both values are encoded because the callback address contains characters such as ":" and "/"
  // that have a meaning of their own in a URL.
  const exchange = (code: string) =>
    `${OAUTH_EXCHANGE_PATH}?lang=nl&code=${encodeURIComponent(code)}&oauthCallbackUrl=${encodeURIComponent('http://127.0.0.1:5173/login')}`;

  it('gives tokens for a seeded code, once', async () => {
    const backend = createTestClient();

    const first = await backend.request('GET', exchange('demo-oauth-code'));
    const second = await backend.request('GET', exchange('demo-oauth-code'));

    expect(first.status).toBe(200);
    expect(decodeJwt(first.json.accessToken).sub).toBe('tenant-demo');
    expect(typeof first.json.refreshToken).toBe('string');
    // Unlike a refused password login, which answers 200, a spent code answers 400.
    expect(second.status).toBe(400);
  });

  it('refuses an unknown code with a portal message the app can show', async () => {
    const answer = await createTestClient().request('GET', exchange('guessed'));

    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({
      success: false,
      message: expect.any(String),
      messages: [{ code: 'R-OAUTH-1', errorType: 'OAuthCodeInvalid' }],
    });
  });
});

describe('the demo tenants', () => {
  it.each(['id', 'username', 'emailAddress'] as const)(
    'each have a %s of their own, so a login finds one tenant',
    (field) => {
      // Lower case, because a login ignores case: two names that differ only in capitals would
      // count as one.
      const values = seedTenants.map((tenant) => tenant[field].toLowerCase());
      // Keeps each value that occurred earlier in the list, so a failure prints the duplicates: of
      // a, b, a the last one stays, since its first index is 0 and its own is 2.
      expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
    },
  );
});
