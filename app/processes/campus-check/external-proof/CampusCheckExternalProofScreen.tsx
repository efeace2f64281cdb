import { campusCheckApi } from '../campusCheckApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { useCampusCheckStepTexts } from '../CampusCheckContext';
import { selectCampusCheck } from '../campusCheckSlice';
import { sendCampusStep } from '../sendCampusStep';
import { CampusCheckStepIntro } from '../CampusCheckStepIntro';
import { CampusCheckPane } from '../frame/CampusCheckPane';
import { LandlordBlock } from '../frame/LandlordBlock';
import { SettingLink } from '../frame/SettingLink';
import { QiiProviderPanel } from './QiiProviderPanel';

export const QII = 'qii';

/** The start: the landlord's texts and, where the server offers MyQii, its explanation and start button. */
export function CampusCheckExternalProofScreen() {
  const texts = useCampusCheckStepTexts('external_proof_pending');
  const { data, formData, processId, step } = usePackageSelector(selectCampusCheck);
  const dispatch = usePackageDispatch();
  const qii = (data.providers ?? []).find((provider) => provider.name === QII);

  // One request per press: a second press while the proof is asked, or while a lost answer is looked for, does
  // nothing: a second request would replace the activation code the first one gave.
  const start = useMutationAction(campusCheckApi.endpoints.requestExternalProof, async (requestExternalProof) => {
    if (!processId) return;
    const { testCaseId } = formData;
    const request = {
      processId,
      provider: QII,
      ...(testCaseId === undefined || testCaseId === null ? {} : { testCaseId }),
    };
    await sendCampusStep(dispatch, step, requestExternalProof(request));
  });

  return (
    <>
      <CampusCheckPane>
        <CampusCheckStepIntro title={texts.title} intro={texts.intro} />
        {qii && <QiiProviderPanel provider={qii} onStart={() => void start.run()} headingLevel={texts.title ? 3 : 2} />}
        {texts.footer && (
          <>
            <WcMoxDivider />
            <RichTextHtml html={texts.footer.content} />
            <SettingLink link={texts.footer.link} />
          </>
        )}
      </CampusCheckPane>
      <LandlordBlock block={texts.exceptions} />
    </>
  );
}
