/*
 * Tests the two steps that guard a page: decideSession turns the token, the unlock window and the
 * lock code into a decision, and sessionDecisionTarget turns that decision and the current address
 * into a redirect or null. The first step is tested with spies in place of the storage reads, the
 * second as a pure function over a table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { digitCodeService } from '../services/digitCodeService';
import { decideSession, sessionDecisionTarget, type SessionDecision } from './sessionDecision';
import { sessionService } from './sessionService';

// The spies sit on shared service objects, so they must be undone before the next test.
afterEach(() => vi.restoreAllMocks());

describe('decideSession', () => {
  // The rows hold functions, not promises, so a rejecting promise is created only when
  // decideSession awaits it; one made with the table would be reported as an unhandled rejection.
  it.each<[string, () => Promise<boolean>, () => Promise<boolean>, SessionDecision['kind']]>([
    ['an open window and a code', () => Promise.resolve(true), () => Promise.resolve(true), 'open'],
    ['an ended window and a code', () => Promise.resolve(false), () => Promise.resolve(true), 'locked'],
    ['an open window without a code', () => Promise.resolve(true), () => Promise.resolve(false), 'noCode'],
    [
      'an open window whose code cannot be read',
      () => Promise.resolve(true),
      () => Promise.reject(new Error('k')),
      'unreadable',
    ],
    ['a window that cannot be read', () => Promise.reject(new Error('k')), () => Promise.resolve(true), 'unreadable'],
  ])('with a token, %s: %s', async (_case, window, code, kind) => {
    vi.spyOn(sessionService, 'isValid').mockImplementation(window);
    vi.spyOn(digitCodeService, 'hasDigitCode').mockImplementation(code);
    expect((await decideSession(true)).kind).toBe(kind);
  });

  it('without a token reads nothing', async () => {
    const isValid = vi.spyOn(sessionService, 'isValid');
    const hasDigitCode = vi.spyOn(digitCodeService, 'hasDigitCode');
    expect(await decideSession(false)).toEqual({ kind: 'noToken' });
    // Counts the calls of both spies at once: the answer must come before either read starts.
    expect([isValid.mock.calls.length, hasDigitCode.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('sessionDecisionTarget', () => {
  const unreadable: SessionDecision = { kind: 'unreadable', error: new Error('keystore') };
  // Each row gives decision, address, whether the page is private, and the expected target. A
  // locked session on /onboarding goes to /activate although that page is not private, because it
  // is a start address. On /activate itself the answer is null, which keeps the lock screen from
  // redirecting to itself.
  it.each<[SessionDecision, string, boolean, string | null]>([
    [{ kind: 'open' }, '/home', true, null],
    [{ kind: 'locked' }, '/home', true, '/activate'],
    [{ kind: 'locked' }, '/activate', false, null],
    [{ kind: 'locked' }, '/onboarding', false, '/activate'],
    [{ kind: 'locked' }, '/', false, '/activate'],
    [{ kind: 'locked' }, '/login', false, null],
    [{ kind: 'noToken' }, '/home', true, '/login'],
    [{ kind: 'noToken' }, '/account-activation', true, null],
    [{ kind: 'noToken' }, '/onboarding', false, null],
    [{ kind: 'noCode' }, '/home', true, '/login'],
    [{ kind: 'noCode' }, '/account-activation', true, null],
    [unreadable, '/home', true, '/login'],
    // The start and the lock screen cannot open an unreadable session either: the login, with the message.
    [unreadable, '/', false, '/login'],
    [unreadable, '/onboarding', false, '/login'],
    [unreadable, '/activate', false, '/login'],
    [unreadable, '/login', false, null],
    [unreadable, '/jwt', false, null],
  ])('%o at %s (private: %s) leads to %s', (decision, pathname, isPrivate, target) => {
    expect(sessionDecisionTarget(decision, pathname, isPrivate)).toBe(target);
  });
});
