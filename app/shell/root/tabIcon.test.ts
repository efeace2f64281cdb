/*
 * Checks, on the test document's own head, when the icon link is added and when it is held back. A
 * hand-driven scheduler keeps the callbacks until a test releases them, so the states before and
 * after the idle period can both be examined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nameTabIconWhenIdle } from './tabIcon';

const icons = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]'));

/** An idle scheduler whose idle period comes when the test says so. */
function manualIdle() {
  const waiting = new Set<() => void>();
  return {
    whenIdle: (callback: () => void) => {
      waiting.add(callback);
      return () => waiting.delete(callback);
    },
    idle: () => [...waiting].forEach((callback) => callback()),
  };
}

// The tests share one document: a link left behind would make the next naming return early.
afterEach(() => icons().forEach((link) => link.remove()));

describe('nameTabIconWhenIdle', () => {
  it('names the icon only once the browser is idle', () => {
    const scheduler = manualIdle();
    nameTabIconWhenIdle(document, scheduler.whenIdle);
    expect(icons()).toHaveLength(0);
    scheduler.idle();
    expect(icons().map((link) => [link.getAttribute('href'), link.type])).toEqual([['/favicon.svg', 'image/svg+xml']]);
  });

  it('names nothing when cancelled first, and keeps an icon the page names already', () => {
    const cancelled = manualIdle();
    // The trailing call runs the returned cancel at once, before the idle period comes.
    nameTabIconWhenIdle(document, cancelled.whenIdle)();
    cancelled.idle();
    expect(icons()).toHaveLength(0);

    const own = Object.assign(document.createElement('link'), { rel: 'icon', href: '/own.png' });
    document.head.append(own);
    const scheduler = manualIdle();
    nameTabIconWhenIdle(document, scheduler.whenIdle);
    scheduler.idle();
    expect(icons()).toEqual([own]);
  });
});
