/*
 * Runs the checkbox in a real browser, because focus order, computed styles and CSS animations
 * need a rendering engine. A small wrapper owns the checked state, so each toggle travels out
 * through the change callback and comes back as a prop. The helpers look up the box and the tick
 * and read their computed styles, which are compared with values computed from the design tokens.
 * Styles that change over time are read only after the running transitions have settled.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { seriousViolations, shortAnimationsEnded } from '../testing/axeScan';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import { MoxCheckbox, type MoxCheckboxProps } from './MoxCheckbox';

// The expected values below are built from `var(--mox-…)` expressions, so the tokens have to be in
// the page before the first comparison.
beforeAll(() => {
  installBaseTokens();
});
afterEach(cleanup);

/**
 * `onChange` is taken out of the props before they are spread, so a test's spy runs beside the
 * state update and cannot replace it. The button in front gives the keyboard tests a known place
 * to start from.
 */
function Controlled({ onChange, ...props }: Partial<MoxCheckboxProps>) {
  const [checked, setChecked] = useState(false);
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <button type="button">Before</button>
      <MoxCheckbox
        checked={checked}
        onChange={(next) => {
          onChange?.(next);
          setChecked(next);
        }}
        {...props}
      >
        I accept the terms
      </MoxCheckbox>
    </form>
  );
}

/**
 * These are functions because cleanup removes the elements after each test; a stored element would
 * be stale. Each returns the first match in the document.
 */
const box = () => document.querySelector('.checkbox-svg-wrapper')!;
const tick = () => document.querySelector('.checkbox-tick')!;
const style = (element: Element) => getComputedStyle(element);
// Waits for the transitions a state change started, however long a busy machine takes over them.
const settled = () => shortAnimationsEnded();

describe('MoxCheckbox in a form, by keyboard', () => {
  it('is reached by Tab, named by its label, described by its error and toggled by Space', async () => {
    const onChange = vi.fn<(checked: boolean) => void>();
    render(<Controlled onChange={onChange} error="Accept the terms to go on" />);
    // Focus now sits just before the checkbox, so exactly one Tab must reach it.
    await userEvent.click(screen.getByText('Before'));
    await userEvent.keyboard('{Tab}');
    const input = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(document.activeElement).toBe(input);
    expect(input).toHaveAccessibleDescription('Accept the terms to go on');
    await userEvent.keyboard(' ');
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(input).toBeChecked();
    await userEvent.keyboard(' ');
    expect(onChange).toHaveBeenLastCalledWith(false);
    // The error stands above the box, and the box takes the invalid fill, with a white tick even unchecked.
    expect(screen.getByTestId('mox-form-error').compareDocumentPosition(box())).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // The box shadow is animated, so reading it earlier could give a value between two fills.
    await settled();
    expect(style(box()).boxShadow).toBe(
      computedFromTokens('box-shadow', 'inset 0 0 0 9px var(--mox-input-border-color-invalid)'),
    );
    // The second Space has unchecked the box, so the white stroke and the offset of 44 come from
    // the invalid rule, not from the selected one.
    expect(style(tick()).stroke).toBe('rgb(255, 255, 255)');
    expect(style(tick()).strokeDashoffset).toBe('44px');
  });

  it('draws the keyboard focus outline in grey 200, in the primary colour once checked', async () => {
    render(<Controlled />);
    await userEvent.click(screen.getByText('Before'));
    await userEvent.keyboard('{Tab}');
    // The outline colour has a transition too, so it is read only at rest.
    await settled();
    expect(style(box()).outlineColor).toBe(computedFromTokens('color', 'var(--mox-color-grey-200)'));
    expect(style(box()).outlineWidth).toBe('2px');
    await userEvent.keyboard(' ');
    await settled();
    expect(style(box()).outlineColor).toBe(computedFromTokens('color', 'var(--mox-color-primary)'));
    expect(style(box()).boxShadow).toBe(
      computedFromTokens('box-shadow', 'inset 0 0 0 9px var(--mox-input-background-on)'),
    );
  });

  it('has no serious accessibility findings, also with an error', async () => {
    render(
      <>
        <Controlled />
        <MoxCheckbox checked={false} error="Required">
          Second
        </MoxCheckbox>
      </>,
    );
    // One scan covers a plain checkbox and one with an error together.
    expect(await seriousViolations()).toEqual([]);
  });
});

describe('tick and dash', () => {
  it('plays the tick animation on each check', async () => {
    render(<Controlled />);
    const input = screen.getByRole('checkbox');
    // Start events are counted rather than running animations sampled, which a busy machine can miss.
    const starts = vi.fn();
    // Listening begins before the first check. The animation rule also needs the selected state,
    // so nothing has been missed by then.
    tick().addEventListener('animationstart', starts);
    input.focus();
    // The second round is the real test: the count must go from 1 to 2, which fails if the
    // animation plays only the first time.
    for (let round = 1; round <= 2; round += 1) {
      await userEvent.keyboard(' ');
      expect(input).toBeChecked();
      await waitFor(() => expect(starts).toHaveBeenCalledTimes(round));
      // While the animation runs, the offset lies between 66 and 44; the resting value appears
      // only afterwards.
      await settled();
      expect(style(tick()).strokeDashoffset).toBe('44px');
      await userEvent.keyboard(' ');
      expect(input).not.toBeChecked();
      expect(style(tick()).strokeDashoffset).toBe('66px');
    }
  });

  // The checked case matters most: the dash has to win over the selected styles as well.
  it.each([false, true])('indeterminate (checked %s) shows the dash and never the tick', (checked) => {
    render(
      <MoxCheckbox checked={checked} indeterminate>
        Some
      </MoxCheckbox>,
    );
    // `indeterminate` exists only as a DOM property, with no HTML attribute to query, hence the
    // cast.
    expect((screen.getByRole('checkbox') as HTMLInputElement).indeterminate).toBe(true);
    expect(style(tick()).display).toBe('none');
    expect(style(document.querySelector('.checkbox-dash')!).display).not.toBe('none');
  });

  it('previews the tick in grey 100 on hover', async () => {
    render(<Controlled />);
    await userEvent.hover(screen.getByText('I accept the terms'));
    // The tick's stroke and offset have no transition, so they can be read without waiting.
    expect(style(tick()).stroke).toBe(computedFromTokens('color', 'var(--mox-color-grey-100)'));
    expect(style(tick()).strokeDashoffset).toBe('44px');
  });

  it('is half transparent and ignores the pointer when disabled', async () => {
    const onChange = vi.fn();
    render(<Controlled disabled onChange={onChange} />);
    // The text is a direct child of the label, so this lookup returns the element that carries the
    // disabled styles.
    const label = screen.getByText('I accept the terms');
    expect(style(label).opacity).toBe('0.5');
    expect(style(label).pointerEvents).toBe('none');
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});
