import type { ReactNode } from 'react';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { REPAIR_REQUEST_NAMESPACE, repairRequestTexts } from './repairRequestTexts';

/** The translation function of the repair screens' texts. */
export function useRepairRequestTranslation() {
  return usePackageTranslation(REPAIR_REQUEST_NAMESPACE);
}

/**
 * Shows the repair screens only once the feature package holds the tenant's token and their texts are there:
 * before that they would ask the portal without a login, or show text keys.
 */
export function RepairRequestTextsGate({ children }: { children?: ReactNode }) {
  const hasToken = usePackageSelector((state) => Boolean(state.customerAuth.accessToken));
  const textsReady = useTranslationResources(REPAIR_REQUEST_NAMESPACE, repairRequestTexts);
  return hasToken && textsReady ? <>{children}</> : null;
}
