/*
 * Lists the co-tenants of the contracts being terminated, each with a checkbox and an e-mail
 * address that is a field or plain text by the customer's setting. The agreements live in the
 * store's form data, where being in the list means being ticked; typed addresses are also kept in
 * local state. Ticking adds an entry with the address held at that moment, while typing updates
 * the local state and the entry if there is one.
 */
import { useMemo, useState } from 'react';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import type { MoxCheckbox } from '@ds/components/checkbox/mox-checkbox';
import { WcMoxCheckbox } from '@ds/framework/bindings/moxBindings';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { Address } from '@shell/contract/AddressText';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { selectRentTermination, setFormData } from '../process/rentTerminationSlice';
import { RentTerminationStepDescription, RentTerminationStepTitle } from '../frame/RentTerminationStepTexts';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { useCoTenants, type CoTenantRecord } from '../details/useCoTenants';
import { contractIdsOf } from '../fields/contractIdsOf';
import { isOwnEvent } from '../fields/isOwnEvent';
import { CoTenantEmailField } from './CoTenantEmailField';
import { coTenantEmailEditable, tickCoTenant, withCoTenantAddress, type CoTenantAgreement } from './coTenantAgreements';

const cardStyle = { borderRadius: 'var(--mox-shape-radius-md)' };

type ListedCoTenant = CoTenantRecord & { id: string };

// An agreement names the co-tenant by id: a record without one cannot be declared for.
const hasId = (coTenant: CoTenantRecord): coTenant is ListedCoTenant => typeof coTenant.id === 'string';

/** The tenant declares that every co-tenant agrees, and gives or confirms each one's e-mail address. */
export function CoTenantAgreementContent() {
  const t = useRentTerminationTranslation();
  const dispatch = usePackageDispatch();
  const { data, formData } = usePackageSelector(selectRentTermination);
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const contractIds = useMemo(() => contractIdsOf(data.contracts), [data.contracts]);
  const coTenants = useCoTenants(contractIds);
  // Undefined counts as an empty list here and in the helpers that build the next list.
  const agreements = formData.coTenants as CoTenantAgreement[] | undefined;
  // What the tenant typed per co-tenant; it survives unticking, and starts from the answers the server kept.
  const [typed, setTyped] = useState<Record<string, string>>(() =>
    Object.fromEntries(
      (agreements ?? []).flatMap((entry) => (entry.emailAddress ? [[entry.id, entry.emailAddress]] : [])),
    ),
  );

  // Stands after the hooks, because React needs the same hooks in the same order whether or not
  // the settings have arrived.
  if (!settings) return null;

  // Tests for the key and not for a truthy value, so that a cleared field stays cleared: with ""
  // typed the answer is "", not the known address. Without a typed value the known address counts,
  // and an empty known one is taken as undefined.
  const addressOf = (coTenant: ListedCoTenant): string | undefined =>
    Object.hasOwn(typed, coTenant.id) ? typed[coTenant.id] : coTenant.emailAddress || undefined;

  // Without a typed or known address the entry is just the id. Ticking appends: with A and B
  // ticked in that order, unticking A leaves [B], and ticking it again gives [B, A], with the
  // address A had before.
  const tick = (coTenant: ListedCoTenant, ticked: boolean) => {
    dispatch(setFormData({ coTenants: tickCoTenant(agreements, coTenant.id, ticked, addressOf(coTenant)) }));
  };
  // Both updates are needed. withCoTenantAddress changes an entry that is already in the list and
  // adds none, so an address typed before ticking survives through the local state, where a later
  // tick finds it.
  const type = (coTenant: ListedCoTenant, value: string) => {
    setTyped((current) => ({ ...current, [coTenant.id]: value }));
    dispatch(setFormData({ coTenants: withCoTenantAddress(agreements, coTenant.id, value) }));
  };

  return (
    <MoxPane fullWidth="sm">
      <RentTerminationStepTitle />
      <RentTerminationStepDescription />
      <p>{t('coTenantAgreement.declaration')}</p>
      <div className="mox-flex mox-flex-column mox-gap-3">
        {(coTenants ?? []).filter(hasId).map((coTenant) => (
          <div key={coTenant.id} className="mox-bg-grey-25 mox-padding-3" style={cardStyle}>
            <div className="mox-flex mox-flex-row mox-gap-3 mox-items-start">
              <WcMoxCheckbox
                value={coTenant.id}
                required
                checked={(agreements ?? []).some((entry) => entry.id === coTenant.id)}
                inputAria={{ label: coTenant.fullName }}
                onMoxChange={(event: MoxBindingEvent<MoxCheckbox>) => {
                  // The box shows what the list in the store says, so the new state is passed on
                  // and not kept here. An absent checked counts as unticked.
                  if (isOwnEvent(event)) tick(coTenant, !!event.currentTarget.checked);
                }}
              />
              <div className="mox-flex mox-flex-column mox-gap-1 mox-flex-grow">
                <h3 className="mox-headline-sm mox-margin-0">{coTenant.fullName}</h3>
                {coTenant.contracts.map((contract) =>
                  contract.vhe ? (
                    <span key={contract.id}>
                      <Address address={contract.vhe.address} />
                    </span>
                  ) : null,
                )}
                {coTenantEmailEditable(settings.allowCoTenantEmailModification, coTenant.emailAddress) ? (
                  <CoTenantEmailField
                    coTenant={coTenant}
                    emailAddress={addressOf(coTenant) ?? ''}
                    onChange={(_coTenant, value) => type(coTenant, value)}
                  />
                ) : (
                  <span style={{ fontWeight: 600 }}>{coTenant.emailAddress ?? ''}</span>
                )}
              </div>
            </div>
          </div>
        ))}
      </div>
    </MoxPane>
  );
}
