/*
 * An e-mail input for one co-tenant whose value the parent owns: input goes up together with the
 * co-tenant, and the new address comes back as a prop. The validate event is passed to
 * validateEmailInput, and the reasons typeMismatch and invalidEmail share one message text.
 */
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxInputText } from '@ds/framework/bindings/moxBindings';
import { validateEmailInput, type ValidateEvent } from '../frame/validateEmailInput';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { isOwnEvent } from '../fields/isOwnEvent';
import type { CoTenantRecord } from '../details/useCoTenants';

export interface CoTenantEmailFieldProps {
  coTenant: CoTenantRecord;
  emailAddress: string;
  onChange: (coTenant: CoTenantRecord, value: string) => void;
}

/** The address at which a co-tenant can be reached, checked as an e-mail address. */
export function CoTenantEmailField({ coTenant, emailAddress, onChange }: CoTenantEmailFieldProps) {
  // A co-tenant without a full name gets a label with an empty name in it.
  const t = useRentTerminationTranslation();
  return (
    <WcMoxInputText
      inputmode="email"
      type="email"
      required
      clearable
      value={emailAddress}
      label={t('coTenantAgreement.emailAddressOf', { fullName: coTenant.fullName ?? '' })}
      onMoxValidate={(event: MoxBindingEvent) => validateEmailInput(event as ValidateEvent)}
      onMoxInput={(event: MoxBindingEvent<MoxInputText>) => {
        // An absent value goes up as an empty string, which CoTenantAgreementContent stores as
        // typed, so a cleared field does not fall back to the known address.
        if (isOwnEvent(event)) onChange(coTenant, event.currentTarget.value ?? '');
      }}
    >
      <span slot="validation-message" data-reason="typeMismatch">
        {t('validation.email.typeMismatch')}
      </span>
      <span slot="validation-message" data-reason="invalidEmail">
        {t('validation.email.typeMismatch')}
      </span>
    </WcMoxInputText>
  );
}
