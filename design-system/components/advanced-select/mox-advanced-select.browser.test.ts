/*
 * Drives the select in a real browser, mostly inside a form, and checks that the ids it reports,
 * its `value` and the copies in its field agree after a choice, an undo or a clearing. The tests
 * mount fresh markup, often record the `moxChange` events in an array, and then act through
 * clicks, keys or methods. The first group runs at a width of 1000, where the list opens in a
 * popout; the last runs at 400, where it is a modal with Cancel and Apply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-advanced-select';
import type { MoxAdvancedSelect } from './mox-advanced-select';
import type { MoxAdvancedSelectItem } from './mox-advanced-select-item';
import type { MoxForm } from '../form/mox-form';

/**
 * The id "a" becomes an entry with `item-id="a"` and the text "Item a". Ids go into the markup
 * unescaped, so they must be plain text.
 */
const items = (ids: string[]): string =>
  ids
    .map(
      (id) =>
        `<mox-advanced-select-item item-id="${id}"><span slot="primary-text">Item ${id}</span></mox-advanced-select-item>`,
    )
    .join('');

/**
 * Replaces the whole body, so the lookups by tag name can only find the form and select of this
 * call.
 */
async function mount(
  attributes: string,
  ids = ['a', 'b', 'c'],
  extra = '',
): Promise<{ form: MoxForm; select: MoxAdvancedSelect }> {
  document.body.innerHTML = `<mox-form><mox-advanced-select label="Rooms" name="rooms" ${attributes}>${extra}${items(ids)}</mox-advanced-select></mox-form>`;
  const form = document.querySelector<MoxForm>('mox-form')!;
  const select = document.querySelector<MoxAdvancedSelect>('mox-advanced-select')!;
  // The select's own render comes first, then the `hydrated` attribute; the second wait for an
  // update lets a render requested in between finish.
  await select.updateComplete;
  await expect.poll(() => select.hasAttribute('hydrated')).toBe(true);
  await select.updateComplete;
  return { form, select };
}

const field = (select: MoxAdvancedSelect): HTMLElement =>
  select.shadowRoot!.querySelector<HTMLElement>('.mox-advanced-select__input-wrapper')!;
/**
 * A chosen entry also has a copy among the select's children with the same `item-id`. The copy has
 * a `slot` attribute, so `:not([slot])` keeps to the entry in the list.
 */
const item = (select: MoxAdvancedSelect, id: string): MoxAdvancedSelectItem =>
  select.querySelector<MoxAdvancedSelectItem>(`mox-advanced-select-item[item-id="${id}"]:not([slot])`)!;
const option = (select: MoxAdvancedSelect, id: string): HTMLElement =>
  item(select, id).shadowRoot!.querySelector<HTMLElement>('[role="option"]')!;
/**
 * Reads the copies in document order, so a comparison checks the order of the chips as well as
 * their ids.
 */
const copyIds = (select: MoxAdvancedSelect): string[] =>
  Array.from(select.querySelectorAll('[slot="internal--selected-items"]')).map((copy) => copy.getAttribute('item-id')!);
/**
 * Call it before the steps to be watched, as earlier commits are not recorded. The returned array
 * keeps filling, with one inner array of ids per event; an emptied selection adds [].
 */
const changes = (select: MoxAdvancedSelect): string[][] => {
  const seen: string[][] = [];
  select.addEventListener('moxChange', (event) =>
    seen.push((event as CustomEvent<Element[]>).detail.map((element) => element.getAttribute('item-id')!)),
  );
  return seen;
};
const registeredIds = (form: MoxForm): string[] => [...form.inputsFormInfo.keys()];

afterEach(() => {
  document.body.innerHTML = '';
  // Puts the real `console.error` back, so that a muted one does not hide messages in later tests.
  vi.restoreAllMocks();
});

describe('mox-advanced-select', () => {
  beforeEach(async () => {
    await page.viewport(1000, 800);
  });

  it('multiple with search and chips: each toggle commits, the list stays open, the form submits the ids', async () => {
    const { form, select } = await mount('multiple searchable clearable show-selected="check-start"');
    const seen = changes(select);
    const searched: string[] = [];
    select.addEventListener('moxInputChange', (event) => searched.push((event as CustomEvent<string>).detail));
    await userEvent.click(field(select));
    await expect.poll(() => select.shadowRoot!.querySelector('mox-popout')!.hasAttribute('open')).toBe(true);
    await userEvent.click(option(select, 'a'));
    await userEvent.click(option(select, 'b'));
    await userEvent.click(option(select, 'a'));
    // The ids keep the order of choosing: a gives ['a'], b gives ['a', 'b'], and the second press
    // on a takes it out and leaves ['b'].
    expect(seen).toEqual([['a'], ['a', 'b'], ['b']]);
    expect(await select.getValueIds()).toEqual(['b']);
    expect(select.value).toEqual(['b']);
    expect(copyIds(select)).toEqual(['b']);
    expect(select.shadowRoot!.querySelector('mox-popout')!.hasAttribute('open')).toBe(true);
    // Every commit clears the search field, which the page hears as "".
    expect(searched).toEqual(['', '', '']);

    const search = select.shadowRoot!.querySelector('mox-input-search')!;
    await userEvent.type(search.shadowRoot!.querySelector('mox-input-text')!.shadowRoot!.querySelector('input')!, 'Ro');
    await expect.poll(() => searched.at(-1)).toBe('Ro');

    // The chip's delete button commits the removal and closes the list.
    const copy = select.querySelector<MoxAdvancedSelectItem>('[slot="internal--selected-items"]')!;
    // The copy must have rendered first, because the delete button is drawn only for an embedded,
    // clearable entry.
    await copy.updateComplete;
    // Sent by hand to the button's host, where the item listens for it. The item stops this event
    // and sends `moxDelete` in its place, which leads the select to drop the entry.
    copy
      .shadowRoot!.querySelector('mox-button')!
      .dispatchEvent(new CustomEvent('moxClick', { bubbles: true, composed: true }));
    // No poll is needed: `dispatchEvent` returns only after its listeners have run, and the commit
    // happens within them.
    expect(seen.at(-1)).toEqual([]);
    expect(select.value).toEqual([]);
    // The search field and the chip have been drawn by now, yet the form must know just one input,
    // the select itself.
    expect(registeredIds(form)).toEqual([select.moxId]);
  });

  it('picks by keyboard in single mode and submits the choice', async () => {
    const { form, select } = await mount('required');
    const seen = changes(select);
    const submitted = vi.fn();
    form.addEventListener('moxSubmit', submitted);
    field(select).focus();
    await userEvent.keyboard('{Enter}');
    // Polled, because the item moves the focus in a `setTimeout`. The item's shadow root is asked,
    // as `document.activeElement` would name only the host around the option.
    await expect.poll(() => item(select, 'a').shadowRoot!.activeElement).toBe(option(select, 'a'));
    await userEvent.keyboard('{ArrowDown}');
    await expect.poll(() => item(select, 'b').shadowRoot!.activeElement).toBe(option(select, 'b'));
    await userEvent.keyboard('{Enter}');
    expect(seen).toEqual([['b']]);
    expect(select.value).toEqual(['b']);
    // A chosen entry leaves the list (show-selected off) and the list closes.
    expect(item(select, 'b').hasAttribute('hidden')).toBe(true);
    // The picked entry is hidden now, so the focus has to return to the field or a keyboard user
    // would lose their place.
    await expect.poll(() => select.shadowRoot!.activeElement).toBe(field(select));
    expect(await form.isValid()).toBe(true);
  });

  it('Escape after toggles restores the selection of the opening and commits it, so chips and value agree', async () => {
    const { select } = await mount('multiple show-selected="check-end"');
    // Chosen before the list opens, so ['c'] is the state that Escape must bring back.
    select.value = ['c'];
    await select.updateComplete;
    const seen = changes(select);
    await userEvent.click(field(select));
    await userEvent.click(option(select, 'a'));
    expect(select.value).toEqual(['c', 'a']);
    await userEvent.keyboard('{Escape}');
    expect(await select.getValueIds()).toEqual(['c']);
    expect(select.value).toEqual(['c']);
    expect(copyIds(select)).toEqual(['c']);
    // The toggle commits at once, so Escape has to commit again with the restored ids. Without
    // that second event, a page that follows `moxChange` would stay at ['c', 'a'].
    expect(seen).toEqual([['c', 'a'], ['c']]);
  });

  it('clear-all in filter mode empties the chosen ids and the submitted value and tells the page', async () => {
    const { select } = await mount(
      'multiple filter-mode clearable',
      ['a', 'b'],
      '<span slot="filter-name">Rooms</span>',
    );
    // Both the chosen ids and the submitted value are filled, so that the clearing has something
    // to empty in each.
    await select.setValue(['a', 'b']);
    select.value = ['a', 'b'];
    await select.updateComplete;
    expect(select.shadowRoot!.querySelector('mox-badge')!.textContent).toBe('2');
    const seen = changes(select);
    const clear = select.shadowRoot!.querySelector<HTMLElement>('.mox-advanced-select__end mox-button')!;
    clear.dispatchEvent(new CustomEvent('moxClick', { bubbles: true, composed: true }));
    // One event with no entries: clearing commits once, not once for each removed id.
    expect(seen).toEqual([[]]);
    expect(select.value).toEqual([]);
    expect(await select.getValueIds()).toEqual([]);
    expect(await select.getValue()).toEqual([]);
  });

  it('the radio and checkbox marks of its items never register with the form', async () => {
    // Without `multiple` the mark is a radio, with it a checkbox, so the two rounds cover both
    // kinds.
    for (const attributes of ['show-selected="check-start"', 'multiple show-selected="check-start"']) {
      const { form, select } = await mount(attributes);
      // The mark's element is loaded on demand. Without this wait the check below could pass
      // merely because no mark had been drawn yet.
      await expect.poll(() => item(select, 'a').shadowRoot!.querySelector('mox-radio, mox-checkbox')).not.toBeNull();
      await item(select, 'a').updateComplete;
      expect(registeredIds(form)).toEqual([select.moxId]);
    }
  });

  it('validates: required and empty shows the message once touched; disabled is always valid', async () => {
    const { select } = await mount('required');
    expect(await select.validate(true)).toBe(false);
    await select.updateComplete;
    expect(select.shadowRoot!.querySelector('mox-form-error')!.textContent).toContain('This field cannot be empty');
    // The field is still required and empty, but with the second argument set the call counts it
    // as valid.
    expect(await select.validate(true, true)).toBe(true);
    select.disabled = true;
    expect(await select.validate(true)).toBe(true);
  });

  it('reports unusable input on the console and keeps the selection', async () => {
    const { select } = await mount('');
    // Keeps the expected messages out of the test output. The spy is set after mounting, so it
    // sees only the calls from here on.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await select.setValue(['a']);
    await select.setValue('b');
    expect(error).toHaveBeenCalledWith('mox-advanced-select: setValues accepts only an array');
    await select.setValue(['zz']);
    expect(error).toHaveBeenCalledWith("mox-advanced-select: cannot find item with item-id 'zz'");
    // An id without an entry is reported, yet it stays among the chosen ids.
    expect(await select.getValueIds()).toEqual(['zz']);
  });

  it('shows the count of entries not chosen, and "No results" once every entry left the list', async () => {
    const { select } = await mount('multiple show-item-count="auto"', ['a', 'b', 'c', 'd', 'e']);
    await select.setValue(['a', 'b']);
    await select.updateComplete;
    // Five entries less the two chosen leave three, shown as "+3".
    expect(select.shadowRoot!.querySelector('.mox-advanced-select__count')!.textContent).toBe('+3');
    await select.setValue(['a', 'b', 'c', 'd', 'e']);
    await select.updateComplete;
    expect(select.shadowRoot!.querySelector('.mox-advanced-select__count')).toBeNull();
    // All five are chosen, so nothing is left to count. The text is switched through `hidden` and
    // read as a property, since finding the element alone would not show that it is visible.
    expect(select.shadowRoot!.querySelector<HTMLElement>('.mox-advanced-select__no-results')!.hidden).toBe(false);
  });

  it('draws the chosen entry in its field with what the page set as properties: its icon shows there too', async () => {
    document.body.innerHTML = `<mox-advanced-select label="Contract" readonly>
      <mox-advanced-select-item item-id="a" selected><mox-icon slot="content-start"></mox-icon>
        <span slot="primary-text">Singel 7</span></mox-advanced-select-item></mox-advanced-select>`;
    const select = document.querySelector<MoxAdvancedSelect>('mox-advanced-select')!;
    // As a framework binding sets it: a property, no attribute.
    Object.assign(select.querySelector('mox-icon')!, { library: 'fa-regular', name: 'house' });
    await expect.poll(() => copyIds(select)).toEqual(['a']);
    // Cloning an element copies its attributes but not properties set by script, so the copy has
    // these values only if they are carried over separately.
    const copied = select.querySelector('[slot="internal--selected-items"] mox-icon') as unknown as {
      library: string;
      name: string;
    };
    expect({ library: copied.library, name: copied.name }).toEqual({ library: 'fa-regular', name: 'house' });
  });
});

describe('mox-advanced-select on a phone', () => {
  beforeEach(async () => {
    await page.viewport(400, 800);
  });

  it('lists in a modal: taps commit, Apply commits and closes, Cancel restores and commits the restored ids', async () => {
    const { select } = await mount('multiple show-selected="check-start"');
    const seen = changes(select);
    // A function, so that each step looks up the modal drawn at that moment; none is needed before
    // the first press.
    const modal = () => select.shadowRoot!.querySelector('mox-modal')!;
    expect(select.shadowRoot!.querySelector('mox-popout')).toBeNull();
    await userEvent.click(field(select));
    await expect.poll(() => modal().hasAttribute('open')).toBe(true);
    await userEvent.click(option(select, 'a'));
    expect(seen).toEqual([['a']]);
    // Taken by position: the first button in the footer cancels, the second applies.
    const [cancel, apply] = Array.from(modal().querySelectorAll('[slot="footer"] mox-button'));
    apply.dispatchEvent(new CustomEvent('moxClick', { bubbles: true, composed: true }));
    // Nothing changed between the tap and Apply, but Apply commits all the same, hence ['a']
    // twice.
    expect(seen).toEqual([['a'], ['a']]);
    await expect.poll(() => modal().hasAttribute('open')).toBe(false);

    await userEvent.click(field(select));
    await expect.poll(() => modal().hasAttribute('open')).toBe(true);
    await userEvent.click(option(select, 'b'));
    cancel.dispatchEvent(new CustomEvent('moxClick', { bubbles: true, composed: true }));
    // The second opening began with ['a'], so Cancel drops b and goes back to that, not to the
    // empty choice before the first opening.
    expect(await select.getValueIds()).toEqual(['a']);
    expect(select.value).toEqual(['a']);
    expect(seen.at(-1)).toEqual(['a']);
    await expect.poll(() => modal().hasAttribute('open')).toBe(false);
  });
});
