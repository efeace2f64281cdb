/*
 * Tests how the unlock window is opened, checked and closed, and how OAuth codes are exchanged for
 * tokens. The window lives in two places, the end time in secure storage and the validSession flag
 * in the store, and many tests check that the two agree. Each test gets a new store and service
 * but shares the storage, which is cleared first. The middle group runs a check at the same time
 * as a login or logout, where an outdated read could otherwise win. The last group needs no store,
 * just an AuthTokenService with a fake exchanger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatableError } from '../services/TranslatableError';
import { digitCodeService } from '../services/digitCodeService';
import { secureStorageService } from '../storage/secureStorageService';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { AuthTokenService } from './authTokenService';
import { SessionService, SESSION_EXPIRE_TIME_KEY } from './sessionService';
import { initialSessionState } from './sessionSlice';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted with it.
 * The mock reads the flag at each call, which lets a test switch platform midway.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('../native/isNativePlatform', () => ({
  isNativePlatform: () => platform.native,
  getPlatform: () => (platform.native ? 'ios' : 'web'),
}));

let store: AppStore;
let service: SessionService;

beforeEach(async () => {
  // Secure storage is shared by the tests; an end time or digit code left behind would change the
  // next answer.
  await secureStorageService.clear();
  store = createAppStore();
  service = new SessionService();
  service.init(store);
  platform.native = false;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the session window', () => {
  // The lengths are in milliseconds: 24 hours in a browser, 10 minutes on a phone.
  it.each([
    ['a browser', false, 86_400_000],
    ['a phone', true, 600_000],
  ])('in %s lasts the right time and is announced', async (_name, native, length) => {
    platform.native = native;
    // With the clock frozen, the end computed after the activation equals the stored one to the
    // millisecond.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const listener = vi.fn();
    service.addListener('SESSION_ACTIVATED', listener);

    await service.activateSession();

    const end = Date.now() + length;
    expect(await secureStorageService.get(SESSION_EXPIRE_TIME_KEY)).toBe(end);
    expect(store.getState().session).toMatchObject({ validSession: true, checked: true });
    expect(listener).toHaveBeenCalledWith({ expireTime: new Date(end) });
  });

  it('knows without a read that the window has ended, by the end it last read or wrote', async () => {
    platform.native = true;
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    // Nothing has been read or written yet, so the end is unknown, and unknown does not count as
    // ended.
    expect(service.knownToHaveEnded()).toBe(false);
    await service.activateSession();
    expect(service.knownToHaveEnded()).toBe(false);
    // This moves the clock to exactly the end, not past it: the window is already over at that
    // moment.
    vi.setSystemTime(Date.now() + 600_000);
    expect(service.knownToHaveEnded()).toBe(true);
    await service.activateSession();
    expect(service.knownToHaveEnded()).toBe(false);
    await service.clearSession();
    expect(service.knownToHaveEnded()).toBe(true);
  });

  it('stops announcing to a listener once it is removed', async () => {
    const kept = vi.fn();
    const removed = vi.fn();
    service.addListener('SESSION_ACTIVATED', kept);
    const remove = service.addListener('SESSION_ACTIVATED', removed);
    remove();
    // A second removal must do no harm, and the other listener must keep its place.
    remove();
    await service.activateSession();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('closes the session when its end has passed', async () => {
    service.setAuthenticated(true);
    // The argument is in seconds from now, so -1 stores an end that has just passed. Storing it
    // leaves the flag in the store alone; only the check below closes the session.
    await service.setCurrentSessionExpireTime(-1);
    expect(store.getState().session.validSession).toBe(true);

    expect(await service.isValid()).toBe(false);
    expect(store.getState().session.validSession).toBe(false);
  });

  // The end lies an hour ahead, so the missing authentication alone must close the window.
  it('is closed without a token, whatever the stored end', async () => {
    await service.setCurrentSessionExpireTime(3600);
    service.setAuthenticated(false);
    expect(await service.isValid()).toBe(false);
    expect(store.getState().session.validSession).toBe(false);
  });

  it('counts an unreadable stored end as the epoch', async () => {
    // A text that is no time reads as 0, a moment long past, so a damaged value closes the window
    // instead of opening it.
    await secureStorageService.set(SESSION_EXPIRE_TIME_KEY, 'soon');
    expect((await service.getCurrentSessionExpireTime()).getTime()).toBe(0);
  });

  it('names an unknown event between backticks', () => {
    expect(() => service.addListener('LOGGED_IN', () => undefined)).toThrow(
      'Unknown event `LOGGED_IN` in SessionService',
    );
    expect(() => service.publish('LOGGED_IN', { expireTime: new Date() })).toThrow('`LOGGED_IN`');
  });

  it('can activate only an authenticated user with a stored digit code', async () => {
    service.setAuthenticated(true);
    expect(await service.canActivate()).toBe(false);
    await digitCodeService.setDigitCode('48213');
    expect(await service.canActivate()).toBe(true);
  });

  // A service used before init must answer with the closed state and not throw; setValidSession
  // has no store to write to, so the initial state remains.
  it('without a store answers false and changes nothing', async () => {
    const unbound = new SessionService();
    expect(await unbound.canActivate()).toBe(false);
    expect(await unbound.isValid()).toBe(false);
    unbound.setValidSession(true);
    expect(unbound.getStoreState()).toEqual(initialSessionState);
  });
});

describe('a session check that runs beside a login or a logout', () => {
  const EXPIRED = -1;
  const ONE_HOUR = 3600;

  // Both orders must end the same way. If the check starts first, it may have read the expired end
  // while the login writes the new one; that old result must not close the window again.
  it.each([
    ['starts before the login writes the new end', 'check first'],
    ['starts right after the login', 'login first'],
  ] as const)('leaves the window open when it %s', async (_name, order) => {
    service.setAuthenticated(true);
    await service.setCurrentSessionExpireTime(EXPIRED);
    // Closes the window first, so that an open one afterwards can only come from the activation.
    await service.isValid();
    expect(store.getState().session.validSession).toBe(false);

    // Both branches hand back the answer of isValid first; the second swaps its results because
    // there the login is started first.
    const [answer] =
      order === 'check first'
        ? await Promise.all([service.isValid(), service.activateSession()])
        : await Promise.all([service.activateSession(), service.isValid()]).then(([, open]) => [open]);

    expect(answer).toBe(true);
    expect(store.getState().session.validSession).toBe(true);
    expect(await service.isValid()).toBe(true);
  });

  it('does not reopen the window from the end it read before a logout removed it', async () => {
    service.setAuthenticated(true);
    await service.setCurrentSessionExpireTime(ONE_HOUR);

    // The check starts with an end still an hour ahead, and the logout removes it meanwhile. The
    // answer has to follow the logout, or the store would show an open session with nothing
    // stored.
    const [answer] = await Promise.all([service.isValid(), service.clearSession()]);

    expect(answer).toBe(false);
    expect(store.getState().session.validSession).toBe(false);
    expect(await secureStorageService.tryGet(SESSION_EXPIRE_TIME_KEY)).toBeNull();
  });

  it('keeps the window closed when the write of the new end fails', async () => {
    service.setAuthenticated(true);
    // Only the next write fails. The flag may turn true only once the end is stored, so the
    // rejection must leave it false.
    vi.spyOn(secureStorageService, 'set').mockRejectedValueOnce(new Error('storage full'));
    await expect(service.activateSession()).rejects.toThrow('storage full');
    expect(store.getState().session.validSession).toBe(false);
  });
});

describe('the OAuth code exchange', () => {
  // The check for an exchanger stands outside the try block, so this plain error arrives as it is
  // and is not turned into a translatable one.
  it('fails before the exchanger is installed', async () => {
    await expect(new AuthTokenService().exchangeCode('https://p', 'nl', 'c')).rejects.toThrow(
      'Service must be initialized',
    );
  });

  it('logs a failed answer and turns another failure into "login.errorMessage"', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tokens = new AuthTokenService();
    await tokens.initialize({
      exchangeCode: async (_endpoint, _language, _code, onResponse) => {
        // The callback reports the 502 for the log before the exchange itself fails; the two are
        // separate steps.
        onResponse({ ok: false, status: 502, statusText: 'Bad Gateway' });
        throw new Error('body was not JSON');
      },
    });
    const failure = await tokens.exchangeCode('https://p', 'nl', 'secret-code').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TranslatableError);
    expect(failure).toMatchObject({ code: 'login.errorMessage', defaultTranslation: undefined });
    expect(logged).toHaveBeenCalledWith('[error] OAuthLoginError', { statusText: 'Bad Gateway', status: 502 });
    // The log may hold the status but never the login code.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-code');
  });

  it("passes the exchanger's translatable error through", async () => {
    const own = new TranslatableError('error.portal.login.R-9', 'Blocked');
    const tokens = new AuthTokenService();
    await tokens.initialize({ exchangeCode: async () => Promise.reject(own) });
    // toBe asks for the same object, so the exchanger's own code and default text reach the caller
    // unwrapped.
    await expect(tokens.exchangeCode('https://p', 'nl', 'c')).rejects.toBe(own);
  });
});
