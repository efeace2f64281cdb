/*
 * Renders an amount in one span from the parts `useCurrencyParts` splits it into; the variant
 * decides only how the separator and cents appear, never the euros.
 */
import { useCurrencyParts } from '@core/package/components/useCurrencyParts';

export type CentsVariant = 'normal' | 'superscript' | 'none';

export interface EuroAmountProps {
  /** Euros. */
  amount?: number;
  withValuta?: boolean;
  /**
   * Any string is accepted: one other than "superscript" or "none" shows the cents as "normal"
   * does.
   */
  centsVariant?: CentsVariant | string;
  className?: string;
}

/** An amount in euros that machine translation leaves alone; "none" cuts the cents off without rounding. */
export function EuroAmount({ amount = 0, withValuta = false, centsVariant = 'normal', className }: EuroAmountProps) {
  const parts = useCurrencyParts(amount, withValuta);
  const classes = ['notranslate', className].filter(Boolean).join(' ');
  return (
    <span className={classes}>
      {parts.valuta}
      {parts.euros}
      {centsVariant !== 'none' && parts.seperator}
      {centsVariant === 'superscript' ? (
        <span style={{ fontSize: '0.75em', verticalAlign: 'super' }}>{parts.cents}</span>
      ) : centsVariant === 'none' ? null : (
        parts.cents
      )}
    </span>
  );
}
