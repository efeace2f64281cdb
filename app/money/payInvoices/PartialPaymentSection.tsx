import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxInputText, WcMoxRadio, WcMoxRadioGroup } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import { localeSeparators } from '@ds/components/input/number/numberFormat';
import { amountText, readAmountText } from './readAmountText';

export interface PartialPaymentSectionProps {
  partial: boolean;
  setPartial: (partial: boolean) => void;
  /** In cents. */
  minimum: number;
  total: number;
  fieldText: string;
  setFieldText: (text: string) => void;
  /** The typed amount in cents, already capped at the total; 0 while the field holds no amount. */
  onAmount: (cents: number) => void;
}

/** The typed amount in cents: an empty or unreadable field counts as 0, and it never exceeds the total. */
export function typedAmountInCents(value: number | null, total: number): number {
  return Math.min(Math.round((value ?? 0) * 100), total);
}

/**
 * The message a field text earns, as a text key; none for an amount that can be paid or an empty field. Text
 * that is no amount is told at once; an amount below the minimum once the field was left, not while typing.
 */
export function amountProblem(text: string, minimum: number, left: boolean): string | undefined {
  const reading = readAmountText(text);
  if (reading.kind === 'invalid') return `payInvoices.amountInvalidReason.${reading.reason}`;
  if (reading.kind === 'negative') return 'payInvoices.amountIsTooLow';
  if (left && reading.kind === 'amount' && (reading.cents === 0 || reading.cents < minimum)) {
    return 'payInvoices.amountIsTooLow';
  }
  return undefined;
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
  const { t, i18n } = useTranslation();
  const heading = useRef<HTMLHeadingElement>(null);
  const field = useRef<MoxInputText>(null);
  const [left, setLeft] = useState(false);
  const problem = partial ? amountProblem(fieldText, minimum, left) : undefined;
  const amountOf = (text: string) => {
    const reading = readAmountText(text);
    return reading.kind === 'amount' ? typedAmountInCents(reading.cents / 100, total) : 0;
  };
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
        <WcMoxInputText
          ref={field}
          data-testid="partial-amount"
          inputmode="decimal"
          autocomplete="off"
          clearable
          disabled={!partial}
          value={fieldText}
          forceInvalid={(problem ? 'WithStatusIcon' : 'None') as MoxInputText['forceInvalid']}
          inputAria={{ label: t('payInvoices.payAmount') }}
          onMoxInput={(event: MoxBindingEvent) => {
            const text = (event.target as MoxInputText).value ?? '';
            setFieldText(text);
            setLeft(false);
            onAmount(amountOf(text));
          }}
          onMoxFocus={() =>
            setTimeout(() => heading.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }), 100)
          }
          onMoxBlur={() => {
            if (!partial) return setFieldText('');
            setLeft(true);
            // Once left, a readable amount shows as what will be charged: two decimals, at most the total.
            const reading = readAmountText(fieldText);
            if (reading.kind !== 'amount') return;
            const cents = amountOf(fieldText);
            setFieldText(amountText(cents, localeSeparators(i18n.language).decimal || '.'));
            onAmount(cents);
          }}
        >
          <span slot="input-start">€</span>
        </WcMoxInputText>
        {problem && (
          <p role="alert" className="mox-caption" data-testid="partial-amount-problem" style={{ margin: '4px 0 0' }}>
            <MoxIcon name="circle-exclamation" size={4} /> {t(problem)}
          </p>
        )}
        {minimum !== 0 && (
          <p className="mox-caption" style={{ color: 'var(--mox-text-color-muted)' }}>
            <MoxIcon name="arrow-turn-down-right" size={4} />{' '}
            {t('payInvoices.minimalAmountSubText', { amount: minimum / 100 })}
          </p>
        )}
      </div>
    </div>
  );
}
