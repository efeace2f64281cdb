import { formatTwoDecimals } from '@core/language/intlFormats';
import { useAppSelector } from '@core/store/hooks';
import { PriceCents, type CentsVariant } from './PriceCents';

export interface PriceProps {
  /** In euros. */
  amount?: number;
  withValuta?: boolean;
  centsVariant?: CentsVariant;
  className?: string;
}

/** A price split for display: the whole euros with the language's grouping, its decimal separator and the cents. */
export function splitPrice(amount: number, language: string): { integer: string; separator: string; cents: string } {
  const text = formatTwoDecimals(amount, language);
  return { integer: text.slice(0, -3), separator: text.slice(-3, -2), cents: text.slice(-2) };
}

/** A price in the app language, kept away from machine translation. */
export function Price({ amount = 0, withValuta = false, centsVariant = 'normal', className }: PriceProps) {
  const language = useAppSelector((state) => state.language.language);
  const { integer, separator, cents } = splitPrice(amount, language);
  return (
    <span className={className} translate="no">
      {withValuta && '€\u00a0'}
      {integer}
      {centsVariant !== 'none' && separator}
      <PriceCents cents={cents} variant={centsVariant} />
    </span>
  );
}
