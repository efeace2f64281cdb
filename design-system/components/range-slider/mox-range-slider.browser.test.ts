/*
 * Drives the slider in a real browser through its number inputs and its knobs, and checks that
 * text, knob and `value` stay in step. Typing moves the knob at once, while leaving the input or
 * pressing Enter commits the number to range and step. Slider updates and validation are partly
 * asynchronous, so many expectations poll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-range-slider';
import type { MoxRangeSlider } from './mox-range-slider';
import type { MoxForm } from '../form/mox-form';
import { localeService } from '../shared/localeService';

async function mount(attributes: string): Promise<{ form: MoxForm; slider: MoxRangeSlider }> {
  document.body.innerHTML = `<mox-form><mox-range-slider label="Rent" name="rent" ${attributes}></mox-range-slider></mox-form>`;
  const form = document.querySelector<MoxForm>('mox-form')!;
  const slider = document.querySelector<MoxRangeSlider>('mox-range-slider')!;
  // The knobs exist only after the slider library has built its track in `componentDidLoad`, so
  // their presence shows that the slider can be used.
  await expect.poll(() => slider.shadowRoot!.querySelector('.noUi-handle')).not.toBeNull();
  await slider.updateComplete;
  return { form, slider };
}

/**
 * The native field lies three shadow roots deep: slider, number input, text input. `index` 1 is
 * the second input of a slider with two knobs.
 */
const textField = (slider: MoxRangeSlider, index = 0): HTMLInputElement => {
  const number = slider.shadowRoot!.querySelectorAll('mox-input-number')[index];
  return number.shadowRoot!.querySelector('mox-input-text')!.shadowRoot!.querySelector('input')!;
};
const knobs = (slider: MoxRangeSlider): HTMLElement[] =>
  Array.from(slider.shadowRoot!.querySelectorAll<HTMLElement>('.noUi-handle'));

afterEach(() => {
  document.body.innerHTML = '';
  // The locale service is shared by all tests here, so the Dutch locale would otherwise leak into
  // the next one.
  localeService.locale = 'en-EN';
  vi.restoreAllMocks();
});

describe('mox-range-slider', () => {
  it('follows typing exactly, snaps to the step on leaving, and only the slider registers with the form', async () => {
    const { form, slider } = await mount('min="0" max="100" step="5" value="15"');
    expect(textField(slider).value).toBe('15');
    const inputs: string[] = [];
    slider.addEventListener('moxInput', () => inputs.push(String(slider.value)));
    await userEvent.clear(textField(slider));
    await userEvent.type(textField(slider), '47');
    await expect.poll(() => slider.value).toBe('47');
    // Typing bypasses the step, so the knob stands at 47 although the step is 5. The library
    // writes this attribute with one decimal.
    expect(knobs(slider)[0].getAttribute('aria-valuenow')).toBe('47.0');
    await userEvent.tab();
    // Leaving the input commits: 47 snaps to the nearest multiple of 5, which is 45.
    await expect.poll(() => slider.value).toBe('45');
    expect(textField(slider).value).toBe('45');
    // No exact count, since one keystroke can emit `moxInput` both from the input handler and from
    // the knob's update.
    expect(inputs.length).toBeGreaterThan(0);
    // The number inputs announce themselves too, but the slider stops those events before they
    // reach the form.
    expect([...form.inputsFormInfo.keys()]).toEqual([slider.moxId]);
    expect(form.inputsFormInfo.get(slider.moxId)!.value).toBe('45');
  });

  it('bounds a typed number above the range at once', async () => {
    const { slider } = await mount('min="0" max="100" value="15"');
    await userEvent.clear(textField(slider));
    await userEvent.type(textField(slider), '150');
    // No blur is needed: at `150` the knob is held at 100, its value differs from the earlier 15,
    // and so the text is rewritten.
    await expect.poll(() => slider.value).toBe('100');
    expect(textField(slider).value).toBe('100');
  });

  it('reads "2,5" as 2.5 in a Dutch locale', async () => {
    localeService.locale = 'nl-NL';
    const { slider } = await mount('min="0" max="10" step="0.5" value="1"');
    await userEvent.clear(textField(slider));
    await userEvent.type(textField(slider), '2,5');
    await userEvent.tab();
    await expect.poll(() => slider.value).toBe('2.5');
    // The value keeps a decimal point whatever the locale; only the shown text uses the comma.
    expect(textField(slider).value).toBe('2,5');
  });

  it('two knobs: takes a value without spaces, writes it in its own form, and moves a knob by keyboard', async () => {
    const { slider } = await mount('min="0" max="100" multiple-knobs');
    expect(slider.value).toBe('[0, 100]');
    slider.value = '[20,80]';
    // The knobs' update writes the value back in the slider's own form, with a space after the
    // comma.
    await expect.poll(() => slider.value).toBe('[20, 80]');
    await expect.poll(() => [textField(slider, 0).value, textField(slider, 1).value]).toEqual(['20', '80']);
    const changes = vi.fn();
    slider.addEventListener('moxChange', changes);
    knobs(slider)[1].focus();
    await userEvent.keyboard('{ArrowLeft}');
    await expect.poll(() => slider.value).toBe('[20, 79]');
    // A key on a knob counts as a finished change, unlike setting `value` from code.
    expect(changes).toHaveBeenCalled();
    expect(knobs(slider).map((knob) => knob.getAttribute('aria-label'))).toEqual([
      'Minimum value of Rent',
      'Maximum value of Rent',
    ]);
  });

  it('required: an emptied input fails with valueMissing on leaving; disabled is valid', async () => {
    const { slider } = await mount('min="0" max="100" value="30" required');
    await userEvent.clear(textField(slider));
    await userEvent.tab();
    await expect
      .poll(() => slider.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim())
      .toBe('This field cannot be empty');
    // The required check reads the texts of the number inputs, not the knob, which always has a
    // position.
    expect(slider.validationState.reason).toBe('valueMissing');
    slider.disabled = true;
    expect(await slider.validate(true)).toBe(true);
  });

  it('Enter in a number input commits the typed value and submits the form', async () => {
    const { form, slider } = await mount('min="0" max="100" step="5" value="10"');
    // Listening starts before the typing, so the submit cannot be missed. By then 48 has been
    // committed to 50, the nearest step of 5.
    const submitted = new Promise<unknown>((resolve) => form.addEventListener('moxSubmit', resolve, { once: true }));
    await userEvent.clear(textField(slider));
    await userEvent.type(textField(slider), '48{Enter}');
    await submitted;
    expect(slider.value).toBe('50');
  });
});
