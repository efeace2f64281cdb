/*
 * Renders the scroll area in a browser and checks when it becomes a tab stop of its own. The tests
 * mount it in a frame of fixed size and then poll the DOM, because the hook behind it measures in
 * an animation frame after its observers call back, not during the render. They go from content
 * that fits, overflows or holds a control, through content that grows later, to a page at rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageContent } from './PageContent';

afterEach(() => {
  cleanup();
  // Puts the real `requestAnimationFrame` back after the test that spies on it.
  vi.restoreAllMocks();
});

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, index) => <p key={index}>Paragraph {index + 1} of the house rules.</p>);

// A page's frame: the area fills it and scrolls what does not fit.
const framed = (children: ReactNode) => (
  <div style={{ position: 'relative', width: 390, height: 300 }}>
    <PageContent>{children}</PageContent>
  </div>
);

const area = () => document.querySelector<HTMLElement>('.page-content')!;

describe('the page scroll area and the keyboard', () => {
  it.each([
    ['text that fits', false, paragraphs(2)],
    ['text that scrolls', true, paragraphs(40)],
    ['text that scrolls, with a link to Tab to', false, [...paragraphs(40), <a href="/content/31">Rules</a>]],
    ['text that scrolls, with a button to Tab to', false, [<button type="button">Pay</button>, ...paragraphs(40)]],
  ])('with %s takes focus itself: %s', async (_case, reachable, content) => {
    render(framed(content));
    // A `div` without the attribute reports a `tabIndex` of -1, so the comparison gives false for
    // it.
    await expect.poll(() => area().tabIndex === 0).toBe(reachable);
  });

  it('becomes reachable once its text grows past the screen, and shows a ring when Tab brings focus', async () => {
    const { rerender } = render(framed(paragraphs(2)));
    await expect.poll(() => area().hasAttribute('tabindex')).toBe(false);
    rerender(framed(paragraphs(40)));
    await expect.poll(() => area().tabIndex).toBe(0);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(area());
    expect(getComputedStyle(area()).outlineStyle).toBe('solid');
    await userEvent.keyboard('{PageDown}');
    // Polled, as the scroll that a key starts need not be done when the key press returns.
    await expect.poll(() => area().scrollTop).toBeGreaterThan(0);
  });

  it('measures again only when something changes, not on every frame', async () => {
    render(framed(paragraphs(40)));
    await expect.poll(() => area().tabIndex).toBe(0);
    // Lets the frames that mounting asked for run out before the spy starts, so that it counts
    // only calls made at rest.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(frames).not.toHaveBeenCalled();
  });
});
