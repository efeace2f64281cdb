/*
 * Collects or shows the phone number and lets a hidden required field stand for it in the form.
 * After a death the visible phone input writes to the form data, and the hidden field takes that
 * value and does the validation. Otherwise the known numbers are listed and the hidden field holds
 * one of them. Whenever the value changes, an effect announces it to the form, because nobody
 * types in the hidden field itself.
 */
import { useEffect, useRef } from 'react';
import type { MoxCheckbox } from '@ds/components/checkbox/mox-checkbox';
import type { ValidateEventDetail } from '@ds/components/form/inputValidation';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxAlert, WcMoxCheckbox, WcMoxInputText } from '@ds/framework/bindings/moxBindings';
import { isValidPhoneNumber } from '@core/identity/phoneNumberRules';
import { StyledPhoneInput } from '@shell/shared/StyledPhoneInput';
import { RequiredFieldLabel } from '../fields/RequiredFieldLabel';
import { isOwnEvent } from '../fields/isOwnEvent';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { knownPhoneNumbers } from './contactDetailsRules';
import { announceInput, useContactDetailsStep } from './useContactDetailsStep';

/**
 * Ties the separate label to the phone input, so that a click on the label focuses it.
 */
export const PHONE_INPUT_ID = 'phone-input';
/**
 * The validation's reason and the message slot's data-reason must be the same text, or the message
 * is not matched to the failure.
 */
export const NO_POSSIBLE_PHONE_NUMBER = 'noPossiblePhoneNumber';

/** The phone number: typed (a mobile number) by the person reporting a death, otherwise the tenant's known ones. */
export function ContactPhoneField() {
  const t = useRentTerminationTranslation();
  const { deceased, person, personLoaded, formData, settings, update } = useContactDetailsStep();
  const hidden = useRef<MoxInputText>(null);
  const phoneInput = useRef<HTMLInputElement>(null);
  const known = knownPhoneNumbers(person);
  // Anything but a string in the form data counts as nothing typed.
  const typed = typeof formData.phoneNumber === 'string' ? formData.phoneNumber : '';
  // The mobile number goes before the other one. The || also passes over an empty string, so an
  // empty mobile number with a filled other number gives the other.
  const value = deceased ? typed : person?.phoneMobile || person?.phoneOther || '';

  // A number that fills in or changes outside the hidden field still has to reach the form's validity check.
  useEffect(() => {
    // After a death the typed value doesn't depend on the person, so there is no waiting for it to
    // load.
    if (deceased || personLoaded) announceInput(hidden.current);
  }, [deceased, personLoaded, value]);

  // Gives its verdict by writing validationState on the event's detail. A missing value is checked
  // as an empty string, and the message and reason are set even when the number is valid; the
  // valid flag decides.
  const mobileOnly = (event: MoxBindingEvent) => {
    const detail = event.detail as ValidateEventDetail;
    detail.validationState = {
      message: t('validation.phone.patternMismatch'),
      reason: NO_POSSIBLE_PHONE_NUMBER,
      valid: isValidPhoneNumber(String(detail.value ?? ''), 'MOBILE'),
    };
  };

  return (
    <div className="mox-flex mox-flex-column mox-gap-2 mox-margin-y-3">
      {deceased ? (
        <>
          <label htmlFor={PHONE_INPUT_ID} className="mox-bold">
            <RequiredFieldLabel label={t('contactDetails.phone.label', { count: 1 })} required />
          </label>
          <WcMoxInputText ref={hidden} type="hidden" required value={typed} onMoxValidate={mobileOnly}>
            <span slot="validation-message" data-reason={NO_POSSIBLE_PHONE_NUMBER}>
              {t('validation.phone.patternMismatch')}
            </span>
          </WcMoxInputText>
          <StyledPhoneInput
            ref={phoneInput}
            id={PHONE_INPUT_ID}
            defaultCountry="NL"
            autoComplete="tel"
            value={typed || undefined}
            onChange={(next) => update({ phoneNumber: next ?? '' })}
            onFocus={() => phoneInput.current?.scrollIntoView({ block: 'center', behavior: 'smooth' })}
            onBlur={() => void hidden.current?.validate?.(true)}
          />
        </>
      ) : (
        <>
          <WcMoxInputText
            ref={hidden}
            type="hidden"
            required
            label={t('contactDetails.phone.label', { count: known.length })}
            value={value}
          />
          {personLoaded && known.length === 0 ? (
            <WcMoxAlert type="warning">{t('contactDetails.phone.notFound')}</WcMoxAlert>
          ) : (
            known.map((phone) => <span key={phone}>{phone}</span>)
          )}
        </>
      )}
      {settings?.askPermissionToShareContactDetailsWithNewTenant === 'separate' && (
        <WcMoxCheckbox
          label={t('contactDetails.phone.share', { count: deceased ? 1 : known.length })}
          checked={formData.sharePhoneNumberWithNewTenant === true}
          onMoxChange={(event: MoxBindingEvent<MoxCheckbox>) => {
            // The label follows the number of known phones, but one permission covers them all.
            if (isOwnEvent(event)) update({ sharePhoneNumberWithNewTenant: !!event.currentTarget.checked });
          }}
        />
      )}
    </div>
  );
}
