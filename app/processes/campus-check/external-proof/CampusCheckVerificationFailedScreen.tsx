/*
 * Ends the external proof on an error panel under the landlord's intro, with the step's link
 * setting supplying both the address and the label of its one button.
 */
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useCampusCheckStepTexts } from '../CampusCheckContext';
import { CampusCheckStepIntro } from '../CampusCheckStepIntro';
import { CampusCheckStatusScreen } from '../frame/CampusCheckStatusScreen';
import { useSettingLinkOpener } from '../frame/SettingLink';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';

/** MyQii could not show that the tenant studies; the landlord's link says what now. */
export function CampusCheckVerificationFailedScreen() {
  const t = useCampusCheckTranslation();
  const texts = useCampusCheckStepTexts('external_proof_verification_failed');
  const link = texts.link;
  // Called before the url is checked because hooks must run on each render; the opener itself
  // ignores a link without a url.
  const open = useSettingLinkOpener(link);
  // Without a url the child is null, so the status screen's ?? falls back to its Close button.
  return (
    <CampusCheckStatusScreen
      intro={<CampusCheckStepIntro title={texts.title} intro={texts.intro} />}
      title={t('validationFailed')}
      iconName="user-graduate"
      error
    >
      {link?.url ? (
        <MoxButton preset="primary" aria={{ role: 'link' }} onClick={() => open()}>
          {link.title ?? link.url}
        </MoxButton>
      ) : null}
    </CampusCheckStatusScreen>
  );
}
