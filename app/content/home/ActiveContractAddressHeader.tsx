import { useActiveContract } from '@core/contract/useContracts';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';

/** The active contract's address as the header of a paper: street line over the place line. */
export function ActiveContractAddressHeader() {
  const contract = useActiveContract();
  const [street = '', place = ''] = (contract?.address ?? '').split(',').map((part) => part.trim());
  return (
    <AppPaper.Header breakout hasMarginBottom={false} className="mox-bg-white">
      <div className="mox-width-full mox-text-center" style={{ padding: 'var(--mox-space-4) 0' }}>
        <div className="mox-headline-sm" data-testid="contract-address-street">
          {street}
        </div>
        <div className="mox-caption" data-testid="contract-address-place">
          {place}
        </div>
      </div>
    </AppPaper.Header>
  );
}
