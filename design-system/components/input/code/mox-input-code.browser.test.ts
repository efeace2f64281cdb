/*
 * Mounts the code input in a real browser and drives it by paste, by several characters in one
 * box, by keys and by focus. The cases compare the value, the digit in each box, the box with the
 * focus and the order of the events. The digits sit two shadow roots deep, the code's own and then
 * that of each text input, so the helpers reach the native inputs through both. Each mount
 * replaces the whole body, so an element from an earlier mount is detached by then.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import './mox-input-code';
import { ForceInvalidType } from '../../form/inputValidation';
import type { MoxInputCode } from './mox-input-code';
import type { MoxInputText } from '../text/mox-input-text';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

async function mount(markup: string): Promise<MoxInputCode> {
  // The button gives a test somewhere to click that takes the focus out of the code.
  document.body.innerHTML = `<button id="outside">outside</button>${markup}`;
  const code = document.querySelector<MoxInputCode>('mox-input-code')!;
  await code.updateComplete;
  // The order matters: the boxes exist once the code has rendered, and a box has its native input
  // once it has rendered itself.
  await Promise.all(boxes(code).map((box) => box.updateComplete));
  return code;
}

const boxes = (code: MoxInputCode): MoxInputText[] =>
  Array.from(code.shadowRoot!.querySelectorAll<MoxInputText>('.mox-input-code__inputs > mox-input-text'));
const nativeBox = (code: MoxInputCode, index: number): HTMLInputElement =>
  boxes(code)[index].shadowRoot!.querySelector('input')!;
/**
 * One part per box, so "1|2|4|5|6|" is five digits and an empty sixth box, and "|||||" is six
 * empty boxes.
 */
const shown = (code: MoxInputCode): string =>
  boxes(code)
    .map((box) => nativeBox(code, boxes(code).indexOf(box)).value)
    .join('|');
/**
 * A host matches `:focus-within` when the focus is inside its shadow tree; the answer is -1 when
 * no box has it.
 */
const focusedBox = (code: MoxInputCode): number => boxes(code).findIndex((box) => box.matches(':focus-within'));

/**
 * All the names share one array, which keeps the order across different events. The array is live:
 * listeners go on pushing to it after it is returned.
 */
function record(target: EventTarget, names: string[]): string[] {
  const seen: string[] = [];
  for (const name of names) target.addEventListener(name, () => seen.push(name));
  return seen;
}

const codeEvents = ['moxCodeComplete', 'moxValidate', 'moxChange', 'moxInput'];

function paste(code: MoxInputCode, index: number, text: string): void {
  const data = new DataTransfer();
  data.setData('text/plain', text);
  // The browser inserts no text for a scripted paste, so a changed value comes from the
  // component's own handling. `composed` lets the event leave the box's shadow root.
  nativeBox(code, index).dispatchEvent(
    new ClipboardEvent('paste', { clipboardData: data, bubbles: true, composed: true, cancelable: true }),
  );
}

/** Several characters arriving in one box at once, as a one-time-code autofill does. */
function fill(code: MoxInputCode, index: number, text: string): void {
  const native = nativeBox(code, index);
  // Setting the value by script fires no event, so the input event is sent by hand. No keydown
  // comes before it, so no key filter is involved.
  native.value = text;
  native.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-input-code paste and fill', () => {
  it('pastes "12-34 56" into the first box: 123456, last box selected, complete → validate → change', async () => {
    const code = await mount('<mox-input-code label="Code"></mox-input-code>');
    const seen = record(code, codeEvents);
    paste(code, 0, '12-34 56');
    expect(code.value).toBe('123456');
    // Value, boxes and focus are read without waiting for an update: all three must be right as
    // soon as the paste has been handled.
    expect(shown(code)).toBe('1|2|3|4|5|6');
    expect(seen).toEqual(['moxCodeComplete', 'moxValidate', 'moxChange']);
    expect(focusedBox(code)).toBe(5);
  });

  // Columns: name, starting value, box, pasted text, expected value, box focused afterwards,
  // events. By `codeAfterPaste`, 99 into box 1 of 1234 is "1" + "99" + "4", and the focus moves to
  // box 1 + 2 = 3. 67 into box 5 of 123456 gives 1234567, whose first six digits are the old code;
  // the completion is still announced.
  it.each([
    ['99 into box 1 of 1234', '1234', 1, '99', '1994', 3, ['moxChange']],
    ['no digits into box 2 of 12', '12', 2, 'ab-', '12', 2, ['moxChange']],
    ['eight digits into box 0', '', 0, '12345678', '123456', 5, ['moxCodeComplete', 'moxValidate', 'moxChange']],
    [
      'a whole code into box 3 of 905',
      '905',
      3,
      '123456',
      '123456',
      5,
      ['moxCodeComplete', 'moxValidate', 'moxChange'],
    ],
    [
      'one digit into the last box of a complete code',
      '123456',
      5,
      '7',
      '123457',
      5,
      ['moxCodeComplete', 'moxValidate', 'moxChange'],
    ],
    [
      'two digits into the last box, which leave the complete code as it was',
      '123456',
      5,
      '67',
      '123456',
      5,
      ['moxCodeComplete', 'moxValidate', 'moxChange'],
    ],
  ])('pastes %s', async (_name, start, index, text, value, selected, events) => {
    const code = await mount(`<mox-input-code label="Code" value="${start}"></mox-input-code>`);
    // Recording starts after the mount, so events caused by the starting value do not count.
    const seen = record(code, codeEvents);
    paste(code, index, text);
    expect(code.value).toBe(value);
    expect(focusedBox(code)).toBe(selected);
    // A paste into the last box announces the completed code once, not twice.
    expect(seen).toEqual(events);
  });

  // Columns: name, number of boxes, box, text, expected value. The last row shows that a value has
  // no gaps: 78 entered in box 3 of an empty code becomes the first two digits.
  it.each([
    ['six characters into box 0', 6, 0, '123456', '123456'],
    ['six characters into a four-box input', 4, 0, '987654', '9876'],
    ['four characters into a four-box input', 4, 0, '4321', '4321'],
    ['two characters typed into box 3', 6, 3, '78', '78'],
  ])('treats %s as a paste', async (_name, length, index, text, value) => {
    const code = await mount(`<mox-input-code label="Code" length="${length}"></mox-input-code>`);
    const seen = record(code, codeEvents);
    fill(code, index, text);
    expect(code.value).toBe(value);
    // Only the last event is compared, because the rows that fill every box announce a completion
    // first and the row with two digits does not.
    expect(seen.at(-1)).toBe('moxChange');
    expect(seen).not.toContain('moxInput');
  });
});

describe('mox-input-code autofill', () => {
  it.each([1, 3, 5])('a whole code autofilled into box %i replaces the digits typed before', async (index) => {
    const code = await mount('<mox-input-code label="Code" value="9081"></mox-input-code>');
    const seen = record(code, codeEvents);
    // Overwriting from the box on would go wrong here: at box 3, "908" + "123456" cut to six
    // digits is 908123. A text as long as the code replaces everything instead.
    fill(code, index, '123456');
    expect(code.value).toBe('123456');
    expect(shown(code)).toBe('1|2|3|4|5|6');
    expect(focusedBox(code)).toBe(5);
    expect(seen).toEqual(['moxCodeComplete', 'moxValidate', 'moxChange']);
  });
});

describe('mox-input-code typing and keys', () => {
  it('types digit by digit; the last one completes before moxInput', async () => {
    const code = await mount('<mox-input-code label="Code" length="4"></mox-input-code>');
    await code.focusComponent();
    const seen = record(code, codeEvents);
    await userEvent.keyboard('123');
    expect([code.value, focusedBox(code)]).toEqual(['123', 3]);
    // Emptied in place, since the listeners hold this very array.
    seen.length = 0;
    await userEvent.keyboard('4');
    expect(code.value).toBe('1234');
    // `moxChange` is left out, so its place among the others is not fixed by this test.
    expect(seen.filter((name) => name !== 'moxChange')).toEqual(['moxCodeComplete', 'moxValidate', 'moxInput']);
  });

  it('removes the digit of an emptied box and keeps that box selected', async () => {
    const code = await mount('<mox-input-code label="Code" value="123456"></mox-input-code>');
    await userEvent.click(nativeBox(code, 2));
    // The key goes to whatever has the focus, so the click's focus must have settled first.
    await waitForState(() => expect(focusedBox(code)).toBe(2));
    await userEvent.keyboard('{Delete}');
    // Box 2 held the 3. Taking it out gives "12" + "456": the later digits move one box to the
    // left and the last box becomes empty.
    expect(code.value).toBe('12456');
    expect(shown(code)).toBe('1|2|4|5|6|');
    expect(focusedBox(code)).toBe(2);
  });

  it('a digit typed right after a tap moves on: the tap does not pull the focus back to its box', async () => {
    const code = await mount('<mox-input-code label="Code"></mox-input-code>');
    await userEvent.click(nativeBox(code, 0));
    await waitForState(() => expect(focusedBox(code)).toBe(0));
    // The tap's own click and the digit come before the tap's late work has run, as on a busy phone.
    nativeBox(code, 0).dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    fill(code, 0, '7');
    // Gives the tap's late work time to run; if it took the focus back to box 0, the next check
    // would see it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([code.value, focusedBox(code)]).toEqual(['7', 1]);
    await userEvent.keyboard('8');
    expect([code.value, shown(code)]).toEqual(['78', '7|8||||']);
  });

  it('Backspace in an empty box clears the one before; in the empty first box it does nothing', async () => {
    const code = await mount('<mox-input-code label="Code" value="123"></mox-input-code>');
    await code.focusComponent();
    // With three digits the focus goes to the first empty box, so Backspace has nothing to delete
    // there and removes the 3 in box 2.
    expect(focusedBox(code)).toBe(3);
    await userEvent.keyboard('{Backspace}');
    expect([code.value, focusedBox(code)]).toEqual(['12', 2]);

    const empty = await mount('<mox-input-code label="Code"></mox-input-code>');
    await empty.focusComponent();
    await userEvent.keyboard('{Backspace}');
    expect([empty.value, focusedBox(empty)]).toEqual(['', 0]);
  });

  it('blocks letters and lets shortcuts pass', async () => {
    const code = await mount('<mox-input-code label="Code"></mox-input-code>');
    const native = nativeBox(code, 0);
    // `dispatchEvent` returns false when a handler prevented the default action, so false means
    // the key was blocked.
    const press = (init: KeyboardEventInit): boolean =>
      native.dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true, composed: true, cancelable: true }));
    expect(press({ key: 'a' })).toBe(false);
    expect(press({ key: 'a', ctrlKey: true })).toBe(true);
    expect(press({ key: 'v', metaKey: true })).toBe(true);
    expect(press({ key: '7' })).toBe(true);
    // `isAllowedCodeKey` lowercases the key, so this spelling and the browser's `ArrowLeft` count
    // as the same.
    expect(press({ key: 'arrowleft' })).toBe(true);
  });

  it('normalises a value set from outside and completes once; the same digit again does nothing', async () => {
    const code = await mount('<mox-input-code label="Code"></mox-input-code>');
    const seen = record(code, ['moxCodeComplete']);
    code.value = '12a34b56';
    // The setter has already dropped the letters here, before any update; only the boxes need the
    // wait below.
    expect(code.value).toBe('123456');
    await code.updateComplete;
    expect(shown(code)).toBe('1|2|3|4|5|6');
    expect(seen).toHaveLength(1);
    code.value = '123456';
    expect(seen).toHaveLength(1);
    code.value = '123450';
    // Completion is announced per new full value: setting 123456 again adds nothing, while 123450
    // is another complete code.
    expect(seen).toHaveLength(2);
  });
});

describe('mox-input-code validation', () => {
  it('is invalid with five of six digits when required, and shows it as the focus leaves', async () => {
    const code = await mount('<mox-input-code label="Code" required value="12345"></mox-input-code>');
    // Without an argument the check sets the result and its reason but shows no error;
    // `validate(true)` below shows it.
    await expect(code.validate()).resolves.toBe(false);
    expect(code.validationState.reason).toBe('valueMissing');
    await code.updateComplete;
    expect(code.shadowRoot!.querySelector('mox-form-error')).toBeNull();

    await code.focusComponent();
    await code.validate(true);
    await code.updateComplete;
    expect(code.shadowRoot!.querySelector('mox-form-error')!.textContent!.trim()).toBe('This field cannot be empty');
    // While the focus is inside, the message is there but the boxes are not yet marked invalid.
    expect(boxes(code).map((box) => box.forceInvalid)).toEqual(Array(6).fill(ForceInvalidType.None));

    await userEvent.click(document.getElementById('outside')!);
    await waitForState(() => expect(code.focused).toBe(false));
    await code.updateComplete;
    // Every box is marked once the focus has left, but only the last carries the status icon, so
    // the row shows one icon and not six.
    expect(boxes(code).map((box) => box.forceInvalid)).toEqual([
      ...Array(5).fill(ForceInvalidType.WithoutStatusIcon),
      ForceInvalidType.WithStatusIcon,
    ]);
  });

  it('is valid when disabled or not required, and emits moxValidate each time; its boxes never do', async () => {
    const code = await mount('<mox-input-code label="Code" disabled required></mox-input-code>');
    let validations = 0;
    code.addEventListener('moxValidate', () => (validations += 1));
    await expect(code.validate()).resolves.toBe(true);
    await expect(code.validate()).resolves.toBe(true);
    expect(validations).toBe(2);
    // A box validated directly must stay silent towards the outside: an event of its own reaching
    // this listener would make the count 3.
    await boxes(code)[0].validate(true);
    expect(validations).toBe(2);
  });

  it('resets to an empty code without showing the error, and focuses the last box of a complete code', async () => {
    const code = await mount('<mox-input-code label="Code" required></mox-input-code>');
    code.value = '123456';
    await code.focusComponent();
    expect(focusedBox(code)).toBe(5);
    await code.validate(true);
    // The reset leaves a required field empty, which is invalid, yet the code must count as
    // untouched and show no error.
    await code.reset();
    await code.updateComplete;
    expect([code.value, code.touched, shown(code)]).toEqual(['', false, '|||||']);
    expect(code.shadowRoot!.querySelector('mox-form-error')).toBeNull();
  });

  it('registers once under its name, the boxes adding no field', async () => {
    document.body.innerHTML = '<mox-form><mox-input-code name="otp" value="123456"></mox-input-code></mox-form>';
    const form = document.querySelector('mox-form') as HTMLElement & { updateComplete: Promise<unknown> };
    const code = document.querySelector<MoxInputCode>('mox-input-code')!;
    await code.updateComplete;
    // The form keeps an input in its shadow root for a registered field. A single name and value
    // pair shows that the six boxes, though text inputs themselves, did not register.
    const fields = (): string[][] =>
      Array.from(form.shadowRoot!.querySelectorAll('input')).map((field) => [field.name, field.value]);
    await waitForState(() => expect(fields()).toEqual([['otp', '123456']]));
  });
});
