/*
 * Calls the validation functions directly, with hand-made validators, plain records and a fake
 * emit in place of real controls. The cases follow a validation's path: running validators in
 * order, the individual checks and native validity records, then the display state and the answer
 * of a moxValidate listener, and finally the texts read from slotted elements. The locale is the
 * state shared between tests; messages are looked up when a function runs, so it is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localeService } from '../shared/localeService';
import {
  ValidationDisplayState,
  addValidator,
  askExternalValidators,
  getSlottedValidationMessages,
  getValidationDisplayState,
  getValidationStateFromValidity,
  maxLengthValidator,
  minLengthValidator,
  removeValidator,
  requiredValidator,
  runValidators,
  type ValidateEventDetail,
  type ValidatorFn,
} from './inputValidation';

/**
 * Builds a validator that fails for any value, with a message derived from its reason: fail('a')
 * yields 'a text'.
 */
const fail =
  (reason: string, hidden = false): ValidatorFn =>
  () => ({ reason, message: `${reason} text`, valid: false, hidden });
/**
 * Carries a reason and a message on purpose: a passing validator's texts must not reach the
 * result, which has both empty.
 */
const pass: ValidatorFn = () => ({ reason: 'x', message: 'never shown', valid: true });

afterEach(() => {
  localeService.locale = 'en-EN';
});

describe('runValidators', () => {
  // Serves as the receiver of the bound length validators, which read their limits from this.
  const limits = { minlength: 3, maxlength: 5 };
  // Puts the checks in the order native validity, minimum, maximum. Given 'typeMismatch', the
  // first one reports a record with just that flag set; given nothing, it passes.
  const textControl = (nativeReason?: string): ValidatorFn[] => [
    () =>
      nativeReason
        ? getValidationStateFromValidity({ valid: false, [nativeReason]: true })
        : { message: '', reason: '', valid: true },
    minLengthValidator.bind(limits),
    maxLengthValidator.bind(limits),
  ];

  // The columns are title, validators, value, disabled, required and expected state. With limits 3
  // and 5, 'ab' has length 2 and is too short, and 'abcdef' has length 6 and is too long. The
  // empty text passes both length checks and reaches the required check, which runs last. A hidden
  // failure does not stop the run: it is only remembered, and it makes the result invalid without
  // a text if no visible failure follows.
  it.each<[string, ValidatorFn[], unknown, boolean, boolean, { reason: string; message: string; valid: boolean }]>([
    ['disabled wins over everything', [fail('a')], '', true, true, { reason: '', message: '', valid: true }],
    ['nothing fails', [pass, pass], 'abc', false, true, { reason: '', message: '', valid: true }],
    [
      'native validity before the length checks',
      textControl('typeMismatch'),
      'x',
      false,
      true,
      { reason: 'typeMismatch', message: 'This value is not of the right type', valid: false },
    ],
    [
      'too short before the required check',
      textControl(),
      'ab',
      false,
      true,
      { reason: 'tooShort', message: 'This text is too short', valid: false },
    ],
    [
      'too long',
      textControl(),
      'abcdef',
      false,
      true,
      { reason: 'tooLong', message: 'This text is too long', valid: false },
    ],
    [
      'empty passes the length checks and fails required',
      textControl(),
      '',
      false,
      true,
      { reason: 'valueMissing', message: 'This field cannot be empty', valid: false },
    ],
    [
      'only spaces fail required',
      [],
      '   ',
      false,
      true,
      { reason: 'valueMissing', message: 'This field cannot be empty', valid: false },
    ],
    ['empty and not required is valid', textControl(), '', false, false, { reason: '', message: '', valid: true }],
    [
      'a hidden failure lets a later visible one win',
      [fail('quiet', true), fail('loud')],
      'v',
      false,
      false,
      { reason: 'loud', message: 'loud text', valid: false },
    ],
    [
      'a hidden failure alone',
      [fail('quiet', true), pass],
      'v',
      false,
      false,
      { reason: '', message: '', valid: false },
    ],
    [
      'the first visible failure stops the run',
      [fail('first'), fail('second')],
      'v',
      false,
      false,
      { reason: 'first', message: 'first text', valid: false },
    ],
  ])('%s', (_name, validators, value, disabled, required, expected) => {
    // An undefined view value makes the validators receive the raw value in both arguments.
    expect(runValidators(validators, {}, value, undefined, disabled, required)).toEqual(expected);
  });

  it('stops calling validators after the first visible failure and passes the view value', () => {
    const calls: unknown[][] = [];
    const spy: ValidatorFn = (...args) => {
      calls.push(args);
      return { reason: '', message: '', valid: true };
    };
    runValidators([spy, fail('a'), spy], {}, 'raw', 'shown', false, false);
    // The list holds the spy twice, but the failure between them ends the run, so only the first
    // call is recorded.
    expect(calls).toEqual([['raw', 'shown']]);
    runValidators([spy], {}, 'raw', null, false, false);
    // A null view value is replaced by the raw value before the validators see it. Index 1 is this
    // second run, as the array still holds the first call.
    expect(calls[1]).toEqual(['raw', 'raw']);
  });

  it('replaces the message of the failing reason by a custom text and uses the given required check', () => {
    // Accepts nothing but '1234'. The default required check would accept '12', so the failure
    // below shows that the given check took its place.
    const exact: ValidatorFn = (value) => ({ reason: 'valueMissing', message: 'built in', valid: value === '1234' });
    expect(runValidators([], { valueMissing: 'Fill in the code' }, '12', null, false, true, exact)).toEqual({
      reason: 'valueMissing',
      message: 'Fill in the code',
      valid: false,
    });
  });

  it('reads the built-in texts in the current locale', () => {
    // Set before the run, because the validator fetches its text while it is running.
    localeService.locale = 'nl-NL';
    expect(runValidators([], {}, '', '', false, true).message).toBe('Dit veld mag niet leeg zijn');
  });
});

describe('single validators', () => {
  // The length validators are bound to a limits object that stands in for the control. Only null
  // and undefined mean no limit, so a maxlength of 0 is a real limit and 'a' with length 1 exceeds
  // it. The emoji is one character on screen but a surrogate pair of length 2, which satisfies a
  // minlength of 2.
  it.each<[string, ValidatorFn, unknown, boolean]>([
    ['required: a number never passes', requiredValidator, 5, false],
    ['required: an array never passes', requiredValidator, ['a'], false],
    ['minlength unset', minLengthValidator.bind({}), 'a', true],
    ['minlength 3 with "ab"', minLengthValidator.bind({ minlength: 3 }), 'ab', false],
    ['minlength counts UTF-16 units', minLengthValidator.bind({ minlength: 2 }), '😀', true],
    ['maxlength 0 with "a"', maxLengthValidator.bind({ maxlength: 0 }), 'a', false],
    ['maxlength null', maxLengthValidator.bind({ maxlength: null }), 'abcdef', true],
  ])('%s', (_name, validator, value, valid) => {
    expect(validator(value).valid).toBe(valid);
  });

  // A plain record is scanned in the order of its own keys: tooLong is false and skipped, and
  // patternMismatch comes before valueMissing. The fixed precedence list, which starts with
  // valueMissing, applies only to a native ValidityState.
  it('takes the first true flag of a validity record in its own order', () => {
    expect(
      getValidationStateFromValidity({ valid: false, tooLong: false, patternMismatch: true, valueMissing: true }),
    ).toEqual({
      reason: 'patternMismatch',
      message: 'This field contains invalid characters',
      valid: false,
    });
    expect(getValidationStateFromValidity({ valid: true })).toEqual({ reason: '', message: '', valid: true });
    // A reason without a built-in text gives an empty message, not the lookup key.
    expect(getValidationStateFromValidity({ valid: false, customError: true }).message).toBe('');
  });
});

describe('display state, lists and the moxValidate answer', () => {
  // Shared by both tests that need a failing state; the table test spreads it into a new object,
  // so it is never changed.
  const invalid = { message: 'm', reason: 'r', valid: false };
  // The columns are touched, focused, valid and expected display. An invalid control displays as
  // valid until it is touched; focus only decides between the two invalid displays.
  it.each<[boolean, boolean, boolean, ValidationDisplayState]>([
    [false, false, false, ValidationDisplayState.Valid],
    [false, true, false, ValidationDisplayState.Valid],
    [true, false, false, ValidationDisplayState.InvalidUnfocused],
    [true, true, false, ValidationDisplayState.InvalidFocus],
    [true, true, true, ValidationDisplayState.Valid],
  ])('touched %s, focused %s, valid %s', (touched, focused, valid, expected) => {
    expect(getValidationDisplayState({ validationState: { ...invalid, valid }, touched, focused })).toBe(expected);
  });

  it('keeps one entry per function and removes into a new list', () => {
    const list: ValidatorFn[] = [];
    addValidator(list, pass);
    // Entries are compared by identity, so adding the same function again has no effect.
    addValidator(list, pass);
    expect(list).toEqual([pass]);
    const without = removeValidator(list, pass);
    expect(without).toEqual([]);
    // The original list still has its entry, so a caller has to store the returned list for the
    // removal to count.
    expect(list).toEqual([pass]);
  });

  it('takes a listener answer with the custom text of its reason', () => {
    // Plays both the dispatch and a listener that answers by writing to the event's detail, which
    // is where askExternalValidators looks once emit returns.
    const emit = (detail: ValidateEventDetail) => {
      const event = new CustomEvent('moxValidate', { detail });
      event.detail.validationState = { reason: 'invalidEmail', message: 'from listener', valid: false };
      return event;
    };
    // The state must start out valid, since only then is the event emitted. The element's text for
    // invalidEmail then replaces the listener's message, while reason and validity stay those of
    // the answer.
    const state = askExternalValidators({ message: '', reason: '', valid: true }, emit, 'a', 'a', {
      invalidEmail: 'from element',
    });
    expect(state).toEqual({ reason: 'invalidEmail', message: 'from element', valid: false });
    const skipped = askExternalValidators(
      invalid,
      () => {
        // Emitting here would make the test fail by throwing.
        throw new Error('must not emit for an invalid state');
      },
      'a',
      'a',
      {},
    );
    // Checks identity: an invalid state is handed back as the very same object, not a copy.
    expect(skipped).toBe(invalid);
  });
});

describe('getSlottedValidationMessages', () => {
  it('reads elements and follows forwarding slots, later entries winning', () => {
    const outer = document.createElement('div');
    outer.innerHTML = `
      <span slot="validation-message" data-reason="invalidEmail"> Not an address </span>
      <span slot="validation-message" data-reason="tooShort">first</span>
      <span slot="validation-message" data-reason="tooShort">second</span>
      <span slot="validation-message">no reason</span>`;
    document.body.append(outer);
    const shadow = outer.attachShadow({ mode: 'open' });
    const inner = document.createElement('div');
    // The name attribute receives the outer element's spans, and the slot attribute marks this
    // slot as a message entry of the inner element. The function thus finds a slot where it looks
    // for messages and has to go on to the nodes assigned to it.
    inner.innerHTML = '<slot name="validation-message" slot="validation-message"></slot>';
    shadow.append(inner);
    // The address text is trimmed, 'second' overwrites 'first' for the same reason, and the span
    // without data-reason is left out.
    expect(getSlottedValidationMessages(inner)).toEqual({ invalidEmail: 'Not an address', tooShort: 'second' });
    // The afterEach of these tests only resets the locale, so the element is removed here.
    outer.remove();
  });
});
