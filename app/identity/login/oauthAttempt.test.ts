/*
 * Checks the one-time login marker and the two address tests against fixed inputs. The marker
 * tests pass in their own store and clock, so neither session storage nor real time plays a part.
 * A marker is written first and then taken, and the take removes it whatever the verdict. The
 * address tables compare look-alike addresses with one origin, where only a parsed comparison
 * gives the expected answers.
 */
import { describe, expect, it } from 'vitest';
import {
  beginOAuthAttempt,
  isAppAddress,
  isOpenableAuthorizationUri,
  OAUTH_ATTEMPT_KEY,
  OAUTH_ATTEMPT_LIFETIME_MS,
  takeOAuthAttempt,
} from './oauthAttempt';

/**
 * Stands in for the three Storage methods the marker code uses. An absent key gives null, as in
 * real storage, and Number(null) is 0, which the check for a start above zero refuses.
 */
const memoryStore = () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
};

describe('the pending OAuth attempt of this tab', () => {
  const start = 1_000_000;
  it('lets exactly one returned code through after the tenant chose a provider', () => {
    const store = memoryStore();
    beginOAuthAttempt(store, start);
    expect(takeOAuthAttempt(store, start + 5_000)).toBe(true);
    // A second arrival (a reload, a copied link) finds no attempt.
    expect(takeOAuthAttempt(store, start + 6_000)).toBe(false);
  });

  // The stores come as functions, so each case builds its own inside its test. The age limit is
  // 900,000 ms and still counts as fresh, so one millisecond more is the first refused age. The
  // future marker is 1,060,000 against a clock of 1,000,000, and 'yes' becomes NaN.
  it.each([
    ['no attempt was started', () => memoryStore(), start],
    ['the attempt is too old', () => withMarker(String(start)), start + OAUTH_ATTEMPT_LIFETIME_MS + 1],
    ['the marker lies in the future', () => withMarker(String(start + 60_000)), start],
    ['the marker is no time', () => withMarker('yes'), start],
  ])('refuses a code when %s', (_name, makeStore, now) => {
    const store = makeStore();
    expect(takeOAuthAttempt(store, now)).toBe(false);
    // A refused marker has to be gone too, or a later call could still meet it.
    expect(store.getItem(OAUTH_ATTEMPT_KEY)).toBeNull();
  });

  it('refuses every code without session storage', () => {
    // Null is passed explicitly because undefined would bring in the default, the real session
    // store.
    expect(takeOAuthAttempt(null)).toBe(false);
  });

  function withMarker(value: string) {
    const store = memoryStore();
    store.setItem(OAUTH_ATTEMPT_KEY, value);
    return store;
  }
});

describe('the app origin in a loading address', () => {
  const app = 'https://app.wendal.example';
  // Parsing drops the default port 443, so that address matches, while 8443 stays part of the
  // origin. Text before an @ is user info, which leaves the host after it to decide.
  it.each([
    ['the callback', 'https://app.wendal.example/login?code=1', true],
    ['the origin with its default port', 'https://app.wendal.example:443/login?code=1', true],
    ['a look-alike host that starts with the origin', 'https://app.wendal.example.evil.example/login?code=1', false],
    ['the origin in the query of another host', 'https://evil.example/?next=https://app.wendal.example/login', false],
    ['user info before another host', 'https://app.wendal.example@evil.example/login', false],
    ['plain http', 'http://app.wendal.example/login', false],
    ['another port', 'https://app.wendal.example:8443/login', false],
    ['no address', 'not a url', false],
  ])('%s: %s', (_name, address, expected) => {
    expect(isAppAddress(address, app)).toBe(expected);
  });
});

describe('the authorization addresses that open', () => {
  // Plain http opens only for this exact origin, port included; without a local origin, https
  // alone passes.
  const local = 'http://127.0.0.1:8787';
  it.each([
    ['https', 'https://id.wendal.example/authorize', undefined, true],
    ['http elsewhere', 'http://id.wendal.example/authorize', undefined, false],
    ["the local backend's page in development", 'http://127.0.0.1:8787/korvi-auth/authorize', local, true],
    ['another local port in development', 'http://127.0.0.1:9999/authorize', local, false],
    ['a script address', 'javascript:alert(1)', local, false],
    ['a data address', 'data:text/html,hi', undefined, false],
  ])('%s', (_name, address, localOrigin, expected) => {
    expect(isOpenableAuthorizationUri(address, localOrigin)).toBe(expected);
  });
});
