/*
 * Runs the select in a real browser, since focus, keyboard choice and the native select's
 * behaviour are what is being checked. Each test mounts markup in the page, then compares the
 * element's value with the native select in its shadow root. Options changed after mounting are
 * checked by polling, because the copies follow later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-select';
import type { MoxSelect } from './mox-select';
import type { MoxForm } from '../form/mox-form';

/**
 * Replaces the whole body, so a test has one mounted tree at a time. The second wait covers a
 * render that was requested during the first.
 */
async function mount(markup: string): Promise<MoxSelect> {
  document.body.innerHTML = markup;
  const element = document.querySelector<MoxSelect>('mox-select')!;
  await element.updateComplete;
  await element.updateComplete;
  return element;
}

const nativeOf = (element: MoxSelect): HTMLSelectElement => element.shadowRoot!.querySelector('select')!;
const shownOptions = (element: MoxSelect): string[] =>
  Array.from(nativeOf(element).options).map((option) => option.textContent ?? '');

// Restoring the mocks matters for the innerHTML spy, which sits on a prototype shared by every
// element.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('mox-select', () => {
  it('shows copies of its options, optgroups flattened, and takes the default choice', async () => {
    const element = await mount(`<mox-select>
      <option value="a">A</option>
      <optgroup label="More"><option value="b" selected>B</option><option value="c">C</option></optgroup>
    </mox-select>`);
    expect(shownOptions(element)).toEqual(['A', 'B', 'C']);
    expect(nativeOf(element).querySelector('optgroup')).toBeNull();
    expect(element.value).toBe('b');
  });

  it('copies options as nodes, so markup in an option text is never parsed into elements', async () => {
    // The spy still calls the real setter and records which element it was called on. mount()
    // itself uses innerHTML on the body, hence the filter on the native select further down.
    const inner = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    const element = await mount('<mox-select><option value="x"></option></mox-select>');
    const option = element.querySelector('option')!;
    // textContent stores the markup as plain text, so a copy made by parsing would create an img
    // element while a node copy would not.
    option.textContent = '<img src=x onerror="window.__hit = 1">';
    await expect.poll(() => shownOptions(element)).toEqual(['<img src=x onerror="window.__hit = 1">']);
    expect(nativeOf(element).querySelector('img')).toBeNull();
    expect(inner.mock.contexts.filter((context) => context === nativeOf(element))).toEqual([]);
  });

  it('keeps the choice when an option is added later', async () => {
    const element = await mount('<mox-select><option value="a">A</option><option value="b">B</option></mox-select>');
    // The option arrives while the native select has focus, as it would for a user in the middle
    // of choosing.
    nativeOf(element).focus();
    element.value = 'b';
    await element.updateComplete;
    const extra = document.createElement('option');
    extra.value = 'c';
    extra.textContent = 'C';
    element.append(extra);
    await expect.poll(() => shownOptions(element)).toEqual(['A', 'B', 'C']);
    expect(nativeOf(element).value).toBe('b');
  });

  it('takes a choice by keyboard in order: input (validated), then change', async () => {
    const element = await mount('<mox-select><option value="a">A</option><option value="b">B</option></mox-select>');
    const log: string[] = [];
    for (const name of ['moxValidate', 'moxInput', 'moxChange']) element.addEventListener(name, () => log.push(name));
    await element.focusComponent();
    // Moves from A, the option shown first, to B.
    await userEvent.keyboard('{ArrowDown}');
    await expect.poll(() => element.value).toBe('b');
    // The order matters to listeners: validation has been asked for before input is reported, and
    // change comes last.
    expect(log).toEqual(['moxValidate', 'moxInput', 'moxChange']);
  });

  it('is refused by the form while the placeholder option is chosen, with the message, and Enter submits', async () => {
    await mount(`<mox-form><mox-select name="city" required label="City">
      <option value="">Choose</option><option value="ams">Amsterdam</option>
    </mox-select></mox-form>`);
    const form = document.querySelector<MoxForm>('mox-form')!;
    const element = document.querySelector<MoxSelect>('mox-select')!;
    // The placeholder option is shown, yet no value has been taken from it.
    expect(element.value).toBeUndefined();
    let refusals = 0;
    form.addEventListener('moxSubmitRefused', () => (refusals += 1));
    await element.focusComponent();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => refusals).toBe(1);
    // The refusal is counted before the message is necessarily rendered, so one more update is
    // awaited.
    await element.updateComplete;
    expect(element.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim()).toBe('This field cannot be empty');

    // The same form accepts once the required field has a value, which ties the refusal to the
    // empty choice.
    element.value = 'ams';
    await element.updateComplete;
    expect(await form.submit()).toBe(true);
  });

  it('keeps a value no option has, resets without a visible error, and is valid while disabled', async () => {
    const element = await mount(
      '<mox-select required><option value="">-</option><option value="a">A</option></mox-select>',
    );
    element.value = 'zz';
    await element.updateComplete;
    // -1 means the native select shows no choice, while the element still reports "zz" and does
    // not drop it.
    expect(nativeOf(element).selectedIndex).toBe(-1);
    expect(element.value).toBe('zz');

    await element.validate(true);
    await element.reset();
    await element.updateComplete;
    // Back to the empty option on a required field, which would fail validation, and still no
    // error is displayed.
    expect(element.value).toBe('');
    expect(element.shadowRoot!.querySelector('mox-form-error')).toBeNull();

    // The value is still "" and the field still required, so only being disabled can make this
    // pass.
    element.disabled = true;
    expect(await element.validate(true)).toBe(true);
  });
});
