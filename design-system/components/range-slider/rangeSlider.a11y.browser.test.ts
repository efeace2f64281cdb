import { afterAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { seriousViolations } from '../../framework/testing/axeScan';
import '../form/mox-form';
import './mox-range-slider';
import type { MoxRangeSlider } from './mox-range-slider';

describe('range slider accessibility', () => {
  afterAll(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['desktop', 1000],
    ['phone', 360],
  ])('has no serious findings on a %s, valid and invalid', async (_name, width) => {
    await page.viewport(width, 800);
    document.body.innerHTML = `<main><h1>Search</h1><mox-form>
      <mox-range-slider label="Rent" name="rent" min="0" max="2000" step="50" value="[500, 1500]" multiple-knobs></mox-range-slider>
      <mox-range-slider label="Rooms" name="rooms" min="1" max="8" value="3" required></mox-range-slider>
      <mox-range-slider label="Floor" name="floor" min="0" max="10" value="2" disabled></mox-range-slider>
    </mox-form></main>`;
    const sliders = Array.from(document.querySelectorAll<MoxRangeSlider>('mox-range-slider'));
    await expect.poll(() => sliders.every((slider) => slider.shadowRoot?.querySelector('.noUi-handle'))).toBe(true);
    expect(await seriousViolations()).toEqual([]);
    const input = sliders[1].shadowRoot!.querySelector('mox-input-number')!;
    input.value = '';
    await sliders[1].validate(true);
    await sliders[1].updateComplete;
    expect(await seriousViolations()).toEqual([]);
  });
});
