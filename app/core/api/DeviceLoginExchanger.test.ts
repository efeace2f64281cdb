/*
 * Runs the code exchange against a stubbed global fetch and a mocked chat service, so no request
 * leaves the test. The first two tests go through exchangeCode and with it through the real
 * appFetch, which supplies the time-out signal. The others hand a built Response straight to
 * handleResponse, which holds the mapping of statuses and bodies to tokens or errors. The request
 * time-out, the stubbed globals and the mock's recorded calls are shared state, put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslatableError } from '../services/TranslatableError';
import { DeviceLoginExchanger } from './DeviceLoginExchanger';
import { setRequestTimeoutMs } from './requestTimeout';

/**
 * vi.mock is lifted above the imports, so its factory may run before an ordinary const is set;
 * vi.hoisted creates the object early enough.
 */
const chat = vi.hoisted(() => ({ loginUser: vi.fn(async () => undefined) }));
vi.mock('../services/sunshineConversationsService', () => ({ SunshineConversationsService: chat }));

/**
 * A string goes out as it stands, which lets a case send '<html>' as a body that fails to parse;
 * stringified, it would be valid JSON.
 */
const answer = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

afterEach(() => {
  // The time-out is held outside the test, so the 30 ms of the first case would otherwise apply to
  // later ones.
  setRequestTimeoutMs(null);
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('the OAuth code exchange', () => {
  it('gives up on a portal that does not answer within the time-out', async () => {
    setRequestTimeoutMs(30);
    // A portal that never answers: only the request's signal ends the wait.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      ),
    );

    // The catch turns the rejection into a value to inspect. Should the exchange resolve, the
    // tokens land here instead and the name check fails.
    const failure = await new DeviceLoginExchanger()
      .exchangeCode('https://portal.example', 'nl', 'c', vi.fn())
      .catch((error: unknown) => error);

    // The stub rejects with the signal's own reason, so this name shows that the time-out ended
    // the wait and that the error came through unwrapped.
    expect(failure).toMatchObject({ name: 'TimeoutError' });
  });

  it('asks the portal with the encoded code and callback, without cookies, and hands over the raw answer', async () => {
    const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) =>
      answer(200, { success: true, accessToken: 'a', refreshToken: 'r' }),
    );
    vi.stubGlobal('fetch', fetchMock);
    const onResponse = vi.fn();

    // The code holds an ampersand and an equals sign on purpose: unencoded, 'c&d=1' would arrive
    // as code=c plus a second parameter d=1.
    const tokens = await new DeviceLoginExchanger().exchangeCode('https://portal.example', 'nl', 'c&d=1', onResponse);

    expect(tokens).toEqual({ authToken: 'a', refreshToken: 'r' });
    const [url, init] = fetchMock.mock.calls[0];
    const sent = new URL(url);
    expect(sent.pathname).toBe('/portal/rest/frontend/json/account/frontend/loginWithKorviAuthFromDevice');
    // searchParams decodes the values again, and the exact comparison also fails on a stray extra
    // parameter.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      lang: 'nl',
      code: 'c&d=1',
      oauthCallbackUrl: `${location.origin}/login`,
    });
    expect(init).toMatchObject({ credentials: 'omit', redirect: 'follow', referrerPolicy: 'no-referrer' });
    expect(onResponse).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
  });

  // A refusal with a bare message carries no code, so the code stays empty and the text is the
  // default translation. A reported failure takes its code from the message: R-7 becomes
  // error.portal.login.R-7.
  it.each([
    ['a refusal with a message', 400, { message: 'Code verlopen' }, new TranslatableError('', 'Code verlopen')],
    [
      'a 200 answer that reports failure',
      200,
      { success: false, messages: [{ code: 'R-7', text: 'Onbekend', errorType: 'warning' }] },
      new TranslatableError('error.portal.login.R-7', 'Onbekend', 'warning'),
    ],
  ])('turns %s into a translatable error', async (_case, status, body, expected) => {
    const failure = await new DeviceLoginExchanger().handleResponse(answer(status, body)).catch((error) => error);
    expect(failure).toBeInstanceOf(TranslatableError);
    expect(failure).toMatchObject({
      code: expected.code,
      defaultTranslation: expected.defaultTranslation,
      errorType: expected.errorType,
    });
  });

  // Without a message the status goes into a plain Error; a body that is not JSON fails while it
  // is parsed, before the status is looked at.
  it.each([
    ['a refusal without a message', answer(500, { success: false })],
    ['an answer that is not JSON', answer(200, '<html>')],
  ])('fails with a plain error for %s', async (_case, response) => {
    const failure = await new DeviceLoginExchanger().handleResponse(response).catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(TranslatableError);
  });

  // This answer has no success field, which counts as success: an explicit false is what refuses.
  it('logs the chat in with a handed-over chat token before answering', async () => {
    const tokens = await new DeviceLoginExchanger().handleResponse(
      answer(200, { accessToken: 'a', refreshToken: 'r', conversationalToken: 'chat' }),
    );
    expect(chat.loginUser).toHaveBeenCalledWith('chat');
    expect(tokens).toEqual({ authToken: 'a', refreshToken: 'r' });
  });
});
