/*
 * Exercises FormControlController through two small custom elements, one with a text value and one
 * with a list. Announcements and page questions are observed as events on document.body: mount
 * records moxInputDidUpdate, and the page helper plays a page that listens for moxValidate and may
 * answer. Both helpers attach their listeners with the signal of the current AbortController,
 * which is aborted and replaced after each test. Validation is synchronous, so most tests set
 * properties and call validate() without waiting for a render.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { FormControlController } from './FormControlController';
import { validState } from './inputValidation';
import type { InputDidUpdateDetail, ValidateEventDetail, ValidationState, ValidatorFn } from './inputValidation';

/**
 * Lets an empty text pass, which leaves '' to the required check: 'ab' fails with length 2, 'abc'
 * passes. Reason and message are filled in even for a valid result, where runValidators ignores
 * them.
 */
const tooShort: ValidatorFn = (value) => ({
  reason: 'tooShort',
  message: 'built-in short text',
  valid: typeof value !== 'string' || value === '' || value.length >= 3,
});

class TestControl extends MoxElement {
  @prop.text() moxId = 'probe';
  @prop.text() name?: string;
  @prop.text() value = '';
  @prop.boolean() required?: boolean;
  @prop.boolean() disabled?: boolean;
  @prop.state() touched = false;
  /**
   * Starts invalid, so a valid state can only come from a call to validate().
   */
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };
  /**
   * A plain field, not a reactive property: changing it causes no render, and the controller reads
   * it through the option at each validation.
   */
  asksPage = true;

  /**
   * The options are functions, so the controller sees the values at the time of each call and not
   * those at construction.
   */
  readonly formControl = new FormControlController(this, {
    validators: () => [tooShort],
    // Upper case makes the shown text differ from the value, so a mix-up of the two would be
    // visible.
    viewValue: () => this.value.toUpperCase(),
    asksPage: () => this.asksPage,
    registration: () => ({ name: this.name, value: this.value }),
  });

  override render() {
    return html`<slot></slot>`;
  }
}
defineMoxElement('test-form-control', TestControl);

/** A control whose validators see its list while the page is asked about the list joined. */
class TestListControl extends MoxElement {
  @prop.text() moxId = 'list-probe';
  @prop.object() value: string[] = [];
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };
  seen: unknown[] = [];

  readonly formControl = new FormControlController(this, {
    validators: () => [
      (value) => {
        this.seen.push(value);
        // A valid result is needed for the run to go on to the page's question.
        return validState();
      },
    ],
    // Turns ['a', 'b'] into 'a,b' for the page, while the validators still get the array.
    pageValue: () => this.value.join(','),
  });
}
defineMoxElement('test-list-form-control', TestListControl);

// Listeners of one test end with it.
let listening = new AbortController();

/**
 * The listener is attached before the markup is inserted, because connecting a control announces
 * it at once. The details are copied, so later changes to an event's object cannot alter the
 * record.
 */
async function mount(markup: string): Promise<{ control: TestControl; announced: InputDidUpdateDetail[] }> {
  const announced: InputDidUpdateDetail[] = [];
  document.body.addEventListener(
    'moxInputDidUpdate',
    (event) => announced.push({ ...(event as CustomEvent<InputDidUpdateDetail>).detail }),
    { signal: listening.signal },
  );
  document.body.innerHTML = markup;
  const control = document.body.querySelector<TestControl>('test-form-control')!;
  await control.updateComplete;
  return { control, announced };
}

afterEach(() => {
  document.body.innerHTML = '';
  listening.abort();
  // An aborted controller stays aborted, and a listener added with its signal would never be
  // registered.
  listening = new AbortController();
});

describe('FormControlController registration', () => {
  it('announces the control on connection and after every render, with what it registers', async () => {
    const { control, announced } = await mount('<test-form-control name="city" value="Delft"></test-form-control>');
    expect(announced[0]).toEqual({ id: 'probe', name: 'city', value: 'Delft' });
    // Emptied in place, since the listener holds on to this very array.
    announced.length = 0;
    control.name = 'town';
    await control.updateComplete;
    expect(announced).toEqual([{ id: 'probe', name: 'town', value: 'Delft' }]);
    control.remove();
    announced.length = 0;
    document.body.append(control);
    // There is no await after the append, so this announcement comes from the connection and not
    // from a render.
    expect(announced).toEqual([{ id: 'probe', name: 'town', value: 'Delft' }]);
  });
});

describe('FormControlController validation', () => {
  // Without an answer the listener only records, and the control's own valid state stands.
  const page = (answer?: ValidationState) => {
    const asked: ValidateEventDetail[] = [];
    document.body.addEventListener(
      'moxValidate',
      (event) => {
        const detail = (event as CustomEvent<ValidateEventDetail>).detail;
        // Copied before the answer is written, so the recorded question holds just value and
        // viewValue.
        asked.push({ ...detail });
        if (answer) detail.validationState = answer;
      },
      { signal: listening.signal },
    );
    return asked;
  };

  // The columns are title, value, required, disabled, expected reason and whether the page is
  // asked. In the third row '' is required, but disabled makes runValidators return valid at once,
  // so the page is still asked and its answer becomes the state.
  it.each<[string, string, boolean | undefined, boolean | undefined, string, boolean]>([
    ['a validator fails first', 'ab', true, false, 'tooShort', false],
    ['the required check comes after the validators', '', true, false, 'valueMissing', false],
    ['a disabled control skips its own checks, not the page', '', true, true, 'page', true],
    ['a valid value asks the page', 'abc', true, false, 'page', true],
  ])('%s', async (_case, value, required, disabled, reason, asked) => {
    const { control } = await mount('<test-form-control></test-form-control>');
    const questions = page({ reason: 'page', message: 'page text', valid: false });
    Object.assign(control, { value, required, disabled });
    const valid = control.formControl.validate();
    expect(control.validationState.reason).toBe(reason);
    expect(valid).toBe(control.validationState.valid);
    expect(questions.length > 0).toBe(asked);
  });

  it('hands the page the value and the shown text, and skips the page when the control says so', async () => {
    const { control } = await mount('<test-form-control value="abc"></test-form-control>');
    const questions = page();
    expect(control.formControl.validate(true)).toBe(true);
    expect(control.touched).toBe(true);
    expect(questions).toEqual([{ value: 'abc', viewValue: 'ABC' }]);
    control.asksPage = false;
    control.formControl.validate(false);
    expect(control.touched).toBe(false);
    // Still the one question from the first call: the second validation ended without emitting.
    expect(questions).toHaveLength(1);
  });

  it('hands the page the value the control names for it, while its validators get its own value', async () => {
    const control = document.createElement('test-list-form-control') as TestListControl;
    document.body.append(control);
    const questions = page();
    control.value = ['a', 'b'];
    control.formControl.validate();
    expect(control.seen).toEqual([['a', 'b']]);
    // This control has no viewValue option, so the page gets null; only runValidators substitutes
    // the value for a missing view value.
    expect(questions).toEqual([{ value: 'a,b', viewValue: null }]);
  });

  it('shows the slotted text of a reason, a text added before the first render winning, and later additions', async () => {
    const control = document.createElement('test-form-control') as TestControl;
    control.innerHTML = `<span slot="validation-message" data-reason="tooShort">slotted short</span>
      <span slot="validation-message" data-reason="valueMissing">slotted missing</span>
      <span slot="validation-message" data-reason="page">slotted page</span>`;
    // The control is not connected yet, so this text is already in place when the first update
    // merges the slotted ones beneath it.
    control.formControl.addMessages({ valueMissing: 'added missing' });
    document.body.append(control);
    // The slotted texts are read during the first update; validating earlier would miss them.
    await control.updateComplete;
    page({ reason: 'page', message: 'page text', valid: false });
    const messageFor = (value: string, required: boolean): string => {
      Object.assign(control, { value, required });
      control.formControl.validate();
      return control.validationState.message;
    };
    // 'ab' fails tooShort, the required '' fails valueMissing, and 'abcd' passes both and gets the
    // page's answer, whose message is then replaced by the slotted text for its reason.
    expect([messageFor('ab', false), messageFor('', true), messageFor('abcd', false)]).toEqual([
      'slotted short',
      'added missing',
      'slotted page',
    ]);
    // After the first render the newest text for a reason wins, and the slots are not read again.
    control.formControl.addMessages({ tooShort: 'later short' });
    expect(messageFor('ab', false)).toBe('later short');
  });
});
