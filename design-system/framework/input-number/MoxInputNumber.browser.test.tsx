/*
 * Browser tests of the number field, run through a small form that holds the value as a parent
 * would. Real key presses and clicks drive the field, then the checks read the reported numbers,
 * the focused element and computed styles. They cover stepping by arrow keys, the error look, the
 * placeholder fallback, the clear control and the instant-save buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { seriousViolations } from '../testing/axeScan';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import { MoxInputNumber, type MoxInputNumberProps } from './MoxInputNumber';
import { setUpComponentTests } from '../testing/setUpComponentTests';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

setUpComponentTests(installBaseTokens);

/**
 * Keeps the field controlled: each reported number goes to `spy` first and then back in as
 * `value`. The start value NaN stands for an empty box, and `props` is spread last, so a test can
 * override anything set here.
 */
function Amount({
  initial = Number.NaN,
  spy,
  ...props
}: Partial<MoxInputNumberProps> & { initial?: number; spy?: (value: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <button type="button">Before</button>
      <MoxInputNumber
        label="Rooms"
        value={value}
        onChange={(next) => {
          spy?.(next);
          setValue(next);
        }}
        {...props}
      />
      <button type="button">After</button>
    </form>
  );
}

const input = () => screen.getByRole('textbox', { name: 'Rooms' });

describe('MoxInputNumber in a form, by keyboard', () => {
  it('is reached by Tab, described by its error, typed into and stepped by the arrow keys', async () => {
    const spy = vi.fn();
    render(<Amount error="At least one room" spy={spy} />);
    await userEvent.click(screen.getByText('Before'));
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(input());
    expect(input()).toHaveAccessibleDescription('At least one room');
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    // The typed 12 needs no blur to count: the arrow key steps from the text in the box, so the
    // last report is 13.
    await userEvent.keyboard('12');
    await userEvent.keyboard('{ArrowUp}');
    expect(input()).toHaveValue('13');
    expect(spy).toHaveBeenLastCalledWith(13);
    // The frame and the input carry the same test id. The frame encloses the input and so comes
    // first in document order, which makes index 0 the frame.
    expect(getComputedStyle(screen.getAllByTestId('input-number')[0]).borderTopColor).toBe(
      computedFromTokens('border-top-color', 'var(--mox-input-border-color-invalid)'),
    );
    expect(await seriousViolations()).toEqual([]);
  });

  it('shows the label as placeholder without a placeholder of its own', () => {
    const { rerender } = render(<MoxInputNumber label="Rooms" />);
    expect(input()).toHaveAttribute('placeholder', 'Rooms');
    rerender(<MoxInputNumber label="Rooms" placeholder="e.g. 3" />);
    expect(input()).toHaveAttribute('placeholder', 'e.g. 3');
  });
});

describe('MoxInputNumber clear control', () => {
  it('sets 0 on mouse down, before any click', async () => {
    const spy = vi.fn();
    render(<Amount initial={4} clearable spy={spy} />);
    // The clear control is hidden until focus is inside the box, so the input is clicked first.
    await userEvent.click(input());
    const clear = screen.getByRole('button', { name: 'clear button' });
    expect(clear).toBeVisible();
    // Fires the press alone, with no release or click, so the 0 can only come from the mouse down
    // handler.
    fireEvent.mouseDown(clear, { button: 0 });
    expect(spy).toHaveBeenLastCalledWith(0);
    expect(input()).toHaveValue('0');
    expect(document.activeElement).toBe(input());
  });

  it('is reached by Tab and sets 0 with Enter', async () => {
    const spy = vi.fn();
    render(<Amount initial={4} clearable spy={spy} />);
    await userEvent.click(input());
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toHaveAccessibleName('clear button');
    await userEvent.keyboard('{Enter}');
    expect(spy).toHaveBeenLastCalledWith(0);
    expect(getComputedStyle(document.activeElement!).cursor).toBe('pointer');
  });

  it('is absent when disabled', () => {
    render(<Amount initial={4} clearable disabled />);
    // A disabled field does not render the control at all, so there is nothing to find even among
    // hidden elements.
    expect(screen.queryByRole('button', { name: 'clear button' })).toBeNull();
  });
});

describe('MoxInputNumber instant save', () => {
  it('accepts without arguments and keeps focus in the field', async () => {
    const onAccept = vi.fn();
    render(<Amount initial={2} instantSave onAccept={onAccept} contentEnd="m²" />);
    await userEvent.click(input());
    // The buttons mount only once the field counts as focused, hence the waiting query.
    await userEvent.click(await screen.findByTestId('instant-save-accept-button'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the click event is not passed on to `onAccept`.
    expect(onAccept.mock.calls[0]).toEqual([]);
    expect(document.activeElement).toBe(input());
    expect(getComputedStyle(screen.getAllByTestId('input-number')[0]).borderTopRightRadius).toBe('0px');
  });
});
