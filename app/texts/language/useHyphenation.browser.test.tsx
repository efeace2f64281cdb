/*
 * Lays out one long word in a real browser, in a box 90 px wide, and measures where it breaks. The
 * hook reads its language from the store and returns the plain word until its delayed run has
 * finished. The measurements therefore start only once a soft hyphen is in the text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import { SOFT_HYPHEN } from './hyphenateText';
import { useHyphenation } from './useHyphenation';

function NarrowTitle({ text }: { text: string }) {
  return (
    <span data-testid="title" lang="nl" style={{ display: 'inline-block', width: 90, font: '16px/20px sans-serif' }}>
      {useHyphenation(text)}
    </span>
  );
}

afterEach(() => cleanup());

describe('a hyphenated title in Chromium', () => {
  it('breaks a long Dutch word over lines at a syllable instead of running out of its tile', async () => {
    const store = createAppStore();
    const { getByTestId } = render(
      <Provider store={store}>
        <NarrowTitle text="Huurovereenkomst" />
      </Provider>,
    );
    const title = getByTestId('title');
    await waitForState(() => expect(title.textContent).toContain(SOFT_HYPHEN));
    expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
    // At a line height of 20 px, 40 px means two lines; an unbroken word would measure 20.
    expect(title.getBoundingClientRect().height).toBeGreaterThanOrEqual(40);
    // A soft hyphen takes room only where a line breaks at it: one of them is drawn, the others are not.
    const text = title.firstChild as Text;
    const range = document.createRange();
    // The spread counts characters and the range counts UTF-16 units; the indexes agree because
    // the letters and the soft hyphen take one unit each.
    const drawnHyphens = [...text.data].filter((character, index) => {
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return character === SOFT_HYPHEN && range.getBoundingClientRect().width > 0;
    });
    expect(drawnHyphens).toHaveLength(1);
  });
});
