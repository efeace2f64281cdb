import { useEffect, useMemo, useState } from 'react';
import type { MoxAdvancedSelect } from '@ds/components/advanced-select/mox-advanced-select';
import type { MoxAdvancedSelectItem } from '@ds/components/advanced-select/mox-advanced-select-item';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxAdvancedSelect, WcMoxAdvancedSelectItem } from '@ds/framework/bindings/moxBindings';
import type { ProcessContract } from '@core/contract/processContract';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { ContractTypeIcon } from './ContractTypeIcon';
import { searchText, selectorStreetLine } from './contractAddress';
import { useContract } from './ContractProvider';
import { useContractTranslation } from './useContractTexts';
import './contractSelectorBar.css';

/** From this many contracts on, the picker offers a search field. */
export const SEARCHABLE_FROM = 10;

export interface ContractSelectorProps {
  filter?: (contracts: ProcessContract[]) => ProcessContract[];
}

function ContractAddressText({ contract, desktop }: { contract: ProcessContract; desktop: boolean }) {
  const address = contract.vhe?.address;
  if (!address) return <span slot="primary-text">{contract.id}</span>;
  const street = <strong>{selectorStreetLine(address)}</strong>;
  if (desktop) {
    return (
      <span slot="primary-text">
        {street}
        {'\u00a0'}
        {address.city}
      </span>
    );
  }
  return (
    <>
      <span slot="primary-text">{street}</span>
      <span slot="secondary-text">{address.city}</span>
    </>
  );
}

/**
 * The one contract a tenant has, as text: there is nothing to choose, so it is no field and no Tab stop, and
 * the picker's elements are not loaded for it. It stands where the read-only field stood, at the same size.
 */
function SingleContract({ contract, desktop }: { contract: ProcessContract; desktop: boolean }) {
  const t = useContractTranslation();
  const address = contract.vhe?.address;
  return (
    <div data-testid="contract-selector" className="contract-selector-single">
      <span className="contract-selector__label">{t('contracts.label')}</span>
      <ContractTypeIcon type={contract.vhe?.category} />
      {address ? (
        <span className={`contract-selector-single__text${desktop ? ' contract-selector-single__text--line' : ''}`}>
          <strong>{selectorStreetLine(address)}</strong>
          {desktop ? '\u00a0' : null}
          <span className={desktop ? undefined : 'contract-selector-single__city'}>{address.city}</span>
        </span>
      ) : (
        <span className="contract-selector-single__text">{contract.id}</span>
      )}
    </div>
  );
}

/** The picker of the active contract; a tenant's only contract shows as text. */
export function ContractSelector({ filter }: ContractSelectorProps) {
  const [{ activeContract, contracts }, setActiveContract] = useContract();
  const t = useContractTranslation();
  const desktop = usePackageSelector((state) => state.configuration.viewport) === 'web-desktop';
  const [query, setQuery] = useState('');

  const visible = useMemo(() => (filter ? filter(contracts) : contracts), [filter, contracts]);
  const holdsActive = visible.some((contract) => contract.id === activeContract.id);

  useEffect(() => {
    if (visible.length > 0 && !holdsActive) setActiveContract(visible[0]);
  }, [visible, holdsActive, setActiveContract]);

  const listed = useMemo(() => {
    const wanted = query.toLowerCase();
    if (!wanted) return visible;
    return visible.filter((contract) => contract.vhe?.address && searchText(contract.vhe.address).includes(wanted));
  }, [visible, query]);

  const value = useMemo(() => [activeContract.id], [activeContract.id]);

  if (filter && (visible.length === 0 || !holdsActive)) return null;
  if (visible.length === 1) return <SingleContract contract={visible[0]} desktop={desktop} />;

  const handleChange = (event: MoxBindingEvent<MoxAdvancedSelect>) => {
    // Only the select's own commit counts, not an event that bubbled up from inside an item.
    if (event.composedPath()[0] !== event.currentTarget) return;
    const [first] = (event.detail as MoxAdvancedSelectItem[] | undefined) ?? [];
    // The field holds copies of the chosen items, which carry the id as an attribute.
    const chosenId = first?.itemId ?? first?.getAttribute('item-id');
    const chosen = chosenId && visible.find((contract) => contract.id === chosenId);
    if (chosen) setActiveContract(chosen);
  };

  const handleSearch = (event: MoxBindingEvent<MoxAdvancedSelect>) => {
    if (event.composedPath()[0] !== event.currentTarget) return;
    setQuery(typeof event.detail === 'string' ? event.detail : '');
  };

  return (
    <WcMoxAdvancedSelect
      data-testid="contract-selector"
      className="contract-selector"
      readonly={visible.length <= 1}
      searchable={visible.length >= SEARCHABLE_FROM}
      fullWidth
      showSelected="check-end"
      showItemCount="auto"
      textType={desktop ? 'single' : 'multiline'}
      value={value}
      placeholder={t('contracts.searchContract')}
      onMoxChange={handleChange}
      onMoxInputChange={handleSearch}
    >
      {/* The field's name for screen readers; the address it shows says enough to the eye. */}
      <span slot="label" className="contract-selector__label">
        {t('contracts.label')}
      </span>
      {listed.map((contract) => (
        <WcMoxAdvancedSelectItem
          key={contract.id}
          item-id={contract.id}
          textType={desktop ? 'single' : 'multiline'}
          data-testid={`contract-option-${contract.id}`}
        >
          <ContractTypeIcon slot="content-start" type={contract.vhe?.category} />
          <ContractAddressText contract={contract} desktop={desktop} />
        </WcMoxAdvancedSelectItem>
      ))}
    </WcMoxAdvancedSelect>
  );
}
