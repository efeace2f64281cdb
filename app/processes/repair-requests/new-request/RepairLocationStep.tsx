/*
 * Asks where in the home the problem is, as one step of the wizard. The chosen location lives with
 * the parent, which passes it in together with its setter. The step joins an address line, read
 * from the contract hooks, with a radio group built from `RepairLocation`. The address line and
 * the choice are exported as well, so they can be used outside this step.
 */
import FormControl from '@mui/material/FormControl';
import FormLabel from '@mui/material/FormLabel';
import Skeleton from '@mui/material/Skeleton';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { AppRadioGroup } from '@shell/ui-kit/surfaces/AppRadioGroup';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { RepairLocation } from '../repairRequestHelpers';
import type { RepairLocationKey } from './repairRequestBody';

type WizardStep = StepProps & { appbarProps?: PageAppBarProps };

/** The address of the active contract beside the complex picture; a skeleton while the contracts load. */
export function RepairAddressLine() {
  const { isLoading } = useContracts();
  // There may be no active contract even after loading; the line then shows an empty text beside
  // the icon instead of failing.
  const contract = useActiveContract();
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 'var(--mox-space-3)', marginBottom: 'var(--mox-space-4)' }}
    >
      <span style={{ width: 32, height: 32, flex: 'none', color: 'var(--mox-icon-color-primary)' }} aria-hidden="true">
        <AppIcon
          name="complex"
          color="var(--mox-icon-color-primary)"
          fallback={<AppIcon type="mox" name="building" color="var(--mox-icon-color-primary)" />}
        />
      </span>
      {isLoading ? (
        <Skeleton variant="text" width="100%" data-testid="repair-address-skeleton" />
      ) : (
        <span className="mox-headline-sm" data-testid="repair-address">
          {contract?.address ?? ''}
        </span>
      )}
    </div>
  );
}

/** Where the problem is: the group named by its legend, each place a radio whose keyboard focus shows a ring. */
export function RepairLocationChoice({
  location,
  onChange,
}: {
  /**
   * The empty string means that nothing is chosen yet. It keeps the radio group controlled from
   * the first render, whereas undefined would make it start as uncontrolled.
   */
  location: RepairLocationKey | '';
  onChange: (location: RepairLocationKey) => void;
}) {
  const { t } = useTranslation();
  // `useId` gives an id that is unique on the page, so the group's `aria-labelledby` finds its own
  // legend even if the choice is rendered twice.
  const legend = useId();
  // The radios are built from the keys of `RepairLocation`, which is why the cast in `onChange`
  // holds: no other value can be chosen. The key is what the parent stores, while the value behind
  // it just picks the translated label. A new entry there becomes a new radio and needs a text
  // under `repairRequest.location`.
  return (
    <FormControl component="fieldset">
      <FormLabel component="legend" id={legend} sx={{ typography: 'overline' }}>
        {t('repairRequest.locationOfComplaint')}
      </FormLabel>
      <AppRadioGroup
        name="location1"
        aria-labelledby={legend}
        value={location}
        onChange={(event) => onChange(event.target.value as RepairLocationKey)}
      >
        {(Object.keys(RepairLocation) as RepairLocationKey[]).map((key) => (
          <AppRadioGroup.RadioButton
            key={key}
            value={key}
            label={t(`repairRequest.location.${RepairLocation[key]}`)}
            RadioProps={{ color: 'primary' }}
          />
        ))}
      </AppRadioGroup>
    </FormControl>
  );
}

export function RepairLocationStep({
  location,
  setLocation,
  ...step
}: WizardStep & { location: RepairLocationKey | ''; setLocation: (location: RepairLocationKey) => void }) {
  const { t } = useTranslation();
  // Continue is disabled while the location is the empty string, so the step cannot be passed
  // through its footer without a choice.
  return (
    <WizardStepPage
      {...step}
      secondaryTitle={t('repairRequest.locationStepHeader')}
      FooterContent={createFooterButton({ title: t('general.continue'), disabled: !location })}
    >
      <AppPaper>
        <RepairAddressLine />
        <RepairLocationChoice location={location} onChange={setLocation} />
      </AppPaper>
    </WizardStepPage>
  );
}
