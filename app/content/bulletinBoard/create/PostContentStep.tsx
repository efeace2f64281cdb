import TextField from '@mui/material/TextField';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { useTranslation } from 'react-i18next';
import { isBlank, sentLength } from './postLimits';

export interface PostContentStepProps extends StepProps {
  appbarProps?: PageAppBarProps;
  text: string;
  setText: (text: string) => void;
  textMaxLength: number;
  title: string;
  fieldTitle: string;
  multiline?: boolean;
}

/**
 * A text of the post, with its length against the limit in the step's title, both counted as the text is sent (a
 * line break goes as "<br />"); a text of blanks only is empty.
 */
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
      secondaryTitle={`${title} (${sentLength(text)}/${textMaxLength})`}
      FooterContent={createFooterButton({ title: t('general.continue'), disabled: isBlank(text) })}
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
            if (sentLength(event.target.value) <= textMaxLength) setText(event.target.value);
          }}
        />
      </AppPaper>
    </WizardStepPage>
  );
}
