/*
 * Checks in a real browser what string comparison cannot: whether media queries match at a given
 * viewport, which computed styles a pane ends up with, and how a React binding works with a real
 * custom element. Width cases set the viewport before they measure or render. The binding case
 * waits for the element to hydrate before it clicks.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ds/components/button/mox-button';
import { WcMoxButton } from '../bindings/moxBindings';
import type { MoxButton } from '../../components/button/mox-button';
import { MoxPane } from '../pane/MoxPane';
import { installTestTokens } from '../testing/testTokens';
import { createMediaQueries, moxBreakpoints, moxMedia } from './moxBreakpoints';
import { isTabletWidth } from './isTabletWidth';

beforeAll(() => {
  installTestTokens();
});
afterEach(() => {
  cleanup();
});

const bare = createMediaQueries(moxBreakpoints, true);

describe('breakpoints in Chromium', () => {
  it.each([
    [599, { xsDown: true, smUp: false, smDown: true }, true],
    [600, { xsDown: false, smUp: true, smDown: true }, true],
    [840, { smDown: false, mdUp: true, mdDown: true }, false],
    [1500, { lgDown: false, xlUp: true }, false],
  ])('a viewport %i px wide matches %j', async (width, expected, tablet) => {
    await page.viewport(width, 600);
    for (const [key, matches] of Object.entries(expected)) {
      // The key is passed as the message, so a failure names the query that did not match.
      expect(window.matchMedia(bare[key]).matches, key).toBe(matches);
    }
    expect(moxMedia.xsDown.startsWith('@media ')).toBe(true);
    // Of the four widths, 599 and 600 count as tablet width, while 840 and 1500 do not.
    expect(isTabletWidth()).toBe(tablet);
  });
});

describe('MoxPane full-width rule in Chromium', () => {
  it.each([
    [600, '0px', '0px'],
    [601, '1px', '8px'],
  ])('with "sm" at %i px the side border is %s and the radius %s', async (width, border, radius) => {
    // The pane's sm rule is max-width: 600px, which includes 600 itself; at 601 it stops matching,
    // and the side border and radius return.
    await page.viewport(width, 600);
    render(<MoxPane fullWidth="sm">Band</MoxPane>);
    const style = getComputedStyle(screen.getByTestId('pane-element'));
    expect(style.borderLeftWidth).toBe(border);
    expect(style.borderTopLeftRadius).toBe(radius);
    // The rule removes only the left and right borders, so the top one stays at both widths.
    expect(style.borderTopWidth).toBe('1px');
  });

  it('with true drops the sides at every width, with "xs" never', async () => {
    await page.viewport(1200, 600);
    render(
      <>
        <MoxPane fullWidth data-testid="always">
          A
        </MoxPane>
        <MoxPane fullWidth="xs" data-testid="never">
          B
        </MoxPane>
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('always')).borderRightWidth).toBe('0px');
    // The xs rule is max-width: 0, which a viewport 1200 px wide cannot match.
    expect(getComputedStyle(screen.getByTestId('never')).borderRightWidth).toBe('1px');
  });
});

describe('bindings with a real design-system element in React 19', () => {
  it('delivers the element event to its onMox handler and hands the element to the ref', async () => {
    const onMoxClick = vi.fn();
    let element: MoxButton | null = null;
    render(
      <WcMoxButton
        ref={(node) => {
          element = node;
        }}
        variant="outlined"
        aspect-square={false}
        onMoxClick={onMoxClick}
      >
        Press
      </WcMoxButton>,
    );
    // The element sets hydrated some time after mounting; the ref is filled by then, and the
    // checks below rely on both.
    await waitFor(() => expect(element?.hasAttribute('hydrated')).toBe(true));
    expect(element).toBeInstanceOf(customElements.get('mox-button')!);
    // Reads the property on the element instance, so the variant prop must have reached the
    // element itself.
    expect(element!.variant).toBe('outlined');
    await userEvent.click(screen.getByText('Press'));
    await waitFor(() => expect(onMoxClick).toHaveBeenCalledTimes(1));
    expect(onMoxClick.mock.calls[0][0].type).toBe('moxClick');
    // The handler receives the element's own event, so its target is the node that the ref was
    // given.
    expect(onMoxClick.mock.calls[0][0].target).toBe(element);
  });
});
