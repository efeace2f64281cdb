/*
 * Puts the contact person plugin together: a contract selector on top, and below it the
 * introduction and the list. The settings arrive as the component's properties and reach the parts
 * below through the provider, while the contract comes from the store.
 */
import { selectActiveContractId } from '@core/contract/activeContractSlice';
import { useAppSelector } from '@core/store/hooks';
import { ContractSelectorBar } from '@shell/contract/ContractSelectorBar';
import { AppPaper } from '@shell/ui-kit';
import { ContactPersonIntro } from './ContactPersonIntro';
import { ContactPersonList } from './ContactPersonList';
import { ContactPersonProvider } from './ContactPersonProvider';
import type { ContactPersonPluginSettings } from './contactPersonTypes';

/** The content plugin of the contact persons of the active contract, with the landlord's settings. */
export function ContactPersonPluginPage(settings: ContactPersonPluginSettings) {
  // Without an active contract the list is not mounted, so no request is sent, but the
  // introduction can still show.
  const contractId = useAppSelector(selectActiveContractId);
  return (
    <>
      <ContractSelectorBar />
      <AppPaper color="grey">
        <AppPaper.Section>
          <ContactPersonProvider pluginContext={settings}>
            <ContactPersonIntro className="mox-margin-y-4" />
            {contractId && <ContactPersonList contractId={contractId} />}
          </ContactPersonProvider>
        </AppPaper.Section>
      </AppPaper>
    </>
  );
}
