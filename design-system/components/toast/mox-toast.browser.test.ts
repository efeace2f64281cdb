/*
 * Follows one short toast through its whole life with real layout, hit testing and animation. It
 * is shown over a wide button, measured once it has arrived, clicked through, and then watched
 * until it is hidden. The steps depend on each other's timing, so state changes are polled for
 * instead of assumed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import { installTestTokens } from '../../framework/testing/testTokens';
import './mox-toast-manager';
import type { MoxToast } from './mox-toast';

let sheet: HTMLStyleElement | undefined;
afterEach(() => {
  document.body.innerHTML = '';
  sheet?.remove();
});

describe('mox-toast in the browser', () => {
  it('shows at the bottom centre, never blocks a click under it, and leaves the screen and the accessibility tree', async () => {
    sheet = installTestTokens();
    document.body.innerHTML = `<button id="under" style="position:fixed; bottom:0; left:0; width:100vw; height:80px">Under</button>
      <mox-toast-manager auto-start><mox-toast duration="300">Saved</mox-toast></mox-toast-manager>`;
    const toast = document.querySelector<MoxToast>('mox-toast')!;
    await waitForState(() => expect(toast.status).toBe('visible'));
    await toast.updateComplete;
    const box = toast.shadowRoot!.querySelector<HTMLElement>('.mox-toast')!;
    // Full opacity marks the end of the slide-in; a box measured earlier could still be below its
    // resting place.
    await waitForState(() => expect(getComputedStyle(box).opacity).toBe('1'));
    const rect = box.getBoundingClientRect();
    expect(rect.left + rect.width / 2).toBeCloseTo(window.innerWidth / 2, 0);
    expect(getComputedStyle(box).visibility).toBe('visible');

    const clicked = vi.fn();
    document.getElementById('under')!.addEventListener('click', clicked);
    const under = document.getElementById('under')!;
    // The click position is relative to the button, so its top is subtracted. The horizontal value
    // needs no such step because the button starts at 0.
    const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 - under.getBoundingClientRect().top };
    expect(document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2)).toBe(under);
    await userEvent.click(under, { position: centre });
    expect(clicked).toHaveBeenCalledTimes(1);

    await waitForState(() => expect(toast.status).toBe('animating-out'));
    // Hidden visibility is what takes the toast out of the accessibility tree, and it arrives at
    // the end of the slide-out.
    await waitForState(() => expect(getComputedStyle(box).visibility).toBe('hidden'));
  });
});
