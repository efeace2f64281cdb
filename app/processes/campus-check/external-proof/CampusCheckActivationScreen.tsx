import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useCampusCheckStepTexts } from '../CampusCheckContext';
import { selectCampusCheck } from '../campusCheckSlice';
import type { ProviderStepTexts } from '../campusCheckTypes';
import { LandlordBlock } from '../frame/LandlordBlock';
import { QII } from './CampusCheckExternalProofScreen';
import { QiiActivationCodePanel } from './QiiActivationCodePanel';
import { useCampusCheckPolling } from './useCampusCheckPolling';

/** The provider's texts of a waiting state: its settings hold one entry per provider name. */
export function useProviderStepTexts(state: string): ProviderStepTexts | undefined {
  const texts = useCampusCheckStepTexts(state);
  const { data } = usePackageSelector(selectCampusCheck);
  const name = data.provider?.name;
  const entry = name ? texts[name] : undefined;
  return entry && typeof entry === 'object' ? (entry as ProviderStepTexts) : undefined;
}

/** The activation code for MyQii; the screen asks for the state until the server moves on. */
export function CampusCheckActivationScreen() {
  useCampusCheckPolling();
  const { data } = usePackageSelector(selectCampusCheck);
  const texts = useProviderStepTexts('external_proof_activation_pending');
  return (
    <>
      {data.provider?.name === QII && <QiiActivationCodePanel texts={texts} />}
      <LandlordBlock block={texts?.['more-info']} />
      <LandlordBlock block={texts?.alternative} />
      <LandlordBlock block={texts?.exceptions} />
    </>
  );
}
