/*
 * Checks the map marker, the dynamic rounding it is fitted with, the header set and the divider by
 * their measured size and classes in a real browser. Fitting goes on after the first render, so
 * the marker tests poll for the final state, while the rounding test steps through its retries on
 * a faked clock. Body content and scroll position are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import './mox-map-marker';
import '../dynamic-rounding/mox-dynamic-rounding';
import '../header-set/mox-header-set';
import '../divider/mox-divider';
import type { MoxMapMarker } from './mox-map-marker';

async function mount(markup: string): Promise<void> {
  document.body.innerHTML = markup;
  // Covers the elements in the page itself, not those inside shadow roots. Elements without
  // `updateComplete` yield undefined, which counts as done.
  await Promise.all(
    Array.from(document.body.querySelectorAll('*')).map(
      (el) => (el as { updateComplete?: Promise<unknown> }).updateComplete,
    ),
  );
}

function wrapperOf(marker: MoxMapMarker): HTMLElement {
  return marker.shadowRoot!.querySelector('.mox-map-marker__wrapper')!;
}

afterEach(() => {
  document.body.innerHTML = '';
  window.scrollTo(0, 0);
});

describe('mox-map-marker', () => {
  it('is a circle for one digit, a pill for a price, and re-fits when the text changes', async () => {
    await mount('<mox-map-marker>7</mox-map-marker>');
    const marker = document.querySelector('mox-map-marker')!;
    const box = () => wrapperOf(marker).getBoundingClientRect();
    // The loaded class shows that the first fit is over; sizes read earlier could be those of the
    // unfitted box.
    await waitForState(() =>
      expect(wrapperOf(marker).classList.contains('mox-dynamic-rounding__container--loaded')).toBe(true),
    );
    // Rounded, because text gives fractional widths.
    await waitForState(() => expect(Math.round(box().width)).toBe(Math.round(box().height)));
    expect(getComputedStyle(wrapperOf(marker)).paddingLeft).toBe('0px');
    marker.textContent = '€ 1.250.000';
    await waitForState(() => expect(box().width).toBeGreaterThan(box().height + 20));
    expect(wrapperOf(marker).classList.contains('mox-dynamic-rounding__container--padded')).toBe(true);
    // The 10px is the horizontal half of the default `4px 10px` inset; the circle above had 0px.
    expect(getComputedStyle(wrapperOf(marker)).paddingLeft).toBe('10px');
    // Going back to one digit shows that the padding is also taken away again, not only added.
    marker.textContent = '3';
    await waitForState(() => expect(Math.round(box().width)).toBe(Math.round(box().height)));
  });

  it('Space on a focused marker emits moxClick and does not scroll the page', async () => {
    // The 3000px block makes the page scrollable; without it `scrollY` would stay 0 whatever Space
    // did.
    await mount('<div style="height: 3000px"><mox-map-marker cluster selected>12</mox-map-marker></div>');
    const marker = document.querySelector('mox-map-marker')!;
    expect(marker.shadowRoot!.querySelector('.mox-map-marker')!.getAttribute('role')).toBe('button');
    const clicks: Event[] = [];
    document.body.addEventListener('moxClick', (event) => clicks.push((event as CustomEvent<Event>).detail));
    marker.shadowRoot!.querySelector<HTMLElement>('.mox-map-marker')!.focus();
    await userEvent.keyboard(' ');
    // Leaves real time for a scroll or a second event to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One entry of type keydown: the key press itself is the source, and no further click follows
    // on release.
    expect(clicks.map((event) => event.type)).toEqual(['keydown']);
    expect(window.scrollY).toBe(0);
    expect(wrapperOf(marker).className).toContain('mox-map-marker__wrapper--cluster');
    expect(wrapperOf(marker).className).toContain('mox-map-marker__wrapper--selected');
  });
});

describe('mox-dynamic-rounding', () => {
  it('reads a padding of 0 px five more times, 100 ms apart, then settles on a threshold of 0', async () => {
    // Only `setTimeout` is faked, so promises still settle normally in `mount`. It has to happen
    // before mounting, or the first retry would be set on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await mount(
        `<style>.probe-container { display: inline-flex; }</style>
        <mox-dynamic-rounding container-classes="probe-container"
          ><span style="display:inline-block;width:10px;height:10px"></span
        ></mox-dynamic-rounding>`,
      );
      const rounding = document.querySelector('mox-dynamic-rounding')!;
      // Queried on the element and not on a shadow root: the container is in the light DOM, where
      // the page's `.probe-container` rule reaches it.
      const container = rounding.querySelector<HTMLElement>('.mox-dynamic-rounding__container')!;
      expect(container.querySelector('span')).not.toBeNull();
      // Retries fall at 100, 200, 300 and 400 ms here; the fifth, at 500 ms, is still to come.
      await vi.advanceTimersByTimeAsync(400);
      expect(container.classList.contains('mox-dynamic-rounding__container--loaded')).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      expect(container.classList.contains('mox-dynamic-rounding__container--loaded')).toBe(true);
      expect(rounding.paddingThreshold).toBe(0);
      // content as wide as high: not padded
      await rounding.update();
      expect(container.classList.contains('mox-dynamic-rounding__container--padded')).toBe(false);
    } finally {
      // In `finally`, so that a failed check does not leave later tests on the faked clock.
      vi.useRealTimers();
    }
  });
});

describe('mox-header-set and mox-divider', () => {
  it('renders no start block when "header-start" is empty', async () => {
    await mount('<mox-header-set><h2 slot="header">Title</h2><span slot="header-end">x</span></mox-header-set>');
    const set = document.querySelector('mox-header-set')!;
    expect(set.shadowRoot!.querySelector('.mox-header-set__start')).toBeNull();
    expect(set.shadowRoot!.querySelector('.mox-header-set__end')).not.toBeNull();
    const main = set.shadowRoot!.querySelector('.mox-header-set__main')!.getBoundingClientRect();
    // Equal left edges show that the absent start block leaves no gap either.
    expect(main.left).toBe(set.getBoundingClientRect().left);
  });

  it('a vertical divider in a flex row stretches to the row height and is 1 px wide', async () => {
    await mount(
      '<div style="display:flex;height:60px"><span>a</span><mox-divider vertical></mox-divider><span>b</span></div>',
    );
    const divider = document.querySelector('mox-divider')!;
    // The `hr` is measured, not the host, as the host could stretch while the line inside it did
    // not.
    const rule = divider.shadowRoot!.querySelector('hr')!.getBoundingClientRect();
    expect(rule.width).toBe(1);
    expect(rule.height).toBe(60);
    expect(divider.getAttribute('vertical')).toBe('');
  });
});
