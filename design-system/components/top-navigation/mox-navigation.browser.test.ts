/*
 * Runs the assembled navigation in a browser page, by keyboard at two window widths and by pointer
 * at the wide one, to pin down what opens a body or panel, what closes them and when page
 * scrolling is locked. Tests share one markup string, which mount writes into the document after
 * setting the window size. They act on controls inside shadow roots, then compare the state of
 * bodies and panels with activeBody, activePanel and the scroll lock. Those states settle on
 * timers, so they are polled with waitForState before plain assertions read the rest.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import { isScrollLocked } from '../shared/scrollLock';
import { stubIconFetchForEachTest } from '../testing/stubIconFetch';
import './mox-navigation';
import type { MoxNavigation } from './mox-navigation';
import type { MoxNavigationBody } from './mox-navigation-body';
import type { MoxNavigationPanel } from './mox-navigation-panel';
import { deepActiveElement as deepActive } from '../shared/focusable';

/**
 * The tests lean on details here: the identifiers are the values expected in activeBody and
 * activePanel, and document order makes "rent" panels[0] and "repairs" panels[1]. Only the Contact
 * entry has a link attribute, which is how a selector tells it from the trigger of the body. The
 * main element is the target of the skip link, and the button in it is a place for focus outside
 * the navigation.
 */
export const navigationMarkup = `<mox-navigation skip-to-content-id="main">
  <mox-navigation-logo slot="logo" src="/logo.svg" alt="Home of Wendal"></mox-navigation-logo>
  <mox-navigation-body slot="link" identifier="living">
    <mox-navigation-link slot="navigation-link">Living<mox-icon slot="icon-end" library="fa-solid" name="chevron-down"></mox-icon></mox-navigation-link>
    <mox-navigation-panel identifier="rent" header="Rent">
      <mox-navigation-body-link slot="body-link">Rent</mox-navigation-body-link>
      <mox-navigation-panel-link link="/rent/pay">Pay the rent</mox-navigation-panel-link>
    </mox-navigation-panel>
    <mox-navigation-panel identifier="repairs" header="Repairs">
      <mox-navigation-body-link slot="body-link">Repairs</mox-navigation-body-link>
      <mox-navigation-panel-link link="/repairs/new">Report a repair</mox-navigation-panel-link>
    </mox-navigation-panel>
  </mox-navigation-body>
  <mox-navigation-link slot="link" link="/contact">Contact</mox-navigation-link>
  <mox-link slot="super-navigation" link="/about">About us</mox-link>
</mox-navigation>
<main id="main" tabindex="-1"><h1>Main content</h1><button id="after">After</button></main>`;

stubIconFetchForEachTest();

afterEach(async () => {
  // The phone runs leave a width of 390 behind; without this reset it would carry over into
  // whatever runs next.
  await page.viewport(1280, 800);
});

/**
 * Sets the window size first, so that the elements load at the width under test. Replacing the
 * content of the body also disconnects the navigation of the previous test, and its
 * disconnectedCallback gives back any scroll lock it still held.
 */
async function mount(width: number) {
  await page.viewport(width, 800);
  document.body.innerHTML = navigationMarkup;
  const nav = document.querySelector<MoxNavigation>('mox-navigation')!;
  await nav.updateComplete;
  const body = document.querySelector<MoxNavigationBody>('mox-navigation-body')!;
  const panels = Array.from(document.querySelectorAll<MoxNavigationPanel>('mox-navigation-panel'));
  await body.updateComplete;
  // The skip link's button shows (and takes focus) once it has measured its corners.
  await waitForState(() =>
    expect(nav.shadowRoot!.querySelector('mox-button')?.shadowRoot?.querySelector('a.mox-button--ready')).toBeTruthy(),
  );
  return { nav, body, panels };
}

/** The element that has the focus, looked up through shadow roots. */
describe.each([
  ['desktop', 1280],
  ['phone', 390],
])('mox-navigation by keyboard (%s)', (_, width) => {
  it('starts with the skip link, which leads to the main content', async () => {
    await mount(width);
    // One step back from the first entry is the skip link: the navigation's first stop.
    const trigger = document.querySelector<HTMLElement>('mox-navigation-link[slot="navigation-link"]')!;
    trigger.shadowRoot!.querySelector<HTMLElement>('[role="button"]')!.focus();
    // The trigger is the first entry of the bar, since the logo has no link here and so cannot
    // take focus.
    await userEvent.tab({ shift: true });
    const skip = deepActive()!;
    expect(skip.getAttribute('href')).toBe('#main');
    // The focused anchor sits in the shadow root of mox-button, while the label is a light DOM
    // child of that host, so the text is read from the host.
    expect((skip.getRootNode() as ShadowRoot).host.textContent).toContain('Skip to content');
    // Seen only while it has the focus.
    expect(skip.getBoundingClientRect().left).toBeGreaterThanOrEqual(0);
    await userEvent.keyboard('{Enter}');
    await waitForState(() => expect(location.hash).toBe('#main'));
    // Takes the hash off again; otherwise the phone run would find #main already there and its
    // wait would pass before Enter had done anything.
    history.replaceState(null, '', location.pathname);
  });

  it('opens a body by Enter without a panel, locks the page, and Escape closes it', async () => {
    const { nav, body, panels } = await mount(width);
    const trigger = document.querySelector<HTMLElement>('mox-navigation-link[slot="navigation-link"]')!;
    trigger.shadowRoot!.querySelector<HTMLElement>('[role="button"]')!.focus();
    await userEvent.keyboard('{Enter}');
    await waitForState(() => expect(body.state).toBe('opened'));
    // A keyboard-activated body leaves activePanel null even at 1280, because toggleBody skips
    // activating the first body link when keyboardActivated is true.
    expect([nav.activeBody, nav.activePanel, isScrollLocked(nav)]).toEqual(['living', null, true]);
    expect(panels.map((panel) => panel.state)).toEqual(['closed', 'closed']);
    // Tab moves into the body's list; the second body link opens its panel by Space.
    await userEvent.tab();
    // The first Tab reaches the Rent body link and this one Repairs: the links of a closed panel
    // are inert and are passed over.
    await userEvent.tab();
    expect(deepActive()!.closest('.mox-navigation-body-link')).not.toBeNull();
    await userEvent.keyboard(' ');
    await waitForState(() => expect(panels[1].state).toBe('opened'));
    expect(nav.activePanel).toBe('repairs');
    await userEvent.keyboard('{Escape}');
    await waitForState(() => expect(body.state).toBe('closed'));
    // The panel needs its own wait: toggleBody calls closePanel only after the toggle of the body
    // has resolved, and the panel then runs its own closing timer.
    await waitForState(() => expect(panels[1].state).toBe('closed'));
    expect([nav.activeBody, nav.activePanel, isScrollLocked(nav)]).toEqual([null, null, false]);
  });

  it('closes the open body when the focus leaves the navigation, not when it moves inside', async () => {
    const { nav, body } = await mount(width);
    await nav.openBody('living');
    await waitForState(() => expect(body.state).toBe('opened'));
    const trigger = document.querySelector<HTMLElement>('mox-navigation-link[slot="navigation-link"]')!;
    trigger.shadowRoot!.querySelector<HTMLElement>('[role="button"]')!.focus();
    document.querySelector<HTMLElement>('mox-navigation-link[link]')!.shadowRoot!.querySelector('a')!.focus();
    // No wait is needed, as focusin is dispatched synchronously: had the move counted as leaving,
    // closeBody would already have set activeBody to null.
    expect(nav.activeBody).toBe('living');
    document.querySelector<HTMLElement>('#after')!.focus();
    await waitForState(() => expect(body.state).toBe('closed'));
  });

  it('closes the open body and panel when a focus lands outside after the navigation lost it unseen', async () => {
    const { nav, body } = await mount(width);
    await nav.openBody('living');
    await nav.openPanel('repairs');
    await waitForState(() => expect(body.state).toBe('opened'));
    const trigger = document.querySelector<HTMLElement>('mox-navigation-link[slot="navigation-link"]')!;
    trigger.shadowRoot!.querySelector<HTMLElement>('[role="button"]')!.focus();
    // Dropped without a new owner (a hidden or blurred control), then taken up in another element's shadow tree.
    (deepActive() as HTMLElement).blur();
    // A blur without a new owner fires no focusin, so nothing closes yet; the navigation reacts to
    // where focus lands, not to its loss.
    expect(nav.activeBody).toBe('living');
    const host = document.body.appendChild(document.createElement('div'));
    const elsewhere = host.attachShadow({ mode: 'open' }).appendChild(document.createElement('button'));
    elsewhere.textContent = 'Elsewhere';
    // The focusin crosses the shadow boundary, and its composed path holds the button and its host
    // but not the navigation, so onDocumentFocusIn closes the body.
    elsewhere.focus();
    await waitForState(() => expect(body.state).toBe('closed'));
    expect([nav.activeBody, nav.activePanel, isScrollLocked(nav)]).toEqual([null, null, false]);
  });
});

describe('mox-navigation by pointer', () => {
  it('on a wide window opens the first panel with the body, and switches off cleanly', async () => {
    const { nav, body, panels } = await mount(1280);
    const trigger = document.querySelector<HTMLElement>('mox-navigation-link[slot="navigation-link"]')!;
    // A click is not keyboard activation, so on a wide window toggleBody also activates the first
    // body link, which opens "rent".
    trigger.shadowRoot!.querySelector<HTMLElement>('[role="button"]')!.click();
    await waitForState(() => expect(panels[0].state).toBe('opened'));
    expect(nav.activePanel).toBe('rent');
    // The body fills the window below the bar.
    await waitForState(() => expect(Math.round(body.bodyElement!.getBoundingClientRect().bottom)).toBe(800));
    // Asking for the identifier that is already active sets activeBody to null, so the same
    // trigger closes what it opened.
    trigger.shadowRoot!.querySelector<HTMLElement>('[role="button"]')!.click();
    await waitForState(() => expect(panels[0].state).toBe('closed'));
    expect(isScrollLocked(nav)).toBe(false);
  });

  it('releases the scroll lock when the navigation leaves the page while open', async () => {
    const { nav, body } = await mount(1280);
    await nav.openBody('living');
    await waitForState(() => expect(body.state).toBe('opened'));
    expect(isScrollLocked(nav)).toBe(true);
    nav.remove();
    // Read straight after remove(), since disconnectedCallback runs synchronously and releases the
    // lock without any closing transition.
    expect(isScrollLocked(nav)).toBe(false);
    expect(document.documentElement.classList.contains('mox-overflow-hidden')).toBe(false);
  });

  it('has a logo without a link unless the page gives one', async () => {
    await mount(1280);
    const logo = document.querySelector('mox-navigation-logo')!;
    expect(logo.shadowRoot!.querySelector('a')).toBeNull();
    expect(logo.shadowRoot!.querySelector('img')!.getAttribute('alt')).toBe('Home of Wendal');
    // A javascript: address has to leave the logo without an anchor, just as having no link does.
    logo.link = 'javascript:alert(1)';
    await logo.updateComplete;
    expect(logo.shadowRoot!.querySelector('a')).toBeNull();
    logo.link = '/';
    await logo.updateComplete;
    expect(logo.shadowRoot!.querySelector('a')!.getAttribute('href')).toBe('/');
  });
});
