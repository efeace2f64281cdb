/*
 * Drives the tile group in a real page with real clicks and key presses, then checks the value,
 * the events and the state of the tiles. Each test writes its markup into the body with mount and
 * finds tiles by id, so one group is in the document at a time. The group finishes handling a
 * click only after an awaited validation, which is why results set late in that handler are
 * polled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import '../checkbox/mox-checkbox';
import './mox-selectable-group';
import type { MoxSelectable } from './mox-selectable';
import type { MoxSelectableGroup } from './mox-selectable-group';
import type { MoxCheckbox } from '../checkbox/mox-checkbox';
import type { MoxForm } from '../form/mox-form';

/**
 * Replaces the whole body, waits for the first update of each tile, group and checkbox in document
 * order, then gives work still queued a few milliseconds to finish.
 */
async function mount(markup: string): Promise<MoxSelectableGroup> {
  document.body.innerHTML = markup;
  for (const element of Array.from(
    document.querySelectorAll<MoxSelectable>('mox-selectable, mox-selectable-group, mox-checkbox'),
  )) {
    await element.updateComplete;
  }
  await new Promise((resolve) => setTimeout(resolve, 5));
  return document.querySelector<MoxSelectableGroup>('mox-selectable-group')!;
}

const tile = (id: string): MoxSelectable => document.getElementById(id) as MoxSelectable;
/**
 * The inner element, not the host, carries the click handler and the tab stop, so clicks and focus
 * go there.
 */
const surface = (id: string): HTMLElement => tile(id).shadowRoot!.querySelector<HTMLElement>('.mox-selectable')!;
const selected = (): boolean[] => ['a', 'b', 'c'].map((id) => !!tile(id).selected);

const tiles = (groupAttributes: string, tileAttributes: Record<string, string> = {}) => `<mox-form>
  <mox-selectable-group name="method" ${groupAttributes}>
    <mox-selectable id="a" value="sms" ${tileAttributes.a ?? ''}>Text message</mox-selectable>
    <mox-selectable id="b" value="app" ${tileAttributes.b ?? ''}>Authenticator app</mox-selectable>
    <mox-selectable id="c" value="mail" ${tileAttributes.c ?? ''}>E-mail</mox-selectable>
  </mox-selectable-group>
</mox-form>`;

/**
 * Logs on the group, where the tiles' events arrive by bubbling. A click is logged before its
 * change, because the group emits the change after awaiting validation.
 */
function events(group: MoxSelectableGroup) {
  const log: string[] = [];
  group.addEventListener('moxClick', (event) => log.push(`click ${(event.target as Element).id}`));
  group.addEventListener('moxChange', (event) => log.push(`change ${JSON.stringify((event as CustomEvent).detail)}`));
  return log;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('mox-selectable-group', () => {
  it('in an exclusive group, selecting B deselects A silently and the value is B alone', async () => {
    const group = await mount(tiles('exclusive'));
    await userEvent.click(surface('a'));
    // Logging starts after A is chosen. B's click then clears A by setting its property, which
    // emits no moxClick, so A leaves no entry.
    const log = events(group);
    await userEvent.click(surface('b'));
    await expect.poll(() => log).toEqual(['click b', 'change ["app"]']);
    expect(selected()).toEqual([false, true, false]);
  });

  it('in a required exclusive group, the chosen tile stays chosen; in an optional one it can be cleared', async () => {
    const required = await mount(tiles('exclusive required'));
    await userEvent.click(surface('a'));
    // The tile is forced at the very end of the click handler. Without this wait the second click
    // could still deselect it.
    await expect.poll(() => tile('a').forcedSelected).toBe(true);
    const log = events(required);
    await userEvent.click(surface('a'));
    expect(log).toEqual([]);
    expect(required.value).toEqual(['sms']);

    // The second mount removes the first group from the page, so the ids now find the new tiles.
    const optional = await mount(tiles('exclusive'));
    await userEvent.click(surface('a'));
    await userEvent.click(surface('a'));
    await expect.poll(() => optional.value).toEqual([]);
  });

  it('in a required group of several, the last selected tile is forced until another is chosen', async () => {
    const group = await mount(tiles('required'));
    await userEvent.click(surface('a'));
    await userEvent.click(surface('b'));
    await userEvent.click(surface('b'));
    // The values run sms, then sms and app, then sms again: one is left in a required group, so
    // its tile is forced. Choosing mail makes two, and the force is lifted.
    await expect.poll(() => tile('a').forcedSelected).toBe(true);
    expect(group.value).toEqual(['sms']);
    await userEvent.click(surface('c'));
    await expect.poll(() => tile('a').forcedSelected).toBe(false);
    expect(group.value).toEqual(['sms', 'mail']);
  });

  it('submits the selected values as name[] and refuses an empty required selection with one error', async () => {
    const group = await mount(tiles('required'));
    const form = document.querySelector<MoxForm>('mox-form')!;
    expect(await form.submit()).toBe(false);
    await group.updateComplete;
    expect(group.shadowRoot!.querySelectorAll('mox-form-error')).toHaveLength(1);
    expect(group.shadowRoot!.querySelector('mox-form-error')!.textContent!.trim()).toBe('This field cannot be empty');
    // The invalid class appears with each tile's own next render, which the group's update does
    // not cover.
    await Promise.all(['a', 'b', 'c'].map((id) => tile(id).updateComplete));
    expect(['a', 'b', 'c'].map((id) => surface(id).classList.contains('mox-selectable--invalid'))).toEqual([
      true,
      true,
      true,
    ]);

    await userEvent.click(surface('c'));
    await userEvent.click(surface('a'));
    expect(await form.submit()).toBe(true);
    await form.updateComplete;
    const hidden = Array.from(form.shadowRoot!.querySelectorAll<HTMLInputElement>('input[type=hidden]'));
    // The fields follow the order of choosing, mail before sms, not the order of the tiles.
    expect(hidden.map((input) => `${input.name}=${input.value}`)).toEqual(['method[]=mail', 'method[]=sms']);
  });

  it('reacts to Space on a focused tile without scrolling, and ignores Enter', async () => {
    const group = await mount(tiles(''));
    surface('b').focus();
    await userEvent.keyboard(' ');
    expect(selected()).toEqual([false, true, false]);
    // Several tiles may be selected here, so an Enter that toggled would clear B and empty the
    // value.
    await userEvent.keyboard('{Enter}');
    expect(selected()).toEqual([false, true, false]);
    expect(group.value).toEqual(['app']);
  });

  it('leaves the Space of a text field inside a tile to the field', async () => {
    await mount(`<mox-selectable-group>
      <mox-selectable id="a" value="other">Other: <input id="why" /></mox-selectable>
    </mox-selectable-group>`);
    const field = document.getElementById('why') as HTMLInputElement;
    field.focus();
    // The key starts at the field, not at the tile's surface, so the tile returns before
    // preventDefault. Otherwise the field would hold "ab".
    await userEvent.keyboard('a b');
    expect(field.value).toBe('a b');
  });

  it('leaves tiles selected by the page out of its value until the tenant selects them', async () => {
    const group = await mount(tiles('', { b: 'selected' }));
    // The group builds its value from clicks alone; a selected attribute marks the tile and adds
    // nothing to the list.
    expect(group.value).toEqual([]);
    expect(tile('b').selected).toBe(true);
  });

  it('disables its tiles and, enabled again, keeps the one disabled on its own', async () => {
    const group = await mount(tiles('', { c: 'disabled' }));
    group.disabled = true;
    // Read without waiting: the group passes its disabled state on during the assignment itself.
    expect(['a', 'b', 'c'].map((id) => tile(id).disabled)).toEqual([true, true, true]);
    group.disabled = false;
    expect(['a', 'b', 'c'].map((id) => tile(id).disabled)).toEqual([false, false, true]);
    // A disabled tile takes no pointer events, so force skips the runner's wait for a clickable
    // element.
    await userEvent.click(surface('c'), { force: true });
    expect(tile('c').selected).toBeFalsy();
  });

  it('drives the checkbox of a manual tile and colours its box when invalid', async () => {
    const group = await mount(`<mox-selectable-group required>
      <mox-selectable id="a" value="x" preset="manual"><mox-checkbox>Extra</mox-checkbox></mox-selectable>
    </mox-selectable-group>`);
    const checkbox = document.querySelector<MoxCheckbox>('mox-checkbox')!;
    expect(checkbox.getAttribute('force-hover')).toBe('true');
    await userEvent.click(surface('a'));
    expect(tile('a').selected).toBe(true);
    expect(checkbox.checked).toBe(true);

    // The required group keeps its last tile: the checkbox, which toggles itself, is put back.
    checkbox.shadowRoot!.querySelector('input')!.focus();
    await userEvent.keyboard(' ');
    expect([tile('a').selected, checkbox.checked]).toEqual([true, true]);
    await userEvent.click(checkbox.shadowRoot!.querySelector('label')!);
    expect([tile('a').selected, checkbox.checked]).toEqual([true, true]);

    // Clicks cannot clear the last tile of a required group, so the empty state is set directly.
    // The failed verdict then reaches the tile, which colours the checkbox's box inline instead of
    // taking its own invalid class.
    group.value = [];
    tile('a').selected = false;
    expect(await group.validate(true)).toBe(false);
    const box = checkbox.shadowRoot!.querySelector<HTMLElement>('.choice-input__input-graphic')!;
    expect(box.style.borderColor).toBe('var(--mox-color-danger)');
  });

  it('names a tile without a value on the console', async () => {
    // The spy must be in place before mounting, because the tile checks its value once, on load.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await mount('<mox-selectable-group><mox-selectable id="a">No value</mox-selectable></mox-selectable-group>');
    expect(error).toHaveBeenCalledWith('A value must be provided for the mox-selectable.');
  });
});
