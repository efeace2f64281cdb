/*
 * Drives the textarea in a real browser with real key presses and checks focus, text, computed
 * styles and height. Each test renders the field through a small stateful form, acts on it, then
 * compares computed styles with what the browser makes of the same token on a probe element. Where
 * a style animates, the test waits for the transition before reading it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { seriousViolations, shortAnimationsEnded } from '../testing/axeScan';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import { MoxTextarea, type MoxTextareaProps } from './MoxTextarea';

// Once is enough: the cleanup after each test unmounts rendered trees but leaves this style
// element in the head.
beforeAll(() => {
  installBaseTokens();
});
afterEach(cleanup);

/**
 * Holds the text in state, because the field is controlled and its height effect depends on the
 * value. The props are spread last, so a passed value or onChange would replace this state.
 */
function Note({ initial = '', ...props }: Partial<MoxTextareaProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <form onSubmit={(event) => event.preventDefault()} style={{ width: 400 }}>
      <button type="button">Before</button>
      <MoxTextarea label="Description" value={value} onChange={setValue} {...props} />
      <button type="button">After</button>
    </form>
  );
}

/**
 * Looked up afresh on each call, so no test holds an element from an earlier render.
 */
const area = () => screen.getByRole('textbox', { name: 'Description' }) as HTMLTextAreaElement;
const frame = () => screen.getByTestId('input-textare');
// Waits for the transitions a state change started, however long a busy machine takes over them.
const settled = () => shortAnimationsEnded();

describe('MoxTextarea in a form, by keyboard', () => {
  it('is reached by Tab, described by its error, takes several lines and keeps the invalid look on focus', async () => {
    render(<Note error="Tell us what is broken" maxLength={200} counterShowThreshold={1} counterWarnThreshold={150} />);
    await userEvent.click(screen.getByText('Before'));
    // Focus sits on the button just before the field, so a single Tab must land in the textarea.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(area());
    expect(area()).toHaveAccessibleDescription('Tell us what is broken');
    await userEvent.keyboard('Tap{Enter}drips');
    expect(area()).toHaveValue('Tap\ndrips');
    // "Tap" is 3, the line break 1 and "drips" 5, which makes 9.
    expect(screen.getByTestId('mox-input-counter-text')).toHaveTextContent('9/200');
    // Read during the transition, the border would show a colour between two states and match no
    // token.
    await settled();
    expect(getComputedStyle(frame()).borderTopColor).toBe(
      computedFromTokens('border-top-color', 'var(--mox-input-border-color-invalid)'),
    );
    expect(await seriousViolations()).toEqual([]);
  });

  it('draws the focus look of the tokens while focused', async () => {
    render(<Note />);
    await userEvent.click(area());
    await settled();
    expect(getComputedStyle(frame()).boxShadow).toBe(
      computedFromTokens('box-shadow', 'var(--mox-input-box-shadow-focus)'),
    );
    expect(getComputedStyle(frame()).borderTopLeftRadius).toBe(
      computedFromTokens('border-top-left-radius', 'var(--mox-textarea-border-radius)'),
    );
  });

  it('reaches its instant-save buttons by Tab', async () => {
    let accepted = 0;
    render(<Note instantSave onAccept={() => (accepted += 1)} />);
    await userEvent.click(area());
    // The buttons exist only while focus is inside the field, hence the click first; the second
    // Tab stop must be the accept button.
    await userEvent.keyboard('{Tab}{Tab}{Enter}');
    expect(accepted).toBe(1);
  });
});

describe('MoxTextarea sizes and resizing', () => {
  it.each([
    ['sm', 'var(--mox-space-2)'],
    ['md', 'var(--mox-space-3)'],
    ['lg', 'var(--mox-space-4)'],
  ])('size %s pads the text by %s on both sides', (size, inset) => {
    render(<Note size={size} />);
    const padding = computedFromTokens('padding-left', inset);
    expect(getComputedStyle(area()).paddingLeft).toBe(padding);
    expect(getComputedStyle(area()).paddingRight).toBe(padding);
  });

  it('grows with its content up to maxHeight, then scrolls, and shrinks when text is removed', async () => {
    render(<Note autoResize maxHeight={200} rows={1} />);
    const start = area().getBoundingClientRect().height;
    expect(getComputedStyle(area()).resize).toBe('none');
    await userEvent.click(area());
    await userEvent.keyboard('one{Enter}two{Enter}three');
    const grown = area().getBoundingClientRect().height;
    expect(grown).toBeGreaterThan(start);
    expect(grown).toBeLessThan(200);
    await userEvent.keyboard('{Enter}4{Enter}5{Enter}6{Enter}7{Enter}8{Enter}9{Enter}10{Enter}11');
    // Eleven lines need more than 200px, so the height is capped at exactly maxHeight and the rest
    // scrolls.
    expect(area().getBoundingClientRect().height).toBe(200);
    expect(area().scrollHeight).toBeGreaterThan(200);
    // Shrinking works because the height is reset to auto before measuring; otherwise scrollHeight
    // would not drop below the current height.
    await userEvent.keyboard('{Control>}a{/Control}{Backspace}');
    expect(area().getBoundingClientRect().height).toBe(start);
  });

  it.each([
    [{}, 'vertical'],
    [{ disableResize: true }, 'none'],
  ])('with %j has the resize handle %s', (props, resize) => {
    render(<Note {...props} />);
    expect(getComputedStyle(area()).resize).toBe(resize);
  });
});
