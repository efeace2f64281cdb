/*
 * Shows the e-mail address in one of two ways and keeps the form's validity in step with it. After
 * a death the address is typed, validated and stored in the form data. Otherwise the known address
 * is shown as text, while a hidden required field carries it into the form. Either way a checkbox
 * can ask for permission to share the address, if the settings ask this separately.
 */
import { useEffect, useRef } from 'react';
import type { MoxCheckbox } from '@ds/components/checkbox/mox-checkbox';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxAlert, WcMoxCheckbox, WcMoxInputText } from '@ds/framework/bindings/moxBindings';
import { validateEmailInput, type ValidateEvent } from '../frame/validateEmailInput';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { isOwnEvent } from '../fields/isOwnEvent';
import { announceInput, useContactDetailsStep } from './useContactDetailsStep';

/**
 * Waits 800 ms before centring the field, so that layout changes right after the focus can settle
 * first. An element that is null is skipped.
 */
const scrollToMiddleSoon = (element: Element | null) =>
  setTimeout(() => element?.scrollIntoView({ block: 'center', behavior: 'smooth' }), 800);

/** The e-mail address: typed by the person reporting a death, otherwise the tenant's known address. */
export function ContactEmailField() {
  const t = useRentTerminationTranslation();
  const { deceased, person, personLoaded, formData, settings, update } = useContactDetailsStep();
  const input = useRef<MoxInputText>(null);
  const hidden = useRef<MoxInputText>(null);
  // Empty both while the person is loading and when there is no address; personLoaded tells the
  // two apart, so the warning doesn't flash during loading.
  const known = person?.emailAddress ?? '';

  // The known address fills in without an edit: the form is told, so that its validity follows.
  useEffect(() => {
    // The hidden field exists only without a death, and before the person has loaded there is
    // nothing to announce. If the known address changes later, it is announced again.
    if (!deceased && personLoaded) announceInput(hidden.current);
  }, [deceased, personLoaded, known]);

  return (
    <div className="mox-flex mox-flex-column mox-gap-2 mox-margin-y-3">
      {deceased ? (
        <WcMoxInputText
          ref={input}
          type="email"
          inputmode="email"
          autocomplete="email"
          required
          label={t('contactDetails.email.label')}
          value={typeof formData.emailAddress === 'string' ? formData.emailAddress : ''}
          onMoxValidate={(event: MoxBindingEvent) => validateEmailInput(event as ValidateEvent)}
          onMoxFocus={() => scrollToMiddleSoon(input.current)}
          onMoxInput={(event: MoxBindingEvent<MoxInputText>) => {
            // Emptying the field stores an empty string, not undefined.
            if (isOwnEvent(event)) update({ emailAddress: event.currentTarget.value ?? '' });
          }}
        >
          <span slot="validation-message" data-reason="typeMismatch">
            {t('validation.email.typeMismatch')}
          </span>
          <span slot="validation-message" data-reason="invalidEmail">
            {t('validation.email.typeMismatch')}
          </span>
        </WcMoxInputText>
      ) : (
        <>
          <WcMoxInputText ref={hidden} type="hidden" required label={t('contactDetails.email.label')} value={known} />
          {personLoaded && !known ? (
            <WcMoxAlert type="warning">{t('contactDetails.email.notFound')}</WcMoxAlert>
          ) : (
            known && <span>{known}</span>
          )}
        </>
      )}
      {settings?.askPermissionToShareContactDetailsWithNewTenant === 'separate' && (
        <WcMoxCheckbox
          label={t('contactDetails.email.share')}
          checked={formData.shareEmailAddressWithNewTenant === true}
          onMoxChange={(event: MoxBindingEvent<MoxCheckbox>) => {
            // Stores a real boolean, since the box shows as checked only for exactly true.
            if (isOwnEvent(event)) update({ shareEmailAddressWithNewTenant: !!event.currentTarget.checked });
          }}
        />
      )}
    </div>
  );
}
