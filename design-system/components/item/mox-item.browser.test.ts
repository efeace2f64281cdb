/*
 * Runs `mox-item` in a real browser for what depends on layout, hit testing, computed styles and
 * true key presses. Each test writes its markup into the body, waits for `updateComplete` so that
 * the shadow row exists, then acts through `userEvent` or `focus()`. Results are read from the
 * focused element, the computed style or the recorded `moxClick` events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import './mox-item';
import type { MoxItem } from './mox-item';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The middle of the element's box in viewport coordinates, which is the coordinate system
 * `elementFromPoint` expects.
 */
function centreOf(element: Element): [number, number] {
  const box = element.getBoundingClientRect();
  return [box.left + box.width / 2, box.top + box.height / 2];
}

describe('mox-item in the browser', () => {
  it('a disabled item is dimmed, takes no pointer input and is still reached with Tab', async () => {
    document.body.innerHTML = `<div id="under">
      <button id="before">Before</button>
      <mox-item disabled><span slot="primary-text">Unavailable</span></mox-item>
    </div>`;
    const item = document.querySelector<MoxItem>('mox-item')!;
    await item.updateComplete;
    const element = item.shadowRoot!.querySelector<HTMLElement>('.mox-item')!;
    expect(getComputedStyle(element).opacity).toBe('0.5');
    // With `pointer-events: none` on the host as well as the row, the hit test passes through the
    // item and finds the wrapper behind it.
    expect(document.elementFromPoint(...centreOf(item))?.id).toBe('under');
    document.getElementById('before')!.focus();
    await userEvent.tab();
    // The row keeps `tabindex="0"` when disabled, so one Tab from the button before it lands
    // there.
    expect(item.shadowRoot!.activeElement).toBe(element);
  });

  it.each([
    ['a link item', 'link="/repairs"', 'a'],
    ['an item without a link (a timeline entry)', '', 'div'],
  ])('%s shows the focus outline on keyboard focus', async (_, attributes, tag) => {
    document.body.innerHTML = `<button id="before">Before</button>
      <mox-item ${attributes}><span slot="primary-text">Repairs</span></mox-item>`;
    const item = document.querySelector<MoxItem>('mox-item')!;
    await item.updateComplete;
    document.getElementById('before')!.focus();
    // The focus has to arrive by a Tab press, since the outline under test is the one for keyboard
    // focus.
    await userEvent.tab();
    const row = item.shadowRoot!.querySelector(`${tag}.mox-item`)!;
    expect(item.shadowRoot!.activeElement).toBe(row);
    expect(getComputedStyle(row).outlineStyle).not.toBe('none');
    expect(getComputedStyle(row).outlineWidth).toBe('2px');
  });

  it.each([
    ['Enter', '{Enter}', 1],
    ['Space', ' ', 1],
    ['a letter', 'a', 0],
  ])('%s on a focused row emits moxClick %i time(s); on a disabled row nothing', async (_key, typed, times) => {
    document.body.innerHTML = `<mox-item activated-state><span slot="primary-text">Tab 4</span></mox-item>
      <mox-item activated-state disabled><span slot="primary-text">Tab 5</span></mox-item>`;
    const [item, disabled] = Array.from(document.querySelectorAll<MoxItem>('mox-item'));
    await Promise.all([item.updateComplete, disabled.updateComplete]);
    const clicks = { enabled: 0, disabled: 0 };
    // Two counters keep the rows apart, so an event from the disabled row cannot pass for one from
    // the enabled row.
    item.addEventListener('moxClick', () => clicks.enabled++);
    disabled.addEventListener('moxClick', () => clicks.disabled++);
    item.shadowRoot!.querySelector<HTMLElement>('.mox-item')!.focus();
    await userEvent.keyboard(typed);
    // The disabled row can still take the focus, so the key does reach its handler; it is the
    // `disabled` check there that keeps `moxClick` from being emitted.
    disabled.shadowRoot!.querySelector<HTMLElement>('.mox-item')!.focus();
    await userEvent.keyboard(typed);
    expect(clicks).toEqual({ enabled: times, disabled: 0 });
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s on a button inside a row presses the button instead of being taken by the row', async (_key, typed) => {
    document.body.innerHTML = `<mox-item activated-state>
      <span slot="primary-text">Contract</span>
      <button slot="content-end" id="inner">Details</button>
    </mox-item>`;
    const item = document.querySelector<MoxItem>('mox-item')!;
    await item.updateComplete;
    const button = document.getElementById('inner')!;
    const pressed: string[] = [];
    button.addEventListener('click', () => pressed.push('button'));
    // The row hears the button's click as it does a pointer click on it; the key itself is not taken over.
    item.addEventListener('moxClick', () => pressed.push('row'));
    button.focus();
    await userEvent.keyboard(typed);
    // The key event starts at the button, not at the row, so the row's handler returns before
    // `preventDefault` and the browser clicks the button. That click then bubbles to the row,
    // which gives this order.
    expect(pressed).toEqual(['button', 'row']);
    expect(document.activeElement).toBe(button);
  });

  it('Space typed in a field inside a row stays in the field', async () => {
    document.body.innerHTML = `<mox-item activated-state>
      <input slot="content-end" id="field" aria-label="Note" />
    </mox-item>`;
    const item = document.querySelector<MoxItem>('mox-item')!;
    await item.updateComplete;
    const rowClicks: unknown[] = [];
    item.addEventListener('moxClick', (event) => rowClicks.push(event));
    const field = document.getElementById('field') as HTMLInputElement;
    field.focus();
    // The space is the critical key: if the row took it over, `preventDefault` would keep it out
    // of the field and the value would be "ab".
    await userEvent.keyboard('a b{Enter}');
    expect(field.value).toBe('a b');
    expect(rowClicks).toEqual([]);
  });
});
