/*
 * Mounts two selects inside a form, a multiple one with search and a single one, and scans the
 * page for serious accessibility findings at a desktop and a phone width. Each run scans twice,
 * first with the lists closed and then after a click has opened the first select's list. The polls
 * between the steps make each scan wait for the state it is meant to judge.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { seriousViolations } from '../../framework/testing/axeScan';
import { stubIconFetch } from '../testing/stubIconFetch';
import '../form/mox-form';
import './mox-advanced-select';
import type { MoxAdvancedSelect } from './mox-advanced-select';

const markup = `<main><h1>Rooms</h1><mox-form>
  <mox-advanced-select label="Rooms" name="rooms" multiple searchable clearable show-selected="check-start">
    <mox-advanced-select-item item-id="a"><span slot="primary-text">Kitchen</span></mox-advanced-select-item>
    <mox-advanced-select-item item-id="b" selected><span slot="primary-text">Bathroom</span></mox-advanced-select-item>
    <mox-advanced-select-item item-id="c" disabled><span slot="primary-text">Attic</span></mox-advanced-select-item>
  </mox-advanced-select>
  <mox-advanced-select label="Floor" name="floor" show-selected="check-end">
    <mox-advanced-select-item item-id="1"><span slot="primary-text">Ground floor</span></mox-advanced-select-item>
    <mox-advanced-select-item item-id="2"><span slot="primary-text">First floor</span></mox-advanced-select-item>
  </mox-advanced-select>
</mox-form></main>`;

describe('advanced select accessibility', () => {
  stubIconFetch();

  it.each([
    ['desktop', 1000],
    ['phone', 400],
  ])('has no serious findings on a %s, closed and open', async (_name, width) => {
    await page.viewport(width, 900);
    document.body.innerHTML = markup;
    const select = document.querySelector<MoxAdvancedSelect>('mox-advanced-select')!;
    // Only "b" is marked selected, so one copy in the field shows that the select has taken up its
    // entries; an earlier scan could judge a half-drawn page.
    await expect.poll(() => select.querySelectorAll('[slot="internal--selected-items"]').length).toBe(1);
    expect(await seriousViolations()).toEqual([]);
    await userEvent.click(select.shadowRoot!.querySelector<HTMLElement>('[role="combobox"]')!);
    // Either element will do, as the width decides which one holds the list: a popout at 1000, a
    // modal at 400.
    await expect.poll(() => select.shadowRoot!.querySelector('mox-popout[open], mox-modal[open]')).not.toBeNull();
    expect(await seriousViolations()).toEqual([]);
  });
});
