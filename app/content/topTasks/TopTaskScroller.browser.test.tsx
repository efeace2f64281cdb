/*
 * Measures the task buttons and their section colours in Chromium, because layout, focus rings and
 * computed backgrounds need a real rendering engine. The first two groups render the scroller in a
 * box 400 pixels wide and compare rectangles and computed styles. The last group puts bare
 * elements in the document and feeds the colours read from them to the skeleton colour function.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import { readClassBackground, readPageSkeletonBackground, skeletonBackgroundOn } from './scrollerSectionStyle';
import { TopTaskScroller, type ScrollerTask } from './TopTaskScroller';

const theme = Object.assign(createTheme(), { sprites: {} });
const inTheme = (ui: ReactNode) =>
  render(
    <Provider store={createAppStore()}>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </Provider>,
  );
const tasks = (count: number): ScrollerTask[] =>
  Array.from({ length: count }, (_, index) => ({ title: `Taak ${index + 1}`, description: `Uitleg ${index + 1}` }));

/**
 * These elements are appended to the body outside render, so cleanup does not remove them; the
 * hook below does, and splice empties the list for the next test.
 */
const added: HTMLElement[] = [];
afterEach(() => {
  cleanup();
  added.splice(0).forEach((element) => element.remove());
  document.documentElement.style.removeProperty('--mox-skeleton-background');
});

describe('the row of circular task buttons in Chromium', () => {
  it.each([
    [5, 1],
    [12, 2],
    [20, 2],
  ])('lays %s buttons out in %s rows of columns a quarter wide and more, filled column by column', (count, rows) => {
    const { container } = inTheme(
      <div style={{ width: 400 }}>
        <TopTaskScroller items={tasks(count)} maxRows={2} />
      </div>,
    );
    const grid = container.querySelector<HTMLElement>('.top-task-scroller')!;
    const buttons = [...grid.querySelectorAll<HTMLElement>('.top-task-action-button')];
    // Buttons in one row share a top edge, so the number of distinct rounded tops is the number of
    // rows. Five buttons need one row, twelve need two, and twenty would need three but are capped
    // at maxRows.
    const tops = new Set(buttons.map((button) => Math.round(button.getBoundingClientRect().top)));
    expect(tops.size).toBe(rows);
    // Column by column: with two rows the second button sits under the first.
    if (rows === 2) expect(buttons[1].getBoundingClientRect().left).toBe(buttons[0].getBoundingClientRect().left);
    const columnWidth = buttons[0].getBoundingClientRect().width;
    // With the fallback padding of 16px on both sides, 27% of the remaining 368px is about 99px,
    // or 0.25 of the full 400px. One decimal of precision allows a difference under 0.05, so that
    // passes.
    expect(columnWidth / grid.clientWidth).toBeCloseTo(0.27, 1);
    // What does not fit scrolls sideways, without a visible scroll bar.
    expect(grid.scrollWidth).toBeGreaterThan(grid.clientWidth);
    // A horizontal scroll bar that takes up room would make offsetHeight larger than clientHeight.
    expect(grid.offsetHeight - grid.clientHeight).toBe(0);
  });
});

describe('keyboard focus on a task button in Chromium', () => {
  it.each([
    ['in the colour of its title', 'rgb(11, 42, 74)', 'rgb(11, 42, 74)'],
    ['in the text colour when the title has none', undefined, 'rgb(51, 51, 51)'],
  ])('shows a ring %s, all of it inside the scroller that clips it', async (_case, titleColour, ringColour) => {
    const { container } = inTheme(
      <div style={{ width: 400, color: 'rgb(51, 51, 51)' }}>
        <TopTaskScroller items={tasks(4).map((task) => ({ ...task, titleStyle: { color: titleColour } }))} />
      </div>,
    );
    const grid = container.querySelector<HTMLElement>('.top-task-scroller')!;
    const first = grid.querySelector<HTMLElement>('.top-task-action-button')!;
    expect(getComputedStyle(first).outlineStyle).toBe('none');
    // Focus comes from the keyboard because the ring is styled under :focus-visible, which a
    // pointer press on a button normally does not match.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(first);
    const style = getComputedStyle(first);
    expect([style.outlineStyle, style.outlineColor]).toEqual(['solid', ringColour]);
    const ring = first.getBoundingClientRect();
    // How far the ring reaches beyond the button: a width of 2 and an offset of -2 give 0. The
    // scroller has no padding above or below, so a positive reach would be clipped.
    const outside = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    const clip = grid.getBoundingClientRect();
    expect(ring.top - outside).toBeGreaterThanOrEqual(clip.top);
    expect(ring.bottom + outside).toBeLessThanOrEqual(clip.bottom);
  });
});

describe('the skeleton colour of a task section in Chromium', () => {
  const withBackground = (className: string, background: string) => {
    const element = document.createElement('div');
    element.className = className;
    element.style.background = background;
    document.body.append(element);
    added.push(element);
  };

  it.each([
    ['the same luminance as the page skeleton', '#eeeeee', 'var(--mox-color-white)'],
    ['a different colour from the page skeleton', '#0b2a4a', '#eeeeee'],
  ])('on a section background of %s', (_case, background, expected) => {
    document.documentElement.style.setProperty('--mox-skeleton-background', '#eeeeee');
    withBackground('brand-band', background);
    // On a section as light as the page skeleton the placeholder turns white to stay visible; on
    // the dark section the page's own colour remains.
    expect(skeletonBackgroundOn(readPageSkeletonBackground(), readClassBackground('brand-band'))).toBe(expected);
  });

  it('is white when no element carries the class', () => {
    document.documentElement.style.setProperty('--mox-skeleton-background', '#eeeeee');
    expect(skeletonBackgroundOn(readPageSkeletonBackground(), readClassBackground('nowhere'))).toBe(
      'var(--mox-color-white)',
    );
  });
});
