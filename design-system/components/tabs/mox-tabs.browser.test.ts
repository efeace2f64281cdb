/*
 * Runs the tab bar and its tabs in a real browser, because the results depend on measured widths,
 * focus and scrolling. A case puts markup into the body, often through mount, drives it by
 * pointer, keyboard or method call, and then checks tab properties, the shadow DOM and events. The
 * viewport is 320 px wide before each case, so cases that need a row without overflow widen it
 * first. Layout and activation settle over later frames: expected results are polled, while the
 * absence of an event is checked after a few frames have passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import { seriousViolations } from '../../framework/testing/axeScan';
import './mox-tabs';
import '../button/mox-button';
import type { MoxTabs } from './mox-tabs';
import type { MoxTab } from './mox-tab';

/**
 * Cases refer to these by position, for example index 4 for "Contact persons" and index 5 for
 * "Energy". Together the six must stay too wide for a 320 px bar, while the first three must fit
 * in 1280 px.
 */
const labels = ['Overview', 'Invoices and payments', 'Repairs', 'Documents', 'Contact persons', 'Energy'];

/**
 * Replaces the whole body and returns the first bar in it once it is loaded. Waiting for
 * updateComplete alone is not enough, since the bar can have rendered while isLoaded is still
 * false.
 */
async function mount(markup: string): Promise<MoxTabs> {
  document.body.innerHTML = markup;
  const tabs = document.querySelector<MoxTabs>('mox-tabs')!;
  await tabs.updateComplete;
  await waitForState(() => expect(tabs.isLoaded).toBe(true));
  return tabs;
}

/**
 * The extra attributes go to the first tab only, so 'active' makes index 0 the active tab and
 * leaves the others plain.
 */
const tabMarkup = (count: number, extra = ''): string =>
  labels
    .slice(0, count)
    .map((label, index) => `<mox-tab id="tab-${index}" ${index === 0 ? extra : ''}>${label}</mox-tab>`)
    .join('');
/**
 * The child selector matters: the bar also holds mirror copies of its tabs in its light DOM, one
 * level deeper, and a plain descendant selector would count those too.
 */
const realTabs = (): MoxTab[] => Array.from(document.querySelectorAll<MoxTab>('mox-tabs > mox-tab'));
/**
 * Waits three animation frames. A tab emits its events one frame after activation begins, so this
 * leaves room for an unwanted or repeated event to arrive before a case asserts that there was
 * none.
 */
const frames = (): Promise<void> =>
  new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

// Narrow by default, so that six tabs overflow; cases about activation mostly widen the page to
// keep the menu out of play.
beforeEach(async () => {
  await page.viewport(320, 640);
});

// Restores the console spies as well as the page, so that a silenced warning in one case does not
// stay silenced in the next.
afterEach(async () => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  await page.viewport(1280, 800);
});

describe('mox-tabs overflow at a narrow viewport', () => {
  it('menu type: hides the tabs that do not fit and lists them in the menu, in order', async () => {
    const tabs = await mount(`<mox-tabs>${tabMarkup(6, 'active')}</mox-tabs>`);
    const hidden = realTabs().map((tab) => tab.hidden);
    expect(hidden[0]).toBe(false);
    expect(hidden.some(Boolean)).toBe(true);
    const firstHidden = hidden.indexOf(true);
    // The hidden tabs must form one run at the end of the row; a gap would break the match with
    // the menu entries checked below.
    expect(hidden.slice(firstHidden).every(Boolean)).toBe(true);
    const entries = Array.from(tabs.shadowRoot!.querySelectorAll('.mox-tabs__more-menu-item-label')).map(
      (e) => e.textContent,
    );
    expect(entries).toEqual(labels.slice(firstHidden));
    const more = tabs.shadowRoot!.querySelector('.mox-tabs--menu__more-button-container')!;
    expect(more.classList.contains('mox-tabs--menu__more-button-container--hidden')).toBe(false);
    // Every visible tab ends inside the bar.
    const bar = tabs.getBoundingClientRect();
    // Half a pixel of tolerance absorbs fractional layout widths.
    for (const tab of realTabs().filter((t) => !t.hidden)) {
      expect(tab.getBoundingClientRect().right).toBeLessThanOrEqual(bar.right + 0.5);
    }
  });

  it('menu type: a row that fits hides nothing and keeps the more button invisible', async () => {
    await page.viewport(1280, 800);
    const tabs = await mount(`<mox-tabs>${tabMarkup(3)}</mox-tabs>`);
    expect(realTabs().map((tab) => tab.hidden)).toEqual([false, false, false]);
    const more = tabs.shadowRoot!.querySelector('.mox-tabs--menu__more-button-container')!;
    expect(more.classList.contains('mox-tabs--menu__more-button-container--hidden')).toBe(true);
  });

  it('menu type: a tab chosen from the menu is shown, with the earlier tabs that fit beside it', async () => {
    const tabs = await mount(`<mox-tabs>${tabMarkup(6, 'active')}</mox-tabs>`);
    const item = Array.from(tabs.shadowRoot!.querySelectorAll('mox-item')).find((entry) =>
      entry.textContent!.includes('Contact persons'),
    )!;
    // Sends the item's own event straight to it, so the case tests the choice without opening the
    // menu first. Opening it by pointer is covered by the next case.
    item.dispatchEvent(new CustomEvent('moxClick', { bubbles: true, composed: true }));
    await waitForState(() => expect(realTabs()[4].active).toBe(true));
    expect(realTabs()[4].hidden).toBe(false);
    expect(tabs.activeTabIndex).toBe(4);
    const bar = tabs.getBoundingClientRect();
    for (const tab of realTabs().filter((t) => !t.hidden)) {
      expect(tab.getBoundingClientRect().right).toBeLessThanOrEqual(bar.right + 0.5);
    }
    const entries = Array.from(tabs.shadowRoot!.querySelectorAll('.mox-tabs__more-menu-item-label')).map(
      (e) => e.textContent,
    );
    // Once shown in the row, the tab must leave the menu, or it would be offered in both places.
    expect(entries).not.toContain('Contact persons');
  });

  // Each case gives a viewport width and a style for the wrapper. In the second, the 320 px
  // wrapper on a 1000 px page still makes the tabs overflow, so the wide-screen form of the menu
  // can be reached.
  it.each([
    ['in a drawer on a phone', 320, ''],
    ['in a popout on a wide screen', 1000, 'style="width: 320px"'],
  ])(
    'menu type: the more button opens the menu %s, and an entry activates its hidden tab',
    async (_name, width, style) => {
      await page.viewport(width, 700);
      const tabs = await mount(`<div ${style}><mox-tabs>${tabMarkup(6, 'active')}</mox-tabs></div>`);
      const lastHidden = realTabs().at(-1)!;
      expect(lastHidden.hidden).toBe(true);
      const menu = tabs.shadowRoot!.querySelector('mox-context-menu')!;
      const chosen = vi.fn();
      tabs.addEventListener('moxTabActivate', chosen);
      await userEvent.click(tabs.shadowRoot!.querySelector<HTMLElement>('.mox-tabs--menu__more-button')!);
      expect(menu.open).toBe(true);
      const entry = Array.from(menu.querySelectorAll('mox-item')).find((item) => item.textContent!.includes('Energy'))!;
      // The entry exists in the DOM before it is laid out, so a height above zero is awaited
      // before the pointer aims at it.
      await waitForState(() => expect(entry.getBoundingClientRect().height).toBeGreaterThan(0));
      await userEvent.click(entry);
      await waitForState(() => expect(lastHidden.active).toBe(true));
      expect(lastHidden.hidden).toBe(false);
      expect(menu.open).toBe(false);
      // The tab reports its activation, which the bar passes on once.
      await waitForState(() => expect(chosen).toHaveBeenCalledTimes(1));
      // "Energy" is the sixth label, hence index 5.
      expect(chosen.mock.calls[0][0].detail).toEqual({ index: 5 });
    },
  );

  it('scroll type: shows the arrows only while there is more than 10 px to see on that side', async () => {
    const tabs = await mount(`<mox-tabs overflow-type="scroll">${tabMarkup(6)}</mox-tabs>`);
    const main = tabs.shadowRoot!.querySelector('.mox-tabs')!;
    const area = tabs.shadowRoot!.querySelector<HTMLElement>('.mox-tabs__scroll-area')!;
    // Turns smooth scrolling off, so that each scrollLeft set below takes effect at once and is
    // not animated past the values under test.
    area.style.scrollBehavior = 'auto';
    await waitForState(() => expect(main.classList.contains('mox-tabs--has-scroll-right')).toBe(true));
    expect(main.classList.contains('mox-tabs--has-scroll-left')).toBe(false);
    area.scrollLeft = 5;
    // The class is expected to stay absent, and polling would pass at once without proving that. A
    // fixed pause gives the scroll handler time to add it wrongly: 5 px is below the limit, 11 px
    // just above it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await tabs.updateComplete;
    expect(main.classList.contains('mox-tabs--has-scroll-left')).toBe(false);
    area.scrollLeft = 11;
    await waitForState(() => expect(main.classList.contains('mox-tabs--has-scroll-left')).toBe(true));
    // This type leaves overflowing tabs in the row to be scrolled to, so none may be hidden.
    expect(realTabs().every((tab) => !tab.hidden)).toBe(true);
  });

  it('scroll type: activating a tab scrolls it into view with a 38 px margin', async () => {
    const tabs = await mount(`<mox-tabs overflow-type="scroll">${tabMarkup(6)}</mox-tabs>`);
    const area = tabs.shadowRoot!.querySelector<HTMLElement>('.mox-tabs__scroll-area')!;
    // Checks the starting point: the tab ends beyond the visible area, so the gap measured later
    // can only come from scrolling.
    expect(realTabs()[3].getBoundingClientRect().right).toBeGreaterThan(area.getBoundingClientRect().right);
    await tabs.activate(3);
    // The active label turns bold and may grow by a few pixels after the scroll was aimed.
    await waitForState(() => {
      const gap = area.getBoundingClientRect().right - realTabs()[3].getBoundingClientRect().right;
      expect(gap).toBeGreaterThan(30);
      expect(gap).toBeLessThanOrEqual(38.5);
    });
  });
});

describe('mox-tabs activation', () => {
  it('activate(5) on three tabs logs the out-of-bounds warning and resolves false', async () => {
    await page.viewport(1280, 800);
    const tabs = await mount(`<mox-tabs>${tabMarkup(3)}</mox-tabs>`);
    // Spied on after mounting, so that only warnings from the call under test are recorded.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(tabs.activate(5)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'mox-tabs: trying to navigate to an out-of-bounds tab index: 5 (registered tabs: 0 - 2)',
    );
    // A rejected index must leave the bar's state untouched: no active tab, and none forced into
    // view.
    expect(tabs.activeTabIndex).toBeUndefined();
    expect(tabs.forcedVisibleTabIndex).toBeNull();
  });

  it('takes the index of a tab that starts active without emitting; a click on another emits its index', async () => {
    await page.viewport(1280, 800);
    document.body.innerHTML = `<mox-tabs>${labels
      .slice(0, 3)
      .map((label, index) => `<mox-tab ${index === 1 ? 'active' : ''}>${label}</mox-tab>`)
      .join('')}</mox-tabs>`;
    const tabs = document.querySelector<MoxTabs>('mox-tabs')!;
    const emitted: number[] = [];
    // Attached in the same task as the markup and before loading is awaited, so an event sent
    // while the bar loads would be caught. The tabs' own moxTabActivate does not bubble, so what
    // arrives here comes from the bar itself.
    tabs.addEventListener('moxTabActivate', (event) => emitted.push((event as CustomEvent).detail.index));
    await waitForState(() => expect(tabs.isLoaded).toBe(true));
    await frames();
    expect(tabs.activeTabIndex).toBe(1);
    expect(emitted).toEqual([]);
    await userEvent.click(realTabs()[2]);
    await waitForState(() => expect(emitted).toEqual([2]));
    // Waits again after the first event, because a second one for the same click would only show
    // up later.
    await frames();
    expect(realTabs().map((tab) => !!tab.active)).toEqual([false, false, true]);
    expect(emitted).toEqual([2]);
  });

  it('moves the focus with the arrow keys, wrapping around', async () => {
    await page.viewport(1280, 800);
    await mount(`<mox-tabs>${tabMarkup(3)}</mox-tabs>`);
    realTabs()[0].focus();
    // From the first of three tabs, left goes to index 2 and right returns to index 0.
    await userEvent.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(realTabs()[2]);
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(realTabs()[0]);
  });

  it('is one Tab stop, on the active tab, which follows the activation', async () => {
    await page.viewport(1280, 800);
    document.body.innerHTML = `<button id="before">before</button><mox-tabs>${labels
      .slice(0, 4)
      .map((label, index) => `<mox-tab ${index === 2 ? 'active' : ''}>${label}</mox-tab>`)
      .join('')}</mox-tabs><button id="after">after</button>`;
    const tabs = document.querySelector<MoxTabs>('mox-tabs')!;
    await waitForState(() => expect(tabs.isLoaded).toBe(true));
    // Starts on a button outside the bar, so the browser's own Tab order decides which tab is
    // reached.
    document.getElementById('before')!.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(realTabs()[2]);
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('after');

    // Arrows only move focus; Tab out and back returns to the active tab until another is activated.
    await userEvent.tab({ shift: true });
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(realTabs()[3]);
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('after');
    // Going backwards from the button would meet index 3 first. Landing on index 2 proves that a
    // tab focused by arrow key did not become the Tab stop.
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(realTabs()[2]);
    // Two steps left from index 2 reach index 0, and Enter activates it, which moves the Tab stop
    // there.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}{Enter}');
    await waitForState(() => expect(tabs.activeTabIndex).toBe(0));
    document.getElementById('after')!.focus();
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(realTabs()[0]);
  });

  it('Home and End go to the first and last shown tab; the arrows skip the tabs in the menu', async () => {
    await mount(`<mox-tabs>${tabMarkup(6, 'active')}</mox-tabs>`);
    const shown = realTabs().filter((tab) => !tab.hidden);
    // Makes sure that some tabs really are in the menu; otherwise the skipping below would go
    // untested.
    expect(shown.length).toBeLessThan(6);
    // With no active tab shown the first shown one is the stop; the hidden ones never are.
    expect(realTabs().map((tab) => tab.tabStop)).toEqual(realTabs().map((_, index) => index === 0));
    shown[0].focus();
    await userEvent.keyboard('{End}');
    expect(document.activeElement).toBe(shown.at(-1));
    // The next tab in the DOM is hidden here, so the focus wraps to the first shown tab instead of
    // entering the menu's share.
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(shown[0]);
    await userEvent.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(shown.at(-1));
    await userEvent.keyboard('{Home}');
    expect(document.activeElement).toBe(shown[0]);
  });

  it('reverses the arrows from right to left', async () => {
    await page.viewport(1280, 800);
    await mount(`<div dir="rtl"><mox-tabs>${tabMarkup(3)}</mox-tabs></div>`);
    realTabs()[0].focus();
    // Left means forward here, so the focus goes to index 1; read from left to right it would wrap
    // to index 2.
    await userEvent.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(realTabs()[1]);
  });

  it('follows an added tab and lists a nameless hidden tab with a warning', async () => {
    const tabs = await mount(`<mox-tabs>${tabMarkup(6)}</mox-tabs>`);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has neither text nor moreTabsLabel, and as the seventh tab of a 320 px bar it ends up in the
    // menu, where an entry needs a name.
    const added = document.createElement('mox-tab');
    tabs.append(added);
    await waitForState(() => expect(tabs.tabs).toHaveLength(7));
    expect(tabs.tabs[6]).toBe(added);
    await waitForState(() => expect(tabs.shadowRoot!.textContent).toContain('Nameless tab'));
    expect(warn).toHaveBeenCalledWith(
      'mox-tab: tab is missing `moreTabsLabel` prop and no fallback text content could be found:',
      added,
    );
  });
});

describe('mox-tabs moved on the page', () => {
  it('becomes visible when it was taken off and put back before its first measurement', async () => {
    document.body.innerHTML = `<div id="a"><mox-tabs>${tabMarkup(3)}</mox-tabs></div><div id="b"></div>`;
    const tabs = document.querySelector<MoxTabs>('mox-tabs')!;
    await tabs.updateComplete;
    // Pins down the moment that matters: the bar has rendered but is not loaded yet. Appending it
    // elsewhere then disconnects and reconnects it in one step.
    expect(tabs.isLoaded).toBe(false);
    document.querySelector('#b')!.append(tabs);
    await waitForState(() => expect(tabs.isLoaded).toBe(true));
    await tabs.updateComplete;
    expect(tabs.shadowRoot!.querySelector('.mox-tabs')!.classList.contains('mox-tabs--loaded')).toBe(true);
  });
});

describe('mox-tabs mirror copies', () => {
  it('copies the tabs as elements, without ids, active or hidden, out of reach of focus and assistive technology', async () => {
    const tabs = await mount(`<mox-tabs>${tabMarkup(6, 'active')}</mox-tabs>`);
    const mirror = tabs.querySelector<HTMLElement>('[slot="internal--mirror-tabs"]')!;
    const copies = Array.from(mirror.children);
    expect(copies).toHaveLength(6);
    // Having the activate method shows that the copies are upgraded elements of the same class, so
    // they take the same styles and widths as real tabs.
    expect(copies.every((copy) => copy.localName === 'mox-tab' && (copy as MoxTab).activate !== undefined)).toBe(true);
    expect(mirror.querySelectorAll('[id], [active], [hidden]')).toHaveLength(0);
    expect(mirror.inert).toBe(true);
    expect(mirror.getAttribute('aria-hidden')).toBe('true');
    // The source tab carries this id, so a copy that kept it would make the id ambiguous on the
    // page.
    expect(document.querySelectorAll('#tab-0')).toHaveLength(1);
  });

  it('copies by cloning: a label that looks like markup stays text', async () => {
    document.body.innerHTML = '<mox-tabs><mox-tab></mox-tab></mox-tabs>';
    const tab = document.querySelector('mox-tab')!;
    // Set as text, so the tab holds no img element. A copy made by parsing the label as HTML would
    // create one, and its error handler would set the flag checked below.
    tab.textContent = '<img src=x onerror="window.__tabsMirrorRan=1">';
    const tabs = document.querySelector<MoxTabs>('mox-tabs')!;
    await waitForState(() => expect(tabs.isLoaded).toBe(true));
    const copy = tabs.querySelector('[slot="internal--mirror-tabs"] mox-tab')!;
    expect(copy.textContent).toBe(tab.textContent);
    expect(copy.querySelector('img')).toBeNull();
    expect((window as unknown as { __tabsMirrorRan?: number }).__tabsMirrorRan).toBeUndefined();
  });
});

describe('mox-tab', () => {
  it('gives a link tab only a safe address, and a new-window link a protective rel', async () => {
    document.body.innerHTML = `<mox-tabs>
      <mox-tab link="javascript:alert(1)">Bad</mox-tab>
      <mox-tab link="https://example.test/a" link-target="_blank">Good</mox-tab>
    </mox-tabs>`;
    const [bad, good] = Array.from(document.querySelectorAll<MoxTab>('mox-tab'));
    await Promise.all([bad.updateComplete, good.updateComplete]);
    // An anchor without href does not navigate, so the tab still renders its label but leads
    // nowhere.
    expect(bad.shadowRoot!.querySelector('a')!.hasAttribute('href')).toBe(false);
    const anchor = good.shadowRoot!.querySelector('a')!;
    expect(anchor.getAttribute('href')).toBe('https://example.test/a');
    expect(anchor.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('Enter on the active tab emits both events again; a click on it emits nothing', async () => {
    document.body.innerHTML = '<mox-tab active>Solo</mox-tab>';
    const tab = document.querySelector<MoxTab>('mox-tab')!;
    await tab.updateComplete;
    const seen: string[] = [];
    tab.addEventListener('moxTabActivate', () => seen.push('activate'));
    tab.addEventListener('moxTabActivateInternal', (event) =>
      seen.push(`internal ${(event as CustomEvent).detail.emit}`),
    );
    // Listening starts after the first render, so the events a tab sends for starting active are
    // already past. The click only sets active to true again, which is no change, and so no
    // activation runs.
    await userEvent.click(tab);
    await frames();
    expect(seen).toEqual([]);
    // Focus is delegated to the element inside the shadow root. The key handler requires that, as
    // it ignores keys that start anywhere else, and Enter then calls activate directly, even on an
    // active tab.
    tab.focus();
    await userEvent.keyboard('{Enter}');
    await frames();
    expect(seen).toEqual(['activate', 'internal true']);
  });

  it('Space on a tab activates it in the bar, and keeps the page from scrolling', async () => {
    await page.viewport(1280, 800);
    const tabs = await mount(`<mox-tabs>${tabMarkup(3, 'active')}</mox-tabs>`);
    const emitted: number[] = [];
    tabs.addEventListener('moxTabActivate', (event) => emitted.push((event as CustomEvent).detail.index));
    realTabs()[0].focus();
    await userEvent.keyboard('{ArrowRight}');
    let defaultPrevented: boolean | undefined;
    // Registered after the arrow key, so it records Space only. The event bubbles from the tab to
    // the bar, so the tab's handler has already run when the flag is read.
    tabs.addEventListener('keydown', (event) => void (defaultPrevented = event.defaultPrevented));
    await userEvent.keyboard(' ');
    await waitForState(() => expect(emitted).toEqual([1]));
    expect(realTabs().map((tab) => !!tab.active)).toEqual([false, true, false]);
    expect(defaultPrevented).toBe(true);
  });

  it('the delete button emits moxTabDelete and neither activates nor removes the tab', async () => {
    // Settled first, so that the click finds the button among all of the bar's rendered buttons.
    await mount('<mox-tabs><mox-tab active>A</mox-tab><mox-tab deletable>B</mox-tab></mox-tabs>');
    const tab = realTabs()[1];
    await tab.updateComplete;
    const deleted = vi.fn();
    tab.addEventListener('moxTabDelete', deleted);
    const button = tab.shadowRoot!.querySelector<HTMLElement>('.mox-tab__delete-button')!;
    // The button lies inside the element whose click activates the tab; the delete handler stops
    // the click from getting that far.
    await userEvent.click(button);
    await frames();
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(tab.active).toBeFalsy();
    // The tab only reports the request; taking it off the page is left to whoever listens.
    expect(tab.isConnected).toBe(true);
  });

  it('passes an axe scan in both overflow types', async () => {
    document.body.innerHTML = `<main><h1>Tabs</h1>
      <mox-tabs>${tabMarkup(6, 'active')}</mox-tabs>
      <mox-tabs overflow-type="scroll">${labels.map((label) => `<mox-tab>${label}</mox-tab>`).join('')}</mox-tabs>
    </main>`;
    const bars = Array.from(document.querySelectorAll<MoxTabs>('mox-tabs'));
    // Both bars must have finished loading, so that the scan sees their settled state, with the
    // menu and the scroll layout in place.
    await waitForState(() => expect(bars.every((bar) => bar.isLoaded)).toBe(true));
    expect(await seriousViolations(document.body)).toEqual([]);
  });
});
