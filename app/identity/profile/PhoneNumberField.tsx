import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CountryCode } from 'libphonenumber-js';
import PhoneInput from 'react-phone-number-input';
import flags from 'react-phone-number-input/flags';
import PlainPhoneInput from 'react-phone-number-input/input';
import labelsEn from 'react-phone-number-input/locale/en';
import labelsNl from 'react-phone-number-input/locale/nl';
import { PhoneNumberFieldFrame } from './PhoneNumberFieldFrame';
import { PhoneNumberTextInput } from './PhoneNumberTextInput';
import { parsePhoneNumberFieldValue } from './phoneNumberValue';

export interface PhoneNumberFieldProps {
  /** The number in international form ("+31612345678"), or "". */
  value: string;
  onChange(value: string, valid: boolean): void;
  disabled?: boolean;
  label?: ReactNode;
  id?: string;
}

/** The country of a number written in international form, else the Netherlands. */
function initialCountry(value: string): CountryCode {
  return (value.startsWith('+') && parsePhoneNumberFieldValue(value).parsedPhoneNumber?.country) || 'NL';
}

/**
 * A phone number with its country: shown in the country's own form, reported in international form with whether
 * it is a possible number of the chosen country.
 */
export function PhoneNumberField({ value, onChange, disabled = false, label, id }: PhoneNumberFieldProps) {
  const { t, i18n } = useTranslation();
  const [country, setCountry] = useState<CountryCode>(() => initialCountry(value));
  const input = useRef<HTMLInputElement>(null);
  const parsed = parsePhoneNumberFieldValue(value, country);
  const helper = t('profilePage.phoneHelpText', {
    phoneNumber: parsed.formattedPhoneNumber || t('profilePage.phoneNotKnown'),
  });
  const invalid = value !== '' && !parsed.numberIsPossible;

  const change = (next?: string) => {
    if (!next) {
      onChange('', (input.current?.value ?? '') === '');
      return;
    }
    const read = parsePhoneNumberFieldValue(next, country);
    onChange(read.parsedPhoneNumber?.number ?? next, read.numberIsPossible);
  };
  const changeCountry = (next?: CountryCode) => {
    if (!next) return;
    setCountry(next);
    if (value) onChange(value, parsePhoneNumberFieldValue(value, next).numberIsPossible);
  };
  const scrollIntoView = () => input.current?.scrollIntoView({ block: 'center', behavior: 'smooth' });
  // Passed on by the phone-number input to its text box.
  const textBox = { id, label, disabled, error: invalid, helperText: helper, onFocus: scrollIntoView };

  return (
    <PhoneNumberFieldFrame>
      {disabled && !value ? (
        <PlainPhoneInput
          ref={input}
          {...textBox}
          value={undefined}
          onChange={change}
          defaultCountry="NL"
          inputComponent={PhoneNumberTextInput}
        />
      ) : (
        <PhoneInput
          ref={input as never}
          {...textBox}
          value={value || undefined}
          onChange={change}
          defaultCountry="NL"
          onCountryChange={changeCountry}
          addInternationalOption={false}
          // The number the portal keeps shows as the tenant writes it, "06 12345678", not "+31 6 12345678".
          initialValueFormat="national"
          smartCaret
          flags={flags}
          labels={i18n.language?.startsWith('nl') ? labelsNl : labelsEn}
          inputComponent={PhoneNumberTextInput}
        />
      )}
    </PhoneNumberFieldFrame>
  );
}
