/*
 * Drives the password field in a real browser, with clicks and typed keys, and checks its rule
 * checklist, its error text, its visibility button and the order of its events. Each test mounts a
 * fresh element, adds rules where it needs them, changes the value by typing or by property, and
 * awaits the rendering before it reads the shadow DOM. The rules are small validators shared by
 * the tests, and the body is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import './mox-input-password';
import '../../button/mox-button';
import type { ValidatorFn } from '../../form/inputValidation';
import type { MoxInputPassword } from './mox-input-password';
import type { MoxInputText } from '../text/mox-input-text';
import baseTokens from '../../../tokens/base.css?raw';

async function mount(markup = '<mox-input-password label="Password"></mox-input-password>'): Promise<MoxInputPassword> {
  // The outside button gives tests something to click when the focus has to leave the field.
  document.body.innerHTML = `<button id="outside">outside</button>${markup}`;
  const password = document.querySelector<MoxInputPassword>('mox-input-password')!;
  await password.updateComplete;
  // The inner text field exists only once the outer element has rendered, so the two updates are
  // awaited in this order.
  await inner(password).updateComplete;
  return password;
}

const inner = (password: MoxInputPassword): MoxInputText =>
  password.shadowRoot!.querySelector<MoxInputText>('mox-input-text')!;
const native = (password: MoxInputPassword): HTMLInputElement => inner(password).shadowRoot!.querySelector('input')!;
/**
 * Gives undefined when no error element is rendered, which is how a test tells "no error" from an
 * error text.
 */
const errorOf = (password: MoxInputPassword): string | undefined =>
  inner(password).shadowRoot!.querySelector('mox-form-error')?.textContent?.trim();
/**
 * Reduces each icon to the modifier in its class name: "…__validation-info-icon--neutral" becomes
 * "neutral". The list keeps document order, so it shows the number of rules as well as their
 * state.
 */
const icons = (password: MoxInputPassword): string[] =>
  Array.from(password.shadowRoot!.querySelectorAll('.mox-input-password__validation-info-icon')).map(
    (icon) => icon.className.split('--')[1],
  );

/**
 * Builds a validator whose reason names the rule, so that a test can tell from the validation
 * state which rule failed.
 */
const rule =
  (reason: string, test: (value: string) => boolean): ValidatorFn =>
  (value) => ({ reason, message: `needs ${reason}`, valid: test(String(value)) });
const minLength8 = rule('length', (value) => value.length >= 8);
const digit = rule('digit', (value) => /\d/.test(value));
const lower = rule('lower', (value) => /[a-z]/.test(value));
const upper = rule('upper', (value) => /[A-Z]/.test(value));
/**
 * Anything other than an ASCII letter or digit counts, a space or an accented letter included.
 */
const special = rule('special', (value) => /[^a-zA-Z0-9]/.test(value));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-input-password checklist', () => {
  // The progress is the share of the five rules that are met: "a1" has a digit and a lower-case
  // letter, 2 / 5 = 0.4, while "abCD1!" misses only the length, 4 / 5 = 0.8.
  it.each([
    ['a1', 0.4, 'var(--mox-color-warning-subtle)'],
    ['aB1', 0.6, 'var(--mox-color-success-subtle)'],
    ['abCD1!', 0.8, 'var(--mox-color-success)'],
    ['', 0, 'var(--mox-color-danger-subtle)'],
  ])('fills the bar for "%s" to %s in %s', async (value, progress, color) => {
    const password = await mount();
    for (const check of [minLength8, digit, lower, upper, special]) await password.addValidation(check);
    if (value) {
      await userEvent.click(native(password));
      await userEvent.keyboard(value);
    } else {
      // There is nothing to type for the empty case, so it goes through a reset instead.
      await password.reset();
    }
    await password.updateComplete;
    const bar = password.shadowRoot!.querySelector<HTMLElement>('.mox-input-password__validation-bar')!;
    expect(password.validationProgress).toBeCloseTo(progress);
    expect((bar as unknown as { progress: number }).progress).toBeCloseTo(progress);
    expect(bar.style.getPropertyValue('--mox-progress-bar-color')).toBe(color);
  });

  it('renders no bar and no checklist without rules', async () => {
    const password = await mount();
    expect(password.shadowRoot!.querySelector('.mox-input-password__validation-bar')).toBeNull();
    expect(native(password).type).toBe('password');
  });

  it('fails with the first unmet rule in order, whatever the later ones say', async () => {
    const password = await mount();
    await password.addValidation(minLength8);
    await password.addValidation(digit);
    // Four characters with a digit: the second rule holds and the first does not, so the reason
    // has to be "length".
    password.value = 'abc1';
    await password.updateComplete;
    await expect(password.validate()).resolves.toBe(false);
    expect(inner(password).validationState.reason).toBe('length');
    password.value = 'abcdefg1';
    await password.updateComplete;
    await expect(password.validate()).resolves.toBe(true);
  });

  it('shows circles before the first blur and crosses after it, never an error text for a filled field', async () => {
    const password = await mount();
    await password.addValidation(minLength8);
    await password.addValidation(digit);
    await userEvent.click(native(password));
    // "abc" breaks both rules, so the icons can differ before and after the blur only because the
    // field was touched.
    await userEvent.keyboard('abc');
    await password.updateComplete;
    expect(icons(password)).toEqual(['neutral', 'neutral']);
    await userEvent.click(document.getElementById('outside')!);
    await waitForState(() => expect(password.touched).toBe(true));
    await password.updateComplete;
    await inner(password).updateComplete;
    expect(icons(password)).toEqual(['invalid', 'invalid']);
    expect(errorOf(password)).toBeUndefined();
  });

  // The empty text breaks the digit rule too, yet the general text is expected and not "needs
  // digit".
  it('shows "This field cannot be empty" for an empty touched field with rules, required or not', async () => {
    const password = await mount();
    await password.addValidation(digit);
    await expect(password.validate(true)).resolves.toBe(false);
    await inner(password).updateComplete;
    expect(errorOf(password)).toBe('This field cannot be empty');
  });

  it('draws the circle of an open rule at 3:1 or more on white with the base tokens', async () => {
    const tokens = document.createElement('style');
    tokens.textContent = baseTokens;
    // The style goes into the head, which the cleanup after each test does not empty; hence the
    // removal in `finally`.
    document.head.append(tokens);
    try {
      const password = await mount();
      await password.addValidation(minLength8);
      await password.updateComplete;
      const circle = password.shadowRoot!.querySelector('.mox-input-password__validation-info-icon--neutral')!;
      // Relative luminance as WCAG defines it: each sRGB channel is scaled to 0 … 1, made linear
      // and weighted. The slice drops an alpha value, should the computed colour have one.
      const luminance = (colour: string) => {
        const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
          const channel = Number(part) / 255;
          return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // White has luminance 1, so the contrast is (1 + 0.05) / (L + 0.05); a ratio of 3 allows the
      // circle a luminance of at most 0.30.
      expect(1.05 / (luminance(getComputedStyle(circle).color) + 0.05)).toBeGreaterThanOrEqual(3);
    } finally {
      tokens.remove();
    }
  });

  it('keeps a removed rule in the list until the next edit, without it deciding validity', async () => {
    const password = await mount();
    await password.addValidation(minLength8);
    await password.addValidation(digit);
    password.value = 'abcdefgh';
    await password.updateComplete;
    // The value has eight characters and no digit, so it is valid only if the removed rule no
    // longer counts.
    await password.removeValidation(digit);
    await expect(password.validate()).resolves.toBe(true);
    await password.updateComplete;
    expect(icons(password)).toHaveLength(2);
    await userEvent.click(native(password));
    await userEvent.keyboard('i');
    await password.updateComplete;
    expect(icons(password)).toHaveLength(1);
  });

  it('resets to empty and hides the crosses again', async () => {
    const password = await mount();
    await password.addValidation(digit);
    password.value = 'abc';
    await password.validate(true);
    // Set by hand so that the reset has a touched state to clear, whatever the validation did to
    // it.
    password.touched = true;
    await password.reset();
    await password.updateComplete;
    expect([password.value, native(password).value, password.touched]).toEqual(['', '', false]);
    expect(icons(password)).toEqual(['neutral']);
  });
});

describe('mox-input-password visibility and events', () => {
  /** A field with "secret" typed into it, and its visibility button. */
  async function typedSecret() {
    const password = await mount();
    await userEvent.click(native(password));
    await userEvent.keyboard('secret');
    const button = password.shadowRoot!.querySelector<HTMLElement>('.mox-input-password__visibility-button')!;
    return { password, button };
  }

  async function toggle(password: MoxInputPassword, button: HTMLElement) {
    await userEvent.click(button);
    // The outer element renders first and passes its state on, so the native input's type is read
    // only after the inner update as well.
    await password.updateComplete;
    await inner(password).updateComplete;
  }

  it('toggles the visibility while keeping the focus and the caret in the field', async () => {
    const { password, button } = await typedSecret();
    const blurs: Event[] = [];
    password.addEventListener('moxBlur', (event) => blurs.push(event));
    await toggle(password, button);
    expect(native(password).type).toBe('text');
    expect(button.querySelector('mox-icon')!.getAttribute('name')).toBe('eye-slash');
    expect((button as unknown as { inputAria: { label: string } }).inputAria.label).toBe('Hide Password');
    // The active element is asked of the inner shadow root, because `document.activeElement` stops
    // at the outermost host.
    expect(inner(password).shadowRoot!.activeElement).toBe(native(password));
    // A key typed after the toggle shows where the caret is: "secret!" means it stayed at the end.
    await userEvent.keyboard('!');
    expect(password.value).toBe('secret!');
    expect(blurs).toHaveLength(0);
  });

  it('keeps the caret for a key typed before the next frame', async () => {
    const { password, button } = await typedSecret();
    // A busy machine: the frame after the toggle comes only after the next key.
    const held: FrameRequestCallback[] = [];
    // Frame callbacks are collected instead of run. `push` returns the new length, which serves as
    // the numeric handle the caller expects.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => held.push(callback));
    try {
      await toggle(password, button);
      await userEvent.keyboard('!');
      expect(password.value).toBe('secret!');
    } finally {
      frame.mockRestore();
      // The held callbacks run after the real function is back, so a frame they request themselves
      // is no longer held.
      for (const callback of held) callback(performance.now());
    }
  });

  it('emits one moxBlur after its validation and its own input events', async () => {
    const password = await mount();
    const seen: string[] = [];
    for (const name of ['moxFocus', 'moxInput', 'moxChange', 'moxBlur', 'moxValidate']) {
      password.addEventListener(name, () => seen.push(name));
    }
    await userEvent.click(native(password));
    await userEvent.keyboard('a');
    await userEvent.click(document.getElementById('outside')!);
    await waitForState(() => expect(seen).toContain('moxBlur'));
    expect(seen.filter((name) => name === 'moxBlur')).toHaveLength(1);
    expect(seen.indexOf('moxFocus')).toBe(0);
    // Comparing the last validation with the first blur covers every validation seen so far, so a
    // page that reacts to the blur finds the verdict settled.
    expect(seen.lastIndexOf('moxValidate')).toBeLessThan(seen.indexOf('moxBlur'));
  });
});
