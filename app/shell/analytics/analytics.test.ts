/*
 * Checks the analytics consent functions against a fake service that keeps the stored choice and a
 * log of calls in one shared object. The log keeps the order of calls across both service methods,
 * which is what the change test compares. Both values are reset before each test, with null
 * standing for a choice not made yet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({ log: [] as string[], stored: null as boolean | null }));
vi.mock('@core/services/analyticsService', () => ({
  analyticsService: {
    getEnabled: async () => calls.stored,
    setEnabled: async (flag: boolean) => {
      calls.stored = flag;
      calls.log.push(`setEnabled(${flag})`);
    },
    logEvent: async (name: string, params: { enabled: boolean }) => void calls.log.push(`${name}(${params.enabled})`),
  },
}));

const { changeAnalyticsPreference, readAnalyticsPreference } = await import('./AnalyticsConsentToggle');
const { currentColorScheme } = await import('./useColorSchemeUserProperty');

beforeEach(() => {
  calls.log.length = 0;
  calls.stored = null;
});

describe('analytics consent', () => {
  it('treats a preference never chosen as on, and stores it so', async () => {
    expect(await readAnalyticsPreference()).toBe(true);
    expect(calls.log).toEqual(['setEnabled(true)']);
  });

  // An event counts only while collection is on. Turning on therefore stores first and logs
  // second, while turning off logs first and stores second.
  it('logs the change while collection is on, in both directions', async () => {
    await changeAnalyticsPreference(true);
    await changeAnalyticsPreference(false);
    expect(calls.log).toEqual([
      'setEnabled(true)',
      'analytics_enabled(true)',
      'analytics_enabled(false)',
      'setEnabled(false)',
    ]);
  });

  it.each([
    [['(prefers-color-scheme: dark)'], 'dark'],
    [['(prefers-color-scheme: light)'], 'light'],
    [[], 'no-preference'],
  ])('reports the colour scheme %j as %s', (matching, scheme) => {
    expect(currentColorScheme((query) => matching.includes(query))).toBe(scheme);
  });
});
