import TextField from '@mui/material/TextField';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { useTranslation } from 'react-i18next';

export interface PostContentStepProps extends StepProps {
  appbarProps?: PageAppBarProps;
  text: string;
  setText: (text: string) => void;
  textMaxLength: number;
  title: string;
  fieldTitle: string;
  multiline?: boolean;
}

/** A text of the post, with its length against the limit in the step's title. */
export function PostContentStep({
  text,
  setText,
  textMaxLength,
  title,
  fieldTitle,
  multiline = false,
  ...step
}: PostContentStepProps) {
  const { t } = useTranslation();
  return (
    <WizardStepPage
      {...step}
      secondaryTitle={`${title} (${text.length}/${textMaxLength})`}
      FooterContent={createFooterButton({ title: t('general.continue'), disabled: text === '' })}
    >
      <AppPaper>
        <TextField
          variant="outlined"
          fullWidth
          multiline={multiline}
          minRows={multiline ? 7 : undefined}
          label={fieldTitle}
          value={text}
          onChange={(event) => {
            if (event.target.value.length <= textMaxLength) setText(event.target.value);
          }}
        />
      </AppPaper>
    </WizardStepPage>
  );
}
