/*
 * Drives the number field with real key presses in a browser and compares two texts: the element's
 * value, which has the locale's decimal separator but no grouping, and what the native input
 * shows. The native input sits two shadow roots deep, inside a text field, so helpers reach
 * through both. Typing, stepping and pasting are tested on the field itself, while bounds,
 * submission and reset also run inside a form. Each test starts in the Dutch locale, and those
 * that need another set it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../form/mox-form';
import './mox-input-number';
import { localeService } from '../../shared/localeService';
import type { MoxInputNumber } from './mox-input-number';
import type { MoxForm } from '../../form/mox-form';

/**
 * The Dutch currency format puts this character between the sign and the amount; an ordinary space
 * would not compare equal.
 */
const NBSP = '\u00a0';

/**
 * Waits for the outer element, then for the text field inside it, and then for one timer turn so
 * that promise work queued by those updates has run.
 */
async function mount(markup: string): Promise<MoxInputNumber> {
  document.body.innerHTML = markup;
  const element = document.querySelector<MoxInputNumber>('mox-input-number')!;
  await element.updateComplete;
  const inner = element.shadowRoot!.querySelector('mox-input-text')!;
  await (inner as unknown as { updateComplete: Promise<unknown> }).updateComplete;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return element;
}

const nativeOf = (element: MoxInputNumber): HTMLInputElement =>
  element.shadowRoot!.querySelector('mox-input-text')!.shadowRoot!.querySelector('input')!;

/**
 * Gives undefined when no error element is rendered, which is what the valid cases expect.
 */
const errorOf = (element: MoxInputNumber): string | undefined =>
  element.shadowRoot!.querySelector('mox-input-text')!.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim();

/** Pastes text into the focused field the way the platform does, with the text on the clipboard data. */
function paste(element: MoxInputNumber, text: string): boolean {
  const data = new DataTransfer();
  data.setData('text', text);
  // The event must be composed to leave the nested shadow roots, and cancelable for
  // defaultPrevented to report that the paste was taken over. A scripted paste inserts no text by
  // itself, so a changed field is the component's own work.
  const event = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, composed: true, cancelable: true });
  nativeOf(element).dispatchEvent(event);
  return event.defaultPrevented;
}

beforeEach(() => {
  localeService.locale = 'nl-NL';
});

// The locale service is shared by the tests, so a locale set in one would otherwise carry over
// into the next.
afterEach(() => {
  document.body.innerHTML = '';
  localeService.locale = 'en-EN';
});

describe('mox-input-number', () => {
  // Value and display differ on purpose. With a minimum of two decimals, 1234,5 is kept as 1234,50
  // and shown with currency sign and grouping; with a maximum of two, 3,14159 becomes 3,14 in
  // both.
  it.each([
    ['nl-NL', '', '1234,5', '1234,5', '1.234,5'],
    ['nl-NL', 'currency="EUR" min-decimal-places="2"', '1234,5', '1234,50', `€${NBSP}1.234,50`],
    ['nl-NL', 'max-decimal-places="2"', '3,14159', '3,14', '3,14'],
    ['en-GB', '', '1234.5', '1234.5', '1,234.5'],
    ['en-GB', 'currency="EUR" min-decimal-places="2"', '1234.5', '1234.50', '€1,234.50'],
    ['nl-NL', 'separate-thousands="false" max-decimal-places="0"', '12345', '12345', '12345'],
  ])('in %s with %s, typing %s and leaving keeps %s and shows %s', async (locale, attributes, typed, value, shown) => {
    localeService.locale = locale;
    // Tab lands on the button, so the focus stays in this document.
    const element = await mount(`<mox-input-number ${attributes}></mox-input-number><button>next</button>`);
    await element.focusComponent();
    await userEvent.keyboard(typed);
    await userEvent.tab();
    await expect.poll(() => nativeOf(element).value).toBe(shown);
    expect(element.value).toBe(value);

    // Focusing again swaps the formatted text for the plain value, so editing starts without
    // grouping or currency sign.
    await element.focusComponent();
    expect(nativeOf(element).value).toBe(value);
  });

  it('refuses keys a number cannot hold and writes the decimal separator for the thousands key', async () => {
    const element = await mount('<mox-input-number></mox-input-number>');
    await element.focusComponent();
    // The letter is dropped, the point becomes a comma, and the minus is refused after digits,
    // leaving 12,5. At the start of the text the same minus is accepted.
    await userEvent.keyboard('1a2.5-');
    expect(nativeOf(element).value).toBe('12,5');
    await userEvent.keyboard('{Home}-');
    expect(nativeOf(element).value).toBe('-12,5');
  });

  it('steps with the arrow keys within the bounds and reports each real step once', async () => {
    const element = await mount('<mox-input-number min="0"></mox-input-number>');
    const steps: unknown[] = [];
    element.addEventListener('moxInput', (event) => steps.push((event as CustomEvent).detail));
    await element.focusComponent();
    // The first press takes the empty field to 0; the second is held at the minimum and must not
    // report a step.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(element.value).toBe('0');
    expect(steps).toEqual(['0']);
    // Selecting the text lets the typing replace the 0. Stepping up from 2,5 gives 3, not 3,5.
    nativeOf(element).select();
    await userEvent.keyboard('2,5{ArrowUp}');
    expect(element.value).toBe('3');
    expect(nativeOf(element).value).toBe('3');
  });

  it('reads a paste as the number it starts with, sign and separators included, and refuses one without', async () => {
    const element = await mount('<mox-input-number value="7"></mox-input-number>');
    const changes: string[] = [];
    element.addEventListener('moxChange', () => changes.push(element.value));
    await element.focusComponent();

    // The grouping point and the trailing text are dropped, and nothing of the initial 7 remains.
    expect(paste(element, '-1.234,56 EUR')).toBe(true);
    expect(element.value).toBe('-1234,56');
    expect(nativeOf(element).value).toBe('-1234,56');

    // A paste without a number is still cancelled, but it leaves the value alone and reports no
    // change, so the list keeps its single entry.
    expect(paste(element, 'EUR twelve')).toBe(true);
    expect(element.value).toBe('-1234,56');
    expect(changes).toEqual(['-1234,56']);
  });

  // An empty field passes the range check even with a minimum of 1; only required makes it
  // invalid.
  it.each([
    ['', 'min="1"', true, undefined],
    ['0', 'min="1"', false, 'This number is too low'],
    ['11', 'max="10"', false, 'This number is too high'],
    ['', 'min="1" required', false, 'This field cannot be empty'],
    ['5', 'min="1" max="10"', true, undefined],
  ])('with %j and %s the form finds it valid: %s', async (value, attributes, valid, message) => {
    localeService.locale = 'en-GB';
    await mount(`<mox-form><mox-input-number name="n" value="${value}" ${attributes}></mox-input-number></mox-form>`);
    const form = document.querySelector<MoxForm>('mox-form')!;
    const element = document.querySelector<MoxInputNumber>('mox-input-number')!;
    expect(await form.submit()).toBe(valid);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errorOf(element)).toBe(message);
  });

  it('lets a page listener answer after the range check, with its own message', async () => {
    localeService.locale = 'en-GB';
    const element = await mount(`<mox-input-number min="1" value="4">
      <span slot="validation-message" data-reason="odd">Choose an even number</span>
    </mox-input-number>`);
    element.addEventListener('moxValidate', (event) => {
      const detail = (event as CustomEvent).detail;
      // The listener answers by replacing the state on the event detail. The value 3 is within the
      // range, so only this reply makes it invalid, and its reason picks the slotted message with
      // the same data-reason over the plain text.
      if (Number(detail.value) % 2 === 1) detail.validationState = { valid: false, reason: 'odd', message: 'odd' };
    });
    expect(await element.validate(true)).toBe(true);
    element.value = '3';
    expect(await element.validate(true)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errorOf(element)).toBe('Choose an even number');
  });

  it('follows a switch of locale: the decimal separator of the value changes with it', async () => {
    const element = await mount('<mox-input-number value="1234,5"></mox-input-number>');
    localeService.locale = 'en-GB';
    // The test sends the event itself after setting the locale. The value is read straight
    // afterwards, so the conversion has to happen while the event is handled.
    window.dispatchEvent(new CustomEvent('moxLocaleChange', { detail: 'en-GB' }));
    expect(element.value).toBe('1234.5');
  });

  it('submits its name and value, and reset empties both value and display', async () => {
    await mount('<mox-form><mox-input-number name="amount" value="12,5"></mox-input-number></mox-form>');
    const form = document.querySelector<MoxForm>('mox-form')!;
    const element = document.querySelector<MoxInputNumber>('mox-input-number')!;
    // The form's list of inputs is read only after its update has finished.
    await form.updateComplete;
    expect([...form.inputsFormInfo.values()][0]).toMatchObject({ element, name: 'amount', value: '12,5' });
    await element.reset();
    expect(element.value).toBe('');
    expect(nativeOf(element).value).toBe('');
  });
});
