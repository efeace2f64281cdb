/*
 * Mounts a single themed page holding the design system's components in a browser and scans it for
 * serious accessibility violations in three states: as rendered, with the context menu and drawer
 * open, and with the popout and modal open. The page is built once before the tests, and all of
 * them work on that same document, so what one test leaves open is still there for the next. Each
 * overlay test opens its elements through their own methods, waits until they are really showing,
 * and only then scans, because a scan of a half-open overlay would judge the wrong state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page } from 'vitest/browser';
import { seriousViolations } from '../framework/testing/axeScan';
import { defineAllMoxComponents } from './index';
import { stubIconFetch } from './testing/stubIconFetch';
import { settle } from './testing/themedScanPage';
import type { MoxModal } from './modal/mox-modal';
import type { MoxPopout } from './popout/mox-popout';
import type { MoxDrawer } from './drawer/mox-drawer';
import type { MoxContextMenu } from './context-menu/mox-context-menu';

// A small theme so that the page looks like a themed screen.
const theme = `
  :root {
    --mox-color-primary: #0b5cad; --mox-color-primary-foreground: #fff;
    --mox-button-preset-primary-contained-background: #0b5cad;
    --mox-button-preset-primary-contained-background-hover: #084a8b;
    --mox-button-preset-primary-contained-color: #fff;
    --mox-button-preset-primary-contained-color-hover: #fff;
    --mox-button-preset-primary-outlined-border-color: #0b5cad;
    --mox-button-preset-primary-outlined-color: #0b5cad;
    --mox-button-preset-primary-text-color: #0b5cad;
    --mox-button-border-radius: 20px; --mox-button-border-width: 1px;
    --mox-button-inset-x: 16px; --mox-button-inset-y: 8px;
    --mox-color-info: #dbeafe; --mox-color-info-foreground: #0c2a4d;
    --mox-color-warning: #fde68a; --mox-color-warning-foreground: #3b2f00;
    --mox-color-danger: #b91c1c; --mox-color-danger-foreground: #fff;
    --mox-color-success: #166534; --mox-color-success-foreground: #fff;
    --mox-pane-border-width: 1px; --mox-pane-border-color: #ccc; --mox-pane-border-radius: 12px;
    --mox-pane-inset-x: 16px; --mox-pane-inset-y: 12px; --mox-pane-background: #fff;
    --mox-link-color: #0b5cad; --mox-link-cta-color: #0b5cad;
    --mox-modal-background: #fff; --mox-modal-border-radius: 12px;
    --mox-popout-background: #fff; --mox-popout-border-color: #ccc;
    --mox-map-marker-background: #fff; --mox-map-marker-color: #111;
    --mox-spinner-color: #0b5cad; --mox-progress-bar-color: #0b5cad; --mox-progress-bar-background: #e5e7eb;
    --mox-shape-radius-lg: 8px; --mox-shape-radius-sm: 4px;
    font-family: sans-serif; color: #111;
  }
  .mox-overflow-hidden { overflow: hidden; }
`;

/**
 * The ids tie this markup together: `save`, `tip-target` and `menu-target` are the targets of the
 * popout, tooltip and context menu, while `popout`, `menu`, `drawer` and `modal` are looked up by
 * the tests. Elements without text of their own get a name here, such as the icon-only buttons
 * through `input-aria` and the spinners and progress bars through `aria-label`; the bar at 0.4 is
 * labelled step 2 of 5 to match. The theme travels inside as a style element, which takes effect
 * when set through `innerHTML`, so colours are in place for the scans.
 */
const markup = `
  <style>${theme}</style>
  <main>
    <mox-config locale="en-GB">
      <h1>Components</h1>
      <mox-header-set alignment="start">
        <mox-icon slot="header-start" name="house" library="fa-solid" alt="Home"></mox-icon>
        <span slot="preheader">Pre-header</span>
        <h2 slot="header">Header set</h2>
        <span slot="subheader">Sub-header</span>
      </mox-header-set>
      <mox-divider></mox-divider>
      <p>
        <mox-button id="save">Save</mox-button>
        <mox-button variant="outlined"><mox-icon name="plus" library="fa-solid"></mox-icon>Add</mox-button>
        <mox-button variant="text" size="sm">Small text</mox-button>
        <mox-button aspect-square input-aria="{'label':'Close'}"><mox-icon name="xmark" library="fa-solid"></mox-icon></mox-button>
        <mox-button link="https://example.org" link-target="_blank" pill>Open site</mox-button>
        <mox-button auto-submit="30" type="submit">Continue</mox-button>
      </p>
      <mox-button-group>
        <mox-button variant="outlined">Day</mox-button>
        <mox-button variant="outlined">Week</mox-button>
        <mox-button variant="outlined">Month</mox-button>
      </mox-button-group>
      <p>
        Read the <mox-link link="/terms" loud>terms</mox-link> or
        <mox-link link="mailto:help@example.org"><mox-icon slot="icon" name="envelope"></mox-icon>mail us</mox-link>.
      </p>
      <mox-link-cta link="/more" aria-label="All news articles">All news</mox-link-cta>
      <mox-clickable><span>Clickable row</span></mox-clickable>
      <mox-pane full-width="sm-down"><p>A pane with content.</p></mox-pane>
      <mox-pane link="/details"><p>A linked pane.</p></mox-pane>
      <div style="display:flex; gap:8px; align-items:center; height:40px">
        <mox-map-marker>7</mox-map-marker>
        <mox-map-marker selected>€ 1.250</mox-map-marker>
        <mox-map-marker cluster>12</mox-map-marker>
        <mox-divider vertical></mox-divider>
        <mox-spinner indeterminate aria-label="Loading" style="height:32px"></mox-spinner>
        <mox-spinner progress="0.25" aria-label="Upload progress" style="height:32px"></mox-spinner>
      </div>
      <mox-progress-bar progress="0.4" aria-label="Step 2 of 5"></mox-progress-bar>
      <mox-progress-bar indeterminate aria-label="Loading"></mox-progress-bar>
      <mox-alert type="info">Information</mox-alert>
      <mox-alert type="warning">Careful<span slot="body">The details of this warning.</span></mox-alert>
      <mox-alert type="error">Something failed</mox-alert>
      <mox-alert type="success" hide-icon>Saved</mox-alert>
      <mox-skeleton-rectangle height="48" width="200" border-radius="md"></mox-skeleton-rectangle>
      <mox-skeleton-text lines="3"></mox-skeleton-text>
      <button id="tip-target">Help</button>
      <mox-tooltip target="#tip-target" hover-delay="0">Tooltip text</mox-tooltip>
      <mox-popout id="popout" target="#save" hover-delay="0"><p>Popout content</p></mox-popout>
      <mox-backdrop></mox-backdrop>
      <mox-item link="/repairs"><span slot="label-text">Repairs</span><span slot="primary-text">Report a repair</span></mox-item>
      <mox-item activated-state><mox-icon slot="content-start" name="clock" library="fa-solid"></mox-icon
        ><span slot="primary-text">Earlier search</span></mox-item>
      <button id="menu-target">Actions</button>
      <mox-context-menu id="menu" target="#menu-target" trigger="click">
        <mox-item activated-state><span slot="primary-text">Edit</span></mox-item>
        <mox-divider></mox-divider>
        <mox-item activated-state><span slot="primary-text">Delete</span></mox-item>
      </mox-context-menu>
      <mox-drawer id="drawer"><span slot="header">Drawer title</span><p>The drawer's body text.</p></mox-drawer>
      <mox-modal id="modal">
        <span slot="header">Modal title</span>
        <mox-button slot="header-end" variant="text" aspect-square mox-modal-action="hide" input-aria="{'label':'Close'}"
          ><mox-icon name="xmark" library="fa-solid"></mox-icon
        ></mox-button>
        <p slot="body">The modal's body text.</p>
        <mox-button slot="footer" mox-modal-action="ok">OK</mox-button>
      </mox-modal>
    </mox-config>
  </main>
`;

describe('every component on one page', () => {
  // Called while the suite is being collected, so it comes before the `beforeAll` callback and
  // before any `mox-icon` of the markup exists.
  stubIconFetch();

  beforeAll(async () => {
    // Sized before the markup goes in, so the first layout already has these dimensions and does
    // not depend on the runner's default viewport.
    await page.viewport(1000, 1400);
    // Awaited first so that the elements are upgraded as soon as `innerHTML` inserts them, rather
    // than sitting on the page as unknown elements for a while.
    await defineAllMoxComponents();
    document.body.innerHTML = markup;
    // The first test scans without any wait of its own, so this is the only pause between
    // inserting the markup and scanning it.
    await settle();
  });

  it('renders without serious accessibility violations', async () => {
    // Comparing with an empty array instead of checking a length makes a failure print the
    // violations themselves.
    expect(await seriousViolations()).toEqual([]);
  });

  it('has no serious violations with the drawer and the context menu open', async () => {
    // The cast also drops the `null` that `getElementById` can return, so renaming the id in the
    // markup shows up as a TypeError on the next call, not as a type error.
    const menu = document.getElementById('menu') as MoxContextMenu;
    await menu.show();
    const drawer = document.getElementById('drawer') as MoxDrawer;
    // The listener is attached before `show()` is called, since the event may fire before that
    // promise resolves. Attached afterwards it could miss the event, and the test would hang until
    // its timeout.
    const shown = new Promise((resolve) => drawer.addEventListener('moxDrawerShown', resolve, { once: true }));
    await drawer.show();
    await shown;
    // The menu's state is read from the `mox-popout` in its shadow root. Checking it after the
    // drawer has opened, not straight after `menu.show()`, proves that both are open together at
    // the moment of the scan.
    await waitForState(() => expect(menu.shadowRoot!.querySelector('mox-popout')!.visible).toBe(true));
    expect(await seriousViolations()).toEqual([]);
    // The next test uses the same page, so both are closed again to keep them out of its scan.
    await menu.hide();
    await drawer.hide();
  });

  it('has no serious violations with the popout, the tooltip and the modal open', async () => {
    const popout = document.getElementById('popout') as MoxPopout;
    // Opened by method instead of by hovering over its target, so the state does not depend on
    // where the pointer is.
    await popout.show();
    const modal = document.getElementById('modal') as MoxModal;
    // As with the drawer, the promise must exist before `show()` so that the shown event cannot
    // slip past.
    const shown = new Promise((resolve) => modal.addEventListener('moxModalShown', resolve, { once: true }));
    await modal.show();
    await shown;
    // Checked once the modal is up, so a popout that closed in the meantime fails here instead of
    // being silently left out of the scan.
    await waitForState(() => expect(popout.visible).toBe(true));
    expect(await seriousViolations()).toEqual([]);
  });
});
