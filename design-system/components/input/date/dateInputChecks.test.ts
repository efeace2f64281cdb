/*
 * Runs the date checks against small subject objects and compares the reason and the text of the
 * failure. Each table row gives only the settings that matter to it; `check` completes them to a
 * subject, builds the checks for it and passes them through `runValidators`. The locale is state
 * shared by the whole module graph, so a test that changes it relies on the hook below to put it
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDateChecks, type DateCheckSubject } from './dateInputChecks';
import { runValidators } from '../../form/inputValidation';
import { localeService } from '../../shared/localeService';

/**
 * One word replaces the two fill callbacks, so that a row can describe segments that hold text
 * while `value` stays null, as 31 April does.
 */
type Setup = Partial<Omit<DateCheckSubject, 'allFilled' | 'anyFilled'>> & { filled?: 'all' | 'some' | 'none' };

function check(setup: Setup): { reason: string | null; message: string } {
  // A row with a value counts as completely filled unless it says otherwise, because the bounds,
  // the enabled list, holidays and weekends are judged only when `allFilled` is true.
  const { filled = setup.value ? 'all' : 'none', ...rest } = setup;
  // The defaults stand before the spread, so a row's own `value` or `format` wins.
  const subject: DateCheckSubject = {
    value: null,
    format: 'dd-MM-yyyy',
    ...rest,
    // With 'some', this gives false and `anyFilled` gives true: a date that was begun but not
    // finished.
    allFilled: () => filled === 'all',
    anyFilled: () => filled !== 'none',
  };
  const state = runValidators(createDateChecks(subject), {}, subject.value, null, false, false);
  // A valid outcome always gets the reason null, so the passing rows need not know what reason a
  // valid state carries.
  return { reason: state.valid ? null : state.reason, message: state.message };
}

afterEach(() => {
  localeService.locale = 'en-EN';
});

describe('date input checks', () => {
  // Rows also pin the order of the checks: the partly filled required field has a null value with
  // text in it, which the second check would refuse too, yet 'valueMissing' comes first. The rows
  // for 05-03-2025 and 15-03-2025 tell a comparison of days from a search in the list's text.
  // King's Day falls on 26 April in 2025 because the 27th is a Sunday.
  it.each<[string, Setup, string | null, string]>([
    ['an empty optional field', {}, null, ''],
    ['an empty optional field with an enabled list', { enabledDates: '15-03-2025' }, null, ''],
    ['an empty required field', { required: true }, 'valueMissing', 'This field cannot be empty'],
    [
      'a partly filled required field',
      { required: true, filled: 'some' },
      'valueMissing',
      'This field cannot be empty',
    ],
    ['31 April in the default format', { filled: 'all' }, 'badInputInvalid', 'This is not a valid date (dd-mm-yyyy)'],
    [
      '31 April with the value format yyyy-MM-dd',
      { filled: 'all', format: 'yyyy-MM-dd' },
      'badInputInvalid',
      'This is not a valid date (yyyy-mm-dd)',
    ],
    [
      'a day before the lower bound',
      { value: '09-03-2025', mindate: '10-03-2025' },
      'rangeUnderflow',
      'The date cannot be before 10-03-2025',
    ],
    ['the lower bound itself', { value: '10-03-2025', mindate: '10-03-2025' }, null, ''],
    [
      'any date under a bound that does not parse',
      { value: '10-03-2025', mindate: 'soon' },
      'rangeUnderflow',
      'The date cannot be before soon',
    ],
    [
      'a day after the upper bound',
      { value: '21-03-2025', maxdate: '20-03-2025' },
      'rangeOverflow',
      'The date cannot be after 20-03-2025',
    ],
    [
      'a disabled day',
      { value: '15-03-2025', disabledDates: '14-03-2025,15-03-2025' },
      'badInputDisabled',
      'The selected date is not available',
    ],
    ['a day whose text ends a disabled one', { value: '05-03-2025', disabledDates: '15-03-2025' }, null, ''],
    [
      'a day not on the enabled list',
      { value: '16-03-2025', enabledDates: ['15-03-2025'] },
      'badInputDisabled',
      'The selected date is not available',
    ],
    [
      'a disabled day at some time of day',
      { value: '15-03-2025 14:30', format: 'dd-MM-yyyy HH:mm', disabledDates: '15-03-2025' },
      'badInputDisabled',
      'The selected date is not available',
    ],
    [
      'an enabled day at some time of day',
      { value: '15-03-2025 14:30', format: 'dd-MM-yyyy HH:mm', enabledDates: '15-03-2025 00:00' },
      null,
      '',
    ],
    [
      "King's Day 2025",
      { value: '26-04-2025', disableHolidays: true },
      'badInputHoliday',
      'The date cannot be a national holiday',
    ],
    [
      'a Saturday',
      { value: '15-03-2025', disableWeekends: true },
      'badInputWeekend',
      'The date cannot be on the weekend',
    ],
    ['a Monday', { value: '17-03-2025', disableWeekends: true, disableHolidays: true }, null, ''],
  ])('%s', (_case, setup, reason, message) => {
    expect(check(setup)).toEqual({ reason, message });
  });

  it('speaks the locale of the moment', () => {
    localeService.locale = 'nl-NL';
    // The locale is set before the checks are built and run here, and the expected text is the
    // Dutch one for the same failure as in the table.
    expect(check({ value: '26-04-2025', disableHolidays: true }).message).toBe(
      'De datum mag geen nationale feestdag zijn',
    );
  });
});
