/*
 * Runs the data table and the plain table wrapper in a real browser and checks properties, events
 * and measured boxes. `table` turns `RowSpec`s into markup, `mount` puts it in the page and waits
 * for nested components to render, and lookups such as `rowEl` and `bulkBox` query the document
 * afresh on each call. Input goes through `userEvent` to elements inside shadow roots. The tests
 * share one document: a new mount replaces the body's content, so ids such as `r1` can return in
 * the next test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { stubIconFetchForEachTest } from '../testing/stubIconFetch';
import type { MoxCheckbox } from '../checkbox/mox-checkbox';
import '../button/mox-button';
import './mox-data-table';
import './mox-table';
import type { MoxDataTableCore } from './mox-data-table-core';
import type { MoxDataTableRow } from './mox-data-table-row';
import type { MoxDataTableHeaderRow } from './mox-data-table-header-row';
import type { MoxDataTableHeaderCell } from './mox-data-table-header-cell';
import type { MoxPopout } from '../popout/mox-popout';

interface RowSpec {
  id: string;
  /**
   * Raw attribute text for the row's opening tag. Left out, it becomes `selectable`; an empty
   * string gives a row without a box, because the default replaces `undefined` only.
   */
  attributes?: string;
  /**
   * Extra child markup placed after the three cells. It brings its own `slot` attribute, so it can
   * hold a preview as well as actions.
   */
  actions?: string;
}

/**
 * The id appears both in `row-id` and in the first cell's text, which names the selection box:
 * `r1` gives "Invoice r1". Values are inserted unescaped, so they must be valid markup.
 */
const row = ({ id, attributes = 'selectable', actions = '' }: RowSpec) => `
  <mox-data-table-row row-id="${id}" ${attributes}>
    <mox-data-table-cell>Invoice ${id}</mox-data-table-cell>
    <mox-data-table-cell uniwidth h-align="end">€ 850,00</mox-data-table-cell>
    <mox-data-table-cell>Open</mox-data-table-cell>
    ${actions}
  </mox-data-table-row>`;

/**
 * `defaultHeader` is declared further down, which works because a default parameter is evaluated
 * at the call, after the module has loaded. An empty `rows` list leaves the header alone in the
 * core.
 */
const table = (rows: RowSpec[], header = defaultHeader) => `
  <mox-data-table>
    <h2 slot="header-start">Invoices</h2>
    <mox-data-table-core slot="core">
      ${header}
      ${rows.map(row).join('')}
    </mox-data-table-core>
  </mox-data-table>`;

/**
 * Three headings to match the three cells of `row`; a different number would misalign the columns.
 * The column ids are the keys for `headerCell`, so Status, which has none, cannot be looked up
 * that way.
 */
const defaultHeader = `<mox-data-table-header-row slot="header">
  <mox-data-table-header-cell sortable column-id="invoice">Invoice</mox-data-table-header-cell>
  <mox-data-table-header-cell sortable column-id="amount" h-align="end">Amount</mox-data-table-header-cell>
  <mox-data-table-header-cell>Status</mox-data-table-header-cell>
</mox-data-table-header-row>`;

/**
 * Numbering starts at 1, as in `selected`: `ids(3)` gives r1, r2 and r3.
 */
const ids = (count: number, attributes = 'selectable'): RowSpec[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index + 1}`, attributes }));

/**
 * `querySelectorAll` stops at shadow boundaries, so this steps into each open shadow root itself.
 * A host comes before the content of its shadow tree.
 */
function allElements(root: ParentNode): Element[] {
  return Array.from(root.querySelectorAll('*')).flatMap((element) => [
    element,
    ...(element.shadowRoot ? allElements(element.shadowRoot) : []),
  ]);
}

async function mount(markup: string): Promise<MoxDataTableCore> {
  document.body.innerHTML = `<main style="width: 800px">${markup}</main>`;
  // Rendering creates further components, such as the cells and checkbox inside a row's shadow
  // root, so the elements are collected again in each of the three rounds. An element without
  // `updateComplete` yields `undefined`, which `Promise.all` accepts.
  for (let round = 0; round < 3; round += 1) {
    const elements = allElements(document).filter((element) => element.localName.startsWith('mox-'));
    await Promise.all(elements.map((element) => (element as { updateComplete?: Promise<unknown> }).updateComplete));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return document.querySelector('mox-data-table-core')!;
}

const rowEl = (id: string) => document.querySelector<MoxDataTableRow>(`mox-data-table-row[row-id="${id}"]`)!;
const rowBox = (id: string) => rowEl(id).shadowRoot!.querySelector<MoxCheckbox>('mox-checkbox')!;
const header = () => document.querySelector<MoxDataTableHeaderRow>('mox-data-table-header-row')!;
/**
 * May be null, unlike the other lookups: tests use that to check that the header has no box.
 */
const bulkBox = () => header().shadowRoot!.querySelector<MoxCheckbox>('mox-checkbox');
const headerCell = (column: string) =>
  document.querySelector<MoxDataTableHeaderCell>(`mox-data-table-header-cell[column-id="${column}"]`)!;
const headingContent = (column: string) =>
  headerCell(column).shadowRoot!.querySelector<HTMLElement>('.mox-data-table-header-cell-content')!;
/**
 * Reads the hosts' `selected` property, not the rendered boxes, so it needs no wait for a render.
 * `!!` turns a row whose property was never set into false.
 */
const selected = (count: number) => Array.from({ length: count }, (_, index) => !!rowEl(`r${index + 1}`).selected);

/**
 * Clicks the native input inside the box's shadow root, with Shift held down if asked. It waits
 * for the box's own update only; a test that reads what the header rendered must await the header
 * as well.
 */
async function clickBox(box: MoxCheckbox, shift = false): Promise<void> {
  const target = box.shadowRoot!.querySelector<HTMLElement>('.choice-input__input-native')!;
  await userEvent.click(target, shift ? { modifiers: ['Shift'] } : {});
  await box.updateComplete;
}

stubIconFetchForEachTest();

beforeEach(async () => {
  // Wider than the 839.98px limit in the `mox-table` styles, and set again before each test
  // because the phone test narrows the viewport to 390.
  await page.viewport(1000, 900);
});

describe('mox-data-table layout', () => {
  it('lays the cells of five shadow trees out as one native table', async () => {
    await mount(table(ids(2)));
    // Compares the second column across the header and both rows. Positions are rounded because
    // layout can give fractions of a pixel.
    const th = headerCell('amount').shadowRoot!.querySelector('th')!.getBoundingClientRect();
    const tds = ['r1', 'r2'].map((id) =>
      rowEl(id).querySelectorAll('mox-data-table-cell')[1].shadowRoot!.querySelector('td')!.getBoundingClientRect(),
    );
    for (const td of tds) {
      expect(Math.round(td.left)).toBe(Math.round(th.left));
      expect(Math.round(td.width)).toBe(Math.round(th.width));
    }
    // The second row must start below the first; one pixel of slack allows for borders and
    // fractions.
    expect(tds[1].top).toBeGreaterThanOrEqual(tds[0].bottom - 1);
  });

  it('gives a table without selectable rows no box column; one selectable row gives all rows a leading cell', async () => {
    await mount(table(ids(2, '')));
    expect(bulkBox()).toBeNull();
    expect(rowEl('r1').shadowRoot!.querySelector('.mox-data-table-row__checkbox-cell')).toBeNull();

    await mount(table([{ id: 'r1', attributes: '' }, { id: 'r2' }]));
    expect(bulkBox()).not.toBeNull();
    // `'spacing'` makes `renderLeadingCell` draw the cell but leave it empty, since it adds a
    // checkbox for `true` only. This keeps r1's columns in line with r2's.
    expect(rowEl('r1').selectable).toBe('spacing');
    expect(rowEl('r1').shadowRoot!.querySelector('.mox-data-table-row__checkbox-cell mox-checkbox')).toBeNull();
    expect(rowEl('r1').shadowRoot!.querySelector('.mox-data-table-row__checkbox-cell')).not.toBeNull();
  });

  it('moves the rounding when a heading is added at the end', async () => {
    await mount(table(ids(1, '')));
    const extra = document.createElement('mox-data-table-header-cell');
    extra.textContent = 'Due';
    header().append(extra);
    // Polled, because the heading is marked some time after `append` returns. Status, last until
    // now, must lose its mark.
    await expect.poll(() => (extra as MoxDataTableHeaderCell).last).toBe(true);
    const cells = Array.from(document.querySelectorAll<MoxDataTableHeaderCell>('mox-data-table-header-cell'));
    expect(cells.map((cell) => !!cell.last)).toEqual([false, false, false, true]);
  });

  it('passes the first heading’s rounding to the next visible one, and the checkbox cell takes it when bulk-selectable', async () => {
    await mount(table(ids(2, '')));
    const cells = Array.from(document.querySelectorAll<MoxDataTableHeaderCell>('mox-data-table-header-cell'));
    expect(cells.map((cell) => [!!cell.first, !!cell.last])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    // Changing the style fires no event, so a resize is dispatched by hand. The check follows
    // without a wait, so the marks must be updated during the dispatch.
    cells[0].style.display = 'none';
    window.dispatchEvent(new Event('resize'));
    expect(cells.map((cell) => !!cell.first)).toEqual([false, true, false]);

    header().bulkSelectable = true;
    expect(cells.map((cell) => !!cell.first)).toEqual([false, false, false]);
  });
});

describe('mox-data-table selection', () => {
  it('row 2, then Shift and row 5, selects rows 2 to 5; Shift and row 3 then deselects 3 to 5', async () => {
    const core = await mount(table(ids(6)));
    const changes = vi.fn();
    core.addEventListener('moxSelectionChange', changes);
    await clickBox(rowBox('r2'));
    await clickBox(rowBox('r5'), true);
    expect(selected(6)).toEqual([false, true, true, true, true, false]);
    // The anchor is the box clicked last, r5, so this range is r3 to r5 and r2 stays selected. An
    // anchor still at r2 would have left r4 and r5 selected instead.
    await clickBox(rowBox('r3'), true);
    expect(selected(6)).toEqual([false, true, false, false, false, false]);
    // One event per click, however many rows change: the three clicks change 1, 3 and 3 rows.
    expect(changes).toHaveBeenCalledTimes(3);
    expect(await core.getSelectedRows()).toEqual(['r2']);
  });

  it('a first Shift-click without an anchor selects from that row to the end', async () => {
    await mount(table(ids(6)));
    await clickBox(rowBox('r4'), true);
    expect(selected(6)).toEqual([false, false, false, true, true, true]);
  });

  it('1 of 3 selected makes the bulk box indeterminate; activating it clears all, again selects all', async () => {
    const core = await mount(table(ids(3)));
    const changes = vi.fn();
    core.addEventListener('moxSelectionChange', changes);
    expect(bulkBox()!.checked).toBe(false);

    await clickBox(rowBox('r2'));
    await header().updateComplete;
    expect(header().bulkSelected).toBe('indeterminate');
    // The box is checked as well as indeterminate, so the next click unticks it and clears the
    // rows instead of selecting the rest.
    expect([bulkBox()!.checked, bulkBox()!.indeterminate]).toEqual([true, true]);

    await clickBox(bulkBox()!);
    expect(selected(3)).toEqual([false, false, false]);
    await clickBox(bulkBox()!);
    expect(selected(3)).toEqual([true, true, true]);
    expect(changes).toHaveBeenCalledTimes(3);
    // A row hands `selected` to its box when it renders, so the boxes are read after the rows have
    // updated.
    await Promise.all(['r1', 'r2', 'r3'].map((id) => rowEl(id).updateComplete));
    expect(['r1', 'r2', 'r3'].map((id) => rowBox(id).checked)).toEqual([true, true, true]);
  });

  it('leaves a disabled row out of bulk and range selection and of the count, but lists it when selected', async () => {
    const core = await mount(
      table([{ id: 'r1' }, { id: 'r2', attributes: 'selectable disabled selected' }, { id: 'r3' }]),
    );
    await clickBox(rowBox('r1'));
    await header().updateComplete;
    // r2 is selected too, but only r1 and r3 count: 2 selected rows of 2 selectable ones.
    expect(header().bulkSelected).toBe(true);
    await clickBox(rowBox('r3'), true);
    await clickBox(bulkBox()!);
    expect(selected(3)).toEqual([false, true, false]);
    expect(await core.getSelectedRows()).toEqual(['r2']);
  });

  it('a row selected from outside shows it without an event', async () => {
    const core = await mount(table(ids(2)));
    const changes = vi.fn();
    core.addEventListener('moxSelectionChange', changes);
    // Setting the property bypasses `onCheckboxChange`, the handler in which a row emits
    // `moxRowSelectionChange`.
    rowEl('r1').selected = true;
    await rowEl('r1').updateComplete;
    expect(rowBox('r1').checked).toBe(true);
    expect(changes).not.toHaveBeenCalled();
    expect(bulkBox()!.checked).toBe(false);
  });

  it("names each row's box after the row's first cell, and follows that cell's text", async () => {
    await mount(table(ids(2)));
    await expect.element(page.getByRole('checkbox', { name: 'Select row Invoice r1', exact: true })).toBeVisible();
    await expect.element(page.getByRole('checkbox', { name: 'Select row Invoice r2', exact: true })).toBeVisible();
    // The row's `MutationObserver` notices the new text and reads the name again. The box is
    // renamed in a later render, which the retrying `expect.element` waits for.
    rowEl('r2').querySelector('mox-data-table-cell')!.textContent = 'Jan';
    await expect.element(page.getByRole('checkbox', { name: 'Select row Jan', exact: true })).toBeVisible();
  });

  it('refuses to list the selection while a selectable row has no id', async () => {
    const core = await mount(table(ids(2)));
    rowEl('r1').rowId = '';
    await expect(core.getSelectedRows()).rejects.toThrow(
      "mox-data-table-core: method 'getSelectedRows' was called but 1 selectable row(s) have no 'row-id' set",
    );
  });
});

describe('mox-data-table sorting', () => {
  it('three clicks on a heading give asc, desc, then a null column and sort', async () => {
    const core = await mount(table(ids(2)));
    const sorts: unknown[] = [];
    core.addEventListener('moxSortChange', (event) => sorts.push((event as CustomEvent).detail));
    for (let click = 0; click < 3; click += 1) await userEvent.click(headingContent('invoice'));
    // The third click reports null for the column too, so a listener need not remember which
    // column was sorted.
    expect(sorts).toEqual([
      { columnId: 'invoice', sort: 'asc' },
      { columnId: 'invoice', sort: 'desc' },
      { columnId: null, sort: null },
    ]);
  });

  it('sorting another column puts the first back to unsorted; Enter on a heading sorts too', async () => {
    const core = await mount(table(ids(2)));
    const sorts: unknown[] = [];
    core.addEventListener('moxSortChange', (event) => sorts.push((event as CustomEvent).detail));
    const columnSorts: unknown[] = [];
    // Listens on the document, outside the core, to show that this event does not get that far.
    document.addEventListener('moxColumnSortChange', (event) => columnSorts.push(event));
    await userEvent.click(headingContent('invoice'));
    // Focus is set without a click, so the sort that follows can come from Enter alone.
    headingContent('amount').focus();
    await userEvent.keyboard('{Enter}');
    // `true` means sortable but unsorted. Putting invoice back adds no `moxSortChange` of its own:
    // the list below holds two entries for two actions.
    expect(headerCell('invoice').sortable).toBe(true);
    expect(headerCell('amount').sortable).toBe('asc');
    expect(sorts).toEqual([
      { columnId: 'invoice', sort: 'asc' },
      { columnId: 'amount', sort: 'asc' },
    ]);
    // The column's own report stays inside the core.
    expect(columnSorts).toEqual([]);
    await headerCell('amount').updateComplete;
    expect(headerCell('amount').shadowRoot!.querySelector('th')!.getAttribute('aria-sort')).toBe('ascending');
  });

  it('a sortable heading without a column id fails and keeps its state, with no event', async () => {
    const core = await mount(
      table(
        [],
        `<mox-data-table-header-row slot="header"><mox-data-table-header-cell sortable>Date</mox-data-table-header-cell></mox-data-table-header-row>`,
      ),
    );
    const cell = document.querySelector<MoxDataTableHeaderCell>('mox-data-table-header-cell')!;
    const sorts = vi.fn();
    core.addEventListener('moxSortChange', sorts);
    // Called directly, because an error thrown inside an event listener does not reach the code
    // that triggered the event, and `toThrow` would miss it.
    expect(() => cell.toggleSort()).toThrow('Column ID must be set when sortable is set to asc or desc');
    expect(cell.sortable).toBe(true);
    expect(sorts).not.toHaveBeenCalled();
  });
});

describe('mox-data-table rows', () => {
  const actions = '<mox-button slot="actions" size="sm" variant="text">Pay</mox-button>';

  it('a row with actions shown always gives the header and rows without actions an empty trailing cell', async () => {
    await mount(
      table([
        { id: 'r1', attributes: 'actions-visibility="always"', actions },
        { id: 'r2', attributes: '' },
      ]),
    );
    expect(header().actionsSpacing).toBe(true);
    expect([rowEl('r1').actionsSpacing, rowEl('r2').actionsSpacing]).toEqual([false, true]);
    // The header and r2 are checked straight after this assignment, so they must follow
    // synchronously. Hover actions sit in a `div` instead of a trailing cell, so no spacing is
    // needed. r1's own markup changes with its next render, hence the wait below.
    rowEl('r1').actionsVisibility = 'hover';
    expect(header().actionsSpacing).toBe(false);
    expect(rowEl('r2').actionsSpacing).toBe(false);
    await rowEl('r1').updateComplete;
    expect(rowEl('r1').shadowRoot!.querySelector('.actions-hover slot[name="actions"]')).not.toBeNull();
  });

  it('a click on an action is the action’s alone; elsewhere it is the row’s; on the box both', async () => {
    await mount(
      table([{ id: 'r1', attributes: 'selectable actions-visibility="always" hover-type="clickable"', actions }]),
    );
    const rowClicks: unknown[] = [];
    const actionClicks = vi.fn();
    document.addEventListener('moxClick', (event) => {
      // Counts only events whose target is the row, so a `moxClick` from a component inside it
      // cannot be mistaken for the row's.
      if (event.target === rowEl('r1')) rowClicks.push((event as CustomEvent).detail);
    });
    rowEl('r1').querySelector('mox-button')!.addEventListener('moxClick', actionClicks);

    await userEvent.click(rowEl('r1').querySelector('mox-button')!);
    expect(actionClicks).toHaveBeenCalledTimes(1);
    expect(rowClicks).toEqual([]);

    await userEvent.click(rowEl('r1').querySelector('mox-data-table-cell')!);
    expect(rowClicks).toHaveLength(1);
    expect(rowClicks[0]).toBeInstanceOf(MouseEvent);

    await clickBox(rowBox('r1'));
    expect(rowEl('r1').selected).toBe(true);
    // The click on the box also bubbles to the `tr`, which raises the count from 1 to 2.
    expect(rowClicks).toHaveLength(2);
  });

  it('anchors its preview to its own table row, with its delay and width', async () => {
    await mount(
      table([
        {
          id: 'r1',
          attributes: 'preview-hover-delay="800" preview-max-width="280"',
          actions: '<p slot="preview">Due on 1 June</p>',
        },
      ]),
    );
    // The popout is rendered only once the row's asynchronous lookup has found its `tr`, so it may
    // not exist yet when `mount` returns.
    await expect.poll(() => rowEl('r1').shadowRoot!.querySelector<MoxPopout>('mox-popout')).toBeTruthy();
    const popout = rowEl('r1').shadowRoot!.querySelector<MoxPopout>('mox-popout')!;
    expect(popout.target).toBe(rowEl('r1').shadowRoot!.querySelector('tr#r1'));
    expect([popout.trigger, popout.hoverDelay, popout.maxWidth]).toEqual(['hover', 800, 280]);
  });

  it('plays the highlight once and turns it off by itself', async () => {
    await mount(table([{ id: 'r1', attributes: 'highlighted' }]));
    expect(rowEl('r1').shadowRoot!.querySelector('tr')!.classList.contains('mox-data-table-row--highlighted')).toBe(
      true,
    );
    // The row resets the property on `animationend`, so this passes only if the browser really
    // plays the pulse animation.
    await expect.poll(() => rowEl('r1').highlighted).toBe(false);
  });
});

describe('mox-table', () => {
  const wide = `<mox-table responsive>
    <table>
      <thead><tr><th>Item</th>${'<th>Amount in euros</th>'.repeat(8)}</tr></thead>
      <tbody><tr><th>Cleaning</th>${'<td>€ 120,00 per month</td>'.repeat(8)}</tr></tbody>
    </table>
  </mox-table>`;

  it('scrolls a wide table sideways while its first column stays, on a white ground on a phone', async () => {
    // Below the 839.98px limit, where the sticky cells get their white background.
    await page.viewport(390, 800);
    document.body.innerHTML = `<main style="width: 360px">${wide}</main>`;
    const wrapper = document.querySelector<HTMLElement>('mox-table')!;
    await (wrapper as unknown as { updateComplete: Promise<unknown> }).updateComplete;
    // Makes sure there is something to scroll: in a table that fits, `scrollLeft` would stay 0 and
    // the sticky check below would pass without proving anything.
    expect(wrapper.scrollWidth).toBeGreaterThan(wrapper.clientWidth);
    const rowHeader = wrapper.querySelector('tbody th')!;
    const before = rowHeader.getBoundingClientRect().left;
    wrapper.scrollLeft = 300;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(Math.round(rowHeader.getBoundingClientRect().left)).toBe(Math.round(before));
    expect(wrapper.querySelector('td')!.getBoundingClientRect().left).toBeLessThan(before);
    expect(getComputedStyle(rowHeader).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('leaves the table where the screen put it', async () => {
    document.body.innerHTML = wide;
    const wrapper = document.querySelector('mox-table')!;
    await (wrapper as unknown as { updateComplete: Promise<unknown> }).updateComplete;
    // The table must still be a direct child of the host, and no shadow root may exist, since the
    // page's rules could not reach a table inside one.
    expect(wrapper.querySelector(':scope > table')).not.toBeNull();
    expect(wrapper.shadowRoot).toBeNull();
  });
});
