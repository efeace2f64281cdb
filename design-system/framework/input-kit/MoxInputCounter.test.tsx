/*
 * Checks the counter at two levels: the threshold arithmetic as a table over counterState, then
 * the rendered component. The component tests cover when nothing is rendered, which attributes
 * follow the state, and how the width is measured.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { counterState, MoxInputCounter } from './MoxInputCounter';
import { setUpComponentTests } from '../testing/setUpComponentTests';

setUpComponentTests();

describe('counter thresholds', () => {
  // The rows sit on both sides of each limit. Showing and warning include their threshold, while
  // danger needs more than the maximum: 100 of 100 is not danger, 101 is. With show 200 the limit
  // becomes min(200, 100) = 100, so 99 stays hidden although it already warns at 90.
  it.each([
    // length, max, show, warn → visible, warning, danger
    [79, 100, 80, 90, false, false, false],
    [80, 100, 80, 90, true, false, false],
    [89, 100, 80, 90, true, false, false],
    [90, 100, 80, 90, true, true, false],
    [100, 100, 80, 90, true, true, false],
    [101, 100, 80, 90, true, true, true],
    // a threshold above the maximum counts as the maximum
    [99, 100, 200, 90, false, true, false],
    [100, 100, 200, 90, true, true, false],
    [99, 100, 80, 300, true, false, false],
    [100, 100, 80, 300, true, true, false],
  ])('%i of %i (show %i, warn %i): visible %s, warning %s, danger %s', (length, max, show, warn, ...expected) => {
    const [visible, warning, danger] = expected;
    expect(counterState(length, max, show, warn)).toEqual({ visible, warning, danger });
  });
});

describe('MoxInputCounter', () => {
  // A length of 95 would be visible and warning with 100, 80 and 90, so the empty result comes
  // from the missing value alone. Zero counts as missing too.
  it.each([
    ['no warn threshold', { maxLength: 100, showThreshold: 80 }],
    ['no show threshold', { maxLength: 100, warnThreshold: 90 }],
    ['no maximum', { showThreshold: 80, warnThreshold: 90 }],
    ['a zero threshold', { maxLength: 100, showThreshold: 0, warnThreshold: 90 }],
  ])('renders nothing with %s', (_case, props) => {
    const { container } = render(<MoxInputCounter length={95} {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the count, hides it from assistive technology below the show threshold', () => {
    const { rerender } = render(<MoxInputCounter maxLength={100} length={79} showThreshold={80} warnThreshold={90} />);
    // Below the threshold the row is hidden by style but stays in the DOM, so this one element can
    // be checked across all the rerenders.
    const counter = screen.getByTestId('mox-input-counter');
    expect(counter).toHaveAttribute('aria-hidden', 'true');
    rerender(<MoxInputCounter maxLength={100} length={80} showThreshold={80} warnThreshold={90} />);
    // The attribute is left out altogether when visible, not set to "false".
    expect(counter).not.toHaveAttribute('aria-hidden');
    expect(screen.getByTestId('mox-input-counter-text')).toHaveTextContent(/^80\/100$/);
    expect(counter).not.toHaveAttribute('data-warning');
    rerender(<MoxInputCounter maxLength={100} length={101} showThreshold={80} warnThreshold={90} />);
    expect(counter).toHaveAttribute('data-warning');
    expect(counter).toHaveAttribute('data-danger');
  });

  it('measures the widest count once and then drops the measuring copy', () => {
    // The stubbed width of 41.6 is rounded to 42. Measuring happens in a layout effect, so the
    // result is there as soon as render returns.
    const widths = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 41.6 } as DOMRect);
    const { rerender } = render(<MoxInputCounter maxLength={100} length={80} showThreshold={80} warnThreshold={90} />);
    expect(screen.getByTestId('mox-input-counter-text')).toHaveStyle({ minWidth: '42px' });
    // The count itself reads 80/100, so the text 100/100 could only come from the measuring copy.
    expect(screen.queryByText('100/100')).toBeNull();
    rerender(<MoxInputCounter maxLength={100} length={85} showThreshold={80} warnThreshold={90} />);
    // The rerender adds no call because the stored width ends the effect early.
    expect(widths).toHaveBeenCalledTimes(1);
    widths.mockRestore();
  });
});
