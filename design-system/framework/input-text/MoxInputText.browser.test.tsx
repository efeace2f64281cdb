/*
 * Runs the text field in a real browser, where layout boxes, computed styles, visibility and Tab
 * order come from the engine itself. Controlled keeps the value in state and sets the field in a
 * form between two buttons, which give focus a start and an end. Styles that come from tokens are
 * compared with what computedFromTokens makes of the same expression, so the expectations follow
 * the tokens instead of fixed colours. Where a state change starts a transition, settled is
 * awaited before the style is read.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { seriousViolations, shortAnimationsEnded } from '../testing/axeScan';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import { MoxInputText, type MoxInputTextProps } from './MoxInputText';
import { setUpComponentTests } from '../testing/setUpComponentTests';

setUpComponentTests(installBaseTokens);
beforeEach(async () => {
  // A fixed viewport keeps measured positions independent of the size of the browser window.
  await page.viewport(1000, 800);
});

/**
 * The initial text is taken out of the props so that it only seeds the state. The rest is spread
 * last, so an onChange given here would replace the setter and the text would stop following the
 * typing.
 */
function Controlled({ initial = '', ...props }: Partial<MoxInputTextProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <button type="button">Before</button>
      <MoxInputText label="Name" value={value} onChange={setValue} {...props} />
      <button type="button">After</button>
    </form>
  );
}

/**
 * This is the bordered box around the input, not the whole field, so border, shadow, background
 * and gap are read from it.
 */
const group = () => screen.getByTestId('input-text');
const style = (element: Element) => getComputedStyle(element);
// Waits for the transitions a state change started, however long a busy machine takes over them.
const settled = () => shortAnimationsEnded();

describe('MoxInputText in a form, by keyboard', () => {
  it('is reached by Tab, named by its label, described by its error and typed into', async () => {
    render(<Controlled error="Fill in your name" />);
    await userEvent.click(screen.getByText('Before'));
    await userEvent.keyboard('{Tab}');
    const input = screen.getByRole('textbox', { name: 'Name' });
    expect(document.activeElement).toBe(input);
    // The description reaches the input through aria-describedby, which holds the id of the error
    // element.
    expect(input).toHaveAccessibleDescription('Fill in your name');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    await userEvent.keyboard('Ada');
    expect(input).toHaveValue('Ada');
    // The error text stands between the label and the box.
    const error = screen.getByTestId('mox-form-error');
    // The result describes the argument as seen from the caller. Comparing with exactly FOLLOWING
    // (4) also rules out nesting, since a contained element would give 4 + 16 = 20.
    expect(screen.getByTestId('mox-form-label').compareDocumentPosition(error)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(error.compareDocumentPosition(group())).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('keeps the invalid border and shadow while focused', async () => {
    render(<Controlled error="Fill in your name" />);
    // Focus and error apply together here, so the test shows which of the two looks wins.
    await userEvent.click(screen.getByRole('textbox', { name: 'Name' }));
    await settled();
    expect(style(group()).borderTopColor).toBe(
      computedFromTokens('border-top-color', 'var(--mox-input-border-color-invalid)'),
    );
    expect(style(group()).boxShadow).toBe(computedFromTokens('box-shadow', 'var(--mox-input-box-shadow-invalid)'));
  });

  it('draws the focus border and shadow of the tokens on a valid field', async () => {
    render(<Controlled />);
    expect(style(group()).borderTopColor).toBe(computedFromTokens('border-top-color', 'var(--mox-input-border-color)'));
    await userEvent.click(screen.getByRole('textbox', { name: 'Name' }));
    await settled();
    expect(style(group()).borderTopColor).toBe(
      computedFromTokens('border-top-color', 'var(--mox-input-border-color-focus)'),
    );
    expect(style(group()).boxShadow).toBe(computedFromTokens('box-shadow', 'var(--mox-input-box-shadow-focus)'));
    expect(style(group()).borderTopLeftRadius).toBe(
      computedFromTokens('border-top-left-radius', 'var(--mox-textarea-border-radius)'),
    );
  });

  it('has no serious accessibility findings with label, error, counter and addons', async () => {
    // The 12 characters lie past both thresholds and past the maximum of 10. The maxlength
    // attribute limits what a user types, not a value set from code, so the text is not cut and
    // the scan covers the over-limit state.
    render(
      <Controlled
        error="Too long"
        initial={'x'.repeat(12)}
        maxLength={10}
        counterShowThreshold={5}
        counterWarnThreshold={8}
        contentStart="€"
        clearable
      />,
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'Name' }));
    expect(await seriousViolations()).toEqual([]);
  });
});

describe('clear button', () => {
  it('shows only while focused, is reached by Tab and empties the field through onChange', async () => {
    const onChange = vi.fn();
    // A wrapper of its own is needed because onChange must both inform the spy and update the
    // state; passed to Controlled, the spy would replace the setter and the field would never
    // empty.
    function Spy() {
      const [value, setValue] = useState('Ada');
      return (
        <MoxInputText
          label="Name"
          clearable
          value={value}
          onChange={(text) => {
            onChange(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Spy />);
    const clear = screen.getByTestId('input-clear-button');
    // The button is in the document even without focus and is merely hidden, so it can be looked
    // up before the field is focused.
    expect(clear).not.toBeVisible();
    const input = screen.getByRole('textbox', { name: 'Name' });
    input.focus();
    // Focus was set by a plain DOM call, outside the testing helpers, so the visibility is polled
    // until the change has taken effect.
    await waitFor(() => expect(clear).toBeVisible());
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Clear Button' }));
    await userEvent.keyboard('{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(input).toHaveValue('');
    // Clearing hands focus back to the input, though the button held it when Enter was pressed.
    expect(document.activeElement).toBe(input);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
  ])('is absent on a %s field', (_case, props) => {
    render(<Controlled clearable initial="Ada" {...props} />);
    // Here the button is not rendered at all, unlike on an editable field without focus, where it
    // is present but hidden.
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
    expect(style(group()).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-input-background-disabled)'),
    );
  });
});

describe('instant save', () => {
  it('shows the pen on hover, the buttons under the right end while focused, and accepts on mouse down once', async () => {
    const onAccept = vi.fn();
    const onReject = vi.fn();
    render(<Controlled instantSave onAccept={onAccept} onReject={onReject} />);
    const pen = document.querySelector('.mox-edit-icon')!;
    expect(pen).not.toBeVisible();
    await userEvent.hover(group());
    expect(pen).toBeVisible();
    await settled();
    expect(style(group()).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-input-instant-save-background-hover)'),
    );
    // Hovering shows the pen only; the accept and reject buttons are mounted once focus is within
    // the field.
    expect(screen.queryByTestId('instant-save-accept-button')).toBeNull();

    const input = screen.getByRole('textbox', { name: 'Name' });
    await userEvent.click(input);
    const accept = await screen.findByTestId('instant-save-accept-button');
    const reject = screen.getByTestId('instant-save-reject-button');
    expect(pen).not.toBeVisible();
    const box = group().getBoundingClientRect();
    // With 0 digits toBeCloseTo allows a difference below 0.5 px, which absorbs subpixel layout.
    expect(accept.getBoundingClientRect().right).toBeCloseTo(box.right, 0);
    expect(reject.getBoundingClientRect().top).toBeGreaterThan(box.bottom);
    expect(reject.getBoundingClientRect().left).toBeLessThan(accept.getBoundingClientRect().left);

    // A full click sends mouse down, mouse up and click, so the count of one rules out a button
    // that answers to more than one of them.
    await userEvent.click(accept);
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(input);
  });

  it('keeps its buttons while Tab walks to them, and goes when focus leaves the field', async () => {
    const onAccept = vi.fn();
    const onReject = vi.fn();
    render(<Controlled instantSave="no-border" onAccept={onAccept} onReject={onReject} />);
    // A transparent colour computes to this value, so the border is invisible at rest but can
    // still take up its width.
    expect(style(group()).borderTopColor).toBe('rgba(0, 0, 0, 0)');
    await userEvent.click(screen.getByRole('textbox', { name: 'Name' }));
    // Focus moves from the input to a button inside the same field. That counts as staying within
    // it, so the buttons are not unmounted while Tab is on its way to them.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toHaveAccessibleName('Reject Label');
    await userEvent.keyboard('{Enter}');
    expect(onReject).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toHaveAccessibleName('Accept Label');
    // Space is used here and Enter on the reject button, so both activation keys are covered.
    await userEvent.keyboard(' ');
    expect(onAccept).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByText('After'));
    // Focus has left the field's outer element, which unmounts both buttons; the wait allows for
    // the update after the focus change.
    await waitFor(() => expect(screen.queryByTestId('instant-save-accept-button')).toBeNull());
  });
});

describe('input group look', () => {
  it.each([
    ['text', '0px'],
    ['password', 'var(--mox-space-2)'],
  ])('type %s has the gap %s between input and trailing elements', (type, gap) => {
    render(<Controlled type={type} clearable />);
    // Both rows pass through the probe, so a plain length and a token expression are compared in
    // the same computed form.
    expect(style(group()).columnGap).toBe(computedFromTokens('column-gap', gap));
  });

  it('joins the addons: square box corners at their side, their outer corners rounded, danger fill with an error', () => {
    render(<Controlled contentStart="€" contentEnd=",00" error="Wrong" />);
    // The top left corner stands for the side of the start addon and the bottom right one for the
    // side of the end addon.
    expect(style(group()).borderTopLeftRadius).toBe('0px');
    expect(style(group()).borderBottomRightRadius).toBe('0px');
    const end = document.querySelector('.content-end')!;
    expect(style(end).borderTopRightRadius).toBe(
      computedFromTokens('border-top-right-radius', 'var(--mox-input-border-radius)'),
    );
    // The end addon has no border of its own on the edge where it meets the box.
    expect(style(end).borderLeftWidth).toBe('0px');
    expect(style(end).backgroundColor).toBe(computedFromTokens('background-color', 'var(--mox-color-danger)'));
  });

  it('focuses the input from a click on the start addon or slot, not from the end addon', async () => {
    render(<Controlled contentStart="€" inputStart="@" contentEnd="kg" />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    await userEvent.click(screen.getByText('€'));
    expect(document.activeElement).toBe(input);
    // Taking focus away between the clicks makes each click bring it back by itself; otherwise the
    // next check would pass on focus left from the one before.
    input.blur();
    await userEvent.click(screen.getByText('@'));
    expect(document.activeElement).toBe(input);
    input.blur();
    // Only the start addon is given a click handler that focuses the input.
    await userEvent.click(screen.getByText('kg'));
    expect(document.activeElement).not.toBe(input);
  });

  it('focuses the input 50 ms after autoFocus turns true', async () => {
    // The field first renders with autoFocus off, so the test covers the change to true and not a
    // focus on mount.
    const { rerender } = render(<MoxInputText label="Name" autoFocus={false} />);
    rerender(<MoxInputText label="Name" autoFocus />);
    // Directly after the rerender the 50 ms delay is still running, so the input must not have
    // focus yet.
    expect(document.activeElement).not.toBe(screen.getByRole('textbox'));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('textbox')));
  });
});

describe('counter under the field', () => {
  it('turns from the muted to the base colour at the warn threshold and shows the icon in danger past the maximum', async () => {
    const { rerender } = render(
      <MoxInputText
        label="Note"
        value={'x'.repeat(80)}
        maxLength={100}
        counterShowThreshold={80}
        counterWarnThreshold={90}
      />,
    );
    // 80 characters reach the show threshold of 80 but not the warn threshold of 90, so the
    // counter is visible and still muted.
    const counter = screen.getByTestId('mox-input-counter');
    await settled();
    expect(style(counter).color).toBe(computedFromTokens('color', 'var(--mox-text-color-muted)'));
    expect(style(counter).fontSize).toBe(computedFromTokens('font-size', 'var(--mox-font-size-xs)'));
    rerender(
      <MoxInputText
        label="Note"
        value={'x'.repeat(101)}
        maxLength={100}
        counterShowThreshold={80}
        counterWarnThreshold={90}
      />,
    );
    // 101 characters are past the warn threshold and the maximum of 100. The counter found before
    // the rerender is read again, so the same element has to stay mounted through the change.
    await settled();
    expect(style(counter).color).toBe(computedFromTokens('color', 'var(--mox-text-color-base)'));
    expect(screen.getByTestId('mox-input-counter-text')).toHaveTextContent('101/100');
    const icon = counter.querySelector('.mox-icon')!;
    expect(style(icon).color).toBe(computedFromTokens('color', 'var(--mox-color-danger)'));
    expect(style(icon).opacity).toBe('1');
  });
});
