import { ActiveContractProvider } from '@shell/contract/ActiveContractProvider';
import { ContractInformation } from '@shell/contract/ContractInformation';
import { AppPaper } from '@shell/ui-kit';

/** The content plugin of the contract information; it looks the same whatever settings the element has. */
export function ContractInformationPluginPage() {
  return (
    <AppPaper>
      <AppPaper.Section breakout>
        <ActiveContractProvider>
          <ContractInformation />
        </ActiveContractProvider>
      </AppPaper.Section>
    </AppPaper>
  );
}
