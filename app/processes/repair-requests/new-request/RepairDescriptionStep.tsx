import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';

/** What is wrong, in the tenant's words; the titles fold away while typing so the field stays in view. */
export function RepairDescriptionStep({
  description,
  setDescription,
  ...step
}: StepProps & { appbarProps?: PageAppBarProps; description: string; setDescription: (text: string) => void }) {
  const { t } = useTranslation();
  const [typing, setTyping] = useState(false);
  return (
    <WizardStepPage
      {...step}
      secondaryTitle={t('repairRequest.descriptionSendStepHeader')}
      secondarySubTitle={t('repairRequest.descriptionSendStepSubHeader')}
      toggleSecondaryTitle={typing}
      // Blanks alone count as a description: the tenant decides what is enough.
      FooterContent={createFooterButton({ title: t('general.continue'), disabled: description === '' })}
    >
      <AppPaper>
        <TextField
          variant="outlined"
          multiline
          minRows={7}
          fullWidth
          label={t('repairRequest.yourDescription')}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
          onFocus={() => setTyping(true)}
          onBlur={() => setTyping(false)}
        />
      </AppPaper>
    </WizardStepPage>
  );
}
