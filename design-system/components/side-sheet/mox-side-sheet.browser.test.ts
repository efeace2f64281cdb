/*
 * Drives the side sheet in a browser, mostly with synthetic mouse events, and checks what it
 * renders and reports. mount puts one sheet in a fixed 300 px box and records its events in one
 * ordered list: strings for toggles, numbers for widths. With the default left edge at 0, a
 * pointer's clientX equals the width the sheet computes before clamping, so expected numbers can
 * be read from the moves. drag replays press, moves, release and click in browser order, then
 * waits for the sheet to forget the press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { localeService } from '../shared/localeService';
import './mox-side-sheet';
import type { MoxSideSheet } from './mox-side-sheet';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

afterEach(() => {
  document.body.innerHTML = '';
  // The body outlives a test, so a style left by a press that failed midway would reach the next
  // one.
  document.body.style.removeProperty('user-select');
});

interface Mounted {
  sheet: MoxSideSheet;
  events: (string | number)[];
  /**
   * Queried on call, since a later render can add, drop or replace the element; null means it is
   * not rendered.
   */
  bar: () => HTMLElement | null;
  button: () => HTMLButtonElement | null;
}

async function mount(attrs: string, content = '<p slot="body">Body</p>', style = 'left: 0'): Promise<Mounted> {
  await page.viewport(1280, 800);
  document.body.innerHTML = `<div style="position: fixed; top: 0; ${style}; width: 300px; height: 600px">
    <mox-side-sheet ${attrs}>${content}</mox-side-sheet></div>`;
  const sheet = document.querySelector('mox-side-sheet')!;
  await sheet.updateComplete;
  const events: (string | number)[] = [];
  sheet.addEventListener('moxSideSheetCollapse', () => events.push('collapse'));
  sheet.addEventListener('moxSideSheetExpand', () => events.push('expand'));
  sheet.addEventListener('moxSideSheetResize', (event) => events.push((event as CustomEvent<number>).detail));
  return {
    sheet,
    events,
    bar: () => sheet.shadowRoot!.querySelector('.mox-side-sheet__collapse-bar'),
    button: () => sheet.shadowRoot!.querySelector('.mox-side-sheet__collapse-button'),
  };
}

/**
 * Composed lets an event sent to the bar leave the shadow root, and bubbling carries it on to the
 * body and document.
 */
const mouse = (target: EventTarget, type: string, x: number) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, composed: true, clientX: x, clientY: 300 }));

/** Press on the bar at `from`, move through `moves`, release at `to` with the click that follows. */
async function drag(bar: HTMLElement, from: number, moves: number[], to: number): Promise<void> {
  mouse(bar, 'mousedown', from);
  for (const x of moves) mouse(document, 'mousemove', x);
  mouse(document, 'mouseup', to);
  mouse(bar, 'click', to);
  // Lets the zero-delay timer that clears the press run, so that the next drag starts from an
  // unpressed sheet.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('mox-side-sheet collapse', () => {
  it('toggles by the button and the bar, by mouse and by keyboard, and reports each change', async () => {
    const { sheet, events, bar, button } = await mount('collapsible');
    expect(getComputedStyle(bar()!).cursor).toBe('pointer');
    // No drag bounds: a press does not start a drag.
    await drag(bar()!, 290, [200], 200);
    // The 90 px of travel exceed the click tolerance, yet the click toggles: without bounds the
    // press was not recorded, and no width is reported.
    expect([sheet.collapsed, events]).toEqual([true, ['collapse']]);
    await sheet.updateComplete;
    expect(button()!.querySelector('mox-icon')!.getAttribute('name')).toBe('chevron-right');
    button()!.focus();
    expect(sheet.shadowRoot!.activeElement).toBe(button());
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(events).toEqual(['collapse', 'expand', 'collapse']);
    // Setting the property from outside reports nothing: the events come from the click handler.
    sheet.collapsed = false;
    expect(events).toHaveLength(3);
  });

  it('renders neither button nor bar without collapsible and bounds', async () => {
    const { bar, button } = await mount('');
    expect([bar(), button()]).toEqual([null, null]);
  });

  it('puts the button on the header edge with a title, else 50 px into the body', async () => {
    const titled = await mount('collapsible', '<span slot="title">Menu</span><p slot="body">Body</p>');
    const header = titled.sheet.shadowRoot!.querySelector('.mox-side-sheet__header')!.getBoundingClientRect();
    const inHeader = titled.button()!.getBoundingClientRect();
    expect(Math.round(inHeader.top + inHeader.height / 2)).toBe(Math.round(header.bottom));
    // On the free edge (the sheet's 1 px border line included).
    expect(Math.abs(inHeader.left + inHeader.width / 2 - 300)).toBeLessThanOrEqual(1);
    const plain = await mount('collapsible');
    // The style puts the centre at 62.5 px and shifts the 25 px button up by half: 62.5 - 12.5 =
    // 50.
    expect(Math.round(plain.button()!.getBoundingClientRect().top)).toBe(50);
    expect(plain.sheet.shadowRoot!.querySelector('.mox-side-sheet__footer, mox-divider')).toBeNull();
  });

  it('follows the locale in its labels', async () => {
    const { sheet, bar, button } = await mount('collapsible');
    expect(button()!.getAttribute('aria-label')).toBe('Collapse side menu');
    // The locale service is shared, so the old value goes back even when an expectation fails.
    const previous = localeService.locale;
    localeService.locale = 'nl-NL';
    try {
      window.dispatchEvent(new CustomEvent('moxLocaleChange', { detail: 'nl-NL' }));
      await sheet.updateComplete;
      expect([button()!.getAttribute('aria-label'), bar()!.getAttribute('aria-label')]).toEqual([
        'Vouw zijmenu in',
        'Herformatteer menu',
      ]);
    } finally {
      localeService.locale = previous;
    }
  });
});

describe('mox-side-sheet resized by drag', () => {
  it('reports widths clamped to the bounds, left and right', async () => {
    const left = await mount('collapsible drag-min-width="200" drag-max-width="600"');
    expect(getComputedStyle(left.bar()!).cursor).toBe('ew-resize');
    await drag(left.bar()!, 300, [150, 400, 800], 800);
    // 150 is raised to 200 and 800 cut to 600; a release 500 px from the press counts as a drag,
    // so no collapse follows.
    expect(left.events).toEqual([200, 400, 600]);
    expect(left.sheet.collapsed).toBeFalsy();
    expect(document.body.style.userSelect).toBe('');

    const right = await mount('collapsible position="right" drag-min-width="100"', undefined, 'left: 900px');
    await drag(right.bar()!, 900, [1000, 1300], 1300);
    // The box ends at 1200 and a right sheet measures back from there: 1200 - 1000 = 200, while
    // 1200 - 1300 = -100 is raised to 100.
    expect(right.events).toEqual([200, 100]);
  });

  // With crossed bounds the maximum applies first: 700 becomes 300, then the minimum lifts it to
  // 500.
  it.each([
    ['only a maximum: beyond the fixed edge gives 0', 'drag-max-width="500"', [-50], [0]],
    ['crossed bounds: the minimum wins', 'drag-min-width="500" drag-max-width="300"', [100, 700], [500, 500]],
  ])('%s', async (_, attrs, moves, widths) => {
    const { bar, events } = await mount(`collapsible ${attrs}`);
    // Releasing 40 px from the press keeps the click from adding a collapse to the list.
    await drag(bar()!, 300, moves, 300 + 40);
    expect(events).toEqual(widths);
  });

  it('tells a short press from a drag: within 5 px the release toggles, after the resize events', async () => {
    const { sheet, bar, events } = await mount('collapsible drag-min-width="100"');
    const pressed = vi.fn();
    document.body.addEventListener('mousedown', pressed);
    await drag(bar()!, 300, [303], 303);
    expect(events).toEqual([303, 'collapse']);
    // A collapsed sheet still reports its width while dragged.
    await drag(bar()!, 300, [250], 250);
    expect(events).toEqual([303, 'collapse', 250]);
    expect(sheet.collapsed).toBe(true);
    expect(pressed).toHaveBeenCalled();
    document.body.removeEventListener('mousedown', pressed);
  });

  it('keeps text from being selected only while pressed', async () => {
    const { bar } = await mount('drag-min-width="100"');
    mouse(bar()!, 'mousedown', 300);
    expect(document.body.style.userSelect).toBe('none');
    // The release handler itself restores selection, not the timer, so the check needs no wait.
    mouse(document, 'mouseup', 300);
    expect(document.body.style.userSelect).toBe('');
  });
});
