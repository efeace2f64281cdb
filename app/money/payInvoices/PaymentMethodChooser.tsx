/*
 * Shows one radio per payment method and, under them, a title and explanation for the current one.
 * It is controlled: a change calls setMethod, and the parent passes the new method back down.
 * Texts are looked up by keys built from the method's name, so a method without texts still gets a
 * radio.
 */
import { useTranslation } from 'react-i18next';
import { upperFirst } from '@core/services/upperFirst';
import { useHasTranslation } from '@texts/setup/useHasTranslation';
import { AppRadioGroup } from '@shell/ui-kit/surfaces/AppRadioGroup';
import { InfoDrawerButton } from '@shell/ui-kit/surfaces/InfoDrawerButton';
import { PaymentMethodIcon } from './PaymentMethodIcon';

export interface PaymentMethodChooserProps {
  /**
   * With exactly one method its radio is disabled, since there is nothing to switch to.
   */
  methods: readonly string[];
  tooltipText?: string;
  /**
   * The parent falls back to 'ideal' for an empty list, so this can name a method that has no
   * radio.
   */
  method: string;
  setMethod: (method: string) => void;
}

/** The payment methods as radios, with the chosen method's explanation below. */
export function PaymentMethodChooser({ methods, tooltipText, method, setMethod }: PaymentMethodChooserProps) {
  const { t } = useTranslation();
  const has = useHasTranslation();
  // Asks whether the key exists first, because t would otherwise show the raw key for a method
  // without a label.
  const label = (name: string) =>
    has(`payInvoices.method.${name}.label`) ? t(`payInvoices.method.${name}.label`) : upperFirst(name);
  const titleKey = `payInvoices.method.${method}.title`;
  const contentKey = `payInvoices.method.${method}.content`;
  return (
    <div data-testid="payment-methods">
      <div className="mox-flex-row mox-items-center" style={{ gap: 8 }}>
        <h3 className="mox-headline-xs" id="payment-method-title" style={{ margin: '8px 0' }}>
          {t('payInvoices.paymentMethodTitle')}
        </h3>
        {tooltipText && (
          <InfoDrawerButton ariaLabel={t('payInvoices.paymentMethodTitle')}>{tooltipText}</InfoDrawerButton>
        )}
      </div>
      <AppRadioGroup
        aria-labelledby="payment-method-title"
        name="payment-method"
        value={method}
        onChange={(event) => setMethod(event.target.value)}
      >
        {methods.map((name) => (
          <div key={name} className="mox-flex-row mox-items-center" style={{ justifyContent: 'space-between' }}>
            <AppRadioGroup.RadioButton value={name} label={label(name)} disabled={methods.length === 1} />
            <PaymentMethodIcon method={name} />
          </div>
        ))}
      </AppRadioGroup>
      {has(titleKey) && <h4 className="mox-headline-xs">{t(titleKey)}</h4>}
      {has(contentKey) && <p>{t(contentKey)}</p>}
    </div>
  );
}
