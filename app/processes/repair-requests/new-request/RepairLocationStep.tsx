import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Skeleton from '@mui/material/Skeleton';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { RepairLocation } from '../repairRequestHelpers';
import type { RepairLocationKey } from './repairRequestBody';

type WizardStep = StepProps & { appbarProps?: PageAppBarProps };

/** The address of the active contract beside the complex picture; a skeleton while the contracts load. */
export function RepairAddressLine() {
  const theme = useTheme();
  const { isLoading } = useContracts();
  const contract = useActiveContract();
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 'var(--mox-space-3)', marginBottom: 'var(--mox-space-4)' }}
    >
      <span style={{ width: 32, height: 32, flex: 'none', color: theme.palette.primary.main }} aria-hidden="true">
        <AppIcon
          name="complex"
          color={theme.palette.primary.main}
          fallback={<AppIcon type="mox" name="building" color={theme.palette.primary.main} />}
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

export function RepairLocationChoice({
  location,
  onChange,
}: {
  location: RepairLocationKey | '';
  onChange: (location: RepairLocationKey) => void;
}) {
  const { t } = useTranslation();
  return (
    <FormControl component="fieldset">
      <FormLabel component="legend" sx={{ typography: 'overline' }}>
        {t('repairRequest.locationOfComplaint')}
      </FormLabel>
      <RadioGroup
        name="location1"
        aria-label="location"
        value={location}
        onChange={(event) => onChange(event.target.value as RepairLocationKey)}
      >
        {(Object.keys(RepairLocation) as RepairLocationKey[]).map((key) => (
          <FormControlLabel
            key={key}
            value={key}
            control={<Radio color="primary" />}
            label={t(`repairRequest.location.${RepairLocation[key]}`)}
          />
        ))}
      </RadioGroup>
    </FormControl>
  );
}

export function RepairLocationStep({
  location,
  setLocation,
  ...step
}: WizardStep & { location: RepairLocationKey | ''; setLocation: (location: RepairLocationKey) => void }) {
  const { t } = useTranslation();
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
