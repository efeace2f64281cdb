// @vitest-environment node
import * as OTPAuth from 'otpauth';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestClient } from '../createTestClient';
import { LOGIN_PATH } from '../accountRoutes';
import { CONTENT_PATH, STRUCTURE_PATH } from '../contentRoutes';
import { ACTIVATION_LINK_LIFETIME_MS, ACTIVATION_SETTINGS } from './activationSeed';
import { meetsPasswordSettings } from './activationRoutes';

/**
 * Takes tenants through the account activation on the in-process backend, from the e-mail link to
 * a login with the chosen password, and checks what each step refuses. The helpers build on each
 * other: `openLink` asks for the e-mail and reads the link through a control call, `confirmed`
 * exchanges that link for an access token, and `atPassword` goes on past the text message code.
 * They all work on the shared `client`, which is renewed before each test, so they can only run
 * inside one. The backend keeps the state of the process, so the calls have to follow the order of
 * the steps.
 */
const BASE = '/api/v2/wendal/account-activation';
/**
 * A different port from the 5173 that links fall back to, so a link to this address proves that
 * the request's `Origin` was used.
 */
const APP = 'http://127.0.0.1:4173';
const MOBILE = '+31612345678';
/**
 * Meets the seeded settings of at least eight characters and one digit, so a refusal in a test
 * that sends it has another cause.
 */
const NEW_PASSWORD = 'nieuwwachtwoord7';

let client: ReturnType<typeof createTestClient>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  client = createTestClient();
  // The backend writes links and codes to the console. The spy keeps them out of the test output
  // and records them, so that tests can check what was logged and that nothing was.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `console.log` back, so that the next test's spy starts with no recorded calls.
  vi.restoreAllMocks();
});

const post = (path: string, body: unknown, token?: string, headers?: Record<string, string>) =>
  client.request('POST', `${BASE}/${path}`, { body, token, headers });

/** Asks for the e-mail of `email` and answers the link's token and process id, read through the control GET. */
async function openLink(email = 'hendriks@wendal.example.com') {
  const sent = await post('send-email', { emailAddress: email }, undefined, { Origin: APP });
  expect(sent.status).toBe(200);
  // The address is encoded because a character such as "+" would otherwise be read differently in
  // a query.
  const { json } = await client.request('GET', `/__control/activation-link?email=${encodeURIComponent(email)}`);
  const link = new URL(json.link as string);
  return {
    link,
    token: link.searchParams.get('token') as string,
    processId: link.searchParams.get('processId') as string,
  };
}

/** An activation with the e-mail link confirmed: the process id and the tenant's access token. */
async function confirmed(email = 'hendriks@wendal.example.com') {
  const { token, processId } = await openLink(email);
  const answer = await post('confirm-email', { token, processId });
  expect(answer.json.state).toBe('phone_input_pending');
  // The confirmation answers with tokens before the account has a password of its own. The later
  // steps must carry this access token, so `call` binds it together with the process id.
  const accessToken = answer.json.data.authTokens.accessToken as string;
  const call = (path: string, body: Record<string, unknown> = {}) => post(path, { processId, ...body }, accessToken);
  // Reads the code anew on each call instead of keeping it, since another text message can bring
  // another code. It must run after `send-sms`; before that the control call has no code to give.
  const smsCode = async () =>
    (await client.request('GET', `/__control/activation-sms?processId=${processId}`)).json.code as string;
  return { processId, accessToken, call, smsCode };
}

/** An activation at the password step. */
async function atPassword() {
  const activation = await confirmed();
  await activation.call('send-sms', { phoneNumber: MOBILE });
  const answer = await activation.call('confirm-sms', { code: await activation.smsCode() });
  expect(answer.json.state).toBe('password_setting_pending');
  return activation;
}

/** Whether the process API takes the access token as a tenant's. */
const signedIn = async (accessToken: string) =>
  (await client.request('GET', '/api/v2/wendal/two-factor/required', { token: accessToken })).status === 200;

/**
 * Goes around `client.login`, which throws on a refusal, because these tests need to look at
 * refused logins too.
 */
const loginAnswer = (username: string, password: string) =>
  client.request('POST', `${LOGIN_PATH}?lang=en`, { body: { username, password } });

describe('the account activation of the local backend', () => {
  it('activates a new tenant from the e-mail link to a login with the chosen password', async () => {
    // The seeded password is known but cannot be used to log in yet; the error type tells this
    // case from a wrong password.
    expect((await loginAnswer('hendriks', 'eerstkeer2024')).json.messages[0].errorType).toBe('NotLoggedInBefore');

    const { link, token, processId } = await openLink();
    // Only origin and path are compared, as the query holds a token and process id that differ per
    // link.
    expect(`${link.origin}${link.pathname}`).toBe(`${APP}/account-activation`);
    expect(log).toHaveBeenCalledWith(`Account activation link for hendriks: ${link.href}`);

    const confirm = await post('confirm-email', { token, processId });
    expect(confirm.json).toMatchObject({ id: processId, state: 'phone_input_pending' });
    const { accessToken, refreshToken } = confirm.json.data.authTokens;
    expect(typeof refreshToken).toBe('string');
    // The token already works as the tenant's own here, long before the activation is completed.
    expect(await signedIn(accessToken)).toBe(true);

    const call = (path: string, body: Record<string, unknown> = {}) => post(path, { processId, ...body }, accessToken);
    const sms = await call('send-sms', { phoneNumber: MOBILE });
    expect(sms.json).toEqual({ id: processId, state: 'sms_verification_pending', data: { phoneNumber: MOBILE } });
    const { json: sent } = await client.request('GET', `/__control/activation-sms?processId=${processId}`);
    expect(sent).toEqual({ code: expect.stringMatching(/^\d{6}$/), phoneNumber: MOBILE });
    expect(log).toHaveBeenCalledWith(`Account activation code by text message for hendriks: ${sent.code}`);

    // Each row holds a step, its body and the state that the process must reach after it. The rows
    // depend on each other: a step taken before its turn answers 409. A `method` of null goes on
    // without two-factor.
    const steps: [string, Record<string, unknown>, string][] = [
      ['confirm-sms', { code: sent.code }, 'password_setting_pending'],
      ['password', { password: NEW_PASSWORD }, 'two_factor_setting_pending'],
      ['two-factor', { method: null }, 'digital_post_setting_pending'],
      ['digital-post', { receiveDigitalPost: true }, 'terms_acceptation_pending'],
    ];
    for (const [path, body, state] of steps) {
      expect((await call(path, body)).json).toMatchObject({ id: processId, state });
    }
    // Not yet activated until the terms are accepted.
    expect((await loginAnswer('hendriks', NEW_PASSWORD)).json.success).toBe(false);

    const done = await call('accept-terms');
    expect(done.json).toMatchObject({ id: processId, state: 'completed' });
    expect(await signedIn(done.json.data.accessToken)).toBe(true);

    expect((await loginAnswer('hendriks', NEW_PASSWORD)).json).toMatchObject({ success: true });
    // The chosen password has replaced the seeded one, so the old one must stop working.
    expect((await loginAnswer('hendriks', 'eerstkeer2024')).json.success).toBe(false);
    // A finished activation takes no further step.
    expect((await call('accept-terms')).status).toBe(409);
  });

  it('answers a send the same for an unknown or activated address and makes no link for it', async () => {
    // One address is unknown and one belongs to a tenant that is already active. Both get the
    // answer of a successful send, so the answer does not reveal which addresses have an account.
    for (const emailAddress of ['niemand@wendal.example.com', 'demo@wendal.example.com']) {
      const answer = await post('send-email', { emailAddress });
      expect(answer).toMatchObject({ status: 200, json: { success: true } });
      const link = await client.request('GET', `/__control/activation-link?email=${emailAddress}`);
      expect(link.status).toBe(404);
    }
    expect(log).not.toHaveBeenCalled();
  });

  // The link carries the activation token, so it may point only at an origin that counts as the
  // app. A foreign or missing `Origin` leads to the fallback on port 5173, while a localhost
  // origin is taken over with its own port.
  it.each([
    ['a foreign origin', { Origin: 'https://evil.example' }, 'http://127.0.0.1:5173'],
    ['no origin', {}, 'http://127.0.0.1:5173'],
    ['the app on this machine', { Origin: 'http://localhost:5174' }, 'http://localhost:5174'],
  ])('points the link at the app for %s', async (_, headers, origin) => {
    await post('send-email', { emailAddress: 'hendriks@wendal.example.com' }, undefined, headers);
    const { json } = await client.request('GET', '/__control/activation-link?email=hendriks@wendal.example.com');
    expect(new URL(json.link).origin).toBe(origin);
  });

  it.each([
    ['no body', undefined],
    ['no address', {}],
    ['not an address', { emailAddress: 'hendriks' }],
  ])('refuses a send with %s', async (_, body) => {
    expect((await post('send-email', body)).status).toBe(400);
  });

  describe('the e-mail link', () => {
    it('opens once: a second confirmation is refused as a transition', async () => {
      const { token, processId } = await openLink();
      expect((await post('confirm-email', { token, processId })).status).toBe(200);
      // Token and process id are still the right pair, but the process has moved on to the phone
      // number. That makes it a 409 for the order of steps and not an invalid link.
      const again = await post('confirm-email', { token, processId });
      expect(again).toMatchObject({ status: 409, json: { type: 'ProcessTransitionNotAllowed' } });
    });

    it('answers an unknown process with "ProcessNotFound", also once a newer link replaced it', async () => {
      const first = await openLink();
      // A second send for the same address starts a new process and drops the first, whose id is
      // then as unknown as a made-up one.
      await openLink();
      const answer = await post('confirm-email', first);
      expect(answer).toMatchObject({ status: 404, json: { type: 'ProcessNotFound' } });
      expect((await post('confirm-email', { token: 'x', processId: 'unknown' })).status).toBe(404);
    });

    it('answers an expired link with its state and no tokens', async () => {
      const { token, processId } = await openLink();
      // Moves the clock by exactly the lifetime, which fixes the boundary: at that very moment the
      // link has already expired.
      client.clock.advance(ACTIVATION_LINK_LIFETIME_MS);
      const answer = await post('confirm-email', { token, processId });
      expect(answer.json).toEqual({ id: processId, state: 'email_verification_token_expired', data: {} });
    });

    it('answers a wrong token of a known process as an invalid link, which stays usable', async () => {
      const { token, processId } = await openLink();
      // Only the token is altered, so the process is found and the mismatch shows as a state. The
      // attempt must not use up the link, which the next call confirms with the right token.
      const wrong = await post('confirm-email', { token: `${token}x`, processId });
      expect(wrong.json).toEqual({ id: processId, state: 'email_verification_token_invalid', data: {} });
      expect((await post('confirm-email', { token, processId })).json.state).toBe('phone_input_pending');
    });
  });

  describe('after the link', () => {
    it("refuses a call without the tenant's token, and another tenant's token as if the process did not exist", async () => {
      const { processId } = await confirmed();
      const other = await confirmed('kramer@wendal.example.com');
      expect((await post('send-sms', { processId, phoneNumber: MOBILE })).status).toBe(401);
      // The token is valid but belongs to another tenant. The answer is 404 like that of an
      // unknown id, so it does not give away that the process exists.
      const foreign = await post('send-sms', { processId, phoneNumber: MOBILE }, other.accessToken);
      expect(foreign).toMatchObject({ status: 404, json: { type: 'ProcessNotFound' } });
    });

    it('refuses a step out of order', async () => {
      const { call } = await confirmed();
      for (const path of ['confirm-sms', 'password', 'two-factor', 'digital-post', 'accept-terms']) {
        // One body with the fields of several steps, so that the refusal comes from the order and
        // not from missing input. The process is still waiting for a phone number here.
        const answer = await call(path, { code: '000000', password: NEW_PASSWORD, receiveDigitalPost: true });
        // The path is part of the comparison so that a failing run names the step.
        expect([path, answer.status, answer.json.type]).toEqual([path, 409, 'ProcessTransitionNotAllowed']);
      }
    });

    it.each([
      ['a fixed line', '+31302345678'],
      ['a national form', '0612345678'],
      ['no number', 'abc'],
    ])('sends no text message to %s', async (_, phoneNumber) => {
      const { call, processId } = await confirmed();
      expect((await call('send-sms', { phoneNumber })).status).toBe(400);
      // A refused number must not leave a code behind either, so the control call has nothing to
      // answer.
      expect((await client.request('GET', `/__control/activation-sms?processId=${processId}`)).status).toBe(404);
    });

    it('counts wrong codes down from 2, then ends the SMS step, also across a new text message', async () => {
      const { call, smsCode } = await confirmed();
      // Gives a six-digit code that is certain to be wrong: 999999, or 999998 when 999999 happens
      // to be the real one.
      const wrongFor = (code: string) => (code === '999999' ? '999998' : '999999');
      await call('send-sms', { phoneNumber: MOBILE });
      const first = await call('confirm-sms', { code: wrongFor(await smsCode()) });
      expect(first.json).toMatchObject({ state: 'sms_verification_pending', data: { allowedFails: 2 } });
      // A new text message brings a code but no new attempts: the count goes from 2 to 1 on the
      // next mistake instead of starting over at 2.
      await call('send-sms', { phoneNumber: MOBILE });
      const code = await smsCode();
      const wrong = wrongFor(code);
      expect((await call('confirm-sms', { code: wrong })).json.data.allowedFails).toBe(1);
      // The third wrong code in all ends the step, so the answer no longer holds `allowedFails`.
      const last = await call('confirm-sms', { code: wrong });
      expect(last.json).toMatchObject({ state: 'sms_verification_error', data: {} });
      // The right code no longer helps: the tenant starts again with a new e-mail.
      expect((await call('confirm-sms', { code })).status).toBe(409);
    });

    it('refuses a code after its ten minutes', async () => {
      // Access tokens that outlive the code, so that only the code runs out.
      client = createTestClient({ accessTokenLifetimeSeconds: 3600 });
      const { call, smsCode } = await confirmed();
      await call('send-sms', { phoneNumber: MOBILE });
      const code = await smsCode();
      // Ten minutes is 600 seconds, twice the default lifetime of an access token, hence the
      // longer one above. Exactly at the limit the right code is refused and counts as a first
      // mistake, which leaves 2.
      client.clock.advance(10 * 60 * 1000);
      expect((await call('confirm-sms', { code })).json.data.allowedFails).toBe(2);
    });

    it('goes back to the number entry on a change of number, past the link success screen', async () => {
      const { call, smsCode } = await confirmed();
      await call('send-sms', { phoneNumber: MOBILE });
      const code = await smsCode();
      const changed = await call('change-phone-number');
      expect(changed.json).toMatchObject({ state: 'phone_input_pending', data: { tokenAlreadyUsed: true } });
      // The earlier code went with the earlier number.
      expect((await call('confirm-sms', { code })).status).toBe(409);
      // The process is back at the number entry and takes a different number, so the change does
      // not block a new message.
      expect((await call('send-sms', { phoneNumber: '+31687654321' })).json.data.phoneNumber).toBe('+31687654321');
    });
  });

  describe('the password', () => {
    it('is checked again against the settings', async () => {
      const { call } = await atPassword();
      // Five characters, letters without a digit, and a number instead of a text, which is refused
      // although its digits would make a long enough password.
      for (const password of ['kort7', 'alleenletters', 12345678]) {
        const answer = await call('password', { password });
        expect([password, answer.status, answer.json.type]).toEqual([password, 400, 'PasswordTooWeak']);
      }
      // The three refusals left the process at the password step. This password has exactly the
      // minimum of eight characters.
      expect((await call('password', { password: 'acht1234' })).json.state).toBe('two_factor_setting_pending');
    });

    // Each row gives a password, the settings that replace the seeded ones and the expected
    // result. In the rows with an extra rule the password meets the length and digit rules, so
    // that rule decides. The last row is refused although it is long enough and has a digit, which
    // shows that there is an upper limit as well.
    it.each([
      ['eight characters with a digit', 'abcdefg1', {}, true],
      ['eight letters', 'abcdefgh', {}, false],
      ['seven characters with a digit', 'abcdef1', {}, false],
      ['accented letters for a lowercase rule', 'éééééé12', { passwordMinimalLowercaseCharacters: 1 }, false],
      ['one uppercase letter', 'Abcdefg1', { passwordMinimalUppercaseCharacters: 1 }, true],
      ['a space for a special-character rule', 'abcdef 1', { passwordMinimalSpecialCharacters: 1 }, false],
      ['a tilde for a special-character rule', 'abcdef~1', { passwordMinimalSpecialCharacters: 1 }, true],
      ['129 characters', `${'a'.repeat(128)}1`, {}, false],
    ])('%s: %s', (_, password, extra, passes) => {
      expect(meetsPasswordSettings(password, { ...ACTIVATION_SETTINGS, ...extra })).toBe(passes);
    });
  });

  describe('the two-factor choice', () => {
    // The two refusals differ: a method that is not offered is bad input and answers 400, while an
    // authenticator is offered but must be connected first, which answers 409.
    it.each([
      ['no method', {}, 200],
      ['switched off', { method: null }, 200],
      ['text messages', { method: 'sms' }, 200],
      ['a method not offered', { method: 'email' }, 400],
      ['an authenticator that was never connected', { method: 'totp' }, 409],
    ])('with %s answers %i', async (_, body, status) => {
      const { call } = await atPassword();
      await call('password', { password: NEW_PASSWORD });
      expect((await call('two-factor', body)).status).toBe(status);
    });
  });

  it('takes an authenticator once the two-factor set-up connected it with the activation token', async () => {
    const activation = await atPassword();
    await activation.call('password', { password: NEW_PASSWORD });
    // The set-up runs on another API, with a process id of its own, but takes the access token of
    // the unfinished activation.
    const twoFactor = (path: string, body: unknown) =>
      client.request('POST', `/api/v3/wendal/two-factor/configuration/${path}`, {
        token: activation.accessToken,
        body,
      });
    const started = (await twoFactor('start', { method: 'totp' })).json;
    // The code depends on the time, and the backend runs on the client's fixed clock. A code made
    // for the real time would not match.
    const code = new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(started.data.secret) }).generate({
      timestamp: client.clock.now(),
    });
    expect((await twoFactor('confirm', { processId: started.id, code })).json.state).toBe('completed');

    const answer = await activation.call('two-factor', { method: 'totp' });
    expect(answer.json.state).toBe('digital_post_setting_pending');
  });

  it('answers the settings of the module and passes other modules on', async () => {
    const settings = await client.request('GET', '/api/v2/wendal/settings?module=accountActivation');
    expect(settings.json).toEqual({
      passwordMinimalLength: 8,
      passwordMinimalNumberCharacters: 1,
      digitalPostDefaultValue: true,
    });
    // The activation module leaves other module names alone, so with no other route to take this
    // one the backend's general 404 answers.
    expect((await client.request('GET', '/api/v2/wendal/settings?module=other')).status).toBe(404);
  });

  it('refuses digital post that is not true or false', async () => {
    const { call } = await atPassword();
    await call('password', { password: NEW_PASSWORD });
    await call('two-factor', { method: null });
    expect((await call('digital-post', { receiveDigitalPost: 'yes' })).status).toBe(400);
    // False is a valid choice and must not be treated as a missing value. It also shows that the
    // refused text left the process at this step.
    expect((await call('digital-post', { receiveDigitalPost: false })).json.state).toBe('terms_acceptation_pending');
  });

  it.each(['nl', 'en'])('gives the content a page with the texts of every step (%s)', async (language) => {
    const query = '?version=1&namespace=app&path=';
    const structure = await client.request('GET', `${STRUCTURE_PATH}${query}`);
    const content = await client.request('GET', `${CONTENT_PATH}${query}`);
    // The page is looked up by its id in the structure; the content then uses the same id, as a
    // text, for its key within a language.
    const entry = Object.values(structure.json.structure as Record<string, { id: number }>).find((e) => e.id === 230);
    expect(entry).toBeDefined();
    const element = content.json.content[language]['230'].elements[0];
    expect(element).toMatchObject({ type: 'plugin', contentType: 'velkruvoapi_accountactivation' });
    // Fixes the number of settings, so adding or dropping a step's texts in one language shows up
    // here.
    expect(Object.keys(element.data.settings)).toHaveLength(11);
    expect(element.data.settings['accept-terms-step'].terms).toMatch(/<li>/);
  });
});
