/*
 * Turns an amount into euros, separator and cents that can be drawn apart. The hook takes the
 * language from the package store; `currencyParts` formats the amount first and then cuts the text
 * from its end.
 */
import { useMemo } from 'react';
import { formatTwoDecimals } from '@core/language/intlFormats';
import { usePackageSelector } from '../store/PackageStoreContext';

export interface CurrencyParts {
  valuta?: string;
  euros: string;
  seperator: string;
  cents: string;
  toString: string;
}

const NO_BREAK_SPACE = '\u00A0';

/** Splits an amount written with two decimals in the language into euros, separator and cents. */
export function currencyParts(amount: number, language: string | undefined, withSymbol = false): CurrencyParts {
  // `nl-formal` starts with `nl`, so it is written as `nl-NL` too, as is a missing language.
  const locale = !language || language.startsWith('nl') ? 'nl-NL' : language === 'en' ? 'en-GB' : language;
  const text = formatTwoDecimals(amount, locale);
  // Relies on two decimals after a one-character separator: `1.234,50` gives `50`, then `,`, and
  // leaves `1.234` with its grouping.
  const cents = text.slice(-2);
  const seperator = text.slice(-3, -2);
  const euros = text.slice(0, -3);
  const valuta = withSymbol ? `€${NO_BREAK_SPACE}` : undefined;
  return {
    ...(valuta ? { valuta } : {}),
    euros,
    seperator,
    cents,
    toString: `${valuta ?? ''}${euros}${seperator}${cents}`,
  };
}

export function useCurrencyParts(amount: number, withSymbol = false): CurrencyParts {
  const language = usePackageSelector((state) => state.configuration.language);
  return useMemo(() => currencyParts(amount, language, withSymbol), [amount, language, withSymbol]);
}
