/*
 * Measures action bars in a real browser, since the result rests on layout boxes that a simulated
 * DOM does not compute.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ACTION_BAR_ATTRIBUTE, actionBarClearance } from './actionBarClearance';

afterEach(() => {
  // A bar left in the body would count in the next case.
  document.body.innerHTML = '';
});

function bar(style: string): void {
  const footer = document.createElement('footer');
  footer.setAttribute(ACTION_BAR_ATTRIBUTE, '');
  footer.setAttribute('style', `position: fixed; left: 0; right: 0; ${style}`);
  document.body.append(footer);
}

describe('the room the action bars take at the bottom edge', () => {
  it.each([
    ['no bar', [], 0],
    ['a bar at the bottom', ['bottom: 0; height: 80px'], 80],
    ['the highest of two shown bars', ['bottom: 0; height: 80px', 'bottom: 0; height: 120px'], 120],
    ['a bar of a hidden step', ['bottom: 0; height: 80px; display: none'], 0],
    ['a bar below the window', ['top: 2000px; height: 80px'], 0],
  ])("is the bars' reach with %s", async (_case, bars, clearance) => {
    // Fixes the window height at 844: a 120 px bar then has its top at 724 and reaches 844 - 724 =
    // 120, while one at 2000 lies below the edge.
    await page.viewport(390, 844);
    for (const style of bars) bar(style);
    expect(actionBarClearance()).toBe(clearance);
  });
});
