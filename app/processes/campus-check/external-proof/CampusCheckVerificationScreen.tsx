/*
 * Draws a waiting panel while polling runs beside it. The screen handles no answer itself: polled
 * state comes back through the campus-check slice, which it reads for the provider's availability.
 */
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { selectCampusCheck } from '../campusCheckSlice';
import { CampusCheckStepIntro } from '../CampusCheckStepIntro';
import { CampusCheckStatusScreen } from '../frame/CampusCheckStatusScreen';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';
import { useProviderStepTexts } from './CampusCheckActivationScreen';
import { QiiUnavailableAlert } from './QiiUnavailableAlert';
import { useCampusCheckPolling } from './useCampusCheckPolling';

/** The server checks what the tenant shared; the screen asks for the state until it has an outcome. */
export function CampusCheckVerificationScreen() {
  // The hook returns nothing, and its polling lasts only while this screen is mounted.
  useCampusCheckPolling();
  const t = useCampusCheckTranslation();
  const { data } = usePackageSelector(selectCampusCheck);
  const texts = useProviderStepTexts('external_proof_verification_pending');
  // The alert needs an explicit false, so a missing provider or flag shows none. The two children
  // form an array, which is never nullish, so no Close button appears here.
  return (
    <CampusCheckStatusScreen
      intro={<CampusCheckStepIntro title={texts?.title} intro={texts?.intro} />}
      title={t('validatingExternalProof')}
      iconName="mobile"
      secondaryIconName="clock"
    >
      {data.provider?.isAvailable === false && <QiiUnavailableAlert />}
      <RichTextHtml html={texts?.help} />
    </CampusCheckStatusScreen>
  );
}
