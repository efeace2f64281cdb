/*
 * Runs the chip in a real browser, since the tests depend on layout, animation, focus order and
 * page scrolling. Tests mount one chip behind a button, start recording its events, then act by
 * pointer, key or property and compare the recorded list. Rendered classes are read after
 * updateComplete, and widths that animate are polled until they settle. The page and the token
 * style sheet are shared state, cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import { installTestTokens } from '../../framework/testing/testTokens';
import './mox-chip';
import type { MoxChip } from './mox-chip';

let sheet: HTMLStyleElement | undefined;
afterEach(() => {
  document.body.innerHTML = '';
  // The sheet is removed through its own handle, as emptying the body need not take it away; it is
  // undefined if no mount has run.
  sheet?.remove();
});

/**
 * The button in front gives Tab a known starting point, and the after argument adds markup behind
 * the chip. The attributes go into the tag as written.
 */
async function mount(attributes: string, after = ''): Promise<MoxChip> {
  sheet = installTestTokens();
  document.body.innerHTML = `<button id="before">Before</button>
    <mox-chip ${attributes}><span slot="primary-text">Garden</span></mox-chip>${after}`;
  const chip = document.querySelector('mox-chip')!;
  await chip.updateComplete;
  return chip;
}

/**
 * All three listeners write to one array, so the order between different events can be checked as
 * well as their number.
 */
function record(chip: MoxChip): string[] {
  const seen: string[] = [];
  chip.addEventListener('moxSelect', (event) => seen.push(`moxSelect(${(event as CustomEvent<boolean>).detail})`));
  chip.addEventListener('moxClick', () => seen.push('moxClick'));
  chip.addEventListener('moxDelete', () => seen.push('moxDelete'));
  return seen;
}

/**
 * The delete target shares the base class, so it has to be excluded to get the chip's main target.
 */
const touchTarget = (chip: MoxChip) =>
  chip.shadowRoot!.querySelector<HTMLElement>(
    '.mox-chip-wrapper__touch-target:not(.mox-chip-wrapper__touch-target--deletable)',
  )!;
const checkmark = (chip: MoxChip) => chip.shadowRoot!.querySelector<HTMLElement>('.mox-chip__checkmark')!;

describe('mox-chip', () => {
  it('a selectable chip: activation emits moxSelect(true) before moxClick and grows the check mark; again deselects it', async () => {
    const chip = await mount('selectable');
    const seen = record(chip);
    await userEvent.click(chip);
    expect(seen).toEqual(['moxSelect(true)', 'moxClick']);
    expect(chip.getAttribute('selected')).toBe('true');
    await chip.updateComplete;
    expect(checkmark(chip).classList.contains('mox-chip__checkmark--animate')).toBe(true);
    // The mark grows from 0 to 16 px over the transition time, so the final width is polled rather
    // than read once.
    await waitForState(() => expect(checkmark(chip).getBoundingClientRect().width).toBe(16));

    await userEvent.click(chip);
    // Skips the two entries of the first click.
    expect(seen.slice(2)).toEqual(['moxSelect(false)', 'moxClick']);
    await chip.updateComplete;
    expect(checkmark(chip).classList.contains('mox-chip__checkmark--deanimate')).toBe(true);
    await waitForState(() => expect(checkmark(chip).getBoundingClientRect().width).toBe(0));
  });

  it('a chip that is not selectable emits only moxClick; selected set from outside emits moxSelect and sets the attribute', async () => {
    const chip = await mount('');
    const seen = record(chip);
    await userEvent.click(chip);
    expect(seen).toEqual(['moxClick']);
    expect(chip.selected).toBeFalsy();
    chip.selected = true;
    // Nothing is awaited after the assignment: the event and the attribute below must be there
    // synchronously.
    expect(seen).toEqual(['moxClick', 'moxSelect(true)']);
    expect(chip.getAttribute('selected')).toBe('true');
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s on the focused touch target activates it without scrolling the page', async (_key, typed) => {
    // The tall block makes the page scrollable; without it scrollY would stay 0 even if Space kept
    // its default action.
    const chip = await mount('selectable', '<div style="height:3000px"></div>');
    const seen = record(chip);
    touchTarget(chip).focus();
    await userEvent.keyboard(typed);
    expect(seen).toEqual(['moxSelect(true)', 'moxClick']);
    expect(window.scrollY).toBe(0);
  });

  it('activating the delete button emits moxDelete only, by pointer and by key', async () => {
    // The chip is also selectable, so a delete that leaked through to the chip would show up as
    // moxSelect or moxClick.
    const chip = await mount('deletable selectable');
    const seen = record(chip);
    const button = chip.shadowRoot!.querySelector<HTMLElement>('.mox-chip__delete-button')!;
    expect(button.getAttribute('aria-label')).toBe('Delete Chip');
    await userEvent.click(button);
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(seen).toEqual(['moxDelete', 'moxDelete']);
  });

  it('a disabled chip is dimmed and ignores the pointer while its touch target stays in the focus order', async () => {
    const chip = await mount('disabled selectable');
    const seen = record(chip);
    const wrapper = chip.shadowRoot!.querySelector<HTMLElement>('.mox-chip-wrapper')!;
    expect(getComputedStyle(wrapper).opacity).toBe('0.5');
    // With pointer events off the wrapper cannot be clicked, so the pointer side is checked
    // through the style and the keyboard side by a real Enter.
    expect(getComputedStyle(wrapper).pointerEvents).toBe('none');
    document.getElementById('before')!.focus();
    await userEvent.tab();
    expect(chip.shadowRoot!.activeElement).toBe(touchTarget(chip));
    await userEvent.keyboard('{Enter}');
    expect(seen).toEqual([]);
  });

  it('a plain chip is a label only: no control, no Tab stop, nothing emitted', async () => {
    const chip = await mount('plain', '<button id="after">After</button>');
    const seen = record(chip);
    expect(chip.shadowRoot!.querySelector('[role="button"], [tabindex]')).toBeNull();
    document.getElementById('before')!.focus();
    // Focus must go from the button before the chip straight to the one after it.
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('after');
    await userEvent.click(chip);
    expect(seen).toEqual([]);
  });

  it('is named by its text for assistive technology', async () => {
    const chip = await mount('selectable');
    const target = touchTarget(chip);
    // The id is looked up in the shadow root because aria-labelledby refers to ids in the same
    // tree.
    const text = chip.shadowRoot!.getElementById(target.getAttribute('aria-labelledby')!)!;
    // Slotted text is not part of textContent, so when that is empty the name is read from the
    // first node assigned to the slot.
    expect(text.textContent?.trim() || text.querySelector('slot')!.assignedNodes()[0].textContent).toBe('Garden');
    expect(target.getAttribute('aria-pressed')).toBe('false');
  });
});
