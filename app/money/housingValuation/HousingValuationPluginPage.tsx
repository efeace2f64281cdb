import type { ReactNode } from 'react';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { PortalTranslationsLoader } from '@core/package/texts/PortalTranslationsLoader';
import { ActiveContractProvider } from '@shell/contract/ActiveContractProvider';
import { AppPaper } from '@shell/ui-kit';
import { HousingValuationView } from './HousingValuationView';

/** Nothing until the tenant's token is there; then the portal's texts of the group and item names load. */
export function HousingValuationGate({ children }: { children?: ReactNode }) {
  const token = usePackageSelector(selectAccessToken);
  if (!token) return null;
  return (
    <>
      <PortalTranslationsLoader />
      {children}
    </>
  );
}

/** The content plugin of the housing valuation; it takes none of the element's settings. */
export function HousingValuationPluginPage() {
  return (
    <AppPaper>
      <AppPaper.Section breakout>
        <ActiveContractProvider>
          <HousingValuationGate>
            <HousingValuationView />
          </HousingValuationGate>
        </ActiveContractProvider>
      </AppPaper.Section>
    </AppPaper>
  );
}
