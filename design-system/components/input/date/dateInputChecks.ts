/*
 * Builds the validators of the date input as closures over one subject. Nothing is kept between
 * runs: value, bounds, lists and locale are read each time a check runs, so later changes count
 * from the next run on. The first two checks deal with missing or impossible input; those after
 * them pass while there is no date to judge, which leaves one fitting message.
 */
import { localeService } from '../../shared/localeService';
import { isValidDate, parseDate } from '../../day/dateLibrary';
import { isDutchPublicHolidayDate } from '../../day/dutchPublicHolidays';
import { listHasDay, parseDateList, type DateListInput } from '../../day/parseDateList';
import { validState, type ValidationState, type ValidatorFn } from '../../form/inputValidation';

/** What the checks read of the date input, at the time they run. */
export interface DateCheckSubject {
  required?: boolean;
  /**
   * Null together with some filled segment is what the second check takes for an invalid date.
   */
  value: string | null;
  /**
   * Serves the value, both bounds and both lists alike, and appears in lower case in the message
   * for an invalid date.
   */
  format: string;
  mindate?: string;
  maxdate?: string;
  disabledDates?: DateListInput;
  enabledDates?: DateListInput;
  disableHolidays?: boolean;
  disableWeekends?: boolean;
  /** Every segment holds text. */
  allFilled(): boolean;
  /** Some segment holds text. */
  anyFilled(): boolean;
}

const fail = (reason: string, message: string): ValidationState => ({ valid: false, reason, message });

/**
 * The date input's checks in the order they run; the first that fails wins. A bound that does not parse
 * fails every complete date; the lists compare calendar days, so a listed day matches at any time of day.
 */
export function createDateChecks(subject: DateCheckSubject): ValidatorFn[] {
  const valueDate = (): Date => parseDate(subject.value, subject.format);
  // Guards the checks that need a real date, so that a half-typed field is not also called too
  // early or unavailable.
  const complete = (): boolean => subject.allFilled() && isValidDate(valueDate());
  return [
    () =>
      subject.required && !subject.allFilled()
        ? fail('valueMissing', localeService.t('validation.valueMissing'))
        : validState(),
    () =>
      subject.anyFilled() && subject.value === null
        ? fail('badInputInvalid', localeService.t('moxInputDate.invalidDate', { format: subject.format.toLowerCase() }))
        : validState(),
    () => {
      if (!subject.mindate || !complete()) return validState();
      const min = parseDate(subject.mindate, subject.format);
      // The comparison is strict, so the bound itself passes: with `mindate` 10-03-2025, the 10th
      // is accepted and the 9th refused.
      return !isValidDate(min) || valueDate() < min
        ? fail('rangeUnderflow', localeService.t('moxInputDate.dateTooEarly', { minDate: subject.mindate }))
        : validState();
    },
    () => {
      if (!subject.maxdate || !complete()) return validState();
      const max = parseDate(subject.maxdate, subject.format);
      // Strict here as well: the upper bound is the last accepted moment, including its time when
      // the format has one.
      return !isValidDate(max) || valueDate() > max
        ? fail('rangeOverflow', localeService.t('moxInputDate.dateTooLate', { maxDate: subject.maxdate }))
        : validState();
    },
    () => {
      const disabled = parseDateList(subject.disabledDates, subject.format);
      return disabled && subject.value !== null && listHasDay(disabled, valueDate())
        ? fail('badInputDisabled', localeService.t('moxInputDate.dateNotAvailable'))
        : validState();
    },
    () => {
      const enabled = parseDateList(subject.enabledDates, subject.format);
      // Without `complete()`, an empty optional field would fail for not being on the list.
      return enabled && complete() && !listHasDay(enabled, valueDate())
        ? fail('badInputDisabled', localeService.t('moxInputDate.dateNotAvailable'))
        : validState();
    },
    () =>
      subject.disableHolidays && complete() && isDutchPublicHolidayDate(valueDate())
        ? fail('badInputHoliday', localeService.t('moxInputDate.dateCannotBeHoliday'))
        : validState(),
    () => {
      // `getDay` counts from Sunday as 0 to Saturday as 6; for an invalid date it gives NaN, which
      // matches neither.
      const weekday = valueDate().getDay();
      return subject.disableWeekends && complete() && (weekday === 0 || weekday === 6)
        ? fail('badInputWeekend', localeService.t('moxInputDate.dateCannotBeInWeekend'))
        : validState();
    },
  ];
}
