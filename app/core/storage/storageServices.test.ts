/*
 * Runs the storage services against an in-memory text store, or against the browser's localStorage
 * for the local and saved-state ones. A new backing store is made before each test, and tests
 * write to it directly to stage stored texts or to check what a service really wrote. The key
 * prefix is module-wide state shared by the services, so it is set back after each test; otherwise
 * a prefix from one test would change the key names in the next. Several tests wrap the backing
 * store to count, delay or fail one operation while the rest still reaches the same data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryTextStore, type TextStore } from './browser/TextStore';
import { keyPrefix } from './keyPrefix';
import { createSecureStorageService } from './secureStorageService';
import { createStorageService } from './storageService';
import { localStorageService } from './localStorageService';
import { savedStateService } from './savedStateService';

let backing: TextStore;
beforeEach(() => {
  backing = createMemoryTextStore();
  localStorage.clear();
});
afterEach(() => keyPrefix.set(''));

describe('secure storage read ahead', () => {
  /** The backing store, counting its reads. */
  const counted = () => {
    // Names are recorded in the order the store is asked, so a test can tell a read served from
    // what was read ahead from one that went to the store again.
    const reads: string[] = [];
    return { reads, store: { ...backing, get: (name: string) => (reads.push(name), backing.get(name)) } };
  };

  it('hands each key read ahead to its first read only', async () => {
    // Seeded through a separate service on the bare backing store, so nothing done here shows up
    // in the counted reads.
    await createSecureStorageService(backing).set('AUTH_TOKEN', 't1');
    const { reads, store } = counted();
    const secure = createSecureStorageService(store);
    secure.readAhead(['AUTH_TOKEN', 'sessionExpireTime']);
    // Written behind the service's back: the first read still answers what was read ahead, the next reads again.
    await backing.set('AUTH_TOKEN', encodeURIComponent(JSON.stringify('t2')));
    expect(await secure.read('AUTH_TOKEN')).toBe('t1');
    expect(await secure.read('AUTH_TOKEN')).toBe('t2');
    expect(await secure.read('sessionExpireTime')).toBeNull();
    // The first two entries come from the read ahead. The third is the second read of AUTH_TOKEN,
    // while sessionExpireTime appears once because its single read took the answer already
    // fetched, even though that answer was "nothing stored".
    expect(reads).toEqual(['AUTH_TOKEN', 'sessionExpireTime', 'AUTH_TOKEN']);
  });

  it.each<[string, (secure: ReturnType<typeof createSecureStorageService>) => Promise<unknown>, unknown]>([
    ['a write', (secure) => secure.set('AUTH_TOKEN', 'new'), 'new'],
    ['a removal', (secure) => secure.remove('AUTH_TOKEN'), null],
    ['a clear', (secure) => secure.clear(), null],
  ])('drops what was read ahead for %s of the key', async (_case, write, expected) => {
    const secure = createSecureStorageService(backing);
    await secure.set('AUTH_TOKEN', 'old');
    secure.readAhead(['AUTH_TOKEN']);
    // The read ahead has already fetched 'old' or is about to, so a service that kept it past this
    // write would answer 'old' below.
    await write(secure);
    expect(await secure.read('AUTH_TOKEN')).toBe(expected);
  });

  it('fails the first read with a read ahead that failed, and reads again after', async () => {
    let fail = true;
    const store = {
      ...backing,
      // The flag is looked at when the store is asked, not when the answer is awaited. Since it is
      // turned off right after the read ahead, the rejection can only come from a store call made
      // inside `readAhead` itself.
      get: (name: string) => (fail ? Promise.reject(new Error('locked')) : backing.get(name)),
    };
    const secure = createSecureStorageService(store);
    secure.readAhead(['digitCode']);
    fail = false;
    await expect(secure.read('digitCode')).rejects.toThrow('locked');
    // The failure was used up by the read before. This one asks the store again, which now answers
    // and holds no such key.
    expect(await secure.read('digitCode')).toBeNull();
  });

  // Columns are the store's delay, the moment of the read and the number of store reads, with a
  // wait of 1,000 ms. An answer at 1,500 read at 1,500 is still used, since the wait starts at the
  // answer; left until 2,500, it has expired and the store is read a second time.
  it.each([
    ['answered at once and left unread for the whole wait', 0, 1_000, 2],
    ['answered at once and read before the wait ends', 0, 999, 1],
    ['answered only after longer than the wait, then read at once', 1_500, 1_500, 1],
    ['answered late and then left unread for the whole wait', 1_500, 2_500, 2],
  ])('counts the wait for the first read from the answer: %s', async (_case, answerMs, readAtMs, expectedReads) => {
    vi.useFakeTimers();
    try {
      const { reads, store } = counted();
      const slow = {
        ...store,
        // The inner store is asked when the timer fires, so a read is counted at the moment it
        // answers.
        get: (name: string) =>
          new Promise<string | null>((resolve) => setTimeout(() => resolve(store.get(name)), answerMs)),
      };
      const secure = createSecureStorageService(slow, 1_000);
      await secure.set('AUTH_TOKEN', 't1');
      secure.readAhead(['AUTH_TOKEN']);
      await vi.advanceTimersByTimeAsync(readAtMs);
      // Not awaited yet: when the store has to be read again, the answer hangs on a fake timer
      // that fires only once the clock is moved below. Awaiting here would never finish.
      const read = secure.read('AUTH_TOKEN');
      await vi.advanceTimersByTimeAsync(answerMs);
      expect(await read).toBe('t1');
      expect(reads).toHaveLength(expectedReads);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('secure storage', () => {
  it('stores URI-encoded JSON and reads back an equal value', async () => {
    const secure = createSecureStorageService(backing);
    const value = { token: 'a b&c', n: 1, nested: [true, null] };
    await secure.set('AUTH_TOKEN', value);
    expect(await backing.get('AUTH_TOKEN')).toBe(encodeURIComponent(JSON.stringify(value)));
    expect(await secure.get('AUTH_TOKEN')).toEqual(value);
  });

  // `tryGet` gives null in all four cases, so it cannot tell a stored null from a missing key;
  // `has` and `get` can. A text that cannot be decoded or parsed counts as not there for `has` and
  // makes `get` reject.
  it.each([
    ['missing key', null, { tryGet: null, has: false, getRejects: true }],
    ['stored null', encodeURIComponent('null'), { tryGet: null, has: true, getRejects: false }],
    ['broken encoding', '%E0%A4%A', { tryGet: null, has: false, getRejects: true }],
    ['text that is not JSON', encodeURIComponent('{oops'), { tryGet: null, has: false, getRejects: true }],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await backing.set('k', stored);
    const secure = createSecureStorageService(backing);
    expect(await secure.tryGet('k')).toBe(expected.tryGet);
    expect(await secure.has('k')).toBe(expected.has);
    if (expected.getRejects) await expect(secure.get('k')).rejects.toThrow();
    else await expect(secure.get('k')).resolves.toBeNull();
  });

  it.each([null, undefined])('removes the key for %s, never storing a "null" text', async (absent) => {
    const secure = createSecureStorageService(backing);
    // A real value goes in first, so the missing key below shows a removal and not merely a
    // skipped write.
    await secure.set('REFRESH_TOKEN', 'r');
    await secure.set('REFRESH_TOKEN', absent);
    expect(await backing.keys()).not.toContain('REFRESH_TOKEN');
  });

  it('tells a storage that cannot be read from one that holds nothing', async () => {
    const failing = { ...backing, get: () => Promise.reject(new Error('keystore key invalidated')) };
    const secure = createSecureStorageService(failing);
    await expect(secure.read('digitCode')).rejects.toThrow('keystore key invalidated');
    // The lenient reads, for what may fall back to a default, still answer "none".
    expect(await secure.tryGet('digitCode')).toBeNull();
    expect(await createSecureStorageService(backing).read('digitCode')).toBeNull();
  });

  it('clears only prefixed keys with prefixOnly, everything without', async () => {
    const secure = createSecureStorageService(backing);
    await backing.set('other', '1');
    keyPrefix.set('My Tenant');
    await secure.set('AUTH_TOKEN', 't');
    // `keys` lists the names as the store holds them, prefix included, and also those outside the
    // prefix. 'My Tenant' becomes `my_tenant`, then "_" and the key.
    expect(await secure.keys()).toEqual(['other', 'my_tenant_AUTH_TOKEN']);
    await secure.clear(true);
    expect(await secure.keys()).toEqual(['other']);
    await secure.clear();
    expect(await secure.keys()).toEqual([]);
  });
});

describe('secure storage after a logout that could not remove it', () => {
  it('reads what it holds as absent, and only what is written since as stored, until it is remembered', async () => {
    const failingRemovals: TextStore = { ...backing, remove: () => Promise.reject(new Error('keystore')) };
    // The old values are written by another service instance, because what `secure` writes itself
    // after forgetting counts as stored.
    const before = createSecureStorageService(backing);
    await before.set('AUTH_TOKEN', 'tenant A');
    await before.set('digitCode', 'hash A');
    const secure = createSecureStorageService(failingRemovals);
    secure.readAhead(['AUTH_TOKEN']);

    // Called after the read ahead, so the null for AUTH_TOKEN below also shows that an answer
    // fetched earlier is not handed out.
    secure.forgetStored();
    await expect(secure.remove('digitCode')).rejects.toThrow('keystore');
    await secure.set('REFRESH_TOKEN', 'tenant B');

    expect(await secure.read('AUTH_TOKEN')).toBeNull();
    expect(await secure.read('digitCode')).toBeNull();
    expect(await secure.read('REFRESH_TOKEN')).toBe('tenant B');
    expect(await secure.keys()).toEqual(['REFRESH_TOKEN']);
    // A removal that fails leaves the old value, which stays forgotten.
    await secure.set('REFRESH_TOKEN', null).catch(() => undefined);
    expect(await secure.read('REFRESH_TOKEN')).toBeNull();
    secure.remember();
    // The old hash was in the backing store all along; forgetting hid it without changing it.
    expect(await secure.read('digitCode')).toBe('hash A');
  });
});

describe('app storage', () => {
  it.each([
    ['JSON value', JSON.stringify({ shown: true }), { shown: true }],
    ['text that is not JSON', 'not json', null],
    ['missing', undefined, null],
  ])('reads %s', async (_name, stored, expected) => {
    if (stored !== undefined) await backing.set('first_time_check_timeline', stored);
    expect(await createStorageService(backing).get('first_time_check_timeline')).toEqual(expected);
  });

  it.each([
    ['a JSON text', 'true', true],
    ['a text that is not JSON', 'not json', null],
    ['no text', null, null],
  ])('unwraps an entry record of the backing store holding %s', async (_name, value, expected) => {
    // A backing store that answers entry records rather than bare texts.
    const entries: TextStore = { ...backing, get: async () => ({ value }) as unknown as string };
    // For the record `{ value: 'true' }` the inner text is taken and parsed to true. With null
    // inside there is no text to parse, so the answer is null.
    expect(await createStorageService(entries).get('first_time_check_timeline')).toEqual(expected);
  });

  it.each([
    ['a record with a text member "value"', { value: 'hello' }],
    ['a record whose "value" is JSON text', { value: 'true' }],
    ['a text', 'plain'],
    ['a list', [1, 'two']],
  ])('reads back %s as it was stored', async (_name, value) => {
    const storage = createStorageService(backing);
    await storage.set('flag', value);
    // `{ value: 'hello' }` is stored as one JSON text, and the store answers that text and not an
    // object. The unwrapping step is therefore passed over and the whole record comes back.
    expect(await storage.get('flag')).toEqual(value);
  });

  it('formats keys behind the prefix and a further "_"', async () => {
    const storage = createStorageService(backing);
    storage.setPrefix('Two Words');
    expect(storage.prefix).toBe('two_words');
    await storage.set('flag', true);
    expect(await backing.keys()).toEqual(['two_words_flag']);
    expect(await storage.get('flag')).toBe(true);
  });
});

describe('saved state', () => {
  // The list and the number are valid JSON, yet neither is a record of slices, so they are turned
  // down like broken text. `undefined` is what `createAppStore` takes as "no saved state".
  it.each([
    ['missing', undefined],
    ['broken text', '{"search":'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('loads nothing when "state" is %s', (_name, text) => {
    if (text !== undefined) localStorage.setItem('state', text);
    expect(savedStateService.loadState()).toBeUndefined();
  });

  it('merges saves so that two slices both survive', () => {
    savedStateService.saveState({ residentInformationSearch: { earlierSearches: ['boiler'] } });
    savedStateService.saveState({ search: { earlierSearches: ['rent'] } });
    expect(savedStateService.loadState()).toEqual({
      residentInformationSearch: { earlierSearches: ['boiler'] },
      search: { earlierSearches: ['rent'] },
    });
  });

  it('local storage clears only prefixed keys with prefixOnly', async () => {
    localStorage.setItem('keep', 'x');
    keyPrefix.set('p');
    // Lands under `p_state`, while 'keep' was written past the service and has no prefix.
    localStorageService.set('state', '{}');
    await localStorageService.clear(true);
    expect(localStorage.getItem('keep')).toBe('x');
    expect(localStorage.getItem('p_state')).toBeNull();
  });
});
