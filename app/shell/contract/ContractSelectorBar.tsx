import { skipToken } from '@reduxjs/toolkit/query/react';
import { useGetContractsQuery } from '@core/contract/contractApi';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { usePageLoading } from '../layouts/PageLoadingProvider';
import { ActiveContractProvider } from './ActiveContractProvider';
import { ContractSelector } from './ContractSelector';
import './contractSelectorBar.css';

/** The contract picker as a full-width bar at the top of a page. */
export function ContractSelectorBar() {
  const token = usePackageSelector(selectAccessToken);
  const { isLoading } = useGetContractsQuery(token ? undefined : skipToken);
  const pageLoading = usePageLoading(isLoading);

  if (pageLoading) {
    return (
      <div className="contract-selector-bar contract-selector-bar--loading" data-testid="contract-selector-loading">
        <WcMoxSkeletonText style={{ width: 300 }} />
      </div>
    );
  }
  return (
    <div className="contract-selector-bar">
      <ActiveContractProvider>
        <ContractSelector />
      </ActiveContractProvider>
    </div>
  );
}
