/*
 * Tests that opening at the timeline delays the shell's request for tenant data until the browser
 * is idle. Idle time is faked: callbacks are collected and run by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askTenantDataAhead } from '@shell/root/startSession';
import { createAppStore } from '@core/store/createAppStore';
import { communityStartData } from './communityStartData';
import { waitForState } from '@ds/testing/waitForState';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object.
 */
const idle = vi.hoisted(() => ({ callbacks: [] as (() => void)[] }));
vi.mock('@shell/root/prefetchWhenIdle', () => ({
  browserIdle: (callback: () => void) => {
    idle.callbacks.push(callback);
    return () => undefined;
  },
}));
vi.mock('./screens/timeline/prefetchTimeline', () => ({ prefetchTimeline: () => Promise.resolve() }));

afterEach(() => {
  idle.callbacks = [];
});

describe("the timeline's start data", () => {
  it("holds the tenant's portal data back until the browser is idle once the timeline's screens are there", async () => {
    const store = createAppStore();
    const asked: string[] = [];
    await communityStartData.community(store, { key: 'community' }, Promise.resolve(true));
    askTenantDataAhead(store.dispatch, () => asked.push('tenant data'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The timer turn above gave a request that was not held back the chance to show up here.
    expect(asked).toEqual([]);

    expect(idle.callbacks).toHaveLength(1);
    // Plays the idle moment, which settles the promise the hold waits for.
    idle.callbacks[0]();
    await waitForState(() => expect(asked).toEqual(['tenant data']));
  });
});
