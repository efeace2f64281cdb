/*
 * Runs the switch in a real browser, so clicks, key presses, focus and native validity come from
 * the browser itself. Tests mount the switch alone or inside a mox-form, act on its label or
 * keyboard focus, and then compare the element's state, the native input in its shadow root and a
 * log of events. Those inside a form also check what the form has registered and whether it
 * submits.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-switch';
import type { MoxSwitch } from './mox-switch';
import type { MoxForm } from '../form/mox-form';

/**
 * Waits for the switch only; a test that reads the form's state has to await the form as well.
 */
async function mount(markup: string): Promise<MoxSwitch> {
  document.body.innerHTML = markup;
  const element = document.querySelector<MoxSwitch>('mox-switch')!;
  await element.updateComplete;
  return element;
}

const native = (element: MoxSwitch): HTMLInputElement =>
  element.shadowRoot!.querySelector<HTMLInputElement>('.choice-input__input-native')!;

/**
 * The returned array is live: listeners keep adding to it after the call, so it must be created
 * before the action under test. An event without detail is logged by name alone, others with their
 * detail as JSON.
 */
function record(target: EventTarget, names: string[]): string[] {
  const log: string[] = [];
  for (const name of names) {
    target.addEventListener(name, (event) => {
      const detail = (event as CustomEvent).detail;
      log.push(detail === undefined || detail === null ? name : `${name} ${JSON.stringify(detail)}`);
    });
  }
  return log;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-switch', () => {
  it('toggles on a click with input then change, and registers as included while on', async () => {
    const element = await mount('<mox-form><mox-switch name="share">Share</mox-switch></mox-form>');
    const form = document.querySelector<MoxForm>('mox-form')!;
    const log = record(element, ['moxInput', 'moxChange']);

    // The label is tied to the native checkbox by its for attribute, so clicking it toggles the
    // checkbox.
    await userEvent.click(element.shadowRoot!.querySelector('.choice-input__label')!);

    expect(log).toEqual(['moxInput', 'moxChange {"shiftKey":false}']);
    expect(element.checked).toBe(true);
    // The markup gives no value, yet the switch reports "on", the same default a native checkbox
    // has.
    expect(element.value).toBe('on');
    await element.updateComplete;
    // The form's entry is read only after both the switch and the form have updated.
    await form.updateComplete;
    const info = [...form.inputsFormInfo.values()][0];
    expect(info).toMatchObject({ element, name: 'share', includeInForm: true, value: 'on' });
  });

  it('takes Space as a toggle, Enter as a submit request, and a state set from outside silently', async () => {
    const element = await mount('<mox-form><mox-switch name="share">Share</mox-switch></mox-form>');
    const log = record(element, ['moxChange']);
    let submits = 0;
    document.querySelector('mox-form')!.addEventListener('moxSubmit', () => (submits += 1));

    // Focus goes to the native input, which then receives the key presses.
    await element.focusComponent();
    await userEvent.keyboard(' ');
    expect(element.checked).toBe(true);
    await userEvent.keyboard('{Enter}');
    // Polled because the submit request need not have been handled by the time the key press
    // resolves.
    await expect.poll(() => submits).toBe(1);
    expect(element.checked).toBe(true);

    element.addEventListener('moxChange', () => (element.checked = native(element).checked));
    element.checked = false;
    await element.updateComplete;
    expect(native(element).checked).toBe(false);
    // The single entry comes from the Space key. Assigning checked reached the native input
    // through its binding without a change event.
    expect(log).toEqual(['moxChange {"shiftKey":false}']);
  });

  it('cannot be toggled while disabled and is valid then', async () => {
    const element = await mount('<mox-switch disabled required>Share</mox-switch>');
    // The force option makes the click go ahead without waiting for the target to become
    // actionable.
    await userEvent.click(element.shadowRoot!.querySelector('.choice-input__label')!, { force: true });
    expect(element.checked).toBe(false);
    // Browsers exempt disabled inputs from constraint validation, so the required rule does not
    // count although the switch is off.
    expect(await element.validate(true)).toBe(true);
  });

  it('honours a required given at creation: off is refused with the message, on is valid', async () => {
    const element = await mount('<mox-form><mox-switch required label="Consent">I agree</mox-switch></mox-form>');
    const form = document.querySelector<MoxForm>('mox-form')!;

    // Nobody has touched the switch yet, so this also shows that a refused submit brings up the
    // error.
    expect(await form.submit()).toBe(false);
    await element.updateComplete;
    expect(element.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim()).toBe('This field cannot be empty');
    expect(native(element).getAttribute('aria-describedby')).toBe(`${element.moxId}-feedback`);

    await userEvent.click(element.shadowRoot!.querySelector('.choice-input__label')!);
    // Toggling validates by itself, so the state is already valid before the second submit.
    expect(element.validationState.valid).toBe(true);
    expect(await form.submit()).toBe(true);
  });

  it('is named by its field label when it has no inline label, and no-asterisk hides the asterisk', async () => {
    const element = await mount('<mox-switch label="Consent" required no-asterisk></mox-switch>');
    // With an empty slot the inner label has no text to name the input, so the field label is used
    // as its aria-label.
    expect(native(element).getAttribute('aria-label')).toBe('Consent');
    expect(element.shadowRoot!.querySelector('mox-form-label')).not.toBeNull();
    expect(element.shadowRoot!.querySelector('.mox-asterisk')).toBeNull();
  });

  it('resets to off without a change event and without a visible error', async () => {
    const element = await mount('<mox-switch required checked>Share</mox-switch>');
    const log = record(element, ['moxChange']);
    // Marks the switch as touched while it is still on and valid. Resetting turns it off, which
    // breaks the required rule, so an error would appear if it still counted as touched.
    await element.validate(true);
    await element.reset();
    await element.updateComplete;
    expect(element.checked).toBe(false);
    expect(log).toEqual([]);
    expect(element.shadowRoot!.querySelector('mox-form-error')).toBeNull();
  });
});
