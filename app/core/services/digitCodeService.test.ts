/*
 * Exercises digitCodeService together with the secure storage underneath it: what a write leaves
 * behind, how a plain string is migrated, and how a missing entry differs from one that is
 * malformed or unreadable. Several tests plant raw values under STORAGE_KEY and then question the
 * service, so they fix the stored format as well as the answers. Storage and the spied objects are
 * shared between tests, which is why both are reset around each one. The last block follows a read
 * failure up into SessionService, which must pass it on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStoragePlugin } from '../native/secureStoragePlugin';
import { SessionService } from '../session/sessionService';
import { secureStorageService } from '../storage/secureStorageService';
import { createAppStore } from '../store/createAppStore';
import { digitCodeService, STORAGE_KEY } from './digitCodeService';

beforeEach(async () => {
  await secureStorageService.clear();
});

afterEach(() => {
  // The spies sit on shared objects such as crypto.subtle and secureStorageService; a rejecting
  // set left in place would break the next test that stores a code.
  vi.restoreAllMocks();
});

describe('the digit code', () => {
  it('is stored as a salted hash and recognised by it', async () => {
    await digitCodeService.setDigitCode('48213');
    const stored = await secureStorageService.get<Record<string, unknown>>(STORAGE_KEY);
    // The whole record is serialised, so the code would be found in whichever field it leaked
    // into.
    expect(JSON.stringify(stored)).not.toContain('48213');
    expect(stored).toMatchObject({ algorithm: 'PBKDF2-SHA-256', salt: expect.any(String), hash: expect.any(String) });
    expect(await digitCodeService.verifyDigitCode('48213')).toBe(true);
    expect(await digitCodeService.verifyDigitCode('48214')).toBe(false);
    expect(await digitCodeService.hasDigitCode()).toBe(true);
  });

  it('gets a fresh salt each time, so equal codes are stored differently', async () => {
    await digitCodeService.setDigitCode('11111');
    const first = await secureStorageService.get(STORAGE_KEY);
    await digitCodeService.setDigitCode('11111');
    // Each call draws 16 new random bytes as salt, so two records of the same code can't be
    // compared directly; only deriving again with the stored salt recognises it.
    expect(await secureStorageService.get(STORAGE_KEY)).not.toEqual(first);
  });

  it('migrates a code that an earlier version stored in plain text on the first read', async () => {
    await secureStorageService.set(STORAGE_KEY, '97531');
    // Awaiting the check also awaits the migration's write, so the read that follows already finds
    // the record instead of the string.
    expect(await digitCodeService.verifyDigitCode('97531')).toBe(true);
    const stored = await secureStorageService.get(STORAGE_KEY);
    expect(typeof stored).toBe('object');
    expect(await digitCodeService.verifyDigitCode('97531')).toBe(true);
    expect(await digitCodeService.verifyDigitCode('13579')).toBe(false);
  });

  it('knows an old plain-text code is there before its hash is done, and checks a typed code against the hash', async () => {
    await secureStorageService.set(STORAGE_KEY, '97531');
    // Taken before the spy is set, so the mock reaches the real function and not itself, and bound
    // because deriveBits must be called on crypto.subtle.
    const derive = crypto.subtle.deriveBits.bind(crypto.subtle);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(crypto.subtle, 'deriveBits').mockImplementation(async (...args) => {
      await held;
      return derive(...args);
    });
    // Every derivation is blocked at this point, so this line can only pass if presence is
    // answered without waiting for the hash.
    expect(await digitCodeService.hasDigitCode()).toBe(true);
    // Not awaited yet, because it cannot settle before release() runs; awaiting it here would hang
    // the test.
    const verified = digitCodeService.verifyDigitCode('97531');
    release();
    expect(await verified).toBe(true);
    expect(typeof (await secureStorageService.get(STORAGE_KEY))).toBe('object');
  });

  it('keeps an old plain-text code usable when its migration cannot be written', async () => {
    await secureStorageService.set(STORAGE_KEY, '97531');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The hash is already computed when the write fails, and migrate returns it anyway. The checks
    // therefore work while the plain string stays stored for a later attempt.
    vi.spyOn(secureStorageService, 'set').mockRejectedValue(new Error('storage locked'));
    expect(await digitCodeService.hasDigitCode()).toBe(true);
    expect(await digitCodeService.verifyDigitCode('97531')).toBe(true);
    expect(await digitCodeService.verifyDigitCode('13579')).toBe(false);
  });

  it('without a stored code matches nothing, and clearing does nothing', async () => {
    expect(await digitCodeService.hasDigitCode()).toBe(false);
    expect(await digitCodeService.verifyDigitCode('00000')).toBe(false);
    await digitCodeService.clearDigitCode();
    // An empty key list shows that neither the checks nor the clearing created an entry.
    expect(await secureStorageService.keys()).toEqual([]);
  });

  it('reports a failed write and keeps the code it had', async () => {
    await digitCodeService.setDigitCode('48213');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(secureStorageService, 'set').mockRejectedValue(new Error('storage locked'));
    // The service logs the failure and rethrows the same Error, so the storage's own message
    // reaches the caller. The mocked write touches nothing, which leaves the old record for the
    // checks below.
    await expect(digitCodeService.setDigitCode('97531')).rejects.toThrow('storage locked');
    expect(await digitCodeService.verifyDigitCode('48213')).toBe(true);
    expect(await digitCodeService.verifyDigitCode('97531')).toBe(false);
  });

  it('is gone after clearing', async () => {
    await digitCodeService.setDigitCode('48213');
    await digitCodeService.clearDigitCode();
    expect(await digitCodeService.hasDigitCode()).toBe(false);
  });
});

describe('a stored code of which no code can be made', () => {
  // Only null, undefined and an empty string count as "no code". The record here fails because it
  // has a salt but neither hash nor iterations.
  it.each([
    ['a number an older build wrote', 48213],
    ['a record without a hash', { salt: 'c2FsdA==' }],
    ['a truth value', true],
  ])('is unreadable, never "no code": %s', async (_name, value) => {
    await secureStorageService.set(STORAGE_KEY, value);
    await expect(digitCodeService.hasDigitCode()).rejects.toThrow('not a code');
    await expect(digitCodeService.verifyDigitCode('48213')).rejects.toThrow('not a code');
  });
});

describe('a secure storage that cannot be read', () => {
  // As after the phone's keystore dropped its keys, or in a shell without the plugin: the code is there,
  // only unreadable.
  beforeEach(async () => {
    // The code has to be stored while the plugin still works. The failure is then placed in the
    // plugin, below secureStorageService, so it has to travel through the storage layer.
    await digitCodeService.setDigitCode('48213');
    vi.spyOn(secureStoragePlugin, 'get').mockRejectedValue(new Error('keystore key invalidated'));
  });

  it('is never taken for "no code": the checks reject instead of answering false', async () => {
    await expect(digitCodeService.hasDigitCode()).rejects.toThrow('keystore key invalidated');
    await expect(digitCodeService.verifyDigitCode('48213')).rejects.toThrow('keystore key invalidated');
  });

  it('leaves a logged-in session neither unlockable nor open, but failing', async () => {
    const store = createAppStore();
    const session = new SessionService();
    session.init(store);
    session.setAuthenticated(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Either answer would be wrong here: true would open the app without a check, false would
    // treat the session as ended.
    await expect(session.canActivate()).rejects.toThrow('keystore key invalidated');
    await expect(session.isValid()).rejects.toThrow('keystore key invalidated');
    // The flag is read from the store because isValid rejected and gave no answer; a failed check
    // must not leave the session marked valid.
    expect(store.getState().session.validSession).toBe(false);
  });
});
