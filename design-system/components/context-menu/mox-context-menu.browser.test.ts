/*
 * Runs the context menu in a real browser at two viewport widths, since the width decides whether
 * it renders a drawer or a popout. The tests open it by clicks on the target or by `show()`, then
 * compare the menu's own `open` with the state of the inner element, because the two can differ.
 * Popout state is polled, as it settles some time after the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import './mox-context-menu';
import '../item/mox-item';
import type { MoxContextMenu } from './mox-context-menu';
import type { MoxItem } from '../item/mox-item';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

const markup = `<button id="target">Menu</button>
  <mox-context-menu target="#target" trigger="click">
    <mox-item activated-state id="first"><span slot="primary-text">Edit</span></mox-item>
    <mox-item activated-state><span slot="primary-text">Delete</span></mox-item>
  </mox-context-menu>`;

async function mount(): Promise<MoxContextMenu> {
  document.body.innerHTML = markup;
  const menu = document.querySelector('mox-context-menu')!;
  await menu.updateComplete;
  return menu;
}

/**
 * The menu renders either a drawer or a popout, so one of these two lookups gives null, which the
 * tests use to tell which form is on the page.
 */
const drawerOf = (menu: MoxContextMenu) => menu.shadowRoot!.querySelector('mox-drawer');
const popoutOf = (menu: MoxContextMenu) => menu.shadowRoot!.querySelector('mox-popout');
const target = (): HTMLElement => document.getElementById('target')!;

afterEach(async () => {
  document.body.innerHTML = '';
  // Restores the wide layout, which the tests that mount without setting a viewport rely on.
  await page.viewport(1000, 800);
});

describe('mox-context-menu on a narrow screen', () => {
  it('opens as a bottom drawer; after the backdrop closed it, the next click on the target opens it again', async () => {
    await page.viewport(400, 800);
    const menu = await mount();
    expect(popoutOf(menu)).toBeNull();
    const drawer = drawerOf(menu)!;
    expect(drawer.origin).toBe('bottom');
    await userEvent.click(target());
    expect(drawer.open).toBe(true);
    // The key closes the drawer alone. The menu is not told and keeps `open` true, so the next
    // click changes no property; it works because `show()` calls the drawer's own `show()` each
    // time.
    await userEvent.keyboard('{Escape}');
    expect(drawer.open).toBe(false);
    expect(menu.open).toBe(true);
    await userEvent.click(target());
    expect(drawer.open).toBe(true);
    await menu.hide();
    expect([menu.open, drawer.open]).toEqual([false, false]);
  });

  it('replaces the drawer by an open popout when the viewport grows past 600 px', async () => {
    await page.viewport(400, 800);
    const menu = await mount();
    await menu.show();
    await page.viewport(1000, 800);
    // The swap needs the media query event and a new render. The popout then starts open because
    // the menu's `open` stayed true throughout.
    await waitForState(() => expect(popoutOf(menu)?.visible).toBe(true));
    expect(drawerOf(menu)).toBeNull();
    expect(menu.open).toBe(true);
  });
});

describe('mox-context-menu on a wide screen', () => {
  it('opens a popout on a click of the target and closes it with hide()', async () => {
    const menu = await mount();
    expect(drawerOf(menu)).toBeNull();
    await userEvent.click(target());
    const popout = popoutOf(menu)!;
    await waitForState(() => expect(popout.visible).toBe(true));
    expect(menu.open).toBe(true);
    await menu.hide();
    await waitForState(() => expect(popout.open).toBe(false));
  });

  // Both events end in the same release handler, which carries out a hide that was put off while
  // the button was down.
  it.each(['mouseup', 'mouseleave'])('hide() during a mouse press inside the menu waits for %s', async (release) => {
    const menu = await mount();
    await menu.show();
    const popout = popoutOf(menu)!;
    await waitForState(() => expect(popout.visible).toBe(true));
    const list = menu.shadowRoot!.querySelector<HTMLElement>('.mox-context-menu')!;
    const item = document.getElementById('first') as MoxItem;
    // Hides from within the entry's own click, while the menu still counts the mouse as pressed,
    // so the call only marks the menu for closing.
    item.addEventListener('moxClick', () => void menu.hide());
    list.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    item.moxClick.emit(new MouseEvent('click'));
    expect(menu.open).toBe(true);
    // A native `mouseleave` does not bubble while `mouseup` does, so the flag follows the event.
    // It is dispatched on the element that carries the listeners, so it arrives either way.
    list.dispatchEvent(new MouseEvent(release, { bubbles: release === 'mouseup' }));
    expect(menu.open).toBe(false);
  });
});

describe('mox-context-menu clicks on a wide screen', () => {
  it('stays open on a click on its own content or on its target; a click elsewhere closes it', async () => {
    await page.viewport(1000, 800);
    document.body.innerHTML = `<button id="target">Menu</button><button id="away">away</button>
      <mox-context-menu target="#target" trigger="click">
        <p id="label">Contract actions</p>
        <mox-item activated-state><span slot="primary-text">Edit</span></mox-item>
      </mox-context-menu>`;
    const menu = document.querySelector('mox-context-menu')!;
    await menu.updateComplete;
    await userEvent.click(target());
    const popout = popoutOf(menu)!;
    await waitForState(() => expect(popout.visible).toBe(true));
    const label = document.getElementById('label')!;
    // The real pointer needs a box to hit, so the click waits until the slotted label has a
    // height.
    await waitForState(() => expect(label.getBoundingClientRect().height).toBeGreaterThan(0));
    await userEvent.click(label);
    expect(popout.isHiding).toBe(false);
    // This click also runs the menu's trigger, which calls `show()` again on a menu that is
    // already open; the popout must not take it for an outside click.
    await userEvent.click(target());
    expect(popout.isHiding).toBe(false);
    expect(menu.open).toBe(true);
    await userEvent.click(document.getElementById('away')!);
    expect(popout.isHiding).toBe(true);
  });
});

describe('mox-context-menu triggers', () => {
  // Narrow, so that no popout looks for the target by its own rules.
  it.each([
    ['a selector that matches nothing', '#missing', 'click', undefined],
    ['the manual trigger', '#target', 'manual', undefined],
    ['an element as target', 'element', 'click', true],
  ])('%s', async (_name, selector, trigger, opened) => {
    await page.viewport(400, 800);
    document.body.innerHTML = '<button id="target">Menu</button>';
    const menu = document.createElement('mox-context-menu');
    // Target and trigger are set before the element is appended, because the click listener is
    // attached at load and on reconnection, not when these properties change.
    menu.target = selector === 'element' ? target() : selector;
    menu.trigger = trigger as 'click' | 'manual';
    menu.innerHTML = '<span>Entry</span>';
    document.body.append(menu);
    await menu.updateComplete;
    await userEvent.click(target());
    // `open` has no initial value, so undefined means that neither `show()` nor `hide()` has
    // touched it, whereas false would mean it was closed.
    expect(menu.open).toBe(opened);
  });

  it('removes the trigger when the menu is taken off the page', async () => {
    await page.viewport(400, 800);
    const menu = await mount();
    menu.remove();
    await userEvent.click(target());
    expect(menu.open).toBeUndefined();
  });

  it('takes the trigger up again when the menu is put back on the page', async () => {
    await page.viewport(400, 800);
    const menu = await mount();
    menu.remove();
    // `connectedCallback` looks up the target and attaches the listener again for a menu that has
    // already loaded, so no update is awaited before the click.
    document.body.append(menu);
    await userEvent.click(target());
    expect(menu.open).toBe(true);
  });
});
