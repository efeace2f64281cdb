/*
 * Runs one table of form controls through the same checks in a real browser, so that every row
 * meets the same expectations inside a mox-form. A row supplies markup, a way to find the
 * focusable element and the expected outcomes; mountInForm renders it and waits until it can take
 * focus. The first table test presses Enter and watches the form's events through outcomes, the
 * second calls submit() directly and then looks for the error text. The last test reuses two rows
 * for keys that the controls handle themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import '../input/text/mox-input-text';
import '../input/number/mox-input-number';
import '../input/search/mox-input-search';
import '../textarea/mox-textarea';
import '../select/mox-select';
import '../checkbox/mox-checkbox-group';
import '../radio/mox-radio-group';
import '../switch/mox-switch';
import '../selectable/mox-selectable-group';
import { localeService } from '../shared/localeService';
import type { MoxForm } from '../form/mox-form';

/** Every control of the table, as the tenant meets it in a form. */
interface ControlCase {
  /**
   * Fills $tag in the test titles and is the key by which the last test finds its rows.
   */
  tag: string;
  /** The control, required and empty. */
  markup: string;
  /** What takes the keyboard focus: a selector in the control's shadow tree, or the control itself. */
  focus: (control: HTMLElement) => HTMLElement;
  /** Pressing Enter there asks the form to submit. */
  enterSubmits: boolean;
  /** The form validates it on submit (and so refuses the empty required control). */
  validated: boolean;
  /** Where the error text shows. */
  errorHost?: (control: HTMLElement) => Element;
}

/**
 * Returns a function because the shadow tree can only be searched once the control is mounted,
 * long after the table is built.
 */
const inner = (selector: string) => (control: HTMLElement) => control.shadowRoot!.querySelector<HTMLElement>(selector)!;
/**
 * Crosses one shadow root per selector. With 'mox-input-text' and 'input' it starts at the
 * control, finds the text input in its shadow root, then the native input in that element's shadow
 * root. A single querySelector cannot do this, since it stops at shadow boundaries.
 */
const deep =
  (...selectors: string[]) =>
  (control: HTMLElement) =>
    selectors.reduce<Element>((host, selector) => host.shadowRoot!.querySelector(selector)!, control) as HTMLElement;

const cases: ControlCase[] = [
  {
    tag: 'mox-input-text',
    markup: '<mox-input-text name="c" label="Name" required></mox-input-text>',
    focus: inner('input'),
    enterSubmits: true,
    validated: true,
  },
  {
    tag: 'mox-input-number',
    markup: '<mox-input-number name="c" label="Amount" required></mox-input-number>',
    focus: deep('mox-input-text', 'input'),
    enterSubmits: true,
    validated: true,
    // The message is rendered by the nested text input, so a search in the number control's own
    // shadow root would not reach it.
    errorHost: (control) => control.shadowRoot!.querySelector('mox-input-text')!,
  },
  {
    tag: 'mox-input-search',
    markup: '<mox-input-search name="c" label="Search"></mox-input-search>',
    focus: deep('mox-input-text', 'input'),
    enterSubmits: true,
    validated: false,
  },
  {
    tag: 'mox-textarea',
    markup: '<mox-textarea name="c" label="Note" required></mox-textarea>',
    focus: inner('textarea'),
    enterSubmits: false,
    validated: true,
  },
  {
    tag: 'mox-select',
    markup:
      '<mox-select name="c" label="City" required><option value="">-</option><option value="a">A</option></mox-select>',
    focus: inner('select'),
    enterSubmits: true,
    validated: true,
  },
  {
    tag: 'mox-checkbox',
    markup: '<mox-checkbox name="c" required>I agree</mox-checkbox>',
    focus: inner('input'),
    enterSubmits: true,
    validated: true,
  },
  {
    tag: 'mox-checkbox-group',
    markup: `<mox-checkbox-group label="Days" required>
      <mox-checkbox name="c" value="mon">Monday</mox-checkbox><mox-checkbox name="c" value="tue">Tuesday</mox-checkbox>
    </mox-checkbox-group>`,
    // The checkboxes are light DOM children of the group, so the first step searches the control
    // itself and only the second enters a shadow root.
    focus: (control) => control.querySelector('mox-checkbox')!.shadowRoot!.querySelector('input')!,
    enterSubmits: true,
    validated: true,
  },
  {
    tag: 'mox-radio-group',
    markup: `<mox-radio-group label="Size" required>
      <mox-radio name="c" value="s">Small</mox-radio><mox-radio name="c" value="l">Large</mox-radio>
    </mox-radio-group>`,
    focus: (control) => control.querySelector('mox-radio')!.shadowRoot!.querySelector('input')!,
    enterSubmits: true,
    validated: true,
  },
  {
    tag: 'mox-switch',
    markup: '<mox-switch name="c" required>Share</mox-switch>',
    focus: inner('input'),
    enterSubmits: true,
    validated: true,
  },
  {
    tag: 'mox-selectable-group',
    markup: `<mox-selectable-group name="c" required>
      <mox-selectable value="a">A</mox-selectable><mox-selectable value="b">B</mox-selectable>
    </mox-selectable-group>`,
    focus: (control) => control.querySelector('mox-selectable')!.shadowRoot!.querySelector('.mox-selectable')!,
    enterSubmits: false,
    validated: true,
  },
];

/**
 * The markup must have the control as its single root, because firstElementChild is what the tests
 * receive as the control.
 */
async function mountInForm(markup: string): Promise<{ form: MoxForm; control: HTMLElement }> {
  document.body.innerHTML = `<mox-form>${markup}</mox-form>`;
  const form = document.querySelector<MoxForm>('mox-form')!;
  const control = form.firstElementChild as HTMLElement;
  // Covers the control and its light DOM descendants, such as the radios of a group; native
  // children like option are filtered out. Elements inside shadow trees are not found by this
  // query.
  const all = [control, ...Array.from(control.querySelectorAll('*'))].filter((element) =>
    element.localName.startsWith('mox-'),
  ) as unknown as { updateComplete?: Promise<unknown> }[];
  for (const element of all) await element.updateComplete;
  // Fields measure their corners after the first render and show (and take focus) from the next one.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { form, control };
}

/**
 * The returned array is live: the listeners keep pushing to it, so this has to be called before
 * the action whose events are wanted.
 */
function outcomes(form: MoxForm): string[] {
  const log: string[] = [];
  form.addEventListener('moxSubmit', () => log.push('submit'));
  form.addEventListener('moxSubmitRefused', () => log.push('refused'));
  return log;
}

beforeEach(() => {
  localeService.locale = 'en-GB';
});

afterEach(() => {
  document.body.innerHTML = '';
  // The locale lives in the imported service, so emptying the body does not undo it.
  localeService.locale = 'en-EN';
});

describe('the form controls inside a mox-form', () => {
  it.each(cases)('$tag: Enter asks the form to submit: $enterSubmits', async ({ markup, focus, enterSubmits }) => {
    const { form, control } = await mountInForm(markup);
    const log = outcomes(form);
    focus(control).focus();
    await userEvent.keyboard('{Enter}');
    // A row that expects no event has nothing to poll for, so the log is read after a fixed wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A refusal counts as much as a submit: the required controls are empty, so Enter on them ends
    // in 'refused', while the optional search can end in 'submit'.
    expect(log.length > 0).toBe(enterSubmits);
  });

  it.each(cases)(
    '$tag: the form validates it: $validated, and shows the message while it is required and empty',
    async ({ markup, validated, errorHost }) => {
      const { form, control } = await mountInForm(markup);
      expect(await form.submit()).toBe(!validated);
      if (!validated) return;
      const host = errorHost ? errorHost(control) : control;
      // Polls because the error element may appear in a later render; until then the optional
      // chaining yields undefined and the poll goes on.
      await expect
        .poll(() => host.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim())
        .toBe('This field cannot be empty');
    },
  );

  it("takes the text area's Enter as a line break and a tile's Space as its choice", async () => {
    const { control } = await mountInForm(cases.find((entry) => entry.tag === 'mox-textarea')!.markup);
    inner('textarea')(control).focus();
    await userEvent.keyboard('a{Enter}b');
    expect((control as unknown as { value: string }).value).toBe('a\nb');

    // Mounting again replaces the whole body, so the text area and its form are gone from here on.
    const tiles = await mountInForm(cases.find((entry) => entry.tag === 'mox-selectable-group')!.markup);
    const first = tiles.control.querySelector('mox-selectable')!;
    first.shadowRoot!.querySelector<HTMLElement>('.mox-selectable')!.focus();
    await userEvent.keyboard(' ');
    // The group's value is a list even when a single tile is chosen.
    await expect.poll(() => (tiles.control as unknown as { value: string[] }).value).toEqual(['a']);
    // With one tile chosen the required group is no longer empty, so the form accepts the submit.
    expect(await tiles.form.submit()).toBe(true);
  });
});
