/*
 * Mounts real menus in the document and checks how the collapsed state travels from the menu
 * through its sections to the items, and which events reach the page. The first group drives the
 * state by the sheet's button, the property, the method and the attribute; the second checks an
 * item's link, click event and badge dot. Tests share `markup` and `mount`, and the hook below
 * resets timers and page after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import './mox-side-menu';
import '../badge/mox-badge';
import type { MoxSideMenu } from './mox-side-menu';
import type { MoxSideMenuItem } from './mox-side-menu-item';
import type { MoxSideMenuSection } from './mox-side-menu-section';
import { waitForState } from '@ds/testing/waitForState';

// Fake timers left on would freeze `setTimeout` for later tests. Emptying the body disconnects the
// items, which also clears their pending ready timers.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Tests pick items by position: 0 is an active link, 1 has a badge and no link, 2 opens another
 * target, and 3 sits outside any section. Keep that order when adding entries.
 */
const markup = (attrs = '') => `<mox-side-menu ${attrs}>
  <mox-side-menu-section>
    <span slot="label">Home</span>
    <mox-side-menu-item slot="body" active link="/home"><span slot="title">Overview</span></mox-side-menu-item>
    <mox-side-menu-item slot="body"><span slot="title">Messages</span><mox-badge slot="badge" color="danger">3</mox-badge></mox-side-menu-item>
  </mox-side-menu-section>
  <mox-side-menu-section>
    <mox-side-menu-item slot="body" link="https://example.org" link-target="_blank"><span slot="title">Help</span></mox-side-menu-item>
  </mox-side-menu-section>
  <mox-side-menu-item id="loose"><span slot="title">Loose</span></mox-side-menu-item>
</mox-side-menu>`;

/**
 * The sheet lives in the menu's shadow root, so it can be queried only after the menu's first
 * render. The 100 ms ready timer is not awaited.
 */
async function mount(attrs = '') {
  document.body.innerHTML = markup(attrs);
  const menu = document.querySelector<MoxSideMenu>('mox-side-menu')!;
  await menu.updateComplete;
  const sections = Array.from(document.querySelectorAll<MoxSideMenuSection>('mox-side-menu-section'));
  const items = Array.from(document.querySelectorAll<MoxSideMenuItem>('mox-side-menu-item'));
  await Promise.all([...sections, ...items].map((element) => element.updateComplete));
  const sheet = menu.shadowRoot!.querySelector('mox-side-sheet')!;
  await sheet.updateComplete;
  return { menu, sections, items, sheet };
}

/**
 * The modifier classes sit on the inner div that `render` creates, not on the host element.
 */
const rootClass = (item: MoxSideMenuItem) => item.shadowRoot!.querySelector('.mox-side-menu-item')!.className;

describe('mox-side-menu collapse', () => {
  it('collapses by the sheet button, sections and items first, and reports only its own event', async () => {
    const { menu, sections, items, sheet } = await mount();
    const heard: string[] = [];
    for (const type of ['moxSideMenuCollapse', 'moxSideMenuExpand', 'moxSideSheetCollapse', 'moxSideSheetExpand']) {
      // Each entry captures the items' state at the moment of the event, so `:all` shows that they
      // had collapsed before the menu emitted. Item 3 is left out because no section passes the
      // state on to it.
      document.addEventListener(type, () =>
        heard.push(`${type}:${items.slice(0, 3).every((item) => item.collapsed) ? 'all' : 'not all'}`),
      );
    }
    sheet.shadowRoot!.querySelector<HTMLButtonElement>('.mox-side-sheet__collapse-button')!.click();
    // The exact one-entry list also fails if the sheet's own event gets past the menu.
    await waitForState(() => expect(heard).toEqual(['moxSideMenuCollapse:all']));
    expect([menu.collapsed, sections.map((s) => s.collapsed)]).toEqual([true, [true, true]]);
    // An item outside any section follows only at its load.
    expect(items[3].collapsed).toBeFalsy();
    sheet.shadowRoot!.querySelector<HTMLButtonElement>('.mox-side-sheet__collapse-button')!.click();
    await waitForState(() => expect(heard).toHaveLength(2));
    expect(heard[1]).toBe('moxSideMenuExpand:not all');
  });

  it('follows the page without events, and toggleCollapse sets rather than inverts', async () => {
    const { menu, items, sheet } = await mount();
    const heard = vi.fn();
    document.addEventListener('moxSideMenuCollapse', heard);
    // Setting the property runs the menu's watcher, which calls `toggleCollapse` but emits
    // nothing; only `onSheetToggle` emits.
    menu.collapsed = true;
    await menu.updateComplete;
    await waitForState(() => expect(items[0].collapsed).toBe(true));
    expect(sheet.collapsed).toBe(true);
    expect(menu.shadowRoot!.querySelector('.mox-side-menu--collapsed')).not.toBeNull();
    await menu.toggleCollapse();
    // The state was true, so inverting would have given false. Undefined shows that the omitted
    // argument itself was stored and passed down.
    expect([menu.collapsed, items[0].collapsed]).toEqual([undefined, undefined]);
    expect(heard).not.toHaveBeenCalled();
    // The listener is on `document`, which emptying the body does not reset.
    document.removeEventListener('moxSideMenuCollapse', heard);
  });

  it('starts collapsed at once, items outside sections included, and animates only 100 ms after init', async () => {
    // Must come before the markup, since loading the menu leads to each sectioned item's `init`,
    // which starts the ready timer.
    vi.useFakeTimers();
    document.body.innerHTML = markup('collapsed');
    const items = Array.from(document.querySelectorAll<MoxSideMenuItem>('mox-side-menu-item'));
    // Advancing by 0 lets the pending promise steps of the `init` chain run without reaching the
    // 100 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(items.map((item) => item.collapsed)).toEqual([true, true, true, true]);
    expect(rootClass(items[0])).not.toContain('--ready');
    await vi.advanceTimersByTimeAsync(100);
    // The timer only sets `ready`; the class appears with the render that follows.
    await items[0].updateComplete;
    expect(rootClass(items[0])).toContain('mox-side-menu-item--ready');
    expect(document.querySelector<MoxSideMenuSection>('mox-side-menu-section')!.ready).toBe(true);
  });

  it('hides the sheet controls when not collapsible', async () => {
    const { sheet } = await mount('collapsible="false"');
    expect(
      sheet.shadowRoot!.querySelector('.mox-side-sheet__collapse-button, .mox-side-sheet__collapse-bar'),
    ).toBeNull();
  });
});

describe('mox-side-menu-item', () => {
  it('is a safe link whose other targets get noopener, and reports each click with its count', async () => {
    const { items } = await mount();
    const anchor = (item: MoxSideMenuItem) => item.shadowRoot!.querySelector('a');
    expect(anchor(items[0])!.getAttribute('href')).toBe('/home');
    expect(anchor(items[0])!.getAttribute('rel')).toBeNull();
    expect([anchor(items[2])!.getAttribute('target'), anchor(items[2])!.getAttribute('rel')]).toEqual([
      '_blank',
      'noopener noreferrer',
    ]);
    expect(anchor(items[1])).toBeNull();
    // The link is still defined, so the anchor stays and just loses its `href`.
    items[0].link = 'javascript:alert(1)';
    await items[0].updateComplete;
    expect(anchor(items[0])!.hasAttribute('href')).toBe(false);
    const details: number[] = [];
    items[1].addEventListener('moxClick', (event) => details.push((event as CustomEvent<number>).detail));
    const nativeClicks = vi.fn();
    // The dispatched clicks bubble and are composed, so they would reach `document` if the item's
    // handler did not stop them.
    document.addEventListener('click', nativeClicks);
    const target = items[1].shadowRoot!.querySelector('.mox-side-menu-item__item')!;
    for (const detail of [1, 2])
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, detail }));
    expect(details).toEqual([1, 2]);
    expect(nativeClicks).not.toHaveBeenCalled();
    document.removeEventListener('click', nativeClicks);
  });

  // The cases are a plain name, a suffixed one and one outside `sideMenuMarkerColors`, where the
  // dot is still rendered but keeps only its base class.
  it.each([
    ['danger', 'mox-side-menu-item__marker mox-side-menu-item__marker--danger'],
    ['accent-03-subtle', 'mox-side-menu-item__marker mox-side-menu-item__marker--accent-03-subtle'],
    ['no-such-colour', 'mox-side-menu-item__marker'],
  ])('marks a %s badge with a dot of class "%s"', async (color, classes) => {
    // No menu surrounds this item, so it is not collapsed; the dot is in the DOM all the same and
    // only its class is checked.
    document.body.innerHTML = `<mox-side-menu-item><span slot="title">T</span><mox-badge slot="badge" color="${color}">1</mox-badge></mox-side-menu-item>`;
    const item = document.querySelector<MoxSideMenuItem>('mox-side-menu-item')!;
    await item.updateComplete;
    expect(item.shadowRoot!.querySelector('.mox-side-menu-item__marker')!.className).toBe(classes);
  });
});
