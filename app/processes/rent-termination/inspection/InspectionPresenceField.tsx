/*
 * Asks a yes/no question whose answer is kept in the process form data as a boolean, while the
 * radio group works with the strings 'true' and 'false'. Nothing is drawn until the settings are
 * loaded and switch the question on for the current step. A choice is dispatched to the store and
 * returns through formData, so the component holds no state of its own.
 */
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxRadio, WcMoxRadioGroup } from '@ds/framework/bindings/moxBindings';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { setFormData } from '../process/rentTerminationSlice';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { isPresenceAsked } from './inspectionReady';

const NAME = 'presentAtInspection';

/** Whether the tenant will be there; a tenant who will not picks nothing. */
export function InspectionPresenceField() {
  const t = useRentTerminationTranslation();
  const dispatch = usePackageDispatch();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const { step, formData } = useRentTerminationState();
  // Returning here is allowed because the hooks above have already run, in the same order on every
  // render.
  if (!settings || !isPresenceAsked(step, settings)) return null;
  const present = formData.presentAtInspection;
  const choose = (event: MoxBindingEvent) => {
    // The first entry of the composed path is the element that fired the event, even inside an
    // open shadow root. An origin without one of the two known strings is ignored, so only a real
    // boolean reaches the form data.
    const radio = event.composedPath()[0] as { value?: unknown } | undefined;
    if (radio?.value === 'true' || radio?.value === 'false') {
      dispatch(setFormData({ presentAtInspection: radio.value === 'true' }));
    }
  };
  return (
    <WcMoxRadioGroup
      required
      name={NAME}
      label={t('preferredMomentsInspection.presence.label')}
      value={present === true ? 'true' : present === false ? 'false' : ''}
      onMoxChange={choose}
    >
      <WcMoxRadio name={NAME} value="true" checked={present === true}>
        {t('preferredMomentsInspection.presence.yes')}
      </WcMoxRadio>
      <WcMoxRadio name={NAME} value="false" checked={present === false}>
        {t('preferredMomentsInspection.presence.no')}
      </WcMoxRadio>
    </WcMoxRadioGroup>
  );
}
