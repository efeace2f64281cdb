/*
 * Covers the checkbox's contract that needs no rendering: where properties, the ref and the error
 * end up in the DOM.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MoxCheckbox } from './MoxCheckbox';

afterEach(cleanup);

describe('MoxCheckbox', () => {
  it('puts unknown properties on its root, which keeps its own name', () => {
    // The test passes a competing `data-mox-name` on purpose: other data attributes must get
    // through, while this one must lose to the component's own.
    const { container } = render(
      <MoxCheckbox checked={false} className="extra" data-mox-name="Other" data-testid="terms">
        Terms
      </MoxCheckbox>,
    );
    const root = container.firstElementChild!;
    expect(root).toHaveClass('extra');
    expect(root).toHaveAttribute('data-testid', 'terms');
    expect(root).toHaveAttribute('data-mox-name', 'MoxCheckbox');
  });

  it('hands value and name to the native checkbox and its reference to the toolkit checkbox', () => {
    const ref = createRef<HTMLLabelElement>();
    render(
      <MoxCheckbox ref={ref} checked value="yes" name="terms">
        Terms
      </MoxCheckbox>,
    );
    // Finding the input by its name also proves that the children act as its label.
    const input = screen.getByRole('checkbox', { name: 'Terms' });
    expect(input).toHaveAttribute('value', 'yes');
    expect(input).toHaveAttribute('name', 'terms');
    // The ref points at the label around the input, not at the input or the root.
    expect(ref.current?.tagName).toBe('LABEL');
    expect(ref.current).toContainElement(input);
  });

  it('has no error text and is valid with an empty error', () => {
    render(
      <MoxCheckbox checked={false} error="">
        Terms
      </MoxCheckbox>,
    );
    // An empty error must leave neither a message nor an invalid mark, so callers can pass an
    // empty string for "no error".
    expect(screen.queryByTestId('mox-form-error')).toBeNull();
    expect(screen.getByRole('checkbox')).not.toHaveAttribute('aria-invalid');
  });
});
