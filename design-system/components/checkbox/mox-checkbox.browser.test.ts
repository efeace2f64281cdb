/*
 * Drives the checkbox and the checkbox group in a real browser and checks their state, their
 * events and what they render. Tests put markup in the page through mount, act with userEvent or
 * the public methods, and await updateComplete before reading rendered output that depends on the
 * action. The type imports are erased, so the elements are registered by the two modules imported
 * for their side effects. The document body is shared between tests and is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-checkbox-group';
import type { MoxCheckbox } from './mox-checkbox';
import type { MoxCheckboxGroup } from './mox-checkbox-group';
import type { MoxForm } from '../form/mox-form';

/**
 * Replaces the whole page and waits for the first render of the boxes and groups in it. The form
 * is not awaited here, so a test that reads the form's own rendering awaits form.updateComplete
 * itself.
 */
async function mount(markup: string): Promise<void> {
  document.body.innerHTML = markup;
  const elements = Array.from(
    document.querySelectorAll<MoxCheckbox | MoxCheckboxGroup>('mox-checkbox, mox-checkbox-group'),
  );
  for (const element of elements) await element.updateComplete;
  // A timer callback runs after the pending microtasks, so work the elements queued while
  // rendering has finished before the test acts.
  await new Promise((resolve) => setTimeout(resolve, 5));
}

const box = (id: string): MoxCheckbox => document.getElementById(id) as MoxCheckbox;
/**
 * The label inside the shadow root that carries onLabelClick, so a click on it takes the
 * component's own toggle path.
 */
const labelOf = (element: MoxCheckbox): HTMLElement => element.shadowRoot!.querySelector('.choice-input__label')!;
/**
 * Reads the class that render sets when a box is both touched and invalid; a box that is invalid
 * but untouched gives false.
 */
const isInvalidLook = (element: MoxCheckbox): boolean =>
  element.shadowRoot!.querySelector('.choice-input')!.classList.contains('choice-input--is-invalid');
/**
 * Gives undefined when no error element is rendered. It takes any Element, so it serves boxes and
 * groups alike.
 */
const errorOf = (element: Element): string | undefined =>
  element.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim();

/**
 * The returned array is live: it must be created before the action and fills as events arrive.
 */
function changes(target: EventTarget): unknown[] {
  const log: unknown[] = [];
  target.addEventListener('moxChange', (event) => log.push((event as CustomEvent).detail));
  return log;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-checkbox', () => {
  it('toggles once per click, reports the shift key, and takes "on" as value without one', async () => {
    await mount('<mox-checkbox id="a">Accept</mox-checkbox>');
    const element = box('a');
    const log = changes(element);

    await userEvent.click(labelOf(element));
    expect(element.checked).toBe(true);
    expect(element.value).toBe('on');
    await userEvent.keyboard('{Shift>}');
    // This click lands on the native input, which the platform flips before the handler runs, so
    // the handler adopts input.checked instead of negating its own state.
    await userEvent.click(element.shadowRoot!.querySelector('.choice-input__input-native')!);
    await userEvent.keyboard('{/Shift}');
    expect(element.checked).toBe(false);
    await element.updateComplete;
    expect(element.shadowRoot!.querySelector<HTMLInputElement>('input')!.checked).toBe(false);
    // Exactly two entries show that the native change event following the second click did not
    // count as another toggle: the box already had that state.
    expect(log).toEqual([{ shiftKey: false }, { shiftKey: true }]);
  });

  it('toggles once on Space, and Enter asks the form to submit without toggling', async () => {
    await mount('<mox-form><mox-checkbox id="a" name="terms" value="yes">Accept</mox-checkbox></mox-form>');
    const element = box('a');
    const form = document.querySelector<MoxForm>('mox-form')!;
    const log = changes(element);
    let submits = 0;
    form.addEventListener('moxSubmit', () => (submits += 1));

    await element.focusComponent();
    await userEvent.keyboard(' ');
    // Leaves time for a click the platform may perform when Space is released, and for the timer
    // in onKeyUp, so that a second toggle would show in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(element.checked).toBe(true);
    expect(log).toEqual([{ shiftKey: false }]);
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => submits).toBe(1);
    expect(element.checked).toBe(true);
    await form.updateComplete;
    // The form renders a hidden input for the box because it registers with includeInForm while
    // checked; Enter has left it checked.
    expect(form.shadowRoot!.querySelector<HTMLInputElement>('input[type=hidden][name=terms]')?.value).toBe('yes');
  });

  it('changes silently when checked is set from outside, and a click clears indeterminate', async () => {
    await mount('<mox-checkbox id="a" checked indeterminate>All</mox-checkbox>');
    const element = box('a');
    const log = changes(element);
    const native = element.shadowRoot!.querySelector<HTMLInputElement>('input')!;
    expect(native.indeterminate).toBe(true);

    // The box starts checked, so the click goes to unchecked and, as a user toggle, also ends the
    // indeterminate look.
    await userEvent.click(labelOf(element));
    expect(element.checked).toBe(false);
    expect(element.indeterminate).toBe(false);
    await element.updateComplete;
    expect(native.indeterminate).toBe(false);

    // Assigning the properties bypasses toggle, so the log keeps the one entry from the click
    // above.
    element.checked = true;
    element.indeterminate = true;
    await element.updateComplete;
    expect(native.indeterminate).toBe(true);
    expect(log).toHaveLength(1);
  });

  it('leaves a click on a link in its label to the link', async () => {
    await mount('<mox-checkbox id="a">I accept the <a id="terms" href="#terms">terms</a></mox-checkbox>');
    // Read after the checkbox has seen the click, then kept from navigating the test page.
    let followed: boolean | undefined;
    const listener = (event: Event) => {
      followed = !event.defaultPrevented;
      event.preventDefault();
    };
    // The window is the last stop of the bubbling click, so defaultPrevented already shows what
    // the checkbox's handler decided.
    window.addEventListener('click', listener);
    await userEvent.click(document.getElementById('terms')!);
    window.removeEventListener('click', listener);
    expect(followed).toBe(true);
    expect(box('a').checked).toBeFalsy();
  });

  it('does nothing on a click while disabled', async () => {
    await mount('<mox-checkbox id="a" disabled required>Accept</mox-checkbox>');
    // The force option skips the wait for an actionable target, so the click is sent although the
    // box is disabled.
    await userEvent.click(labelOf(box('a')), { force: true });
    expect(box('a').checked).toBeFalsy();
    // The box is required and unchecked, yet it counts as valid because it is disabled.
    expect(await box('a').validate(true)).toBe(true);
  });
});

describe('mox-checkbox-group', () => {
  // One shared name, one required member (b) and one checked member (c): the group's required,
  // values and name are expected to follow from these.
  const group = `<mox-form>
    <mox-checkbox-group label="Days">
      <mox-checkbox id="a" name="day" value="mon">Monday</mox-checkbox>
      <mox-checkbox id="b" name="day" value="tue" required>Tuesday</mox-checkbox>
      <mox-checkbox id="c" name="day" value="wed" checked>Wednesday</mox-checkbox>
    </mox-checkbox-group>
  </mox-form>`;
  const groupEl = (): MoxCheckboxGroup => document.querySelector('mox-checkbox-group')!;

  it('starts from the checked members, is made required by one, and follows changes in order', async () => {
    await mount(group);
    const element = groupEl();
    expect(element.required).toBe(true);
    expect(element.values).toEqual(['wed']);
    expect(element.name).toBe('day');

    await userEvent.click(labelOf(box('a')));
    // Monday was chosen after Wednesday but comes first: the values follow the order of the
    // members in the markup.
    expect(element.values).toEqual(['mon', 'wed']);
  });

  it('shows one error above the legend when required and empty, every member red, and clears on a choice', async () => {
    await mount(group);
    const element = groupEl();
    const form = document.querySelector<MoxForm>('mox-form')!;
    // Unchecks the one checked member, which leaves the required group empty.
    await userEvent.click(labelOf(box('c')));
    expect(element.values).toEqual([]);

    expect(await form.submit()).toBe(false);
    await element.updateComplete;
    expect(errorOf(element)).toBe('This field cannot be empty');
    expect(['a', 'b', 'c'].map((id) => isInvalidLook(box(id)))).toEqual([true, true, true]);
    // Only the member that is itself required has a message of its own.
    await Promise.all(['a', 'b', 'c'].map((id) => box(id).updateComplete));
    expect(['a', 'b', 'c'].map((id) => errorOf(box(id)) ?? '')).toEqual(['', 'This field cannot be empty', '']);

    await userEvent.click(labelOf(box('a')));
    await element.updateComplete;
    expect(errorOf(element)).toBeUndefined();
    // Choosing a is enough, although b is the required one: the group's verdict overrides the
    // validity of b, so its red look goes too.
    expect(['a', 'b', 'c'].map((id) => isInvalidLook(box(id)))).toEqual([false, false, false]);
    expect(await form.submit()).toBe(true);
  });

  it('asks the page through the group, never through a member', async () => {
    await mount(group);
    const asked: string[] = [];
    document.addEventListener('moxValidate', (event) => asked.push((event.target as Element).localName));
    await groupEl().validate();
    // Box a is not required and would pass its own check, so its silence comes from being inside a
    // group.
    await box('a').validate();
    expect(asked).toEqual(['mox-checkbox-group']);
  });

  it('resets to nothing checked without a visible error, and a disabled group is valid', async () => {
    await mount(group);
    const element = groupEl();
    await element.validate(true);
    await element.reset();
    await element.updateComplete;
    expect(element.values).toEqual([]);
    expect(['a', 'b', 'c'].map((id) => !!box(id).checked)).toEqual([false, false, false]);
    // An empty required group is invalid again after the reset, but the error stays hidden until
    // it is touched anew.
    expect(errorOf(element)).toBeUndefined();

    element.disabled = true;
    // The group is still empty and required here, so disabling it is what makes the result true.
    expect(await element.validate(true)).toBe(true);
  });
});
