// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOGIN_PATH } from './accountRoutes';
import { LOGIN_ATTEMPT_WINDOW_MS, LOGIN_ATTEMPTS, LOGIN_LOCK_MS } from './BackendState';
import { CONTENT_PATH, STRUCTURE_PATH } from './contentRoutes';
import { MAX_BODY_BYTES } from './createBackendApp';
import { createTestClient } from './createTestClient';
import { RESIDENT_INFORMATION_TYPE } from './portalRoutes';
import { startBackend, type RunningBackend } from './startBackend';

/**
 * Drives the login, content and resident routes through HTTP requests and checks how they answer
 * oversized bodies, look-up names that JavaScript objects inherit, and repeated wrong passwords or
 * codes. Tests outside the served block build their own client, so failure counts and clocks never
 * leak between them. The served block shares one real server, because declared lengths, streamed
 * bodies and CORS headers need a true network request. The attempt tests move a fake clock rather
 * than wait, and their order of calls matters: every wrong try adds to a count that later lines
 * rely on.
 */
const login = `${LOGIN_PATH}?lang=en`;
/**
 * The whole login answer while an account is locked. Tests compare it with toEqual, so an extra
 * field, or a different answer for a right password or an unknown name, fails them. The text is
 * English because the login path asks for lang=en.
 */
const LOCKED = {
  success: false,
  messages: [
    {
      code: 'R-LOCK-1',
      text: 'Too many wrong passwords or codes were entered. Please try again in 15 minutes.',
      errorType: 'AccountLocked',
    },
  ],
};

describe('the body-size limit', () => {
  it('answers 413 past the limit, before the route reads the body, and lets a body at the limit through', async () => {
    const backend = createTestClient({ maxBodyBytes: 64 });
    // The JSON around an empty password takes 33 characters, so size 64 gives a password of 31 and
    // a body of exactly 64 bytes, all ASCII.
    const body = (size: number) => JSON.stringify({ username: 'demo', password: 'x'.repeat(size - 33) });
    const send = (text: string) =>
      backend.app.request(login, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text });

    expect(body(64)).toHaveLength(64);
    const atLimit = await send(body(64));
    const past = await send(body(65));

    expect(atLimit.status).toBe(200);
    // R-3 is the wrong-password answer, sent with status 200; getting it proves that the route
    // read and parsed the body at the limit.
    expect(await atLimit.json()).toMatchObject({ success: false, messages: [{ code: 'R-3' }] });
    expect(past.status).toBe(413);
    expect(await past.json()).toEqual({ success: false, error: 'payload_too_large' });
  });

  describe('on a served backend', () => {
    let served: RunningBackend;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port, so requests must use the url the server reports.
      served = await startBackend({ port: 0 });
    });
    afterAll(() => served.close());

    it.each([
      ['a declared length', false],
      ['a streamed body without a length', true],
    ])('refuses %s past the default limit, with the CORS headers the app needs to read it', async (_name, stream) => {
      const big = new Uint8Array(MAX_BODY_BYTES + 1).fill(0x20);
      // The plain array is sent with its length, which limitBody refuses from the header alone;
      // the stream has none, so limitBody has to count bytes as it reads.
      const body = stream
        ? new ReadableStream<Uint8Array>({
            start(controller) {
              // Pieces of 1 MiB; subarray stops at the end of the array, so the last piece may be
              // shorter.
              for (let offset = 0; offset < big.length; offset += 1 << 20) {
                controller.enqueue(big.subarray(offset, offset + (1 << 20)));
              }
              controller.close();
            },
          })
        : big;
      // Node's fetch rejects a stream as body unless duplex is 'half'; the cast is there for that
      // option.
      const answer = await fetch(`${served.url}${login}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:5173' },
        body,
        ...(stream ? { duplex: 'half' } : {}),
      } as RequestInit);

      expect(answer.status).toBe(413);
      // Without this header a browser would hide the 413 from the app, so the refusal has to pass
      // through the CORS handling too.
      expect(answer.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:5173');
    });

    it('reads a streamed body within the limit like any other: a chunked login answers 200 with tokens', async () => {
      const text = new TextEncoder().encode(JSON.stringify({ username: 'demo', password: 'demo1234' }));
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // Seven bytes end inside the first key, after {"usern, so the login parses only if the
          // pieces are joined in order.
          controller.enqueue(text.subarray(0, 7));
          controller.enqueue(text.subarray(7));
          controller.close();
        },
      });
      const answer = await fetch(`${served.url}${login}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        duplex: 'half',
      } as RequestInit);

      expect(answer.status).toBe(200);
      expect(await answer.json()).toMatchObject({ success: true, accessToken: expect.any(String) });
    });
  });
});

describe('look-ups by a name from the request', () => {
  // A plain object answers these names with inherited members, so a look-up that ignores ownership
  // would find something instead of giving 404.
  it.each(['constructor', '__proto__'])('answers 404 for the resident information of %j', async (key) => {
    const backend = createTestClient();
    const { accessToken } = await backend.login('demo', 'demo1234');

    const answer = await backend.request(
      'GET',
      `/?type=${RESIDENT_INFORMATION_TYPE}&language=nl&key=${key}&action=resident&depth=4`,
      { token: accessToken },
    );

    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ success: false, error: 'not_found' });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds no content page under the path %j',
    async (path) => {
      const backend = createTestClient();

      const structure = await backend.request('GET', `${STRUCTURE_PATH}?version=1&namespace=app&path=${path}`);
      const content = await backend.request('GET', `${CONTENT_PATH}?version=1&namespace=app&path=${path}`);

      expect(structure.json).toEqual({ structure: {} });
      expect(content.json).toEqual({ content: { nl: {}, en: {} } });
    },
  );
});

describe('the login attempt limit', () => {
  // Gives back the parsed body only, since a refused login is told by its success flag and message
  // code.
  const attempt = (backend: ReturnType<typeof createTestClient>, username: string, password: string) =>
    backend.request('POST', login, { body: { username, password } }).then((answer) => answer.json);

  it(`locks an account at the ${LOGIN_ATTEMPTS}th wrong password, also for the right one, until the lock ends`, async () => {
    const backend = createTestClient();
    for (let n = 1; n < LOGIN_ATTEMPTS; n += 1) {
      expect((await attempt(backend, 'demo', `wrong-${n}`)).messages[0].code).toBe('R-3');
    }
    // The e-mail address in other capitals reaches the same account as demo, so failures are
    // counted per account and not per name typed.
    expect(await attempt(backend, 'DEMO@wendal.example.com', 'wrong')).toEqual(LOCKED);
    expect(await attempt(backend, 'demo', 'demo1234')).toEqual(LOCKED);
    // Other accounts are not touched.
    expect((await attempt(backend, 'jansen', 'wendal2024')).success).toBe(true);

    // One millisecond before the end still locks, and the exact end does not. The refused tries in
    // between do not lengthen the lock.
    backend.clock.advance(LOGIN_LOCK_MS - 1);
    expect(await attempt(backend, 'demo', 'demo1234')).toEqual(LOCKED);
    backend.clock.advance(1);
    expect((await attempt(backend, 'demo', 'demo1234')).success).toBe(true);
  });

  it('counts only the wrong passwords of the window, and a good login starts the count afresh', async () => {
    const backend = createTestClient();
    for (let n = 1; n < LOGIN_ATTEMPTS; n += 1) await attempt(backend, 'demo', 'wrong');
    // Four failures are now exactly one window old and no longer count; otherwise the next wrong
    // password would be the fifth and lock.
    backend.clock.advance(LOGIN_ATTEMPT_WINDOW_MS);
    expect((await attempt(backend, 'demo', 'wrong')).messages[0].code).toBe('R-3');

    // Three more make four in the window. The good login must clear them, or the wrong one after
    // it would lock.
    for (let n = 1; n < LOGIN_ATTEMPTS - 1; n += 1) await attempt(backend, 'demo', 'wrong');
    expect((await attempt(backend, 'demo', 'demo1234')).success).toBe(true);
    expect((await attempt(backend, 'demo', 'wrong')).messages[0].code).toBe('R-3');
  });

  it('locks a user name that names no account the same way, so the lock tells nothing', async () => {
    const backend = createTestClient();
    for (let n = 1; n < LOGIN_ATTEMPTS; n += 1) await attempt(backend, 'nobody', 'wrong');
    expect(await attempt(backend, 'nobody', 'wrong')).toEqual(LOCKED);
  });

  it('is lifted by the control reset', async () => {
    const backend = createTestClient();
    for (let n = 0; n < LOGIN_ATTEMPTS; n += 1) await attempt(backend, 'demo', 'wrong');
    expect(await attempt(backend, 'demo', 'demo1234')).toEqual(LOCKED);

    // The clock stands still here, so only the reset can have ended the lock.
    expect((await backend.request('POST', '/__control/reset')).status).toBe(200);
    expect((await attempt(backend, 'demo', 'demo1234')).success).toBe(true);
  });

  describe('of one-time codes', () => {
    // Works only while the account is unlocked: a locked answer has no data, and reading the
    // reference from it would throw.
    const codeStep = async (backend: ReturnType<typeof createTestClient>) =>
      (await attempt(backend, 'devries', 'veilig2024')).data.otpReference as string;
    const guess = (backend: ReturnType<typeof createTestClient>, otpReference: string, otpValue: string) =>
      backend.request('POST', login, { body: { otpReference, otpValue } }).then((answer) => answer.json);

    it(`counts wrong codes across logins and locks the account at the ${LOGIN_ATTEMPTS}th`, async () => {
      const backend = createTestClient();
      let reference = await codeStep(backend);
      for (let n = 1; n <= LOGIN_ATTEMPTS - 1; n += 1) {
        // Each step still ends after its own three tries; a fresh password login opens the next.
        if (n === 4) reference = await codeStep(backend);
        expect((await guess(backend, reference, '000000')).messages[0].code).toBe('R-OTP-1');
      }
      // The fifth wrong code overall but only the second of this step, so the account's count is
      // what brings failsRemaining to 0.
      const lockedStep = await guess(backend, reference, '000000');
      expect(lockedStep).toMatchObject({ failsRemaining: 0, messages: [LOCKED.messages[0]] });
      // Neither the right password nor the right code gets through while the lock lasts.
      expect(await attempt(backend, 'devries', 'veilig2024')).toEqual(LOCKED);
      expect((await guess(backend, reference, '246810')).success).toBe(false);

      backend.clock.advance(LOGIN_LOCK_MS);
      expect((await guess(backend, await codeStep(backend), '246810')).success).toBe(true);
    });

    it('tells the tries left before the step ends or the account locks, whichever comes first', async () => {
      const backend = createTestClient();
      let reference = await codeStep(backend);
      const told: number[] = [];
      for (let n = 1; n <= LOGIN_ATTEMPTS - 1; n += 1) {
        if (n === 4) reference = await codeStep(backend);
        told.push((await guess(backend, reference, '000000')).failsRemaining as number);
      }
      // The fourth wrong code leaves one guess of the account, though its step would allow two.
      expect(told).toEqual([2, 1, 0, 1]);
    });

    it('starts the count afresh after a right code, and not after a right password alone', async () => {
      const backend = createTestClient();
      // Each guess opens its own step with a right password, so no step runs out and only the
      // account's count grows.
      for (let n = 1; n < LOGIN_ATTEMPTS; n += 1) await guess(backend, await codeStep(backend), '000000');
      expect((await guess(backend, await codeStep(backend), '246810')).success).toBe(true);
      for (let n = 1; n < LOGIN_ATTEMPTS; n += 1) await guess(backend, await codeStep(backend), '000000');
      // Fifth wrong code since the right one; had any of the right passwords in between cleared
      // the count, this would answer R-OTP-1.
      expect((await guess(backend, await codeStep(backend), '000000')).messages[0].code).toBe('R-LOCK-1');
    });
  });
});
