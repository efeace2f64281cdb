/*
 * Runs the radio panel in a real browser, since the marker's place depends on measured boxes. Each
 * test mounts fresh markup, drives it by mouse, keyboard or property, and compares the selected
 * attributes, the logged change events and the marker's offset from the active item. Measuring is
 * deferred and the marker slides, so positions are polled instead of read once. The last cases
 * check the index bounding without a DOM.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import './mox-radio-panel';
import type { MoxRadioPanel } from './mox-radio-panel';
import { boundItemIndex } from './mox-radio-panel';

const markup = `<mox-radio-panel>
  <mox-radio-panel-item><span slot="primary-text">Day</span></mox-radio-panel-item>
  <mox-radio-panel-item><span slot="primary-text">Week</span></mox-radio-panel-item>
  <mox-radio-panel-item><span slot="primary-text">Month</span></mox-radio-panel-item>
</mox-radio-panel>`;

/**
 * The panel fills its item list in a timer after loading, and until then a click finds no item.
 * The 20 ms pause lets that measurement run, and the second wait covers the render it requests.
 */
async function mount(html = markup): Promise<MoxRadioPanel> {
  document.body.innerHTML = html;
  const panel = document.querySelector<MoxRadioPanel>('mox-radio-panel')!;
  await panel.updateComplete;
  await new Promise((resolve) => setTimeout(resolve, 20));
  await panel.updateComplete;
  return panel;
}

const items = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>('mox-radio-panel-item'));
const tab = (item: HTMLElement): HTMLElement => item.shadowRoot!.querySelector('[role=tab]')!;
const marker = (panel: MoxRadioPanel): HTMLElement =>
  panel.shadowRoot!.querySelector<HTMLElement>('.mox-radio-panel__active-marker')!;

/**
 * The returned array stays live, so a test can read it after later actions or empty it through its
 * length.
 */
function changes(panel: MoxRadioPanel): number[] {
  const log: number[] = [];
  panel.addEventListener('moxRadioPanelChange', (event) => log.push((event as CustomEvent).detail.index));
  return log;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-radio-panel', () => {
  it('activates a clicked item once, also the active one again, and puts the marker under it', async () => {
    const panel = await mount();
    const log = changes(panel);
    // Both resizes restart the same timer; the log below shows that measuring again does not make
    // one click report twice.
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    await userEvent.click(items()[2]);
    await userEvent.click(items()[2]);
    expect(log).toEqual([2, 2]);
    expect(items().map((item) => item.hasAttribute('selected'))).toEqual([false, false, true]);
    // The marker slides, and the active item's bold text may widen it first.
    const offset = () => {
      const itemBox = items()[2].getBoundingClientRect();
      const markerBox = marker(panel).getBoundingClientRect();
      return [Math.round(markerBox.left - itemBox.left), Math.round(markerBox.width - itemBox.width)];
    };
    await expect.poll(offset).toEqual([0, 0]);
  });

  it('keeps the marker under the active item when the item changes size on its own', async () => {
    // As when the bold font of the active item's text arrives after the marker was placed.
    const panel = await mount();
    // Without equal shares an item's width follows its text, so the longer label below really
    // changes its box.
    panel.distributeEvenly = false;
    await userEvent.click(items()[1]);
    const offset = () => {
      const itemBox = items()[1].getBoundingClientRect();
      const markerBox = marker(panel).getBoundingClientRect();
      return [Math.round(markerBox.left - itemBox.left), Math.round(markerBox.width - itemBox.width)];
    };
    await expect.poll(offset).toEqual([0, 0]);
    items()[1].querySelector('span')!.textContent = 'A much longer week';
    await expect.poll(offset).toEqual([0, 0]);
  });

  it('moves with the arrow keys without wrapping, and keeps only the active item in the tab order', async () => {
    const panel = await mount();
    const log = changes(panel);
    await userEvent.click(items()[0]);
    // The click has logged index 0; emptying the log leaves just the keyboard moves.
    log.length = 0;
    tab(items()[0]).focus();
    await userEvent.keyboard('{ArrowLeft}');
    // From index 0 the target -1 is bounded back to 0, which is already active, so nothing is
    // emitted.
    expect(log).toEqual([]);
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(log).toEqual([1, 2]);
    // The tabindex is written when an item renders, so each item's update has to finish first.
    await Promise.all(items().map((item) => (item as unknown as MoxRadioPanel).updateComplete));
    expect(items().map((item) => tab(item).tabIndex)).toEqual([-1, -1, 0]);
    expect(items()[2].shadowRoot!.activeElement).toBe(tab(items()[2]));
  });

  it('follows activeItem set from outside silently, bounded to the items at the next measurement', async () => {
    const panel = await mount();
    const log = changes(panel);
    panel.activeItem = 1;
    expect(items().map((item) => item.hasAttribute('selected'))).toEqual([false, true, false]);
    // No child has index 9, so item 1 loses its mark and none is selected until the measurement
    // bounds the value to 2.
    panel.activeItem = 9;
    // This promise resolves once the timer is set, not once it has fired, hence the poll that
    // follows.
    await panel.calculatePosition();
    await expect.poll(() => panel.activeItem).toBe(2);
    expect(items()[2].hasAttribute('selected')).toBe(true);
    expect(log).toEqual([]);
  });

  it('reports the new position of an item after one before it was removed', async () => {
    const panel = await mount();
    const log = changes(panel);
    items()[0].remove();
    // Gives the panel time to notice the removal and rebuild its item list; the former third item
    // then reports 1 instead of 2.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await userEvent.click(items()[1]);
    expect(log).toEqual([1]);
  });

  // Covers too large, negative, fractional and non-numeric values, and an empty panel, where even
  // 2 gives 0.
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    ['x', 3, 0],
    [2, 0, 0],
  ])('bounds %j to %d items as %d', (value, count, index) => {
    expect(boundItemIndex(value, count)).toBe(index);
  });
});
