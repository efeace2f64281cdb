import { skipToken } from '@reduxjs/toolkit/query/react';
import { useGetContractsQuery } from '@core/contract/contractApi';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { usePageLoading } from '../layouts/PageLoadingProvider';
import { useElementsDefined } from '../root/useElementsAhead';
import { ActiveContractProvider } from './ActiveContractProvider';
import { ContractSelector } from './ContractSelector';
import './contractSelectorBar.css';

/** The elements of the picker, which takes its height once they are defined. */
const SELECTOR_TAGS = ['mox-advanced-select', 'mox-advanced-select-item'] as const;

/**
 * The contract picker as a full-width bar at the top of a page. It holds the page's loading state until its
 * elements are defined, so that the page below it does not move when the picker takes its height.
 */
export function ContractSelectorBar() {
  const token = usePackageSelector(selectAccessToken);
  const { isLoading } = useGetContractsQuery(token ? undefined : skipToken);
  const defined = useElementsDefined(SELECTOR_TAGS);
  const pageLoading = usePageLoading(isLoading || !defined);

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
