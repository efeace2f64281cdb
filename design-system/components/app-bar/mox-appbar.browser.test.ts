/*
 * Drives the app bar, its menus and its application links in a real browser, because focus, shadow
 * roots and media queries decide most of the results. A test sets the viewport, writes markup into
 * the body, waits for the element's first render, then acts by mouse, keyboard or a dispatched
 * event and checks state, shadow DOM or computed style. Viewport, document and locale service are
 * shared between the tests, so width and language have to be put back after use. Parts that render
 * later than the element itself are polled with `waitForState`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import { localeService } from '../shared/localeService';
import { stubIconFetchForEachTest } from '../testing/stubIconFetch';
import './mox-appbar';
import type { MoxAppbar } from './mox-appbar';
import type { MoxAppbarMenu } from './mox-appbar-menu';
import type { MoxAppbarApp } from './mox-appbar-app';

stubIconFetchForEachTest();

afterEach(async () => {
  // Some tests further down set no width of their own. Without this reset the first
  // `mox-appbar-menu` test would run at the 700 px left by the locale test and not at desktop
  // width.
  await page.viewport(1280, 800);
});

/**
 * The paragraph after the bar gives the tests a click target outside it. The filled
 * `search-dropdown` slot matters too: without it the bar renders no popout and warns on focus.
 */
const barMarkup = `<mox-appbar app-name="Rentals" client-name="Wendal" has-search dtap="acceptance" app-version="1.2">
  <mox-appbar-app slot="app" link="/rentals" active>Rentals</mox-appbar-app>
  <mox-appbar-app slot="app" link="https://example.org" link-target="_blank" icon-library="fa-solid" icon-name="house">Site</mox-appbar-app>
  <mox-appbar-menu slot="menu" id="help"><span slot="button">Help</span><div slot="popout"><p>Help text</p></div></mox-appbar-menu>
  <mox-appbar-user-menu slot="user-menu"><mox-avatar slot="avatar">AB</mox-avatar><span slot="name">Ann Bakker</span><span slot="title">Manager</span><div slot="popout"><button id="logout">Log out</button></div></mox-appbar-user-menu>
  <ul slot="search-dropdown"><li id="result">Result</li></ul>
  <div slot="dtap-dropdown">Build 1.2</div>
</mox-appbar><p id="page">Page content</p>`;

/**
 * The width is set before the markup because the bar chooses its layout while rendering.
 * `updateComplete` covers the bar alone; nested elements such as `mox-input-search` may still have
 * to render, so tests that reach into them wait again.
 */
async function mount(width: number): Promise<MoxAppbar> {
  await page.viewport(width, 800);
  document.body.innerHTML = barMarkup;
  const bar = document.querySelector('mox-appbar')!;
  await bar.updateComplete;
  return bar;
}

/**
 * Searches the bar's own shadow root only. Slotted elements such as `#help` stay in the document,
 * and the inside of a nested component needs a further `shadowRoot` step.
 */
const inner = <T extends Element = HTMLElement>(bar: MoxAppbar, selector: string) =>
  bar.shadowRoot!.querySelector<T>(selector);
/**
 * The native input sits two shadow roots below the bar's own. The assertions throw while either
 * level has not rendered, so wait for `mox-input-text` before calling this.
 */
const searchField = (bar: MoxAppbar) => {
  const search = inner(bar, 'mox-input-search')!;
  const text = search.shadowRoot!.querySelector('mox-input-text')!;
  return text.shadowRoot!.querySelector('input')!;
};

describe('mox-appbar search as a dropdown (desktop)', () => {
  it('opens on focus, passes the search on, stays open on blur and menu clicks, closes on a page click', async () => {
    const bar = await mount(1280);
    const heard: string[] = [];
    for (const type of ['moxSearchFocus', 'moxSearchBlur', 'moxSearch', 'moxFocus', 'moxBlur']) {
      document.addEventListener(type, (event) => {
        // The text is recorded along with the type, so typing boiler leaves the entry
        // `search:boiler`.
        if (event.target === bar) heard.push(type === 'moxSearch' ? `search:${(event as CustomEvent).detail}` : type);
        else if (type !== 'moxSearch') heard.push(`leaked ${type}`);
      });
    }
    await waitForState(() =>
      expect(inner(bar, 'mox-input-search')?.shadowRoot?.querySelector('mox-input-text')).toBeTruthy(),
    );
    // This one click focuses the field, which opens the dropdown, and then bubbles to the
    // document, where clicks close it. It stays open because the bar recorded the click's time
    // stamp on the way up.
    await userEvent.click(searchField(bar));
    await waitForState(() => expect(bar.searchOpen).toBe(true));
    // Six characters, above the default minimum of 3. The event is debounced, hence the polling.
    await userEvent.keyboard('boiler');
    await waitForState(() => expect(heard).toContain('search:boiler'));
    await userEvent.tab();
    await waitForState(() => expect(heard).toContain('moxSearchBlur'));
    expect(heard.filter((entry) => entry.startsWith('leaked'))).toEqual([]);
    // Blur alone must not close the dropdown, otherwise the results could not be reached from the
    // field.
    expect(bar.searchOpen).toBe(true);
    // A menu button's click stops at the menu: the search dropdown stays open.
    const help = document.querySelector<MoxAppbarMenu>('#help')!;
    help.shadowRoot!.querySelector<HTMLButtonElement>('button')!.click();
    expect([help.dropdownOpen, bar.searchOpen]).toEqual([true, true]);
    // `click()` runs the document listeners before it returns, so both flags can be read without
    // waiting.
    document.querySelector<HTMLElement>('#page')!.click();
    expect([help.dropdownOpen, bar.searchOpen]).toEqual([false, false]);
  });

  it('anchors the dropdown at the search field without looking for a target that is not there yet', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const bar = await mount(1280);
    // The popout is missing from the first render. It appears in the next one, after
    // `componentDidRender()` has found the search field to anchor it at.
    await waitForState(() => expect(inner(bar, 'mox-popout')).not.toBeNull());
    const popout = inner<HTMLElement & { targetElement?: Element }>(bar, 'mox-popout')!;
    await waitForState(() => expect(popout.targetElement).toBe(inner(bar, '.mox-appbar__search-input')));
    // Leaves time for a late complaint from the popout; the check after it counts only messages
    // that name `mox-popout`.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(consoleError.mock.calls.filter((call) => String(call[0]).includes('mox-popout'))).toEqual([]);
  });

  it('shows names, the badge and the user menu in the bar at desktop width', async () => {
    const bar = await mount(1280);
    await waitForState(() => expect(inner(bar, '.mox-appbar__dtap')).not.toBeNull());
    expect(inner(bar, '.mox-appbar__dtap-title')!.textContent).toBe('ACC');
    expect(inner(bar, '.mox-appbar__dtap-version')!.textContent).toBe('1.2');
    // Presence in the DOM would prove nothing here, since the client name is rendered at any width
    // and hidden by a media query. 1280 px is the first whole width at which that query no longer
    // matches.
    expect(getComputedStyle(inner(bar, '.mox-appbar__section--client-name')!).display).not.toBe('none');
    expect(inner(bar, '.mox-appbar__section--menus slot[name="user-menu"]')).not.toBeNull();
  });
});

describe('mox-appbar at tablet and phone widths', () => {
  it('puts the search into a dialog that the keyboard opens and its close button shuts', async () => {
    // 700 px lies between the phone limit of 600 and the dialog limit of 840: the search moves
    // into a dialog while the user menu stays in the bar.
    const bar = await mount(700);
    expect(inner(bar, '.mox-appbar__section--search')).toBeNull();
    const menu = inner<MoxAppbarMenu>(bar, '.mox-appbar__search-menu')!;
    await menu.updateComplete;
    const button = menu.shadowRoot!.querySelector<HTMLButtonElement>('.mox-appbar-menu__button')!;
    expect(button.getAttribute('aria-label')).toBe('Search');
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(menu.dropdownOpen).toBe(true);
    const modal = menu.shadowRoot!.querySelector('mox-modal')!;
    await waitForState(() => expect(modal.open).toBe(true));
    // Stands in for the event `mox-button` sends. It has to bubble to reach the menu in whose slot
    // the button sits.
    inner(bar, 'mox-button[mox-modal-action="hide"]')!.dispatchEvent(
      new CustomEvent('moxClick', { bubbles: true, composed: true }),
    );
    expect(menu.dropdownOpen).toBe(false);
    expect(getComputedStyle(inner(bar, '.mox-appbar__dtap')!).display).toBe('none');
  });

  it('opens the sidebar from the app-menu button by keyboard, with the user menu in it on a phone', async () => {
    // The widest whole phone width. The `user-menu` slot must exist in one place at a time, so the
    // test checks that it is gone from the bar as well as present in the sidebar.
    const bar = await mount(599);
    expect(inner(bar, '.mox-appbar__section--menus slot[name="user-menu"]')).toBeNull();
    expect(inner(bar, '.mox-appbar__mobile-user-menu slot[name="user-menu"]')).not.toBeNull();
    const appMenu = inner<HTMLButtonElement>(bar, '.mox-appbar__section--app-menu-button')!;
    expect(appMenu.getAttribute('aria-label')).toBe('Applications');
    appMenu.focus();
    await userEvent.keyboard(' ');
    expect(bar.sidebarOpen).toBe(true);
    // The keyboard goes into the sidebar, and back to the button when Escape closes it.
    await waitForState(() => expect(document.activeElement).toBe(document.querySelector('mox-appbar-app')));
    await userEvent.keyboard('{Escape}');
    // Seen from the document, the focused element would be the bar itself; only its shadow root
    // tells which button inside has the focus.
    await waitForState(() => expect(bar.shadowRoot!.activeElement).toBe(appMenu));
    expect(bar.sidebarOpen).toBe(false);
    const user = document.querySelector('mox-appbar-user-menu')!;
    await user.updateComplete;
    expect(user.shadowRoot!.querySelector('.mox-appbar-user-menu__mobile')).not.toBeNull();
    await page.viewport(1000, 800);
    // Sent by hand so that bar and user menu have asked for a new render before `updateComplete`
    // is awaited, whenever the browser's own resize event arrives.
    window.dispatchEvent(new Event('resize'));
    await bar.updateComplete;
    await user.updateComplete;
    expect(inner(bar, '.mox-appbar__section--menus slot[name="user-menu"]')).not.toBeNull();
    expect(user.shadowRoot!.querySelector('mox-appbar-menu.mox-appbar-user-menu')).not.toBeNull();
  });

  it('follows the locale in the default placeholder', async () => {
    const bar = await mount(700);
    localeService.locale = 'nl-NL';
    try {
      window.dispatchEvent(new CustomEvent('moxLocaleChange', { detail: 'nl-NL' }));
      await bar.updateComplete;
      // The field is found although the dialog was not opened: it belongs to the bar's shadow root
      // and is only slotted into the menu.
      expect(inner(bar, 'mox-input-search')!.getAttribute('placeholder')).toBe('Zoeken');
    } finally {
      // The locale service is one shared object, so a failed expectation must not leave Dutch
      // behind for later tests.
      localeService.locale = 'en-EN';
    }
  });
});

describe('mox-appbar-menu', () => {
  async function menu(markup: string): Promise<MoxAppbarMenu> {
    document.body.innerHTML = `${markup}<p id="page">Page</p>`;
    const element = document.querySelector<MoxAppbarMenu>('mox-appbar-menu')!;
    await element.updateComplete;
    return element;
  }
  const button = (element: MoxAppbarMenu) => element.shadowRoot!.querySelector<HTMLButtonElement>('button')!;

  it('toggles without a dropdown too, and its moxClick does not bubble', async () => {
    const element = await menu('<mox-appbar-menu><span slot="button">Plain</span></mox-appbar-menu>');
    expect(getComputedStyle(button(element)).cursor).toBe('default');
    const own = vi.fn();
    const bubbled = vi.fn();
    element.addEventListener('moxClick', own);
    document.addEventListener('moxClick', bubbled);
    button(element).click();
    // The bar closes its search dropdown on a `moxClick` that reaches the document, so a menu's
    // own event has to stay on the menu.
    expect([element.dropdownOpen, own.mock.calls.length, bubbled.mock.calls.length]).toEqual([true, 1, 0]);
    document.removeEventListener('moxClick', bubbled);
  });

  // Both slots are filled, so the first row also shows that `context-menu` wins over `popout`. At
  // 800 px, below the 840 limit, the content goes into a drawer instead.
  it.each([
    [1280, 'mox-context-menu'],
    [800, 'mox-drawer'],
  ])('at %i px with context-menu and popout content shows a %s', async (width, tag) => {
    await page.viewport(width, 800);
    const element = await menu(`<mox-appbar-menu><span slot="button">Menu</span>
      <div slot="context-menu">Entries</div><div slot="popout">Other</div></mox-appbar-menu>`);
    button(element).click();
    await element.updateComplete;
    expect(element.shadowRoot!.querySelector('mox-context-menu, mox-popout, mox-drawer')!.localName).toBe(tag);
  });

  it('stays open for clicks inside, closes on Escape with the focus back on its button', async () => {
    const element = await menu(`<mox-appbar-menu><span slot="button">Menu</span>
      <div slot="popout"><button id="inside">Inside</button></div></mox-appbar-menu>`);
    button(element).focus();
    await userEvent.keyboard('{Enter}');
    expect(element.dropdownOpen).toBe(true);
    document.querySelector<HTMLButtonElement>('#inside')!.click();
    expect(element.dropdownOpen).toBe(true);
    // Focus is moved into the content first, so that its return to the button is the work of
    // Escape.
    document.querySelector<HTMLButtonElement>('#inside')!.focus();
    await userEvent.keyboard('{Escape}');
    expect(element.dropdownOpen).toBe(false);
    expect(element.shadowRoot!.activeElement).toBe(button(element));
  });
});

describe('mox-appbar-app', () => {
  // The columns are link, target, then the expected `href`, `rel` and external icon. In the last
  // row the script link loses its `href` and with it the `rel`, yet the anchor and the icon
  // remain, as the icon follows the target.
  it.each([
    ['/a', '_self', '/a', null, false],
    ['https://example.org', '_blank', 'https://example.org', 'noopener noreferrer', true],
    ['javascript:alert(1)', '_blank', null, null, true],
  ])('link %s target %s', async (link, target, href, rel, external) => {
    document.body.innerHTML = `<mox-appbar-app link="${link}" link-target="${target}" icon-name="house">App</mox-appbar-app>`;
    const app = document.querySelector<MoxAppbarApp>('mox-appbar-app')!;
    await app.updateComplete;
    const anchor = app.shadowRoot!.querySelector('a')!;
    expect([anchor.getAttribute('href'), anchor.getAttribute('rel')]).toEqual([href, rel]);
    expect(!!app.shadowRoot!.querySelector('.mox-appbar-app__external')).toBe(external);
    // Only one icon property: no icon tile.
    expect(app.shadowRoot!.querySelector('.mox-appbar-app__icon-square')).toBeNull();
  });

  it('is a button without a link and reports clicks that bubble', async () => {
    document.body.innerHTML = '<mox-appbar-app>App</mox-appbar-app>';
    const app = document.querySelector<MoxAppbarApp>('mox-appbar-app')!;
    await app.updateComplete;
    const heard = vi.fn();
    document.addEventListener('moxClick', heard);
    app.shadowRoot!.querySelector('button')!.click();
    // Unlike the menu's event, this one bubbles out of the shadow root up to the document.
    expect(heard).toHaveBeenCalledTimes(1);
    document.removeEventListener('moxClick', heard);
  });
});
