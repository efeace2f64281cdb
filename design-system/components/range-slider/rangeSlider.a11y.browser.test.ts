/*
 * Exercises the rendered range slider in a browser page, first with accessibility scans of a form
 * in its valid and invalid states at two widths, then with a keyboard walk over the knobs. Both
 * tests replace the whole body and poll the shadow roots for handles before going on, since a scan
 * or a Tab press made earlier would meet a half-built slider.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { deepActiveElement } from '../shared/focusable';
import { seriousViolations } from '../../framework/testing/axeScan';
import '../form/mox-form';
import './mox-range-slider';
import type { MoxRangeSlider } from './mox-range-slider';

describe('range slider accessibility', () => {
  afterAll(() => {
    // A test overwrites the markup of the one before it, so only the last test's body is left to
    // clear.
    document.body.innerHTML = '';
  });

  it.each([
    ['desktop', 1000],
    ['phone', 360],
  ])('has no serious findings on a %s, valid and invalid', async (_name, width) => {
    // The width is set before the markup, so the sliders get their first layout at the size under
    // test.
    await page.viewport(width, 800);
    document.body.innerHTML = `<main><h1>Search</h1><mox-form>
      <mox-range-slider label="Rent" name="rent" min="0" max="2000" step="50" value="[500, 1500]" multiple-knobs></mox-range-slider>
      <mox-range-slider label="Rooms" name="rooms" min="1" max="8" value="3" required></mox-range-slider>
      <mox-range-slider label="Floor" name="floor" min="0" max="10" value="2" disabled></mox-range-slider>
    </mox-form></main>`;
    const sliders = Array.from(document.querySelectorAll<MoxRangeSlider>('mox-range-slider'));
    await expect.poll(() => sliders.every((slider) => slider.shadowRoot?.querySelector('.noUi-handle'))).toBe(true);
    expect(await seriousViolations()).toEqual([]);
    // Rooms is the required slider, so emptying its number input sets up the invalid state for the
    // second scan.
    const input = sliders[1].shadowRoot!.querySelector('mox-input-number')!;
    input.value = '';
    await sliders[1].validate(true);
    // The scan reads the DOM, so it has to wait until the result of the validation is rendered.
    await sliders[1].updateComplete;
    expect(await seriousViolations()).toEqual([]);
  });

  it('stops once per value, on its knob, which the arrow keys move', async () => {
    document.body.innerHTML = `<main><h1>Search</h1><button>Before</button>
      <mox-range-slider label="Rent" min="0" max="2000" step="50" value="[500, 1500]" multiple-knobs></mox-range-slider>
      <button>After</button></main>`;
    const slider = document.querySelector<MoxRangeSlider>('mox-range-slider')!;
    await expect.poll(() => slider.shadowRoot?.querySelectorAll('.noUi-handle').length).toBe(2);
    document.querySelector<HTMLButtonElement>('button')!.focus();
    // Names the stop by role and label, falling back to tag name and text: a plain button has
    // neither attribute and reads "button After".
    const stop = async () => {
      await userEvent.tab();
      const focused = deepActiveElement();
      return `${focused?.getAttribute('role') ?? focused?.localName} ${focused?.getAttribute('aria-label') ?? focused?.textContent}`;
    };
    expect(await stop()).toBe('slider Minimum value of Rent');
    expect(await stop()).toBe('slider Maximum value of Rent');
    // Focus is on the second knob, so one step of 50 takes 1500 to 1550 and 500 stays.
    await userEvent.keyboard('{ArrowRight}');
    await expect.poll(() => slider.value).toBe('[500, 1550]');
    expect(await stop()).toBe('button After');
  });
});
