/*
 * Checks that the select loads the elements of its list only once the list is wanted: not while it
 * is read-only, but on the first press otherwise. Whether something is loaded is read from the
 * custom element registry, which has no way to remove a name. The order of the tests therefore
 * matters: the one that expects nothing loaded must run before the one that opens the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './mox-advanced-select';
import type { MoxAdvancedSelect } from './mox-advanced-select';

// Its own file: the list's elements are loaded once per page, and these cases need a page where they are not.
const LIST_TAGS = ['mox-popout', 'mox-modal', 'mox-input-search', 'mox-spinner', 'mox-divider', 'mox-radio'];
/**
 * Filtering keeps the order of `LIST_TAGS`, so the result can be compared with the whole array
 * whatever order the loads finished in.
 */
const listDefined = () => LIST_TAGS.filter((tag) => customElements.get(tag) !== undefined);

async function mount(attributes: string): Promise<MoxAdvancedSelect> {
  document.body.innerHTML = `<mox-advanced-select label="Floor" ${attributes}>
    <mox-advanced-select-item item-id="1" selected><span slot="primary-text">Ground floor</span></mox-advanced-select-item>
    <mox-advanced-select-item item-id="2"><span slot="primary-text">First floor</span></mox-advanced-select-item>
  </mox-advanced-select>`;
  const select = document.querySelector<MoxAdvancedSelect>('mox-advanced-select')!;
  await expect.poll(() => select.hasAttribute('hydrated')).toBe(true);
  await expect.poll(() => select.querySelectorAll('[slot="internal--selected-items"]').length).toBe(1);
  return select;
}

const combobox = (select: MoxAdvancedSelect) => select.shadowRoot!.querySelector<HTMLElement>('[role="combobox"]')!;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-advanced-select loads its list when it is first wanted', () => {
  it('a read-only select that marks its choice with a check loads no list, focused or pressed', async () => {
    await page.viewport(1000, 800);
    const select = await mount('readonly show-selected="check-end"');
    combobox(select).focus();
    await userEvent.click(combobox(select));
    expect(combobox(select).getAttribute('aria-expanded')).toBe('false');
    expect(select.shadowRoot!.querySelector('mox-popout, mox-modal')).toBeNull();
    // This covers `mox-radio` too: with "check-end" an item draws an icon as its check and needs
    // no mark element.
    expect(listDefined()).toEqual([]);
  });

  it('a closed select draws no list; the first press loads it and opens it, said open only once it shows', async () => {
    await page.viewport(1000, 800);
    const select = await mount('show-selected="check-start"');
    expect(select.shadowRoot!.querySelector('mox-popout')).toBeNull();
    await userEvent.click(combobox(select));
    await expect.poll(() => select.shadowRoot!.querySelector('mox-popout[open]')).not.toBeNull();
    expect(combobox(select).getAttribute('aria-expanded')).toBe('true');
    const option = select.querySelector('mox-advanced-select-item[item-id="2"]:not([slot])')!;
    // The radio is loaded by the item when it first draws its mark, apart from the popout, so this
    // wait has to come before the full comparison.
    await expect.poll(() => option.shadowRoot!.querySelector('mox-radio')).not.toBeNull();
    expect(listDefined()).toEqual(LIST_TAGS);
  });
});
