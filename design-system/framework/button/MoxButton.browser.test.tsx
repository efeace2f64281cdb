/*
 * Tests MoxButton and MoxIconButton in a real browser, since the values read here, such as
 * computed margins, outline colours and keyboard focus, depend on real styling and input. One
 * suite measures how the corner radius changes padding and overhang, one checks colours with the
 * real token sheet added, and one follows a button that turns disabled while focused. Assertions
 * often wait, because a style or attribute may settle after the render; negative checks need a
 * fixed pause instead.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import baseTokens from '../../tokens/base.css?raw';
import { installTestTokens } from '../testing/testTokens';
import { MoxButton } from './MoxButton';
import { MoxButtonGroupContext } from './MoxButtonGroupContext';
import { MoxIconButton } from '../icon-button/MoxIconButton';
import { setUpComponentTests } from '../testing/setUpComponentTests';

setUpComponentTests(installTestTokens);

// A wrapper of a fixed size, so that the measured cap is known: the button's look is the theme's business.
const sized = (height: number, width: number, radius: string) => ({
  style: { height, width, ['--mox-button-border-radius' as string]: radius },
});

/**
 * Climbs from the label to the content wrapper, because the compensation is read from that
 * wrapper's inline style. The cast hides the null that `closest` gives when there is no such
 * ancestor.
 */
const contentOf = (label: string) => screen.getByText(label).closest('.mox-button__content') as HTMLElement;

describe('MoxButton radius compensation in Chromium', () => {
  // The expected paddings fit half of what the radius has above 12px, with the radius capped at
  // half the height. On 48px, 24 gives 6; on 40px the pill counts as 20 and gives 4; 10 is below
  // 12 and gives 0.
  it.each([
    ['a 24px radius on a 48×200 button', 48, 200, '24px', '6px'],
    ['a pill on a 40 px button', 40, 200, '9999px', '4px'],
    ['a 10px radius', 48, 200, '10px', '0px'],
  ])('%s pads the content by %s', async (_label, height, width, radius, padding) => {
    render(<MoxButton {...sized(height, width, radius)}>Label</MoxButton>);
    await waitFor(() => expect(contentOf('Label').style.paddingLeft).toBe(padding));
    expect(contentOf('Label').style.paddingRight).toBe(padding);
  });

  it('pulls an overhanging side out by the inset plus the radius inset', async () => {
    render(
      <MoxButton overhang="left" {...sized(48, 200, '24px')}>
        Over
      </MoxButton>,
    );
    const button = screen.getByRole('button');
    // The 22px are the plain side inset of 16px, seen in the next test, plus the 6px that a 24px
    // radius adds on this height.
    await waitFor(() => expect(getComputedStyle(button).marginLeft).toBe('-22px'));
    expect(getComputedStyle(button).marginRight).toBe('0px');
  });

  it('gives the plain inset as overhang when the theme has no radius', async () => {
    render(<MoxButton overhang="all">Plain</MoxButton>);
    const button = screen.getByRole('button');
    // The plain inset differs by axis: 12px at the top, 16px at the sides.
    await waitFor(() => expect(getComputedStyle(button).marginTop).toBe('-12px'));
    expect(getComputedStyle(button).marginLeft).toBe('-16px');
  });

  // The context tells each button its place. Index 0 keeps its left inset, index 2 its right one,
  // and the middle button has neither, so neighbours meet without extra space.
  it('keeps the outer insets of a group only on its outer buttons', async () => {
    render(
      <div style={{ display: 'flex' }}>
        {['One', 'Two', 'Three'].map((label, index) => (
          <MoxButtonGroupContext.Provider key={label} value={{ index, total: 3 }}>
            <MoxButton {...sized(48, 120, '24px')}>{label}</MoxButton>
          </MoxButtonGroupContext.Provider>
        ))}
      </div>,
    );
    await waitFor(() => expect(contentOf('One').style.paddingLeft).toBe('6px'));
    expect(contentOf('One').style.paddingRight).toBe('0px');
    expect([contentOf('Two').style.paddingLeft, contentOf('Two').style.paddingRight]).toEqual(['0px', '0px']);
    expect([contentOf('Three').style.paddingLeft, contentOf('Three').style.paddingRight]).toEqual(['0px', '6px']);
  });

  it('never compensates an icon button, and keeps it square', async () => {
    render(<MoxIconButton name="xmark" aria={{ 'aria-label': 'Close' }} {...sized(48, 48, '24px')} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // Waiting for an absence would succeed at once, so this lets a frame and 20ms pass, giving a
    // late compensation time to show.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    // An empty string means that no padding was written at all, which is different from a written
    // "0px".
    expect((button.querySelector('.mox-button__content') as HTMLElement).style.paddingLeft).toBe('');
    const rect = button.getBoundingClientRect();
    expect(Math.round(rect.width)).toBe(Math.round(rect.height));
  });

  it('puts the icon offset between a label and its icon', async () => {
    render(
      <MoxButton>
        Save
        <span className="mox-icon" data-testid="icon" />
      </MoxButton>,
    );
    // Only the side facing the label gets the offset; nothing follows the icon, so its right
    // margin stays 0.
    await waitFor(() => expect(getComputedStyle(screen.getByTestId('icon')).marginLeft).toBe('12px'));
    expect(getComputedStyle(screen.getByTestId('icon')).marginRight).toBe('0px');
  });

  // Busy is not the native disabled state: the button stays focusable and announces itself through
  // ARIA while presses are dropped.
  it('while busy keeps the focus and ignores Enter, Space and the pointer, then presses again once free', async () => {
    let presses = 0;
    const view = (busy: boolean) => (
      <MoxButton busy={busy} onClick={() => (presses += 1)}>
        Pay
      </MoxButton>
    );
    const { rerender } = render(view(true));
    const button = screen.getByRole('button', { name: 'Pay' });
    button.focus();
    // Two Enter presses, then Space: the blank at the end of the string is a key too.
    await userEvent.keyboard('{Enter}{Enter} ');
    // Forced: the pointer is refused by the button itself, not held back by the driver's wait for "enabled".
    await userEvent.click(button, { force: true });
    expect(presses).toBe(0);
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The native attribute would make the button unfocusable, so its absence is part of the
    // behaviour under test.
    expect(button.hasAttribute('disabled')).toBe(false);
    rerender(view(false));
    expect(button).not.toHaveAttribute('aria-busy');
    // Focus never left the button, so Enter reaches it without another focus call.
    await userEvent.keyboard('{Enter}');
    expect(presses).toBe(1);
  });

  it('shows half opacity while disabled', () => {
    render(<MoxButton disabled>Off</MoxButton>);
    expect(getComputedStyle(screen.getByRole('button')).opacity).toBe('0.5');
  });
});

describe('MoxButton colours under the real token sheet', () => {
  // The sheet gives every button the primary preset's colours on the root.
  let sheet: HTMLStyleElement;
  // Added before each test of this suite and removed after it, so the sheet's root colours do not
  // reach the other suites.
  beforeEach(() => {
    sheet = document.createElement('style');
    sheet.textContent = baseTokens;
    document.head.append(sheet);
  });
  afterEach(() => sheet.remove());

  // A function, because the button exists only after the render. It throws if there is more than
  // one button, so each test here renders a single one.
  const pressTarget = () => screen.getByRole('button');

  // The same colour comes from the button's own style in the first row and from the parent in the
  // other two. The first row has no parent colour, so only the own style can produce the match.
  it.each([
    ['a custom preset', { preset: 'custom', style: { color: 'rgb(1, 2, 3)' } }, undefined],
    ['a custom preset without a colour', { preset: 'custom' }, 'rgb(1, 2, 3)'],
    ['the inherit preset', { preset: 'inherit' }, 'rgb(1, 2, 3)'],
  ] as const)('%s draws a text icon button in the colour it is given', async (_name, props, parentColour) => {
    render(
      <div style={{ color: parentColour }}>
        <MoxIconButton name="arrow-left" variant="text" aria={{ 'aria-label': 'Back' }} {...props} />
      </div>,
    );
    expect(getComputedStyle(pressTarget()).color).toBe('rgb(1, 2, 3)');
    // The icon is checked apart from its button, as it could carry a colour of its own.
    const icon = pressTarget().querySelector('[data-mox-name="MoxIcon"]') as Element;
    expect(getComputedStyle(icon).color).toBe('rgb(1, 2, 3)');
  });

  it('keeps the focus outline of a custom button visible, in its own colour', async () => {
    render(
      <>
        <input aria-label="before" />
        <MoxButton preset="custom" variant="text" style={{ color: 'rgb(1, 2, 3)' }}>
          Back
        </MoxButton>
      </>,
    );
    // Focus starts on the input so that one Tab reaches the button by keyboard, which is what
    // should bring up the focus-visible mark.
    screen.getByLabelText('before').focus();
    await userEvent.keyboard('{Tab}');
    await waitFor(() => expect(pressTarget()).toHaveAttribute('data-focus-visible'));
    expect(getComputedStyle(pressTarget()).outlineColor).toBe('rgb(1, 2, 3)');
  });

  // The counterpart of the tests above: without a preset, the sheet's colours still apply.
  it('still takes the primary colours for the default preset', () => {
    render(<MoxButton variant="text">Save</MoxButton>);
    // --mox-button-preset-primary-text-color of the sheet: the primary colour.
    expect(getComputedStyle(pressTarget()).color).toBe('rgb(10, 94, 168)');
  });
});

/** A button whose action runs a while: it is disabled until the answer comes. */
function BusyButton({ onPress }: { onPress: () => void }) {
  const [busy, setBusy] = useState(false);
  return (
    <>
      <MoxButton
        disabled={busy}
        onClick={() => {
          // The press is recorded before the state changes, so the list counts presses that got
          // through.
          onPress();
          setBusy(true);
        }}
      >
        Like
      </MoxButton>
      <button onClick={() => setBusy(false)}>Answer</button>
    </>
  );
}

describe('MoxButton turning disabled while it has focus, in Chromium', () => {
  it('keeps focus and ignores presses until the action is done, and is left out once left', async () => {
    const presses: string[] = [];
    render(<BusyButton onPress={() => presses.push('press')} />);
    const like = screen.getByRole('button', { name: 'Like' });
    like.focus();
    await userEvent.keyboard('{Enter}');
    // While focused, the button is disabled through ARIA only, which lets it keep the focus.
    await waitFor(() => expect(like).toHaveAttribute('aria-disabled', 'true'));
    expect(like).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // Just the first Enter counted; the second Enter and the Space came while the button was
    // disabled.
    expect(presses).toEqual(['press']);

    // "Answer" has not been clicked, so the button is still disabled. Once focus moves on, the
    // native attribute takes over and the ARIA one goes.
    await userEvent.tab();
    await waitFor(() => expect(like).toBeDisabled());
    expect(like).not.toHaveAttribute('aria-disabled');
  });
});
