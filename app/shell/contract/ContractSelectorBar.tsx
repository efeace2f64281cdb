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

/** The elements of the picker, which takes its height once they are defined; one contract needs none. */
const SELECTOR_TAGS = ['mox-advanced-select', 'mox-advanced-select-item'] as const;
const NO_TAGS = [] as const;

function SelectorSkeleton({ over = false }: { over?: boolean }) {
  return (
    <div
      className={`contract-selector-bar--loading ${over ? 'contract-selector-bar__over' : 'contract-selector-bar'}`}
      data-testid="contract-selector-loading"
    >
      <WcMoxSkeletonText style={{ width: 300 }} />
    </div>
  );
}

/**
 * The contract picker as a full-width bar at the top of a page. It holds the page's loading state until the
 * contracts have come and its elements are defined. From then on the picker holds the bar at its own height,
 * unseen under the loading state until the page reveals it, so that the page below it does not move then.
 */
export function ContractSelectorBar() {
  const token = usePackageSelector(selectAccessToken);
  const { isLoading, data: contracts } = useGetContractsQuery(token ? undefined : skipToken);
  const defined = useElementsDefined((contracts?.length ?? 0) > 1 ? SELECTOR_TAGS : NO_TAGS);
  const ready = !isLoading && defined;
  const pageLoading = usePageLoading(!ready);

  if (!ready) return <SelectorSkeleton />;
  return (
    <div className={`contract-selector-bar${pageLoading ? ' contract-selector-bar--waiting' : ''}`}>
      <div className="contract-selector-bar__picker" inert={pageLoading || undefined}>
        <ActiveContractProvider>
          <ContractSelector />
        </ActiveContractProvider>
      </div>
      {pageLoading && <SelectorSkeleton over />}
    </div>
  );
}
