/*
 * Lets the tenant choose between proving their study later and ending the rent, and sends that
 * choice as one step. The choice lives in the form data of the store, not in the component: the
 * radios write it, and the same value checks them, opens the upload block and goes out on submit.
 * While termination is chosen, the upload hook fills fileIds in that same form data. Nothing is
 * sent without a process id and a choice.
 */
import { campusCheckApi } from '../campusCheckApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { useRef } from 'react';
import type { MoxUpload } from '@ds/components/upload/mox-upload';
import { SpinnerSubmitButton } from '@core/package/components/SpinnerSubmitButton';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxForm, WcMoxRadio, WcMoxRadioGroup } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { useCampusCheckStepTexts } from '../CampusCheckContext';
import { selectCampusCheck, setFormData } from '../campusCheckSlice';
import { sendCampusStep } from '../sendCampusStep';
import { CampusCheckStepIntro } from '../CampusCheckStepIntro';
import type { CampusCheckChoice } from '../campusCheckTypes';
import { CampusCheckPane } from '../frame/CampusCheckPane';
import { TranslatedHtml } from '../frame/TranslatedHtml';
import { useLongDate } from '../frame/useLongDate';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';
import { CampusCheckUploadField } from './CampusCheckUploadField';
import { useCampusCheckUpload } from './useCampusCheckUpload';

/** The deadline has passed: the tenant still proves it before a date, or agrees to a provisional termination. */
export function CampusCheckChoiceScreen() {
  const t = useCampusCheckTranslation();
  const longDate = useLongDate();
  const dispatch = usePackageDispatch();
  const texts = useCampusCheckStepTexts('proof_or_provisional_rent_termination_pending');
  const { data, formData, processId, step } = usePackageSelector(selectCampusCheck);
  // Stays null until termination is chosen, because the upload field is only rendered then. The
  // hook reads it in an effect, which runs after React has attached the ref, so the field is there
  // in the same render that turns the flag on.
  const upload = useRef<MoxUpload | null>(null);
  // Before the tenant has chosen, choice is undefined: this is false, neither radio is checked and
  // the upload block stays closed.
  const terminating = formData.choice === 'terminateRent';
  // Switching back to proof keeps the ids; switching to the termination again starts an empty upload.
  const onFilesChanged = useCampusCheckUpload(upload, terminating);

  const choose = (choice: CampusCheckChoice) => (event: MoxBindingEvent) => {
    // The first entry of the composed path is the element where the event really began, even
    // inside a shadow root. A change event from a control within the radio is therefore ignored,
    // and only the radio's own event sets the choice. Comparing event.target would not do, since
    // it is retargeted to the host element.
    if (event.composedPath()[0] !== event.currentTarget) return;
    dispatch(setFormData({ choice }));
  };

  // One submit per press: a second press while the choice is sent, or while a lost answer is looked for, does
  // nothing.
  const submit = useMutationAction(
    campusCheckApi.endpoints.submitProofOrRentTerminationChoice,
    async (submitChoice) => {
      if (!processId || !formData.choice) return;
      // Missing or null ids become an empty list, so the request carries an array for either
      // choice.
      const choice = { processId, choice: formData.choice, fileIds: formData.fileIds ?? [] };
      // Without the await this function would resolve at once, before the step has been dealt
      // with.
      await sendCampusStep(dispatch, step, submitChoice(choice));
    },
  );

  return (
    <CampusCheckPane>
      <CampusCheckStepIntro title={texts.title} intro={texts.intro} />
      <WcMoxForm onMoxSubmit={() => void submit.run()}>
        <div className="mox-flex mox-flex-column mox-gap-4">
          <WcMoxRadioGroup required name="choice">
            <WcMoxRadio name="choice" value="proof" checked={formData.choice === 'proof'} onMoxChange={choose('proof')}>
              <TranslatedHtml
                html={t('proofOrProvisionalRentTermination.proofChoice', { date: longDate(data.endDate) })}
              />
            </WcMoxRadio>
            <WcMoxRadio name="choice" value="terminateRent" checked={terminating} onMoxChange={choose('terminateRent')}>
              <TranslatedHtml
                html={t('proofOrProvisionalRentTermination.rentTerminationChoice', {
                  date: longDate(data.provisionalTerminationDate),
                })}
              />
            </WcMoxRadio>
          </WcMoxRadioGroup>
          {terminating && (
            <>
              <RichTextHtml html={texts.rentTerminationExplanation} />
              <CampusCheckUploadField
                ref={upload}
                kind="upload-rent-termination"
                name="rentTermination"
                label={t('proofOrProvisionalRentTermination.terminateRentUploadLabel')}
                onFilesChanged={(event) => void onFilesChanged(event)}
              />
            </>
          )}
          <div className="mox-flex">
            <SpinnerSubmitButton preset="primary" loading={submit.busy}>
              {t('proofOrProvisionalRentTermination.submit')}
            </SpinnerSubmitButton>
          </div>
        </div>
      </WcMoxForm>
    </CampusCheckPane>
  );
}
