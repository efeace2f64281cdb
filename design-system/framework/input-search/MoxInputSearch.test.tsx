/*
 * Pins down the timing of the debounced search with fake timers, so that 299 ms and 300 ms can be
 * told apart exactly. The setup function renders a wrapper that holds the text in state, and
 * returns two spies along with type, which changes the input, and wait, which moves the clock
 * inside act so that React applies resulting updates.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoxInputSearch, type MoxInputSearchProps } from './MoxInputSearch';

beforeEach(() => {
  vi.useFakeTimers();
  // A fetch made while rendering gets a small SVG instead of going to the network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg viewBox="0 0 10 10"></svg>')),
  );
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a pending search is cleared on the same
  // fake clock that scheduled it.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function Search(props: Partial<MoxInputSearchProps>) {
  const [value, setValue] = useState('');
  return (
    <MoxInputSearch
      label="Search"
      value={value}
      onSearch={() => {}}
      {...props}
      onChange={(text) => {
        // The spy hears the text first; the state then feeds it back as value, without which the
        // controlled input would return to its old text.
        props.onChange?.(text);
        setValue(text);
      }}
    />
  );
}

function setup(props: Partial<MoxInputSearchProps> = {}) {
  const onChange = vi.fn();
  const onSearch = vi.fn();
  render(<Search {...props} onChange={onChange} onSearch={onSearch} />);
  const input = screen.getByRole('textbox', { name: 'Search' });
  // Sets the whole text in one change event, so type('boi') is one change of three characters, not
  // three changes.
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onChange, onSearch, type, wait };
}

describe('MoxInputSearch debounce', () => {
  it('reports two characters as changes and never searches them', () => {
    const { onChange, onSearch, type, wait } = setup();
    type('b');
    type('bo');
    wait(1000);
    expect(onChange.mock.calls).toEqual([['b'], ['bo']]);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('searches once for the third character after a 300 ms pause, not before', () => {
    const { onSearch, type, wait } = setup();
    type('b');
    type('bo');
    type('boi');
    wait(299);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['boi']]);
    wait(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('gives one search for four characters when the fourth comes within 300 ms', () => {
    const { onSearch, type, wait } = setup();
    // "boi" at 0 ms is due at 300, but "boil" at 200 cancels it and is due at 500. Nothing has run
    // at 400, and the last 100 ms bring the single search.
    type('boi');
    wait(200);
    type('boil');
    wait(200);
    expect(onSearch).not.toHaveBeenCalled();
    wait(100);
    expect(onSearch.mock.calls).toEqual([['boil']]);
  });

  it.each([
    ['two characters', 'bo'],
    ['the empty text', ''],
  ])('cancels the pending search when the text goes back to %s', (_case, shorter) => {
    const { onSearch, type, wait } = setup();
    type('boi');
    wait(100);
    type(shorter);
    wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('follows its own pause and minimum length', () => {
    const { onSearch, type, wait } = setup({ debounce: 50, minSearchLength: 1 });
    type('b');
    wait(50);
    expect(onSearch.mock.calls).toEqual([['b']]);
  });

  it('drops a pending search when it unmounts', () => {
    const { onSearch, type, wait } = setup();
    type('boiler');
    // Unmounting runs the cleanup of the hook's effect, which clears the timer.
    cleanup();
    wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
