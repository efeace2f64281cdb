/*
 * Checks that waiting for a design token ends at the right moment: at once, after a later change,
 * or with an error. Inline custom properties on the root element play the part of the theme's
 * stylesheet. Fake timers drive both the one-millisecond polling and the deadline, so no test
 * waits in real time, and clearing the inline style keeps one test's tokens from the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeTokensTimeoutError, waitForThemeTokens } from './waitForThemeTokens';

const root = document.documentElement;

describe('waitForThemeTokens', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    root.removeAttribute('style');
  });

  it('resolves at once when the primary colour is already set', async () => {
    root.style.setProperty('--mox-color-primary', '#00506b');
    await expect(waitForThemeTokens()).resolves.toBeUndefined();
  });

  it('resolves once the stylesheet sets the token, ignoring white space alone', async () => {
    root.style.setProperty('--mox-color-primary', '   ');
    let settled = false;
    const waiting = waitForThemeTokens().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toBe(false);
    root.style.setProperty('--mox-color-primary', ' #00506b ');
    await vi.advanceTimersByTimeAsync(2);
    await waiting;
    expect(settled).toBe(true);
  });

  it('rejects with a time-out error when the token never comes', async () => {
    const waiting = waitForThemeTokens({ timeoutMs: 3000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(waiting).rejects.toBeInstanceOf(ThemeTokensTimeoutError);
    await vi.advanceTimersByTimeAsync(3001);
    await outcome;
  });

  it('waits for an expected value, not just any value', async () => {
    // This value is not empty, so a wait without `value` would resolve here at once.
    root.style.setProperty('--mox-theme-high-contrast', 'pending');
    let settled = false;
    const waiting = waitForThemeTokens({ token: '--mox-theme-high-contrast', value: 'active' }).then(
      () => (settled = true),
    );
    await vi.advanceTimersByTimeAsync(20);
    expect(settled).toBe(false);
    root.style.setProperty('--mox-theme-high-contrast', 'active');
    await vi.advanceTimersByTimeAsync(2);
    await waiting;
    expect(settled).toBe(true);
  });
});
