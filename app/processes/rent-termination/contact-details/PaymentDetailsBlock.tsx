/*
 * Shows which bank account is known for each contract being terminated. The block decides whether
 * it appears at all; the list inside it takes the contract ids from the process data, fetches
 * their payment details and looks up the addresses among the portal's contracts. Nothing can be
 * edited here, so no form data is written.
 */
import { Fragment, useMemo } from 'react';
import {
  WcMoxAlert,
  WcMoxDivider,
  WcMoxSkeletonRectangle,
  WcMoxSkeletonText,
} from '@ds/framework/bindings/moxBindings';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { useContract } from '@shell/contract/ContractProvider';
import { Address } from '@shell/contract/AddressText';
import { SanitizedHtml } from '@shell/html/SanitizedHtml';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { contractIdsOf } from '../fields/contractIdsOf';
import { showsIbanBlock } from './contactDetailsRules';
import { EditPaymentDetailsLink } from './EditDetailsLinks';
import { useContactDetailsStep } from './useContactDetailsStep';
import { usePaymentDetailsByContract } from './usePaymentDetailsByContract';

/** The accounts of the contracts being terminated, read-only, with the way to change them on the portal. */
export function PaymentDetailsBlock() {
  const t = useRentTerminationTranslation();
  const { settings, deceased } = useContactDetailsStep();
  // Returning here also keeps the list from mounting, so no payment details are requested for a
  // hidden block.
  if (!showsIbanBlock(settings?.showIbanBlock, deceased)) return null;
  return (
    <MoxPane fullWidth="sm">
      <h2 className="mox-headline-sm">{t('iban.title')}</h2>
      <SanitizedHtml html={t('iban.intro')} />
      <PaymentDetailsList />
      <EditPaymentDetailsLink />
    </MoxPane>
  );
}

/** One row per contract with its IBAN as the portal holds it. */
export function PaymentDetailsList() {
  const t = useRentTerminationTranslation();
  const { data } = useContactDetailsStep();
  const [{ contracts }] = useContract();
  // Keeps the same array between renders as long as the contracts don't change, so the hook below
  // isn't given a new list each time.
  const contractIds = useMemo(() => contractIdsOf(data.contracts), [data.contracts]);
  const details = usePaymentDetailsByContract(contractIds);

  // No map yet means still loading; an empty map, handled next, means that no details came back.
  if (!details) {
    return (
      <div className="mox-flex mox-flex-column mox-gap-2" aria-busy="true">
        <WcMoxSkeletonText className="mox-headline-md" width="150px" />
        <WcMoxSkeletonRectangle width="100%" height="2rem" />
      </div>
    );
  }
  if (details.size === 0) return <WcMoxAlert type="error">{t('iban.error')}</WcMoxAlert>;

  // Addresses are needed only to tell accounts apart. With two contracts both rows get an address
  // and one divider stands between them; with one contract the IBAN label is bold instead.
  const several = details.size > 1;
  return (
    <div className="mox-flex mox-flex-column mox-gap-2">
      {[...details].map(([contractId, record], index) => {
        // A contract may be absent from the portal's list; its row then shows the IBAN without an
        // address.
        const contract = contracts.find((candidate) => candidate.id === contractId);
        return (
          <Fragment key={contractId}>
            {index > 0 && <WcMoxDivider />}
            <div>
              {several && contract?.vhe && (
                <div className="mox-bold">
                  <Address address={contract.vhe.address} />
                </div>
              )}
              <span className={several ? undefined : 'mox-bold'}>{t('iban.ibanNumber')}:</span>{' '}
              <span>{record.iban ?? t('iban.unknown')}</span>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
