// @vitest-environment node
import * as OTPAuth from 'otpauth';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestClient } from '../createTestClient';
import { LOGIN_ATTEMPTS, LOGIN_LOCK_MS } from '../BackendState';
import { TWO_FACTOR_ATTEMPTS } from './twoFactorSeed';

/**
 * The configuration calls and the question whether a second factor is required sit under different
 * API versions, so the second path is not built from the first.
 */
const BASE = '/api/v3/wendal/two-factor';
const REQUIRED = '/api/v2/wendal/two-factor/required';

/**
 * Made anew before each test, so that accounts, attempts and the clock do not carry over.
 */
let client: ReturnType<typeof createTestClient>;

// The backend prints text message codes to the console. The spy keeps the test output quiet and
// lets a test check the printed line.
beforeEach(() => {
  client = createTestClient();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Logs in once and binds the token to every call, so two sessions in one test act as two separate
 * tenants on the same backend.
 */
async function session(username: string, password: string) {
  const { accessToken } = await client.login(username, password);
  const call = (method: string, path: string, body?: unknown) =>
    client.request(method, path, { token: accessToken, body });
  return {
    config: () => call('GET', `${BASE}/configuration`),
    required: () => call('GET', REQUIRED),
    start: (body: unknown) => call('POST', `${BASE}/configuration/start`, body),
    confirm: (processId: string, code: string) => call('POST', `${BASE}/configuration/confirm`, { processId, code }),
    // Takes the newest code from the control endpoint, which needs no token here. Without any code
    // sent the result is undefined, in spite of the cast.
    lastCode: async () => {
      const answer = await client.request('GET', `/__control/two-factor/codes?username=${username}`);
      return answer.json.codes.at(-1)?.code as string;
    },
  };
}

/**
 * Plays the authenticator app. The library's defaults apply: six digits and steps of 30 seconds.
 * `now` is in milliseconds and must come from the test client's clock, because the backend judges
 * codes by that one.
 */
const totpCode = (secret: string, now: number) =>
  new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret) }).generate({ timestamp: now });

describe('the two-factor configuration of the local backend', () => {
  it('sets up an authenticator for a tenant who must: secret and QR code, a real code, then no longer required', async () => {
    const mulder = await session('mulder', 'tweestap2024');
    expect((await mulder.required()).json).toEqual({ required: true });
    // No method is on yet, while `mandatory` already tells that this tenant cannot do without one.
    expect((await mulder.config()).json).toEqual({ method: null, methods: ['totp', 'sms'], mandatory: true });

    const started = (await mulder.start({ method: 'totp' })).json;
    expect(started.state).toBe('code_verification_pending');
    // Thirty-two base32 characters of 5 bits each make a 160-bit secret.
    expect(started.data.secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(started.data.qr).toMatch(/^data:image\/png;base64,/);

    const done = await mulder.confirm(started.id, totpCode(started.data.secret, client.clock.now()));
    expect(done.json).toMatchObject({ state: 'completed', data: { method: 'totp' } });
    expect((await mulder.required()).json).toEqual({ required: false });
    expect((await mulder.config()).json.method).toBe('totp');
  });

  it('accepts the code of the step before and after, not two steps away', async () => {
    const demo = await session('demo', 'demo1234');
    const { id, data } = (await demo.start({ method: 'totp' })).json;
    // Sixty seconds back is exactly two steps, just outside what is accepted. The wrong answer
    // leaves the process open, so the same id can be confirmed with the code of one step back.
    const late = totpCode(data.secret, client.clock.now() - 60_000);
    expect((await demo.confirm(id, late)).json.state).toBe('code_verification_incorrect');
    const previous = totpCode(data.secret, client.clock.now() - 30_000);
    expect((await demo.confirm(id, previous)).json.state).toBe('completed');
  });

  it('asks for a number when none is on file, sends the code there, and counts wrong codes down to too many', async () => {
    const mulder = await session('mulder', 'tweestap2024');
    // Without a number on file the process stops at `phone_invalid` with an empty number, which is
    // how the caller learns to ask for one.
    const asked = (await mulder.start({ method: 'sms' })).json;
    expect(asked).toMatchObject({ state: 'phone_invalid', data: { method: 'sms', phoneNumber: '' } });

    // A number that is too short gets the same state as a missing one.
    expect((await mulder.start({ method: 'sms', phoneNumber: '+3161' })).json.state).toBe('phone_invalid');
    const sent = (await mulder.start({ method: 'sms', phoneNumber: '+31612345678' })).json;
    expect(sent).toMatchObject({
      state: 'code_verification_pending',
      data: { method: 'sms', phoneNumber: '+31612345678' },
    });
    const code = await mulder.lastCode();
    expect(code).toMatch(/^\d{6}$/);
    expect(console.log).toHaveBeenCalledWith(`Two-factor code by text message for mulder: ${code}`);

    // Picks a code that is certain to differ from the one sent, so the test cannot pass or fail by
    // chance.
    const wrong = code === '000000' ? '111111' : '000000';
    // `allowedFails` is what remains after the wrong code. With three attempts the loop sees 2 and
    // then 1, and the third wrong code, sent after the loop, ends the process.
    for (let left = TWO_FACTOR_ATTEMPTS - 1; left > 0; left -= 1) {
      expect((await mulder.confirm(sent.id, wrong)).json).toMatchObject({
        state: 'code_verification_incorrect',
        data: { allowedFails: left },
      });
    }
    expect((await mulder.confirm(sent.id, wrong)).json.state).toBe('code_verification_too_many_attempts');
    // The right code no longer counts once the attempts are used up.
    expect((await mulder.confirm(sent.id, code)).json.state).toBe('code_verification_too_many_attempts');

    // Starting again with the process id keeps the id, method and number but sends a new code.
    // That is why the code is read afresh before confirming; the earlier variable holds the old
    // one.
    const retry = (await mulder.start({ processId: sent.id })).json;
    expect(retry).toMatchObject({ id: sent.id, state: 'code_verification_pending' });
    expect((await mulder.confirm(sent.id, await mulder.lastCode())).json.state).toBe('completed');
    expect((await mulder.config()).json.method).toBe('sms');
  });

  it('sends the code straight to a mobile number on file, and never to a fixed line', async () => {
    const demo = await session('demo', 'demo1234');
    expect((await demo.start({ method: 'sms' })).json).toMatchObject({
      state: 'code_verification_pending',
      data: { method: 'sms', phoneNumber: '+31612345678' },
    });
    // A number given in the request goes before the one on file, so the fixed line is refused
    // although a mobile number is known.
    expect((await demo.start({ method: 'sms', phoneNumber: '+31331234567' })).json.state).toBe('phone_invalid');
  });

  it('proves the method that is on before a change, and refuses to switch a mandatory one off', async () => {
    const mulder = await session('mulder', 'tweestap2024');
    const first = (await mulder.start({ method: 'totp' })).json;
    await mulder.confirm(first.id, totpCode(first.data.secret, client.clock.now()));
    // A null method means switching off, which is answered with 409 for a tenant who must have a
    // second factor.
    expect((await mulder.start({ method: null })).status).toBe(409);

    const change = (await mulder.start({ method: 'sms', phoneNumber: '+31612345678' })).json;
    // The new method was asked for, yet the process first reports the current one, `totp`: its
    // code has to be given before anything is sent to the phone. The secret is left out, since it
    // is only shown while setting up.
    expect(change).toMatchObject({ state: 'code_verification_pending', data: { method: 'totp' } });
    expect(change.data.secret).toBeUndefined();
    // The same process id then moves on to the new method. Confirming the old one does not
    // complete the change; the text message code is still to come.
    const proved = (await mulder.confirm(change.id, totpCode(first.data.secret, client.clock.now()))).json;
    expect(proved).toMatchObject({
      state: 'code_verification_pending',
      data: { method: 'sms', previousMethodVerified: true },
    });
  });

  it('counts wrong proofs per account over new tries, so that guessing on never switches the factor off', async () => {
    const demo = await session('demo', 'demo1234');
    const setUp = (await demo.start({ method: 'totp' })).json;
    const secret = setUp.data.secret as string;
    expect((await demo.confirm(setUp.id, totpCode(secret, client.clock.now()))).json.state).toBe('completed');
    // A function and not a fixed value, because the code depends on the clock, which this test
    // moves forward further down.
    const right = () => totpCode(secret, client.clock.now());
    const wrong = () => (right() === '000000' ? '111111' : '000000');

    // Tries of three guesses each, but five wrong proofs in all lock the account's guesses.
    const states: string[] = [];
    // Counts over all processes, unlike `step`, which starts again with each new one.
    let guesses = 0;
    while (guesses < LOGIN_ATTEMPTS) {
      const off = (await demo.start({ method: null })).json;
      // Both limits are needed: a process takes three guesses at most, and the account five. The
      // first process therefore uses guesses 1 to 3 and the second 4 and 5, so the last state
      // comes from the account's limit while that process has a guess left.
      for (let step = 0; step < TWO_FACTOR_ATTEMPTS && guesses < LOGIN_ATTEMPTS; step += 1, guesses += 1) {
        states.push((await demo.confirm(off.id, wrong())).json.state);
      }
    }
    expect(states.at(-1)).toBe('code_verification_too_many_attempts');
    // Even a new process with the right code is refused now, which shows that the count belongs to
    // the account and not to the process.
    const again = (await demo.start({ method: null })).json;
    expect((await demo.confirm(again.id, right())).json.state).toBe('code_verification_too_many_attempts');
    expect((await demo.config()).json.method).toBe('totp');

    // Once the window has passed, the right proof switches it off.
    client.clock.advance(LOGIN_LOCK_MS);
    // Logs in again after the clock has jumped, so the rest does not lean on a token from before.
    const fresh = await session('demo', 'demo1234');
    const later = (await fresh.start({ method: null })).json;
    expect((await fresh.confirm(later.id, right())).json.state).toBe('completed');
    expect((await fresh.config()).json.method).toBeNull();
  });

  it('keeps a process to its tenant and the codes behind the control endpoint', async () => {
    const mulder = await session('mulder', 'tweestap2024');
    const demo = await session('demo', 'demo1234');
    const own = (await mulder.start({ method: 'totp' })).json;
    // Another tenant's process is answered as not found, so its existence is not given away.
    expect((await demo.confirm(own.id, '123456')).status).toBe(404);
    expect((await client.request('POST', `${BASE}/configuration/start`, { body: { method: 'totp' } })).status).toBe(
      401,
    );

    // An app made without the test client has no control endpoints, so the codes cannot be read
    // there.
    const { createBackendApp } = await import('../createBackendApp');
    const plain = createBackendApp();
    expect((await plain.request('/__control/two-factor/codes?username=demo')).status).toBe(404);
  });

  it('starts afresh after a reset', async () => {
    const demo = await session('demo', 'demo1234');
    const { id, data } = (await demo.start({ method: 'totp' })).json;
    // The factor has to be on before the reset, or the null at the end would prove nothing.
    await demo.confirm(id, totpCode(data.secret, client.clock.now()));
    await client.request('POST', '/__control/reset');
    const again = await session('demo', 'demo1234');
    expect((await again.config()).json.method).toBeNull();
  });
});
