/*
 * Exercises the textarea in a real browser, with real key presses and layout, because focus,
 * typing limits and heights depend on both. Each test mounts its own markup, waits for the field
 * to become usable, acts through the keyboard or properties, and then reads the value, the
 * validation state or the inner textarea in the shadow tree. After a change the tests wait for
 * `updateComplete` before reading classes or messages, and the page is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-textarea';
import type { MoxTextarea } from './mox-textarea';

/**
 * Returns the first textarea in the markup, which may sit inside a form or container. The two
 * update waits with a timer turn between them cover both renders.
 */
async function mount(markup: string): Promise<MoxTextarea> {
  document.body.innerHTML = markup;
  const element = document.querySelector<MoxTextarea>('mox-textarea')!;
  await element.updateComplete;
  // The first render measures the corners; the field shows (and takes focus) from the next one.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await element.updateComplete;
  return element;
}

const textareaOf = (element: MoxTextarea): HTMLTextAreaElement => element.shadowRoot!.querySelector('textarea')!;
const looksInvalid = (element: MoxTextarea): boolean =>
  textareaOf(element).classList.contains('mox-textarea__input--invalid');
/**
 * Gives undefined when no error element is rendered, which is how the tests tell a missing message
 * from an empty one.
 */
const errorOf = (element: MoxTextarea): string | undefined =>
  element.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim();

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-textarea', () => {
  it('looks valid at exactly maxlength and invalid past it while typing, then names the reason after blur', async () => {
    const element = await mount('<mox-textarea maxlength="5"></mox-textarea><button>next</button>');
    await element.focusComponent();
    await userEvent.keyboard('abcde');
    await element.updateComplete;
    expect(element.value).toBe('abcde');
    expect(looksInvalid(element)).toBe(false);
    expect(await element.validate()).toBe(true);

    // The sixth character is accepted into the value: here maxlength marks the field invalid
    // instead of blocking the key, and the message waits until focus leaves.
    await userEvent.keyboard('f');
    await element.updateComplete;
    expect(element.value).toBe('abcdef');
    expect(looksInvalid(element)).toBe(true);
    expect(errorOf(element)).toBeUndefined();

    await userEvent.tab();
    await element.updateComplete;
    expect(errorOf(element)).toBe('This text is too long');
  });

  // Contrast with the test above: with a threshold that is not a number, the fourth key no longer
  // gets through and the value stays at three characters.
  it('stops typing at maxlength when the counter thresholds are unusable', async () => {
    const element = await mount('<mox-textarea maxlength="3" counter-warn-threshold="abc"></mox-textarea>');
    await element.focusComponent();
    await userEvent.keyboard('abcdef');
    expect(element.value).toBe('abc');
  });

  it('shows the counter from a warn threshold set later when it has no show threshold of its own', async () => {
    const element = await mount('<mox-textarea maxlength="10" value="abcdef"></mox-textarea>');
    // The counter is a component with its own shadow tree, so its update has to be awaited
    // separately before its class is read.
    const counterShown = async (): Promise<boolean> => {
      const counter = element.shadowRoot!.querySelector('mox-input-counter')!;
      await counter.updateComplete;
      return counter.shadowRoot!.querySelector('.mox-input-counter--visible') !== null;
    };
    expect(await counterShown()).toBe(false);
    // The value has six characters, so a threshold of 5 is already passed when it is set.
    element.counterWarnThreshold = 5;
    await element.updateComplete;
    expect(await counterShown()).toBe(true);
  });

  it('inserts a line break on Enter and asks no form to submit', async () => {
    const element = await mount('<mox-form><mox-textarea name="note"></mox-textarea></mox-form>');
    let submits = 0;
    document.querySelector('mox-form')!.addEventListener('moxSubmit', () => (submits += 1));
    await element.focusComponent();
    await userEvent.keyboard('a{Enter}b');
    // Leaves time for a submit event to arrive; checking zero at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(element.value).toBe('a\nb');
    expect(submits).toBe(0);
  });

  // Spaces alone do not satisfy required. An empty value passes minlength unless the field is also
  // required, in which case the missing value is the reason given, and a disabled field is valid
  // even when required and empty.
  it.each([
    ['required', '   ', false, 'valueMissing'],
    ['minlength="5"', '', true, ''],
    ['minlength="5" required', '', false, 'valueMissing'],
    ['minlength="5"', 'abc', false, 'tooShort'],
    ['disabled required', '', true, ''],
  ])('with %s and %j is valid: %s (%s)', async (attributes, value, valid, reason) => {
    const element = await mount(`<mox-textarea ${attributes}></mox-textarea>`);
    element.value = value;
    expect(await element.validate(true)).toBe(valid);
    expect(element.validationState.reason).toBe(reason);
  });

  it('fills its container with rows "fill" and has no rows attribute then', async () => {
    const element = await mount('<div style="height: 300px"><mox-textarea rows="fill"></mox-textarea></div>');
    expect(textareaOf(element).hasAttribute('rows')).toBe(false);
    // Rounded because layout heights can be fractions of a pixel.
    expect(Math.round(element.getBoundingClientRect().height)).toBe(300);
  });

  it('grows with its content up to the height of a fixed host, without manual resizing', async () => {
    const element = await mount('<mox-textarea auto-resize rows="1" style="height: 120px"></mox-textarea>');
    const textarea = textareaOf(element);
    expect(getComputedStyle(textarea).resize).toBe('none');
    // Height of the single starting row, taken before typing as the base for the growth check.
    const start = textarea.offsetHeight;
    await element.focusComponent();
    await userEvent.keyboard('1{Enter}2{Enter}3');
    expect(textarea.offsetHeight).toBeGreaterThan(start);
    // Brings the content to nine lines, so that the 120px of the host becomes the limit rather
    // than the text.
    await userEvent.keyboard('{Enter}4{Enter}5{Enter}6{Enter}7{Enter}8{Enter}9');
    expect(textarea.offsetHeight).toBeLessThanOrEqual(120);
  });

  it('stays invisible inside a hidden container until it is shown and measured', async () => {
    // Nothing inside a hidden container has a layout box, so there is no size to measure yet.
    const element = await mount('<div hidden><mox-textarea></mox-textarea></div>');
    expect(textareaOf(element).classList.contains('mox-textarea__input--ready')).toBe(false);
    element.parentElement!.hidden = false;
    // Polled because the field becomes ready some time after the container is shown, not within
    // the assignment.
    await expect.poll(() => textareaOf(element).classList.contains('mox-textarea__input--ready')).toBe(true);
  });
});
