/*
 * Lays out one time picker per contract id of the process data, in the order given, with a divider
 * between neighbours. It waits for the settings and, where the presence question is asked, for a
 * yes. Addresses come from the tenant's contract list, which is a separate source from the process
 * data.
 */
import { Fragment } from 'react';
import { WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { Address } from '@shell/contract/AddressText';
import { useContract } from '@shell/contract/ContractProvider';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { contractIdsOf } from '../fields/contractIdsOf';
import { RequiredFieldLabel } from '../fields/RequiredFieldLabel';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { ContractPlanBlock } from './ContractPlanBlock';
import { hidesPlanning, isPresenceAsked } from './inspectionReady';

/** A picker per terminated contract, each under its address when there are several. */
export function PlanBlockSection() {
  const t = useRentTerminationTranslation();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const { step, data, formData } = useRentTerminationState();
  const [{ contracts }] = useContract();
  // An unanswered question hides the pickers just as a no does, since hidesPlanning lets only true
  // through.
  if (!settings || hidesPlanning(isPresenceAsked(step, settings), formData)) return null;
  const contractIds = contractIdsOf(data.contracts);
  return (
    <div className="mox-flex mox-flex-column mox-gap-3">
      <h3 className="mox-headline-xs mox-margin-top-4">
        <RequiredFieldLabel label={t('planInspectionAppointment.planblockLabel')} required />
      </h3>
      {contractIds.map((contractId, index) => {
        // An id missing from the list, or one without an address, only loses its heading. With ids
        // 3401 and 3402 and only 3401 known, 3402 still gets its divider and picker.
        const address = contracts.find((contract) => contract.id === contractId)?.vhe?.address;
        return (
          <Fragment key={contractId}>
            {index > 0 && <WcMoxDivider />}
            {contractIds.length > 1 && address && (
              <h4 className="mox-headline-xs">
                <Address address={address} />
              </h4>
            )}
            <ContractPlanBlock contractId={contractId} />
          </Fragment>
        );
      })}
    </div>
  );
}
