/*
 * Browser tests that mount `mox-input-text` in a real page, drive it with real clicks and keys,
 * and check what it shows, which events it sends and where the focus ends up. Component and frame
 * each render asynchronously in their own update cycle, so the helpers wait for the host first and
 * then for the frame inside its shadow root. A test that reads rendered output calls `settle`
 * after each step; values written straight to the native input are read without waiting. The page
 * body is shared by the tests and emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import './mox-input-text';
import '../../button/mox-button';
import { ForceInvalidType, type ValidateEventDetail } from '../../form/inputValidation';
import type { MoxInputText } from './mox-input-text';
import type { MoxInputContentContainer } from '../frame/mox-input-content-container';
import type { MoxInputCounter } from '../frame/mox-input-counter';

/**
 * Replaces the whole body, so earlier elements are gone. The `outside` button gives tests a
 * focusable target beyond the field, which makes a click on it a real blur. The frame can be
 * awaited only after the host has rendered, since it exists in the host's shadow root only from
 * then on.
 */
async function mount(markup: string): Promise<MoxInputText> {
  document.body.innerHTML = `<button id="outside">outside</button>${markup}`;
  const input = document.querySelector<MoxInputText>('mox-input-text')!;
  await input.updateComplete;
  await frameOf(input).updateComplete;
  return input;
}

const nativeOf = (input: MoxInputText): HTMLInputElement => input.shadowRoot!.querySelector('input')!;
const frameOf = (input: MoxInputText): MoxInputContentContainer =>
  input.shadowRoot!.querySelector<MoxInputContentContainer>('mox-input-content-container')!;
/**
 * Gives undefined while no error element is rendered, so `toBeUndefined` means that the message is
 * absent, not that it is blank.
 */
const errorOf = (input: MoxInputText): string | undefined =>
  input.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim();

/**
 * Host first, then frame: the host's render passes new properties such as `invalidType` to the
 * frame, which starts the frame's own update.
 */
async function settle(input: MoxInputText): Promise<void> {
  await input.updateComplete;
  await frameOf(input).updateComplete;
}

/**
 * All names write into one array, so tests can check the order between different events and not
 * just their number.
 */
function record(target: EventTarget, names: string[]): Array<[string, unknown]> {
  const seen: Array<[string, unknown]> = [];
  for (const name of names) target.addEventListener(name, (event) => seen.push([name, (event as CustomEvent).detail]));
  return seen;
}

// Emptying the body disconnects the mounted field, so it cannot take part in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('mox-input-text validation display', () => {
  it('shows the required error only after the first blur', async () => {
    const input = await mount('<mox-input-text label="Name" required></mox-input-text>');
    await userEvent.click(nativeOf(input));
    await settle(input);
    expect(errorOf(input)).toBeUndefined();
    // Leaving the field is what makes it touched; the click into it and the wait before this line
    // must not bring up the message.
    await userEvent.click(document.getElementById('outside')!);
    await settle(input);
    expect(errorOf(input)).toBe('This field cannot be empty');
    expect(frameOf(input).invalidType).toBe(ForceInvalidType.WithStatusIcon);
  });

  // With a minimum of 3, "a" (1) and "ab" (2) are too short and "abc" (3) passes. The message
  // survives the return to the field, while the invalid frame waits for the next blur.
  it('keeps the error text while typing but shows the invalid frame only unfocused', async () => {
    const input = await mount('<mox-input-text label="Name" minlength="3"></mox-input-text>');
    await userEvent.click(nativeOf(input));
    await userEvent.keyboard('a');
    await userEvent.click(document.getElementById('outside')!);
    await settle(input);
    expect(errorOf(input)).toBe('This text is too short');
    await userEvent.click(nativeOf(input));
    await userEvent.keyboard('b');
    await settle(input);
    expect(errorOf(input)).toBe('This text is too short');
    expect(frameOf(input).invalidType).toBe(ForceInvalidType.None);
    await userEvent.keyboard('c');
    await settle(input);
    expect(errorOf(input)).toBeUndefined();
  });

  // The native input gets no `maxlength` attribute, so the browser does not cut the sixth
  // character off. The value keeps all 6, the validator reports `tooLong` and the counter reads
  // 6/5.
  it('accepts text beyond maxlength and turns the counter to danger', async () => {
    const input = await mount('<mox-input-text label="Code" maxlength="5"></mox-input-text>');
    await userEvent.click(nativeOf(input));
    await userEvent.keyboard('abcdef');
    await settle(input);
    expect(input.value).toBe('abcdef');
    expect(input.validationState.reason).toBe('tooLong');
    const counter = input.shadowRoot!.querySelector<MoxInputCounter>('mox-input-counter')!;
    // The counter is an element with an update cycle of its own, which `settle` does not wait for.
    await counter.updateComplete;
    expect(counter.shadowRoot!.querySelector('.mox-input-counter__counter-text')!.textContent).toBe('6/5');
    expect(counter.shadowRoot!.querySelector('.mox-input-counter__counter-icon--danger')).not.toBeNull();
  });

  // "x" breaks two rules at once: it is no e-mail address, and its 1 character is below 20. The
  // expected reason shows which check comes first.
  it('reports a type mismatch before the length checks, and asks moxValidate only for valid values', async () => {
    const input = await mount('<mox-input-text label="Mail" type="email" minlength="20"></mox-input-text>');
    const seen = record(input, ['moxValidate', 'moxInput']);
    await userEvent.click(nativeOf(input));
    await userEvent.keyboard('x');
    expect(input.validationState.reason).toBe('typeMismatch');
    expect(seen.map(([name]) => name)).toEqual(['moxInput']);
    input.minlength = undefined;
    await userEvent.keyboard('@y.nl');
    // The page is asked before it hears of the edit, so a `moxInput` listener runs after the
    // answer is in.
    expect(seen.slice(-2).map(([name]) => name)).toEqual(['moxValidate', 'moxInput']);
  });

  it('shows a validation-message element instead of the answer of a moxValidate listener', async () => {
    const input = await mount(`<mox-input-text label="Mail">
      <span slot="validation-message" data-reason="invalidEmail">Use your own address</span>
    </mox-input-text>`);
    input.addEventListener('moxValidate', (event) => {
      // A listener answers by writing into the event's detail. Its reason matches the
      // `data-reason` of the slotted element, whose text then replaces "listener text".
      (event as CustomEvent<ValidateEventDetail>).detail.validationState = {
        reason: 'invalidEmail',
        message: 'listener text',
        valid: false,
      };
    });
    input.value = 'someone';
    // Passing true counts the field as touched, so the error can show without a focus and blur.
    await expect(input.validate(true)).resolves.toBe(false);
    await settle(input);
    expect(errorOf(input)).toBe('Use your own address');
  });

  // The empty value fails `required` first, so that there is an error for the reset to hide. The
  // empty event list covers both the assignment from code and the reset.
  it('resets to the value attribute without change events and hides the error', async () => {
    const input = await mount('<mox-input-text label="Name" value="start" required></mox-input-text>');
    const seen = record(input, ['moxChange', 'moxInput']);
    input.value = '';
    await input.validate(true);
    await settle(input);
    expect(errorOf(input)).toBe('This field cannot be empty');
    await input.reset();
    await settle(input);
    expect([input.value, nativeOf(input).value, errorOf(input)]).toEqual(['start', 'start', undefined]);
    expect(seen).toEqual([]);
  });
});

describe('mox-input-text inputAria', () => {
  it('puts its attributes on the native input over the built-in ones and drops those a new value lacks', async () => {
    // The attribute form is an object written with single quotes, and its names come without the
    // `aria-` prefix; further down the same property takes a real object.
    const input = await mount(
      `<mox-input-text label="Name" input-aria="{'label':'Full name','describedby':'hint'}"></mox-input-text>`,
    );
    expect(nativeOf(input).getAttribute('aria-label')).toBe('Full name');
    expect(nativeOf(input).getAttribute('aria-describedby')).toBe('hint');
    input.inputAria = { label: 'Family name' };
    await settle(input);
    expect(nativeOf(input).getAttribute('aria-label')).toBe('Family name');
    // The field is untouched and shows no error, so there is no built-in `aria-describedby` to
    // fall back to and the attribute disappears.
    expect(nativeOf(input).hasAttribute('aria-describedby')).toBe(false);
  });

  it('gives the built-in attributes back when inputAria stops overriding them', async () => {
    const input = await mount(
      `<mox-input-text label="Name" required input-aria="{'label':'Full name'}"></mox-input-text>`,
    );
    // An empty required field validated as touched shows its error, which gives `aria-describedby`
    // and `aria-invalid` built-in values to return to.
    await input.validate(true);
    await settle(input);
    // The new value names only `describedby`, so `aria-label` must go back from "Full name" to the
    // label "Name".
    input.inputAria = { describedby: 'hint' };
    await settle(input);
    expect(nativeOf(input).getAttribute('aria-label')).toBe('Name');
    input.inputAria = undefined;
    await settle(input);
    expect(nativeOf(input).getAttribute('aria-describedby')).toBe(`${input.moxId}-feedback`);
    expect(nativeOf(input).getAttribute('aria-invalid')).toBe('true');
  });
});

describe('mox-input-text display text, clear and instant save', () => {
  // Puts a dot at every place followed by a whole number of three-digit groups: 1234567 becomes
  // 1.234.567 and 9876 becomes 9.876. The `\B` keeps a dot from the front of texts such as 123456.
  const thousands = (text: string): string => text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

  it('shows the formatted text unfocused and the raw text focused', async () => {
    const input = await mount('<mox-input-text label="Amount" value="1234567"></mox-input-text>');
    await input.addViewValueFormatter(thousands);
    await expect(input.getInputElement()).resolves.toBe(nativeOf(input));
    expect(nativeOf(input).value).toBe('1.234.567');
    await userEvent.click(nativeOf(input));
    expect(nativeOf(input).value).toBe('1234567');
    await userEvent.click(document.getElementById('outside')!);
    expect(nativeOf(input).value).toBe('1.234.567');
    // Set while unfocused, so the formatted text is expected, and at once: the native input is
    // read without waiting for a render.
    input.value = '9876';
    expect(nativeOf(input).value).toBe('9.876');
  });

  it('clears with the button, keeping the focus, and Escape restores the value from before the focus', async () => {
    const input = await mount('<mox-input-text label="Name" value="anna" clearable instant-save></mox-input-text>');
    const seen = record(input, ['moxChange', 'moxInput', 'moxBlur']);
    await userEvent.click(nativeOf(input));
    await userEvent.keyboard('s');
    await settle(input);
    // The clear button lives in the frame's shadow root, one level below the field's own.
    const clear = frameOf(input).shadowRoot!.querySelector<HTMLElement>('.mox-input-content-container__clear-button')!;
    await userEvent.click(clear);
    await settle(input);
    expect(input.value).toBe('');
    expect(input.shadowRoot!.activeElement).toBe(nativeOf(input));
    expect(seen.slice(-2)).toEqual([
      ['moxChange', ''],
      ['moxInput', ''],
    ]);
    // Clicking the button takes the focus from the native input for a moment. The field takes it
    // back, and the page must not hear of a blur.
    expect(seen.some(([name]) => name === 'moxBlur')).toBe(false);
    // Typing and clearing both happened within one stay in the field, so the value to restore is
    // still "anna" and not the cleared text.
    await userEvent.keyboard('{Escape}');
    await settle(input);
    expect(input.value).toBe('anna');
    expect(input.shadowRoot!.activeElement).toBeNull();
  });

  it('in instant-save mode Enter blurs instead of requesting a submit', async () => {
    const input = await mount('<mox-input-text label="Name" value="anna" instant-save></mox-input-text>');
    const seen = record(input, ['moxFormDoSubmit', 'moxBlur']);
    await userEvent.click(nativeOf(input));
    await userEvent.keyboard('{Enter}');
    expect(seen.map(([name]) => name)).toEqual(['moxBlur']);
  });

  it('a held Enter requests one submit', async () => {
    const input = await mount('<mox-input-text label="Name"></mox-input-text>');
    const seen = record(input, ['moxFormDoSubmit']);
    await userEvent.click(nativeOf(input));
    const native = nativeOf(input);
    // Dispatched by hand to control `repeat`: the second event stands for the key being held down
    // and must not request another submit.
    native.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, composed: true }));
    native.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true, composed: true }));
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['at once', 0],
    // A busy device: other handlers of the key hold the page up before the focus moves.
    ['on a device that is slow to move the focus', 50],
  ])('Tab to the clear button leaves the field %s', async (_case, busyMs) => {
    const input = await mount('<mox-input-text label="Name" value="anna" clearable></mox-input-text>');
    const seen = record(input, ['moxBlur']);
    await userEvent.click(nativeOf(input));
    // Blocks the page's only thread from a listener on the document, which the key reaches after
    // the field's own handler. With 50 ms the field's zero-delay timer is long due before the
    // focus moves, yet it must not have run.
    const busy = () => {
      const until = performance.now() + busyMs;
      while (performance.now() < until);
    };
    document.addEventListener('keydown', busy);
    // The listener sits on the document, which outlives the test, so it is removed even when the
    // key press fails.
    try {
      await userEvent.keyboard('{Tab}');
    } finally {
      document.removeEventListener('keydown', busy);
    }
    await settle(input);
    // The clear button lies inside the component, yet Tab to it counts as leaving: one blur, the
    // field touched and the focus not pulled back.
    expect(seen).toHaveLength(1);
    expect(input.touched).toBe(true);
    expect(input.shadowRoot!.activeElement).not.toBe(nativeOf(input));
  });

  // Browsers leave hidden inputs out of their own constraint validation, so the refusal cannot
  // come from the native `required` check alone.
  it('a field of type hidden with required refuses its form', async () => {
    document.body.innerHTML =
      '<mox-form><mox-input-text type="hidden" label="Rule" required></mox-input-text></mox-form>';
    const form = document.querySelector('mox-form') as HTMLElement & { submit(): Promise<boolean> };
    const input = document.querySelector<MoxInputText>('mox-input-text')!;
    await input.updateComplete;
    await expect(form.submit()).resolves.toBe(false);
    const wrapper = frameOf(input).shadowRoot!.querySelector('.mox-input-content-container__input-wrapper')!;
    expect(getComputedStyle(wrapper).display).toBe('none');
  });
});

describe('mox-input-content-container paddings', () => {
  // The expected numbers fit the mean of the 12px inset and the radius, with the radius capped at
  // half the height and the result not below the inset: (12 + 24) / 2 = 18; 24 capped to 20 gives
  // (12 + 20) / 2 = 16; (12 + 8) / 2 = 10 is raised to 12.
  it.each([
    ['24px', '48px', '18px'],
    ['24px', '40px', '16px'],
    ['8px', '48px', '12px'],
  ])('radius %s on a %s high input area gives %s', async (radius, height, padding) => {
    // With a vertical inset of 0, the line height alone decides how high the input area is.
    const input = await mount(
      `<mox-input-text label="Name" style="--mox-input-inset-x: 12px; --mox-input-border-radius: ${radius}; --mox-input-inset-y: 0; --mox-input-line-height: ${height}"></mox-input-text>`,
    );
    const frame = frameOf(input);
    await waitForState(() => expect(frame.isStyleReady).toBe(true));
    await frame.updateStyles();
    await frame.updateComplete;
    const wrapper = frame.shadowRoot!.querySelector<HTMLElement>('.mox-input-content-container__input-wrapper')!;
    expect(getComputedStyle(wrapper).paddingLeft).toBe(padding);
  });

  it('stays invisible inside a hidden container and shows once visible', async () => {
    const input = await mount(
      '<div id="box" style="display: none"><mox-input-text label="Name"></mox-input-text></div>',
    );
    const frame = frameOf(input);
    // A real pause, because the test must show that something does not happen: the frame gets time
    // to become ready and still may not.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frame.isStyleReady).toBe(false);
    // Only the container's style changes. Nothing is called on the field or its frame, so the
    // frame has to notice by itself that it became visible.
    document.getElementById('box')!.style.display = 'block';
    await waitForState(() => expect(frame.isStyleReady).toBe(true));
  });
});
