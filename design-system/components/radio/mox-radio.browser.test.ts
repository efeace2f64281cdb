/*
 * Mounts real radios in a browser and checks how a group and its radios share one choice: clicks,
 * Tab and arrow keys, required validation, disabling and reset. Each test writes markup through
 * `mount`, acts as a user would, then reads state from the elements, from their shadow roots or
 * from the form's `inputsFormInfo`. Property changes reach the native inputs only with a later
 * render, so tests wait for `updateComplete` before they read the rendered result. The last block
 * covers a radio without a group, which registers itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-radio-group';
import type { MoxRadio } from './mox-radio';
import type { MoxRadioGroup } from './mox-radio-group';
import type { MoxForm } from '../form/mox-form';

async function mount(markup: string): Promise<void> {
  document.body.innerHTML = markup;
  // The selector returns group and radios in document order, so the group's first render is
  // awaited before that of its radios. The short timer afterwards lets promise work queued by
  // those renders run before a test looks.
  for (const element of Array.from(document.querySelectorAll<MoxRadio>('mox-radio, mox-radio-group'))) {
    await element.updateComplete;
  }
  await new Promise((resolve) => setTimeout(resolve, 5));
}

const radio = (id: string): MoxRadio => document.getElementById(id) as MoxRadio;
const group = (): MoxRadioGroup => document.querySelector('mox-radio-group')!;
const native = (id: string): HTMLInputElement => radio(id).shadowRoot!.querySelector('input')!;
/**
 * `document.activeElement` stops at the host element, so the focused native input has to be looked
 * up in each radio's own shadow root. Undefined means that none of the four has the focus.
 */
const focusedRadio = (): string | undefined =>
  ['a', 'b', 'c', 'd'].find((id) => radio(id)?.shadowRoot!.activeElement === native(id));
const tabIndexes = (): number[] => ['a', 'b', 'c', 'd'].map((id) => native(id).tabIndex);

/**
 * Keys are the radio ids, or `group` for the group itself, and values are raw attribute text: `{
 * c: 'disabled' }` disables only Large.
 */
const four = (attributes: Record<string, string> = {}) => `<mox-form>
  <mox-radio-group label="Size" ${attributes.group ?? ''}>
    <mox-radio id="a" name="size" value="s" ${attributes.a ?? ''}>Small</mox-radio>
    <mox-radio id="b" name="size" value="m" ${attributes.b ?? ''}>Medium</mox-radio>
    <mox-radio id="c" name="size" value="l" ${attributes.c ?? ''}>Large</mox-radio>
    <mox-radio id="d" name="size" value="xl" ${attributes.d ?? ''}>Extra large</mox-radio>
  </mox-radio-group>
</mox-form>`;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-radio-group', () => {
  it('checks the clicked radio, unchecks the others silently and registers the choice', async () => {
    await mount(four({ a: 'checked' }));
    const form = document.querySelector<MoxForm>('mox-form')!;
    const changedBy: string[] = [];
    // Events that leave a shadow root are retargeted to the host, so the recorded id is that of
    // the radio. A `moxChange` from radio `a` on losing its check would add a second entry.
    form.addEventListener('moxChange', (event) => changedBy.push((event.target as Element).id));

    await userEvent.click(radio('b').shadowRoot!.querySelector('label')!);

    expect(changedBy).toEqual(['b']);
    expect(['a', 'b', 'c', 'd'].map((id) => !!radio(id).checked)).toEqual([false, true, false, false]);
    expect(group().value).toBe('m');
    await form.updateComplete;
    const entries = [...form.inputsFormInfo.values()];
    // Radios in a group skip their own registration in `announce`, which leaves the group's entry
    // alone in the map.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ element: group(), name: 'size', value: 'm' });
  });

  it('lets Tab enter once, at the chosen radio, or at the first one without a choice', async () => {
    await mount(four());
    expect(tabIndexes()).toEqual([0, -1, -1, -1]);
    await userEvent.click(radio('c').shadowRoot!.querySelector('label')!);
    // The group hands out new tab indexes, but `tabIndexes` reads the native inputs, which change
    // only when each radio has rendered again.
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => radio(id).updateComplete));
    expect(tabIndexes()).toEqual([-1, -1, 0, -1]);
  });

  // The third row starts at index 0, passes over the disabled 1 and 2 and lands on 3, which is
  // `d`. Left and Right stay put: the group ignores them, and native inputs in separate shadow
  // trees do not form one radio group for the browser.
  it.each([
    ['d', 'ArrowDown', {}, 'a'],
    ['a', 'ArrowUp', {}, 'd'],
    ['a', 'ArrowDown', { b: 'disabled', c: 'disabled' }, 'd'],
    ['b', 'ArrowLeft', {}, 'b'],
    ['b', 'ArrowRight', {}, 'b'],
  ])('from %s, %s with %j moves the focus to %s and leaves the value', async (from, key, attributes, to) => {
    await mount(four({ ...attributes, group: '' }));
    await radio(from).focusComponent();
    await userEvent.keyboard(`{${key}}`);
    expect(focusedRadio()).toBe(to);
    // Arrow keys move only the focus. The value stays undefined because nothing has been chosen
    // yet.
    expect(group().value).toBeUndefined();
  });

  it('shows one error after a blur when required and empty, with every radio invalid, until a choice', async () => {
    // `required` on a single radio is enough to make the whole group required.
    await mount(four({ b: 'required' }));
    expect(group().required).toBe(true);
    await radio('a').focusComponent();
    // Only `a` has tab index 0 here, so one Tab leaves the whole group and triggers the blur
    // validation.
    await userEvent.tab();
    await group().updateComplete;
    expect(group().shadowRoot!.querySelector('mox-form-error')?.textContent?.trim()).toBe('This field cannot be empty');
    const invalidLooks = () =>
      ['a', 'b', 'c', 'd'].map((id) =>
        radio(id).shadowRoot!.querySelector('.choice-input')!.classList.contains('choice-input--is-invalid'),
      );
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => radio(id).updateComplete));
    expect(invalidLooks()).toEqual([true, true, true, true]);

    await userEvent.click(radio('d').shadowRoot!.querySelector('label')!);
    await group().updateComplete;
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => radio(id).updateComplete));
    expect(group().shadowRoot!.querySelector('mox-form-error')).toBeNull();
    expect(invalidLooks()).toEqual([false, false, false, false]);
  });

  it('keeps a radio disabled on its own disabled when the group is enabled again', async () => {
    await mount(four({ c: 'disabled' }));
    group().disabled = true;
    // Read on purpose before any render: the inputs still show the old state, with only `c`
    // disabled.
    expect(['a', 'b', 'c', 'd'].map((id) => native(id).disabled)).toEqual([false, false, true, false]);
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => radio(id).updateComplete));
    expect(['a', 'b', 'c', 'd'].map((id) => native(id).disabled)).toEqual([true, true, true, true]);
    expect(await group().validate(true)).toBe(true);

    group().disabled = false;
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => radio(id).updateComplete));
    // Enabling the group must not overwrite the radio's own `disabled`, so `c` stays disabled
    // while the others come back.
    expect(['a', 'b', 'c', 'd'].map((id) => native(id).disabled)).toEqual([false, false, true, false]);
  });

  it('resets to no choice without a visible error', async () => {
    await mount(four({ a: 'checked', group: 'required' }));
    // Marks the group as touched first, so the reset has to clear that too. Otherwise the now
    // empty required group would show its error.
    await group().validate(true);
    await group().reset();
    await group().updateComplete;
    expect(group().value).toBe('');
    expect(['a', 'b', 'c', 'd'].map((id) => !!radio(id).checked)).toEqual([false, false, false, false]);
    expect(group().shadowRoot!.querySelector('mox-form-error')).toBeNull();
  });
});

describe('a radio on its own', () => {
  it('registers its value only while checked and is always valid', async () => {
    await mount('<mox-form><mox-radio id="a" name="agree" value="yes">Yes</mox-radio></mox-form>');
    const form = document.querySelector<MoxForm>('mox-form')!;
    await form.updateComplete;
    // An unchecked radio still registers its name, with an empty text as the value.
    expect([...form.inputsFormInfo.values()][0]).toMatchObject({ name: 'agree', value: '' });
    expect(await radio('a').validate(true)).toBe(true);

    await userEvent.click(radio('a').shadowRoot!.querySelector('label')!);
    await radio('a').updateComplete;
    // The radio announces its new value after its own render, and the form is awaited after that,
    // so the order of these two waits matters.
    await form.updateComplete;
    expect([...form.inputsFormInfo.values()][0]).toMatchObject({ name: 'agree', value: 'yes' });
  });
});
