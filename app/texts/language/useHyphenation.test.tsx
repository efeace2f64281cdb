/*
 * Checks when `useHyphenation` swaps a plain title for its hyphenated form, and which language it
 * uses, by rendering a small component against a real store and moving a fake clock. The expected
 * forms come from `hyphenateText` itself, so the tests pin timing and language choice rather than
 * most syllable breaks. They are made before the clock is faked, and each test gets its own store
 * and clock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGoogleTranslateLanguage } from '@core/language/languageSlice';
import { createAppStore } from '@core/store/createAppStore';
import { hyphenateText, SOFT_HYPHEN } from './hyphenateText';
import { markupText, useHyphenation } from './useHyphenation';

let store: ReturnType<typeof createAppStore>;

function Title({ text, markup }: { text: string; markup?: boolean }) {
  return <span data-testid="title">{useHyphenation(text, { markup })}</span>;
}

const shown = () => screen.getByTestId('title').textContent;
/** Moves the clock, then lets the engine take the few steps of a millisecond each that a run needs. */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  for (let step = 0; step < 3; step++) await act(() => vi.advanceTimersByTimeAsync(1));
}
const switchAppLanguage = (code: string) =>
  act(() => {
    // Sends the finished action straight to the reducers, so the new language is in the store
    // without a real switch having to run.
    store.dispatch({ type: 'language/change/fulfilled', payload: code });
  });

function renderTitle(text: string, markup = false) {
  const view = render(
    <Provider store={store}>
      <Title text={text} markup={markup} />
    </Provider>,
  );
  return {
    // Rendering the same tree with the same store keeps the hook's state; a fresh mount would take
    // the 50 ms delay instead of the 100 ms one.
    change: (next: string) =>
      view.rerender(
        <Provider store={store}>
          <Title text={next} markup={markup} />
        </Provider>,
      ),
  };
}

/**
 * Keyed by language and text, as in "nl:Huurovereenkomst", because one word can break differently
 * per language.
 */
const expected: Record<string, string> = {};
const hyphenated = (text: string, language: string) => expected[`${language}:${text}`];

beforeAll(async () => {
  // The pattern sets load and the expected forms are made once, with the real clock.
  const cases = [
    ['Huurovereenkomst', 'nl'],
    ['Servicekostenoverzicht', 'nl'],
    ['Nebenkostenabrechnung', 'nl'],
    ['Nebenkostenabrechnung', 'de'],
    ['Nebenkostenabrechnung', 'es'],
  ];
  for (const [text, language] of cases) expected[`${language}:${text}`] = await hyphenateText(text, language);
});

beforeEach(() => {
  store = createAppStore();
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting clears a pending run, so it comes while the fake clock that issued the timer is
  // still in place.
  cleanup();
  vi.useRealTimers();
});

describe('useHyphenation', () => {
  it('shows the text at once and its hyphenated form 50 ms after mounting', async () => {
    renderTitle('Huurovereenkomst');
    expect(shown()).toBe('Huurovereenkomst');
    await act(() => vi.advanceTimersByTimeAsync(49));
    expect(shown()).toBe('Huurovereenkomst');
    await wait(1);
    expect(shown()).toBe(hyphenated('Huurovereenkomst', 'nl'));
    expect(shown()).toContain(SOFT_HYPHEN);
  });

  it('leaves a title of short words alone', async () => {
    renderTitle('Mijn huis');
    // The run has to finish first: before it, the plain text would show whatever the hyphenation
    // did.
    await wait(50);
    expect(shown()).toBe('Mijn huis');
  });

  it('shows a changed title at once and hyphenates it 100 ms after the last change of a burst', async () => {
    const { change } = renderTitle('Huurovereenkomst');
    // Completes the mount's run, so the changes below count as text changes in a known language
    // and wait 100 ms.
    await wait(50);
    change('Woningaanpassing');
    expect(shown()).toBe('Woningaanpassing');
    await act(() => vi.advanceTimersByTimeAsync(60));
    change('Servicekostenoverzicht');
    await act(() => vi.advanceTimersByTimeAsync(99));
    // 159 ms after the first change: its run was replaced by the second's, which has not run yet.
    expect(shown()).toBe('Servicekostenoverzicht');
    await wait(1);
    expect(shown()).toBe(hyphenated('Servicekostenoverzicht', 'nl'));
  });

  it('follows a language switch and the machine-translation target', async () => {
    renderTitle('Nebenkostenabrechnung');
    await wait(50);
    expect(shown()).toBe(hyphenated('Nebenkostenabrechnung', 'nl'));
    await switchAppLanguage('de');
    // The text is unchanged, so the Dutch form stays on screen until the German run replaces it; a
    // language change waits 50 ms.
    await wait(50);
    expect(shown()).toBe(hyphenated('Nebenkostenabrechnung', 'de'));
    // Were both forms equal, the check above would also pass without a switch.
    expect(hyphenated('Nebenkostenabrechnung', 'de')).not.toBe(hyphenated('Nebenkostenabrechnung', 'nl'));
    await act(() => {
      store.dispatch(setGoogleTranslateLanguage('zh-CN'));
    });
    // The translation target now outranks the app language "de", and its run returns the word
    // without hyphens.
    await wait(50);
    expect(shown()).toBe('Nebenkostenabrechnung');
    await act(() => {
      store.dispatch(setGoogleTranslateLanguage('es'));
    });
    await wait(50);
    expect(shown()).toBe(hyphenated('Nebenkostenabrechnung', 'es'));
  });

  it('reduces markup to its text, without running or loading anything in it', async () => {
    const ran = vi.fn();
    // An inline handler or script would look up `ran` on the window, so the spy has to be there to
    // notice a call.
    (window as unknown as { ran: () => void }).ran = ran;
    renderTitle('Huur<br/>toeslag <img src="x" onerror="ran()"><script>ran()</script>', true);
    expect(screen.getByTestId('title').children).toHaveLength(0);
    await wait(50);
    // The line break and the image add no text, while the script's source counts as text and
    // stays: "Huurtoeslag ran()" before hyphenation.
    expect(shown()).toBe(`Huur${SOFT_HYPHEN}toe${SOFT_HYPHEN}slag ran()`);
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('markupText', () => {
  it.each([
    ['Plain title', 'Plain title'],
    ['<b>Mijn</b> woning', 'Mijn woning'],
    ['Huur&shy;toeslag', `Huur${SOFT_HYPHEN}toeslag`],
    ['', ''],
  ])('%j reads %j', (markup, text) => {
    expect(markupText(markup)).toBe(text);
  });
});
