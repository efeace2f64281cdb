/*
 * Exercises the search field in a real browser: Tab order, the debounced search, clearing by
 * keyboard, and the width and opacity of the collapsible form. Search keeps the text in state, so
 * typing goes out through onChange and comes back as value, and it puts a button on either side to
 * give focus a place to start from and to leave for. Widths and opacity move through 200 ms
 * transitions, so layout is measured only after settled resolves.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { seriousViolations, shortAnimationsEnded } from '../testing/axeScan';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import { MoxInputSearch, type MoxInputSearchProps } from './MoxInputSearch';
import { setUpComponentTests } from '../testing/setUpComponentTests';

setUpComponentTests(installBaseTokens);
beforeEach(async () => {
  await page.viewport(1000, 800);
});

/**
 * The spread comes last, so a test can replace the default onSearch. The form is 400 px wide,
 * which is what the expanded width of 100% comes to in the tests below.
 */
function Search({ initial = '', ...props }: Partial<MoxInputSearchProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <form onSubmit={(event) => event.preventDefault()} style={{ width: 400 }}>
      <button type="button">Before</button>
      <MoxInputSearch label="Find a page" value={value} onChange={setValue} onSearch={() => {}} {...props} />
      <button type="button">After</button>
    </form>
  );
}

const root = () => document.querySelector('[data-mox-name="MoxInputSearch"]')!;
// Waits for the transitions a state change started, however long a busy machine takes over them.
const settled = () => shortAnimationsEnded();

describe('MoxInputSearch in a form, by keyboard', () => {
  it('is reached by Tab, described by its error, searches after the pause and clears by keyboard', async () => {
    const onSearch = vi.fn();
    render(<Search error="No results" onSearch={onSearch} />);
    await userEvent.click(screen.getByText('Before'));
    await userEvent.keyboard('{Tab}');
    const input = screen.getByRole('textbox', { name: 'Find a page' });
    expect(document.activeElement).toBe(input);
    expect(input).toHaveAccessibleDescription('No results');
    await userEvent.keyboard('boiler');
    // The search runs on a timer 300 ms after the last key, so this polls. "boi", "boil" and
    // "boile" each schedule a search that the next key cancels, which leaves one call with
    // "boiler".
    await waitFor(() => expect(onSearch).toHaveBeenCalledWith('boiler'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toHaveAccessibleName('Clear Button');
    await userEvent.keyboard('{Enter}');
    expect(input).toHaveValue('');
    expect(await seriousViolations()).toEqual([]);
  });
});

describe('collapsible MoxInputSearch', () => {
  it('shows only the search button while unfocused and empty, and expands when the button is pressed', async () => {
    render(<Search collapsible />);
    const button = screen.getByRole('button', { name: 'Find a page' });
    const input = screen.getByRole('textbox', { name: 'Find a page' });
    // A collapsible field passes no label on; the accessible name used above comes from aria-label
    // instead.
    expect(screen.queryByTestId('mox-form-label')).toBeNull();
    await settled();
    const collapsedWidth = root().getBoundingClientRect().width;
    expect(`${collapsedWidth}px`).toBe(
      computedFromTokens('width', 'calc(var(--mox-space-4) + var(--mox-input-inset-x) + 2px)'),
    );
    expect(getComputedStyle(root().querySelector('[data-mox-name="MoxInputText"]')!).opacity).toBe('0');
    expect(button).toBeVisible();
    expect(await seriousViolations()).toEqual([]);

    await userEvent.click(button);
    // The button only focuses the input; the focus event is what ends the collapsed state.
    expect(document.activeElement).toBe(input);
    await settled();
    expect(root().getBoundingClientRect().width).toBe(400);
    expect(button).not.toBeVisible();
  });

  it('expands when Tab reaches the input, and stays expanded with a value after losing focus', async () => {
    render(<Search collapsible />);
    await userEvent.click(screen.getByText('Before'));
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Find a page' }));
    // The attribute follows the React state directly, so it can be checked before the width
    // transition has ended.
    expect(root()).not.toHaveAttribute('data-collapsed');
    // Two characters are too short to search, but they are a value, and any value keeps the field
    // expanded.
    await userEvent.keyboard('wa');
    await userEvent.click(screen.getByText('After'));
    expect(root()).not.toHaveAttribute('data-collapsed');
    await settled();
    expect(root().getBoundingClientRect().width).toBe(400);
  });

  it('collapses again when it loses focus empty', async () => {
    render(<Search collapsible />);
    await userEvent.click(screen.getByRole('button', { name: 'Find a page' }));
    expect(root()).not.toHaveAttribute('data-collapsed');
    await userEvent.click(screen.getByText('After'));
    expect(root()).toHaveAttribute('data-collapsed');
  });
});
