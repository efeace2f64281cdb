import { ActiveContractProvider } from '@shell/contract/ActiveContractProvider';
import { ContractSelector } from '@shell/contract/ContractSelector';
import { AppPaper } from '@shell/ui-kit';
import { PaymentOverviewProvider } from '../paymentOverview/PaymentOverviewProvider';
import { EnergyInsightOverview } from './EnergyInsightOverview';

/** The content plugin of energy insight; it takes none of the element's settings. */
export function EnergyInsightPluginPage() {
  return (
    <AppPaper>
      <ActiveContractProvider>
        {/* Only the gate: nothing asks before the tenant's token is there. */}
        <PaymentOverviewProvider>
          <AppPaper.Section breakout>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <ContractSelector />
              <EnergyInsightOverview />
            </div>
          </AppPaper.Section>
        </PaymentOverviewProvider>
      </ActiveContractProvider>
    </AppPaper>
  );
}
