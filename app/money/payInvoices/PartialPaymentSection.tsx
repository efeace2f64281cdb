import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxInputNumber, WcMoxRadio, WcMoxRadioGroup } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import type { MoxInputNumber } from '@ds/components/input/number/mox-input-number';
import { parseLocaleNumber } from '@ds/components/input/number/numberFormat';

export interface PartialPaymentSectionProps {
  partial: boolean;
  setPartial: (partial: boolean) => void;
  /** In cents. */
  minimum: number;
  total: number;
  fieldText: string;
  setFieldText: (text: string) => void;
  /** The typed amount in cents, already capped at the total. */
  onAmount: (cents: number) => void;
}

/** The typed amount in cents: an empty or unreadable field counts as 0, and it never exceeds the total. */
export function typedAmountInCents(value: number | null, total: number): number {
  return Math.min(Math.round((value ?? 0) * 100), total);
}

/** The choice between paying invoices and paying an amount, with the amount field. */
export function PartialPaymentSection({
  partial,
  setPartial,
  minimum,
  total,
  fieldText,
  setFieldText,
  onAmount,
}: PartialPaymentSectionProps) {
  const { t } = useTranslation();
  const heading = useRef<HTMLHeadingElement>(null);
  const field = useRef<MoxInputNumber>(null);
  const readField = (element: MoxInputNumber) => parseLocaleNumber(element.value ?? '', element.separators);
  return (
    <div data-testid="partial-payment">
      <h3 className="mox-headline-xs" ref={heading} style={{ scrollMarginTop: 16 }}>
        {t('payInvoices.paymentMethodTitle')}
      </h3>
      <WcMoxRadioGroup name="method">
        <WcMoxRadio name="method" value="false" checked={!partial} onMoxChange={() => setPartial(false)}>
          {t('payInvoices.selectInvoices')}
        </WcMoxRadio>
        <WcMoxRadio
          name="method"
          value="true"
          checked={partial}
          onMoxChange={() => {
            setPartial(true);
            setTimeout(() => void field.current?.focusComponent(), 100);
          }}
        >
          {t('payInvoices.payAmount')}
        </WcMoxRadio>
      </WcMoxRadioGroup>
      <div style={{ paddingLeft: 32 }}>
        <WcMoxInputNumber
          ref={field}
          data-testid="partial-amount"
          min={minimum / 100}
          clearable
          disabled={!partial}
          value={fieldText}
          inputAria={{ label: t('payInvoices.payAmount') }}
          onMoxInput={(event: MoxBindingEvent) => {
            const element = event.target as MoxInputNumber;
            setFieldText(element.value ?? '');
            onAmount(typedAmountInCents(readField(element), total));
          }}
          onMoxFocus={() =>
            setTimeout(() => heading.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }), 100)
          }
          onMoxBlur={(event: MoxBindingEvent) => {
            const element = event.target as MoxInputNumber;
            if (!partial) return setFieldText('');
            const typed = readField(element);
            if (typed !== null && Math.round(typed * 100) > total) {
              setFieldText((total / 100).toFixed(2).replace('.', element.separators.decimal || '.'));
            }
          }}
        >
          <span slot="input-start">€</span>
          <span slot="validation-message" data-reason="rangeUnderflow">
            {t('payInvoices.amountIsTooLow')}
          </span>
        </WcMoxInputNumber>
        {minimum !== 0 && (
          <p className="mox-caption" style={{ color: 'var(--mox-color-grey-700)' }}>
            <MoxIcon name="arrow-turn-down-right" size={4} />{' '}
            {t('payInvoices.minimalAmountSubText', { amount: minimum / 100 })}
          </p>
        )}
      </div>
    </div>
  );
}
