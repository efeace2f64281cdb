/*
 * Shows the tenant what a termination holds before it is sent: the contracts, the end date, the
 * contact details and, if there are any, the co-tenants. `TerminationSummary` lays out the
 * sections, and they take their values from the slice through `useSummaryData` instead of getting
 * them as props. The ids found there are matched with the contract list and the co-tenant records,
 * and an id without a match is skipped. Payment details, the person and the co-tenants come from
 * calls of their own, so those parts fill in as the answers arrive. The code only reads and
 * changes nothing in the process.
 */
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { useDateFormatter } from '@core/package/components/dateFormatting';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import type { ProcessContract } from '@core/contract/processContract';
import { WcMoxIcon, WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { Address, AddressLine } from '@shell/contract/AddressText';
import { useContract } from '@shell/contract/ContractProvider';
import { useGetPersonQuery } from '../process/personApi';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { selectRentTermination } from '../process/rentTerminationSlice';
import { useRentTerminationStepTexts } from '../frame/RentTerminationContext';
import { RentTerminationStepDescription, RentTerminationStepTitle } from '../frame/RentTerminationStepTexts';
import { RentTerminationSummaryItem } from '../frame/RentTerminationSummaryItem';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { useCoTenants, type CoTenantRecord } from '../details/useCoTenants';
import { contractIdsOf } from '../fields/contractIdsOf';
import { summaryShowsIbans } from '../contact-details/contactDetailsRules';
import { usePaymentDetailsByContract } from '../contact-details/usePaymentDetailsByContract';
import { RentTerminationSummarySection } from './RentTerminationSummarySection';
import { capitalised, heirName, localDay, personName } from './summaryLines';

/**
 * Each field may be missing, as the server's data is cast to this shape and not checked;
 * `CorrespondenceAddressSummary` fills the gaps.
 */
interface SummaryAddress {
  street?: string;
  houseNumber?: string;
  houseNumberAddition?: string;
  postalCode?: string;
  city?: string;
}

/**
 * The `deceasedRelation` fields are read only after a death, the address and its start date in
 * both cases.
 */
interface SummaryContactDetails {
  correspondenceAddress?: SummaryAddress;
  startDateCorrespondenceAddress?: string;
  deceasedRelationInitials?: string;
  deceasedRelationLastName?: string;
  deceasedRelationEmailAddress?: string;
  deceasedRelationPhoneNumber?: string;
}

/**
 * Narrows the slice's loosely typed `data` to what the summary shows, with a fallback for each
 * value that is missing or of another type.
 */
const useSummaryData = () => {
  const { data } = usePackageSelector(selectRentTermination);
  // Kept between renders while `data.contracts` is the same, so the hooks that take these ids are
  // not handed a new array each time.
  const contractIds = useMemo(() => contractIdsOf(data.contracts), [data.contracts]);
  // Only an exact true counts as a death. Co-tenants without a text id are dropped: entries with
  // the ids 'a' and 3 and a null entry give just 'a'. The contact details are cast, not checked.
  return {
    contractIds,
    deceased: data.isDeceasedReason === true,
    endDate: typeof data.endDate === 'string' ? data.endDate : undefined,
    contactDetails: (data.contactDetails ?? {}) as SummaryContactDetails,
    coTenantIds: Array.isArray(data.coTenants)
      ? (data.coTenants as { id?: unknown }[]).flatMap((entry) => (typeof entry?.id === 'string' ? [entry.id] : []))
      : [],
  };
};

/** What the server gathered, for the tenant to check before terminating. */
export function TerminationSummary() {
  const t = useRentTerminationTranslation();
  const format = useDateFormatter();
  const texts = useRentTerminationStepTexts('termination_review');
  const { contractIds, endDate, coTenantIds } = useSummaryData();
  // The date opens with its weekday, which languages such as Dutch write in lower case, hence
  // `capitalised`.
  const endDateText = capitalised(
    format(localDay(endDate), { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
  );

  // The first pane is left out when the step has neither title nor description, so no empty pane
  // takes up a gap. The co-tenant section likewise needs at least one id, or its title would stand
  // above nothing.
  return (
    <div className="mox-flex mox-flex-column mox-gap-6">
      {(texts.title || texts.description) && (
        <MoxPane fullWidth="sm">
          <RentTerminationStepTitle />
          <RentTerminationStepDescription />
        </MoxPane>
      )}
      <MoxPane fullWidth="sm">
        <div className="mox-flex mox-flex-column" style={{ rowGap: 'var(--mox-space-4)' }}>
          <RentTerminationSummarySection
            title={t('summary.contracts.title', { count: contractIds.length })}
            background={false}
          >
            <ContractSummaryList />
          </RentTerminationSummarySection>
          <RentTerminationSummarySection title={t('summary.endDate.title')}>
            <RentTerminationSummaryItem icon="calendar" value={endDateText} />
          </RentTerminationSummarySection>
          <RentTerminationSummarySection title={t('summary.contactDetails.title')}>
            <ContactDetailsSummary />
          </RentTerminationSummarySection>
          {coTenantIds.length > 0 && (
            <RentTerminationSummarySection title={t('summary.coTenantAgreement.title', { count: coTenantIds.length })}>
              <CoTenantSummary />
            </RentTerminationSummarySection>
          )}
        </div>
      </MoxPane>
    </div>
  );
}

/**
 * Follows the order of the ids in the process data, not that of the contract list.
 */
export function ContractSummaryList() {
  const { contractIds } = useSummaryData();
  const [{ contracts }] = useContract();
  return (
    <div className="mox-flex mox-flex-column mox-gap-2">
      {contractIds.map((id) => {
        // An id that is not in the list shows no line instead of failing on a missing contract.
        const contract = contracts.find((candidate) => candidate.id === id);
        return contract ? <ContractSummaryItem key={id} contract={contract} /> : null;
      })}
    </div>
  );
}

export function ContractSummaryItem({ contract }: { contract: ProcessContract }) {
  // The line consists of the address, which hangs on `vhe`; without that there is nothing to show.
  if (!contract.vhe) return null;
  return (
    <WcMoxItem
      style={{
        border: '1px solid var(--mox-color-grey-50)',
        borderRadius: 'var(--mox-shape-radius-sm)',
        ['--mox-item-inset-x' as string]: 'var(--mox-space-2)',
        ['--mox-item-inset-y' as string]: 'var(--mox-space-2)',
      }}
    >
      <WcMoxIcon slot="content-start" name="house" library="fa-solid" size={6} aria-hidden="true" />
      <span slot="primary-text">
        <AddressLine address={contract.vhe.address} />
      </span>
      <span slot="secondary-text">{contract.vhe.address.city}</span>
    </WcMoxItem>
  );
}

/** The contact details the server kept: the heir's after a death, the tenant's own otherwise. */
export function ContactDetailsSummary() {
  const { contractIds, deceased, contactDetails } = useSummaryData();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const payments = usePaymentDetailsByContract(contractIds);
  // After a death the heir's details are shown, so the tenant's own record is not asked for. The
  // token skips the request while the hook is still called on each render, as React requires.
  const { data: person } = useGetPersonQuery(deceased ? skipToken : undefined);
  const { correspondenceAddress, startDateCorrespondenceAddress } = contactDetails;

  // Built once for both branches below; undefined, and so not drawn, when the server kept no
  // correspondence address.
  const address = correspondenceAddress && (
    <RentTerminationSummaryItem
      icon="location-dot"
      value={
        <CorrespondenceAddressSummary
          correspondenceAddress={correspondenceAddress}
          startDateCorrespondenceAddress={startDateCorrespondenceAddress}
        />
      }
    />
  );
  // False when the rules hide the IBANs, which React draws as nothing. Payment details that are
  // not there yet count as an empty list, and a contract whose record has no IBAN is passed over.
  const ibans =
    summaryShowsIbans(settings?.showIbanBlock, deceased) &&
    [...(payments ?? [])].map(([contractId, record]) =>
      record.iban ? (
        <RentTerminationSummaryItem
          key={contractId}
          icon="credit-card"
          value={<IbanSummaryLine contractId={contractId} ibanNumber={record.iban} />}
        />
      ) : null,
    );

  if (deceased) {
    // A name line appears only when the initials and last name yield a name; a missing email
    // address or phone number is passed on as an empty text.
    const name = heirName(contactDetails.deceasedRelationInitials, contactDetails.deceasedRelationLastName);
    return (
      <>
        {name && <RentTerminationSummaryItem icon="user" value={name} />}
        {address}
        <RentTerminationSummaryItem icon="envelope" value={contactDetails.deceasedRelationEmailAddress ?? ''} />
        <RentTerminationSummaryItem icon="phone" value={contactDetails.deceasedRelationPhoneNumber ?? ''} />
        {ibans}
      </>
    );
  }
  // Without the person record this whole part stays empty, the address and IBANs included, so it
  // appears in one go.
  if (!person) return null;
  // Read as a loose record, so email address and phone number are tested for being non-empty text
  // before they get a line.
  const record = person as Record<string, unknown>;
  return (
    <>
      <RentTerminationSummaryItem icon="user" value={personName(record)} />
      {address}
      {typeof record.emailAddress === 'string' && record.emailAddress && (
        <RentTerminationSummaryItem icon="envelope" value={record.emailAddress} />
      )}
      {typeof record.phoneMobile === 'string' && record.phoneMobile && (
        <RentTerminationSummaryItem icon="phone" value={record.phoneMobile} />
      )}
      {ibans}
    </>
  );
}

export function CorrespondenceAddressSummary({
  correspondenceAddress,
  startDateCorrespondenceAddress,
}: {
  correspondenceAddress: SummaryAddress;
  startDateCorrespondenceAddress?: string;
}) {
  const t = useRentTerminationTranslation();
  const format = useDateFormatter();
  const { postalCode, city } = correspondenceAddress;
  // `AddressLine` gets an empty text for each missing part but the addition, which may stay
  // undefined.
  const line = (
    <AddressLine
      address={{
        street: correspondenceAddress.street ?? '',
        houseNumber: correspondenceAddress.houseNumber ?? '',
        houseNumberAddition: correspondenceAddress.houseNumberAddition,
        postalCode: postalCode ?? '',
        city: city ?? '',
      }}
    />
  );
  // Null without a start date, which leaves out the whole bracketed part at the end.
  const since = startDateCorrespondenceAddress
    ? format(localDay(startDateCorrespondenceAddress), { day: 'numeric', month: 'long', year: 'numeric' })
    : null;
  // After the address line come a comma, the postal code with its joining word, the city and the
  // start date in brackets. Without a postal code the joining word goes too, so for Utrecht alone
  // just the city follows the comma.
  return (
    <>
      {line}
      {', '}
      {postalCode ? `${postalCode} ${t('summary.contactDetails.correspondenceAddressIn')} ` : ''}
      {city ?? ''}
      {since ? ` (${t('general.asOf')} ${since})` : ''}
    </>
  );
}

export function IbanSummaryLine({ contractId, ibanNumber }: { contractId: string; ibanNumber: string }) {
  const [{ contracts }] = useContract();
  // From the `md` width on, the number and the address stand side by side; below it the address
  // goes under the number.
  const wide = useMinBreakpoint('md');
  // May find nothing; the IBAN is then shown without an address in brackets.
  const contract = contracts.find((candidate) => candidate.id === contractId);
  return (
    <span
      className={`mox-flex ${wide ? 'mox-flex-row' : 'mox-flex-column'}`}
      style={{ columnGap: 'var(--mox-space-1)' }}
    >
      <span>{ibanNumber}</span>
      {contract?.vhe && (
        <span>
          (<Address address={contract.vhe.address} />)
        </span>
      )}
    </span>
  );
}

/** The co-tenants whose agreement the tenant declared. */
export function CoTenantSummary() {
  const { contractIds, coTenantIds } = useSummaryData();
  const coTenants = useCoTenants(contractIds);
  // The process data holds only ids, so until the records with names and addresses are there
  // nothing can be drawn.
  if (!coTenants) return null;
  return (
    <>
      {coTenantIds.map((id) => {
        // Goes by the declared ids and looks each one up, so a co-tenant of these contracts who
        // was not declared is not listed.
        const coTenant = coTenants.find((candidate) => candidate.id === id);
        return coTenant ? (
          <RentTerminationSummaryItem key={id} icon="user-check" value={<CoTenantSummaryItem coTenant={coTenant} />} />
        ) : null;
      })}
    </>
  );
}

/**
 * Shows the name, then one address for each contract the co-tenant shares, then the email address
 * if there is one. A contract without `vhe` has no address and is skipped.
 */
export function CoTenantSummaryItem({ coTenant }: { coTenant: CoTenantRecord }) {
  return (
    <span className="mox-flex mox-flex-column mox-gap-2">
      <span className="mox-bold">{coTenant.fullName}</span>
      {coTenant.contracts.map((contract) =>
        contract.vhe ? (
          <span key={contract.id}>
            <Address address={contract.vhe.address} />
          </span>
        ) : null,
      )}
      {coTenant.emailAddress && <span>{coTenant.emailAddress}</span>}
    </span>
  );
}
