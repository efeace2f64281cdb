/*
 * Draws fixed bars of known height and checks the room that `useBottomBar` publishes for them. It
 * travels as `--footer-space` on the root element, which `PageContent` takes as its bottom
 * padding; the last test follows it from the bar to the padded content. Reads of the variable are
 * polled, so the tests do not depend on when the hook measures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { useBottomBar } from './bottomBarSpace';
import { PageContent } from './PageContent';

afterEach(cleanup);

/**
 * Reads the root's inline style, which gives an empty string once the property is removed.
 */
const footerSpace = () => document.documentElement.style.getPropertyValue('--footer-space');

/**
 * Each line is 28 px high and nothing adds to it, so two lines make 56 px, three 84 and four 112.
 */
function Bar({ lines, testId }: { lines: number; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useBottomBar(ref);
  return (
    <div ref={ref} data-testid={testId} style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
      {Array.from({ length: lines }, (_, index) => (
        <div key={index} style={{ height: 28 }}>
          Line {index + 1}
        </div>
      ))}
    </div>
  );
}

describe('the room the bottom bars take', () => {
  it('follows the bar as it is drawn: it grows with the bar and is freed when the bar goes', async () => {
    const { rerender } = render(<Bar lines={2} />);
    await expect.poll(footerSpace).toBe('56px');
    // Large text or a wrapped label makes the bar taller than any fixed height.
    rerender(<Bar lines={4} />);
    await expect.poll(footerSpace).toBe('112px');
    rerender(<></>);
    await expect.poll(footerSpace).toBe('');
  });

  it('is the room of the highest of several bars, and of the one left when another goes', async () => {
    const { rerender } = render(
      <>
        <Bar lines={2} />
        <Bar lines={3} />
      </>,
    );
    // The bars overlap at the bottom edge, so their heights do not add up: 56 and 84 give 84, not
    // 140.
    await expect.poll(footerSpace).toBe('84px');
    rerender(<Bar lines={2} />);
    await expect.poll(footerSpace).toBe('56px');
  });

  it("keeps the end of a page's content above the bar", async () => {
    render(
      <div style={{ position: 'fixed', inset: 0 }}>
        <PageContent>
          {Array.from({ length: 30 }, (_, index) => (
            <p key={index}>Paragraph {index + 1}</p>
          ))}
          <button type="button">Last</button>
        </PageContent>
        <Bar lines={3} testId="bar" />
      </div>,
    );
    // Waits for the room before scrolling: padding that came later would lengthen the content and
    // leave the area short of its end.
    await expect.poll(footerSpace).toBe('84px');
    const area = document.querySelector<HTMLElement>('.page-content')!;
    // The browser limits this to the furthest offset there is, so the area ends up at its very
    // end.
    area.scrollTop = area.scrollHeight;
    const last = document.querySelector('button')!;
    const bar = document.querySelector<HTMLElement>('[data-testid="bar"]')!;
    // Without the padding the last 84 px of the area would lie behind the bar, and the button with
    // them.
    await expect.poll(() => last.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top).toBe(true);
  });
});
