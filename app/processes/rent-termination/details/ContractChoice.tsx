/*
 * Lets the tenant pick the contracts to end and keeps the picked ids in the form data under
 * `contracts`, which is read back through `chosenContractIds` on each render. With a single
 * contract an effect writes its id and the select is read-only; with several, the select's change
 * event writes the ids. The server's data says which contracts may be ended: the others are
 * disabled in a list of several and bring up the notice. Rendering waits for the settings, since
 * they decide between single and multiple choice.
 */
import { useEffect } from 'react';
import type { MoxAdvancedSelect } from '@ds/components/advanced-select/mox-advanced-select';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import {
  WcMoxAdvancedSelect,
  WcMoxAdvancedSelectItem,
  WcMoxAlert,
  WcMoxBadge,
  WcMoxIcon,
} from '@ds/framework/bindings/moxBindings';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import type { ProcessContract } from '@core/contract/processContract';
import { AddressLine } from '@shell/contract/AddressText';
import { useContract } from '@shell/contract/ContractProvider';
import { ContractTypeIcon } from '@shell/contract/ContractTypeIcon';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { setFormData } from '../process/rentTerminationSlice';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import type { TerminableContracts } from './endDates';
import { NotTerminableNotice } from './NotTerminableNotice';

/** The chosen contract ids of the form data. */
export function chosenContractIds(formData: Record<string, unknown>): string[] {
  // Form data is untyped, so both the array and its entries are checked: `['a', 3, null]` gives
  // `['a']`, and a missing value gives `[]`. The result is a new array on each call, so a hook
  // that depends on the choice needs a key made from the ids, as the end date's `chosenKey` is.
  return Array.isArray(formData.contracts)
    ? formData.contracts.filter((id): id is string => typeof id === 'string')
    : [];
}

/**
 * A missing or malformed list counts as 0, and 0 hides the badge.
 */
const relatedCount = (contract: ProcessContract): number =>
  Array.isArray(contract.relatedContracts) ? contract.relatedContracts.length : 0;

/**
 * Serves twice: on an item with its real count, and in the list's footer with a fixed 1 as the
 * legend for the symbol.
 */
function LinkBadge({ count }: { count: number }) {
  return (
    <WcMoxBadge color="primary" className="mox-margin-left-1">
      <WcMoxIcon name="link" library="fa-regular" size={4} aria-hidden="true" /> {count}
    </WcMoxBadge>
  );
}

/** The contracts to terminate: one at once and read-only, or several to choose from. */
export function ContractChoice() {
  const t = useRentTerminationTranslation();
  const dispatch = usePackageDispatch();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const [{ contracts }] = useContract();
  const { data, formData } = useRentTerminationState();
  const entries = data.contracts as TerminableContracts | undefined;
  const chosen = chosenContractIds(formData);
  // Set for exactly one contract; an empty list and a list of two both give undefined, and the
  // select is then open to choice.
  const only = contracts.length === 1 ? contracts[0] : undefined;

  // Writing to the store belongs in an effect, not in the render. It runs on mount and when the
  // single contract's id changes.
  useEffect(() => {
    // The comparison avoids a needless write: with A as the only contract, a stored `['A']` is
    // left alone, while `[]`, `['B']` or `['A', 'B']` becomes `['A']`.
    if (only && (chosen.length !== 1 || chosen[0] !== only.id)) dispatch(setFormData({ contracts: [only.id] }));
    // Only the single contract decides; the choice it writes must not run this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [only?.id, dispatch]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!settings) return null;
  // Looks at the server's entries, not at the contracts: without entries it is false and no notice
  // shows. An entry that is undefined or lacks the flag counts as not terminable.
  const someNotTerminable = Object.values(entries ?? {}).some((entry) => !entry?.isTerminable);
  const someRelated = contracts.some((contract) => relatedCount(contract) > 0);
  // Strict on purpose of the default: a contract without an entry, or with no data loaded, is not
  // terminable and so is disabled when there are several.
  const terminable = (contract: ProcessContract) => entries?.[contract.id]?.isTerminable === true;

  const onChange = (event: MoxBindingEvent<MoxAdvancedSelect>) => {
    // Only the select's own commit counts, not an event that bubbled up from inside an item.
    if (event.composedPath()[0] !== event.currentTarget) return;
    // The ids come through a promise, so the form data changes after this handler has returned.
    // `currentTarget` is read before that, while the event is still being dispatched; afterwards
    // the browser resets it to null.
    void event.currentTarget.getValueIds().then((ids) => dispatch(setFormData({ contracts: ids })));
  };

  // Both `value` and each item's `selected` come from `chosen`, so the form data stays the one
  // source of what is picked. A single contract is never disabled, even when it carries the
  // warning icon.
  return (
    <div className="mox-flex mox-flex-column mox-gap-3">
      {data.chosenContractNoLongerAvailable === true && (
        <WcMoxAlert type="error">{t('started.chosenContractNoLongerAvailable')}</WcMoxAlert>
      )}
      <WcMoxAdvancedSelect
        data-testid="contract-choice"
        fullWidth
        required
        readonly={Boolean(only)}
        showItemCount="auto"
        showSelected="check-end"
        multiple={settings.allowMultipleContractTermination === true}
        textType="multiline"
        label={t('started.contracts.label', { count: contracts.length })}
        value={chosen}
        onMoxChange={onChange}
      >
        {contracts.map((contract) => (
          <WcMoxAdvancedSelectItem
            key={contract.id}
            itemId={contract.id}
            item-id={contract.id}
            selected={chosen.includes(contract.id)}
            // A contract that cannot be terminated cannot be chosen; the only one is no choice but the value
            // shown, in the colours of text (its notice says why it goes no further).
            disabled={!only && !terminable(contract)}
            textType="multiline"
            data-testid={`contract-${contract.id}`}
          >
            <span
              slot="content-start"
              className="mox-flex mox-align-items-center mox-bg-grey-25"
              style={{
                justifyContent: 'center',
                borderRadius: 'var(--mox-radius-md, 8px)',
                padding: 'var(--mox-space-2)',
              }}
            >
              <ContractTypeIcon type={contract.vhe?.category} />
            </span>
            <span slot="primary-text" className="mox-flex mox-align-items-center" style={{ minWidth: 0 }}>
              {/* The address wraps: its end (a house number's addition) may be all that tells two apart. */}
              <span style={{ overflowWrap: 'anywhere', minWidth: 0 }}>
                {contract.vhe?.address && <AddressLine address={contract.vhe.address} />}
              </span>
              {!terminable(contract) && (
                <WcMoxIcon
                  name="triangle-exclamation"
                  library="fa-solid"
                  size={4}
                  className="mox-color-danger mox-margin-left-1"
                  aria-hidden="true"
                />
              )}
              {relatedCount(contract) > 0 && <LinkBadge count={relatedCount(contract)} />}
            </span>
            <span slot="secondary-text">{contract.vhe?.address?.city}</span>
          </WcMoxAdvancedSelectItem>
        ))}
        {(someNotTerminable || someRelated) && (
          <div slot="list-footer" className="mox-flex mox-flex-column mox-gap-2">
            {someNotTerminable && <NotTerminableNotice />}
            {someRelated && (
              <div className="mox-flex mox-align-items-center mox-gap-2">
                <LinkBadge count={1} />
                <span>{t('started.contracts.linkedDescription')}</span>
              </div>
            )}
          </div>
        )}
      </WcMoxAdvancedSelect>
      {/* A read-only select never opens its list: the notice stands below it instead. */}
      {someNotTerminable && only && <NotTerminableNotice />}
    </div>
  );
}
