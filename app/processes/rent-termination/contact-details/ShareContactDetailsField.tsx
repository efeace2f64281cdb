/*
 * Renders one yes/no radio group that stands for two stored flags, and renders nothing unless the
 * setting asks for the 'single' variant. The checked radio is derived from the stored form data at
 * each render, and a choice writes both flags back through the step's update. The component keeps
 * no state of its own, so the store alone decides what shows as checked.
 */
import type { MoxRadio } from '@ds/components/radio/mox-radio';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxRadio, WcMoxRadioGroup } from '@ds/framework/bindings/moxBindings';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { isOwnEvent } from '../fields/isOwnEvent';
import { knownPhoneNumbers, sharedChoice } from './contactDetailsRules';
import { useContactDetailsStep } from './useContactDetailsStep';

const NAME = 'shareContactWithNewTenant';

/** One yes/no question whether e-mail address and phone number may go to the next tenant. */
export function ShareContactDetailsField() {
  const t = useRentTerminationTranslation();
  const { settings, person, formData, update } = useContactDetailsStep();
  if (settings?.askPermissionToShareContactDetailsWithNewTenant !== 'single') return null;
  const checked = sharedChoice(formData);
  const choose = (event: MoxBindingEvent<MoxRadio>) => {
    if (!isOwnEvent(event)) return;
    // A radio's value is a text, while sharedChoice compares the flags with true and false by ===.
    // Storing the text 'true' would leave both radios unchecked.
    const share = event.currentTarget.value === 'true';
    update({ shareEmailAddressWithNewTenant: share, sharePhoneNumberWithNewTenant: share });
  };
  return (
    <WcMoxRadioGroup
      required
      name={NAME}
      label={t('contactDetails.share', { count: knownPhoneNumbers(person).length })}
      value={checked ?? ''}
      className="mox-margin-y-3"
    >
      <WcMoxRadio name={NAME} value="true" checked={checked === 'true'} onMoxChange={choose}>
        {t('general.yes')}
      </WcMoxRadio>
      <WcMoxRadio name={NAME} value="false" checked={checked === 'false'} onMoxChange={choose}>
        {t('general.no')}
      </WcMoxRadio>
    </WcMoxRadioGroup>
  );
}
