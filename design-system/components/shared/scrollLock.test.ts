/*
 * Exercises the page scroll lock with two plain objects as owners. The holders are kept in the
 * module and outlast a test, so the cleanup has to release both before the next test starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { acquireScrollLock, isScrollLocked, releaseScrollLock, toggleScrollLock } from './scrollLock';

/**
 * The lock puts its class on the root element and on the body, so one without the other does not
 * count as locked.
 */
const locked = (): boolean =>
  document.documentElement.classList.contains('mox-overflow-hidden') &&
  document.body.classList.contains('mox-overflow-hidden');

describe('scroll lock', () => {
  const a = {};
  const b = {};
  afterEach(() => {
    releaseScrollLock(a);
    releaseScrollLock(b);
    // This also removes `sb-show-main`, which would turn the acquires of later tests into no-ops.
    document.body.className = '';
  });

  it('keeps the page locked until the last holder releases', () => {
    acquireScrollLock(a);
    toggleScrollLock(true, b);
    expect(locked()).toBe(true);
    releaseScrollLock(a);
    releaseScrollLock(a); // a second release of the same owner changes nothing
    expect(locked()).toBe(true);
    toggleScrollLock(false, b);
    expect(locked()).toBe(false);
    expect(isScrollLocked()).toBe(false);
  });

  it('does nothing on the catalogue page', () => {
    document.body.classList.add('sb-show-main');
    acquireScrollLock(a);
    expect(isScrollLocked(a)).toBe(false);
    expect(document.documentElement.classList.contains('mox-overflow-hidden')).toBe(false);
  });

  it('a release by an owner that never locked leaves the others alone', () => {
    acquireScrollLock(a);
    // This owner is not in the set of holders, so the release returns before it touches the
    // classes.
    releaseScrollLock(b);
    expect(locked()).toBe(true);
  });
});
