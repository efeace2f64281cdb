/*
 * Runs the drawer in a real browser, because sliding, focus, page locking and layout need real
 * transitions and boxes. Most tests mount markup, record the drawer's events or drag its panel
 * with made-up touches, and then look at `open`, the panel's style and the lock on the page.
 * Rendering is asynchronous while `open` and the events change at once, so the tests wait for
 * `updateComplete` before reading rendered styles and for the recorded events before judging a
 * finished slide.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import './mox-drawer';
import type { MoxDrawer } from './mox-drawer';
import type { MoxButton } from '../button/mox-button';

const drawerEvents = ['moxDrawerShow', 'moxDrawerShown', 'moxDrawerHide', 'moxDrawerHidden'];

/**
 * Returns the drawers in document order, each rendered once. Listeners added afterwards do not see
 * events sent during mounting.
 */
async function mount(markup: string): Promise<MoxDrawer[]> {
  document.body.innerHTML = markup;
  const drawers = Array.from(document.querySelectorAll('mox-drawer'));
  await Promise.all(drawers.map((drawer) => drawer.updateComplete));
  // Let the browser compute the closed look first, so that opening slides (and ends a transition).
  for (const drawer of drawers) void getComputedStyle(panel(drawer)).transform;
  return drawers;
}

/**
 * Keeps the names in the order they arrive, so a test can check the sequence as well as the count.
 */
function recordOn(target: EventTarget): string[] {
  const seen: string[] = [];
  for (const name of drawerEvents) target.addEventListener(name, () => seen.push(name));
  return seen;
}

const panel = (drawer: MoxDrawer): HTMLElement => drawer.shadowRoot!.querySelector('.mox-drawer')!;
/**
 * True only when both the root element and the body carry the class.
 */
const pageLocked = (): boolean =>
  document.documentElement.classList.contains('mox-overflow-hidden') &&
  document.body.classList.contains('mox-overflow-hidden');

/** A touch event with a chosen time stamp, so that a drag's speed does not depend on the machine. */
function touchEvent(type: string, target: Element, coordinate: number | null, timeStamp: number): TouchEvent {
  // A lifted finger is no longer in `touches`, so a null coordinate gives an empty list, as a real
  // touchend does for the last finger.
  const touches =
    coordinate === null
      ? []
      : [new Touch({ identifier: 1, target, pageX: coordinate, pageY: coordinate, clientX: 0, clientY: 0 })];
  const event = new TouchEvent(type, { touches, changedTouches: touches, bubbles: true, composed: true });
  // `timeStamp` is a read-only getter on the event's prototype; an own property hides it.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}

/** Drags from 500 by `distance` in 10 px steps, 50 ms apart (slower than a flick), then lifts the finger at once. */
async function drag(drawer: MoxDrawer, distance: number): Promise<string[]> {
  const element = panel(drawer);
  const transforms: string[] = [];
  element.dispatchEvent(touchEvent('touchstart', element, 500, 0));
  // The distance has to be a multiple of 10. For 150 px there are 15 moves, the last at 750 ms, at
  // 10 / 50 = 0.2 px per ms, below the closing velocity of 0.25.
  const steps = Math.abs(distance) / 10;
  for (let step = 1; step <= steps; step += 1) {
    element.dispatchEvent(touchEvent('touchmove', element, 500 + Math.sign(distance) * step * 10, step * 50));
    // The transform appears only after the element has rendered, so each step waits before reading
    // it.
    await drawer.updateComplete;
    transforms.push(element.style.transform);
  }
  // Lifting 5 ms after the last move stays within the 200 ms rest limit, so a drawer that stays
  // open does so because the drag was slow, not because the finger rested.
  element.dispatchEvent(touchEvent('touchend', element, null, steps * 50 + 5));
  await drawer.updateComplete;
  return transforms;
}

beforeEach(async () => {
  // A fixed size keeps the layout checks repeatable: 90% of the 800 px height is 720 px.
  await page.viewport(1000, 800);
});

afterEach(() => {
  // Removing an open drawer also releases the page, as a test below checks, so the lock does not
  // carry over to the next test.
  document.body.innerHTML = '';
});

describe('mox-drawer drag to close', () => {
  // Distances lie on both sides of half the size: 200 px for the bottom drawer's 400, 150 px for
  // the side drawers' 300.
  it.each([
    ['bottom', 150, true, 'translateY(150px)'],
    ['bottom', 210, false, 'translateY(210px)'],
    ['left', -100, true, 'translateX(-100px)'],
    ['left', -160, false, 'translateX(-160px)'],
    ['right', 160, false, 'translateX(160px)'],
  ])('a %s drawer dragged slowly by %i px stays open: %s', async (origin, distance, staysOpen, lastTransform) => {
    const [drawer] = await mount(
      `<mox-drawer origin="${origin}" open style="--mox-drawer-size: ${origin === 'bottom' ? 400 : 300}px"><p>Body</p></mox-drawer>`,
    );
    const transforms = await drag(drawer, distance);
    expect(transforms.at(-1)).toBe(lastTransform);
    expect(drawer.open).toBe(staysOpen);
    // The panel is released: no offset and its slide transition back.
    expect(panel(drawer).style.transform).toBe('');
    expect(panel(drawer).classList.contains('mox-drawer--dragging')).toBe(false);
  });

  it('a left drawer dragged to the right does not move', async () => {
    const [drawer] = await mount('<mox-drawer origin="left" open><p>Body</p></mox-drawer>');
    const transforms = await drag(drawer, 100);
    // An offset held at 0 writes no transform at all, so every step reads as an empty string.
    expect(transforms.every((transform) => transform === '')).toBe(true);
    expect(drawer.open).toBe(true);
  });

  it('a quick flick closes a bottom drawer although it moved less than half its height', async () => {
    const [drawer] = await mount('<mox-drawer open style="--mox-drawer-size: 400px"><p>Body</p></mox-drawer>');
    const element = panel(drawer);
    element.dispatchEvent(touchEvent('touchstart', element, 500, 0));
    // The last move is 100 ms after the first, so the speed is (560 - 520) / 100 = 0.4 px per ms,
    // above 0.25, although the 60 px moved is far below half of 400. The long wait after
    // touchstart does not slow it, since only moves are recorded.
    for (const [y, t] of [
      [520, 1000],
      [540, 1050],
      [560, 1100],
    ]) {
      element.dispatchEvent(touchEvent('touchmove', element, y, t));
    }
    element.dispatchEvent(touchEvent('touchend', element, null, 1110));
    expect(drawer.open).toBe(false);
  });

  it('is dragging while the finger is down and lets go on touchcancel', async () => {
    const [drawer] = await mount('<mox-drawer open style="--mox-drawer-size: 400px"><p>Body</p></mox-drawer>');
    const element = panel(drawer);
    element.dispatchEvent(touchEvent('touchstart', element, 500, 0));
    element.dispatchEvent(touchEvent('touchmove', element, 700, 20));
    await drawer.updateComplete;
    expect(element.classList.contains('mox-drawer--dragging')).toBe(true);
    // The system took the touch away, so the drag ends without a decision and the drawer stays
    // open.
    element.dispatchEvent(touchEvent('touchcancel', element, null, 30));
    await drawer.updateComplete;
    expect(element.classList.contains('mox-drawer--dragging')).toBe(false);
    expect(element.style.transform).toBe('');
    expect(drawer.open).toBe(true);
  });
});

describe('mox-drawer opening and closing', () => {
  it('Escape emits hide and, once the slide has ended, hidden twice', async () => {
    const [drawer] = await mount('<mox-drawer><p>Body</p></mox-drawer>');
    const seen = recordOn(drawer);
    await drawer.show();
    await waitForState(() => expect(seen).toContain('moxDrawerShown'));
    await userEvent.keyboard('{Escape}');
    // Waits for the second hidden event before comparing the whole list; checking after the first
    // would miss the other.
    await waitForState(() => expect(seen.filter((name) => name === 'moxDrawerHidden')).toHaveLength(2));
    expect(seen).toEqual(['moxDrawerShow', 'moxDrawerShown', 'moxDrawerHide', 'moxDrawerHidden', 'moxDrawerHidden']);
    expect(drawer.open).toBe(false);
    expect(pageLocked()).toBe(false);
  });

  // The expectations follow the action without a wait, so the events and the lock must come
  // synchronously. Shown and hidden belong to the end of the slide and are therefore not in these
  // lists. Asking for the state the drawer is already in still sends the event.
  it.each([
    ['open set to true', false, (d: MoxDrawer) => (d.open = true), ['moxDrawerShow'], true],
    ['show() while open', true, (d: MoxDrawer) => void d.show(), ['moxDrawerShow'], true],
    ['hide() while closed', false, (d: MoxDrawer) => void d.hide(), ['moxDrawerHide'], false],
    ['open set to false', true, (d: MoxDrawer) => (d.open = false), ['moxDrawerHide'], false],
  ])('%s', async (_name, startOpen, act, events, locked) => {
    const [drawer] = await mount(`<mox-drawer ${startOpen ? 'open' : ''}><p>Body</p></mox-drawer>`);
    const seen = recordOn(drawer);
    act(drawer);
    expect(seen).toEqual(events);
    expect(pageLocked()).toBe(locked);
  });

  it('the close button and a backdrop click close it; a backdrop click on a closed drawer changes nothing', async () => {
    const [drawer] = await mount('<mox-drawer open><span slot="header">Title</span><p>Body</p></mox-drawer>');
    const seen = recordOn(drawer);
    const close = drawer.shadowRoot!.querySelector<MoxButton>('.mox-drawer__close mox-button')!;
    // The button is a custom element of its own and renders separately from the drawer.
    await close.updateComplete;
    await userEvent.click(close);
    expect(drawer.open).toBe(false);
    const backdrop = drawer
      .shadowRoot!.querySelector('mox-backdrop')!
      .shadowRoot!.querySelector<HTMLElement>('.mox-backdrop')!;
    // A scripted click reaches the backdrop even when a closed drawer hides it from the pointer.
    // The count of one hide event then belongs to the close button alone.
    backdrop.click();
    expect(seen.filter((name) => name === 'moxDrawerHide')).toHaveLength(1);
    await drawer.show();
    backdrop.click();
    expect(drawer.open).toBe(false);
  });

  it('with close-button "backdrop" shows the close label in the backdrop corner, which closes the drawer', async () => {
    const [drawer] = await mount('<mox-drawer open no-close-button close-button="backdrop"><p>Body</p></mox-drawer>');
    const affordance = drawer.shadowRoot!.querySelector<HTMLElement>('mox-backdrop > .mox-drawer--close-button')!;
    expect(affordance.querySelector('mox-icon')!.getAttribute('name')).toBe('xmark');
    // `innerText` gives the text as rendered, with any CSS `text-transform` applied, unlike
    // `textContent`.
    expect(affordance.innerText.trim()).toBe('CLOSE');
    const box = affordance.getBoundingClientRect();
    expect(box.right).toBeGreaterThan(window.innerWidth - 100);
    expect(box.top).toBeLessThan(100);
    await userEvent.click(affordance);
    expect(drawer.open).toBe(false);
  });

  // Each open drawer holds the lock on its own: closing one of two must not free the page. The
  // second is removed without `hide()`, so removal has to release it too.
  it('keeps the page locked while another drawer is open, and releases it when an open drawer is removed', async () => {
    const [first, second] = await mount('<mox-drawer open></mox-drawer><mox-drawer open></mox-drawer>');
    expect(pageLocked()).toBe(true);
    await first.hide();
    expect(pageLocked()).toBe(true);
    second.remove();
    expect(pageLocked()).toBe(false);
  });
});

describe('mox-drawer layout', () => {
  // The header row is there for a title or for the close button. Without it the body must bring
  // its own top padding, which the last check compares in both directions.
  it.each([
    ['no close button, empty header', 'no-close-button', '', false, false],
    ['no close button, with a title', 'no-close-button', '<span slot="header">Title</span>', true, false],
    ['the close button, no title', '', '', true, true],
  ])('%s', async (_name, attributes, header, hasHeaderRow, hasClose) => {
    const [drawer] = await mount(`<mox-drawer open ${attributes}>${header}<p>Body</p></mox-drawer>`);
    const root = drawer.shadowRoot!;
    expect(!!root.querySelector('.mox-drawer__header-container')).toBe(hasHeaderRow);
    expect(!!root.querySelector('.mox-drawer__close')).toBe(hasClose);
    const body = root.querySelector<HTMLElement>('.mox-drawer__body')!;
    expect(body.classList.contains('mox-drawer__body--has-header')).toBe(hasHeaderRow);
    expect(getComputedStyle(body).paddingTop === '0px').toBe(hasHeaderRow);
  });

  it('shows the header row once a title is added', async () => {
    const [drawer] = await mount('<mox-drawer open no-close-button><p>Body</p></mox-drawer>');
    const title = document.createElement('span');
    title.slot = 'header';
    title.textContent = 'Title';
    // Added after the first render and without touching a property, so the drawer has to notice
    // the new slotted content by itself.
    drawer.append(title);
    await waitForState(() => expect(drawer.shadowRoot!.querySelector('.mox-drawer__header-container')).not.toBeNull());
  });

  it('slides a bottom drawer in at the bottom edge, at most 90% of the viewport high', async () => {
    const [drawer] = await mount('<mox-drawer style="--mox-drawer-size: 2000px"><p>Body</p></mox-drawer>');
    const seen = recordOn(drawer);
    await drawer.show();
    // Until the slide has ended, the transform still shifts the box and the bottom edge would not
    // match.
    await waitForState(() => expect(seen).toContain('moxDrawerShown'));
    const box = panel(drawer).getBoundingClientRect();
    expect(Math.round(box.bottom)).toBe(window.innerHeight);
    expect(Math.round(box.height)).toBe(Math.round(window.innerHeight * 0.9));
    expect(box.width).toBe(window.innerWidth);
  });
});

describe('mox-drawer focus', () => {
  it('keeps Tab inside the open drawer', async () => {
    // The outside button gives focus somewhere to escape to: Shift+Tab from A would reach it if
    // focus did not wrap to B. Leaving out the close button makes A and B the two stops. Both sit
    // in the light DOM, so `document.activeElement` names them and not the drawer.
    await mount(`<button id="outside">Outside</button>
      <mox-drawer open no-close-button><button id="a">A</button><button id="b">B</button></mox-drawer>`);
    const a = document.getElementById('a')!;
    a.focus();
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('b');
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('a');
    await userEvent.tab({ shift: true });
    expect(document.activeElement?.id).toBe('b');
  });
});
