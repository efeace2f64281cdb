import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CountryCode } from 'libphonenumber-js';
import { StyledPhoneInput } from '@shell/shared/StyledPhoneInput';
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
  const { t } = useTranslation();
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

  return (
    <div style={{ marginBottom: 'var(--mox-space-4)' }}>
      <StyledPhoneInput
        ref={input}
        id={id}
        label={label}
        value={value || undefined}
        onChange={change}
        defaultCountry="NL"
        onCountryChange={changeCountry}
        addInternationalOption={false}
        smartCaret
        placeholder="06 12345678"
        disabled={disabled}
        hideCountrySelect={disabled && !value}
        error={invalid ? helper : undefined}
        onFocus={scrollIntoView}
      />
      {!invalid && (
        <p className="mox-caption-sm mox-color-grey-600" style={{ margin: 'var(--mox-space-1) 0 0' }}>
          {helper}
        </p>
      )}
    </div>
  );
}
