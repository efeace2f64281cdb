/*
 * Scans one page full of navigation components for serious accessibility violations, in a real
 * browser and at two window sizes. The same markup is scanned closed, with a navigation body and
 * its panel open, and with the app bar's search open. Before a scan of an opened state the tests
 * wait in real time, so that transitions are over and the final colours and positions are
 * measured.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { seriousViolations } from '../../framework/testing/axeScan';
import { settle, setUpThemedPage, wendalSheets } from '../testing/themedScanPage';
import type { MoxNavigation } from './mox-navigation';
import type { MoxAppbar } from '../app-bar/mox-appbar';
import type { MoxAppbarMenu } from '../app-bar/mox-appbar-menu';

/**
 * Passed to the page setup together with the markup. Child elements such as mox-step and
 * mox-breadcrumb are used in the markup without an entry here. The as const keeps the names as
 * literal types.
 */
const tags = [
  'mox-breadcrumbs',
  'mox-stepper',
  'mox-side-menu',
  'mox-side-sheet',
  'mox-appbar',
  'mox-navigation',
  'mox-badge',
  'mox-avatar',
  'mox-link',
] as const;

/**
 * The identifiers "living" and "rent" are what the open test passes to openBody and openPanel, and
 * skip-to-content-id must match the id of the main element. Five breadcrumbs against max-items="3"
 * bring in the case of a trail longer than its limit. The fixed heights and widths around the side
 * menu and side sheet give these a bounded box to lay out in.
 */
const markup = `
  <mox-navigation skip-to-content-id="main">
    <mox-navigation-logo slot="logo" src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%2240%22 height=%2220%22/%3E" alt="Wendal home"></mox-navigation-logo>
    <mox-navigation-body slot="link" identifier="living">
      <mox-navigation-link slot="navigation-link">Living<mox-icon slot="icon-end" library="fa-solid" name="chevron-down"></mox-icon></mox-navigation-link>
      <span slot="title">Living</span>
      <mox-navigation-panel identifier="rent" header="Rent">
        <mox-navigation-body-link slot="body-link">Rent</mox-navigation-body-link>
        <span slot="title">Rent</span>
        <mox-navigation-panel-link link="/rent/pay">Pay the rent</mox-navigation-panel-link>
        <mox-navigation-panel-link level="2" link="/rent/costs">Service costs</mox-navigation-panel-link>
      </mox-navigation-panel>
      <mox-navigation-body-link link="/moving">Moving house</mox-navigation-body-link>
    </mox-navigation-body>
    <mox-navigation-link slot="link" link="/contact">Contact</mox-navigation-link>
    <mox-link slot="super-navigation" link="/about">About us</mox-link>
  </mox-navigation>
  <mox-appbar app-name="Rentals" client-name="Wendal" has-search dtap="test" app-version="1.2">
    <mox-appbar-app-title slot="app">Apps</mox-appbar-app-title>
    <mox-appbar-app slot="app" link="/rentals" active icon-library="fa-solid" icon-name="house">Rentals</mox-appbar-app>
    <mox-appbar-app slot="app" link="https://example.org" link-target="_blank">Site</mox-appbar-app>
    <mox-appbar-menu slot="menu"><span slot="button">Help</span><div slot="popout"><p>Help text</p></div></mox-appbar-menu>
    <mox-appbar-user-menu slot="user-menu"><mox-avatar slot="avatar" alt="Ann Bakker">AB</mox-avatar><span slot="name">Ann Bakker</span><span slot="title">Manager</span><div slot="popout"><a href="/logout">Log out</a></div></mox-appbar-user-menu>
    <ul slot="search-dropdown"><li>No results yet</li></ul>
  </mox-appbar>
  <main id="main" style="display: flex; gap: 16px; padding: 16px">
    <div style="height: 480px"><mox-side-menu>
      <mox-side-menu-section>
        <span slot="label">Home</span>
        <mox-side-menu-item slot="body" active link="/home"><mox-icon slot="icon" library="fa-solid" name="house"></mox-icon><span slot="title">Overview</span></mox-side-menu-item>
        <mox-side-menu-item slot="body" link="/messages"><mox-icon slot="icon" library="fa-solid" name="envelope"></mox-icon><span slot="title">Messages</span><mox-badge slot="badge" color="danger">3</mox-badge></mox-side-menu-item>
      </mox-side-menu-section>
    </mox-side-menu></div>
    <div style="flex: 1; min-width: 0">
      <h1>Navigation</h1>
      <mox-breadcrumbs max-items="3">
        <mox-breadcrumb link="/">Home</mox-breadcrumb>
        <mox-breadcrumb link="/living">Living</mox-breadcrumb>
        <mox-breadcrumb link="/living/rent">Rent</mox-breadcrumb>
        <mox-breadcrumb link="/living/rent/costs">Costs</mox-breadcrumb>
        <mox-breadcrumb>This year</mox-breadcrumb>
      </mox-breadcrumbs>
      <mox-stepper active-step="1">
        <mox-step status="complete">Address<span slot="subtitle">Where you live</span></mox-step>
        <mox-step status="incomplete">Details</mox-step>
        <mox-step>Check</mox-step>
      </mox-stepper>
      <div style="height: 300px; width: 320px">
        <mox-side-sheet collapsible drag-min-width="200" drag-max-width="500">
          <span slot="title">Filters</span><span slot="subtitle">Narrow the list</span>
          <p slot="body">Body of the side sheet.</p>
          <p slot="footer">Footer</p>
        </mox-side-sheet>
      </div>
    </div>
  </main>`;

// 1280 is exactly where the logo's large layout begins, and 390 lies below the 840 px under which
// the super navigation is hidden, so the two sizes cover both sides of these breakpoints.
describe.each([
  ['desktop', 1280, 900],
  ['phone', 390, 844],
])('navigation components at a %s size', (_, width, height) => {
  setUpThemedPage({ sheets: wendalSheets, width, height, tags, markup });

  // The viewport belongs to the browser page and outlives the suite, so without this the 390 px of
  // the phone run would carry over to whatever runs next.
  afterAll(async () => {
    await page.viewport(1280, 800);
  });

  it('has no serious accessibility violations when closed', async () => {
    // Compared with an empty list and not by length, so that a failure prints the violations
    // themselves.
    expect(await seriousViolations(document.body)).toEqual([]);
  });

  // The body is opened first because the "rent" panel lies inside it.
  it('has none with a navigation body and its panel open', async () => {
    const nav = document.querySelector<MoxNavigation>('mox-navigation')!;
    await nav.openBody('living');
    await nav.openPanel('rent');
    // A body or panel takes 400 ms to open and the background behind it up to 500 ms on wide
    // windows, so 600 ms covers both. A scan halfway could judge the contrast of text that is
    // still fading in.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await settle();
    expect(await seriousViolations(document.body)).toEqual([]);
    // Closed without animation, so that 50 ms is enough and the open body does not cover the page
    // in a later scan.
    await nav.closeBody(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  it('has none with the app bar search and its menu open', async () => {
    const bar = document.querySelector<MoxAppbar>('mox-appbar')!;
    // The search menu need not be in the bar's shadow root. If it is there, its own button is
    // clicked, one shadow root deeper; otherwise the search is opened through the property.
    const searchMenu = bar.shadowRoot!.querySelector<MoxAppbarMenu>('.mox-appbar__search-menu');
    if (searchMenu) searchMenu.shadowRoot!.querySelector<HTMLButtonElement>('button')!.click();
    else bar.searchOpen = true;
    await new Promise((resolve) => setTimeout(resolve, 500));
    await settle();
    expect(await seriousViolations(document.body)).toEqual([]);
  });
});
