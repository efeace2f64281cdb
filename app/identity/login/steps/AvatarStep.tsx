/*
 * Lets the tenant edit an avatar and saves it before the wizard moves on. One editor object serves
 * both the panel and the footer button, so a choice made in the panel is what the button saves.
 */
import { useTranslation } from 'react-i18next';
import { useAvatarEditor } from '@core/user/useAvatarEditor';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AvatarEditorPanel } from '@shell/tenant/avatar/AvatarEditorPanel';

/** The tenant picks a picture or the initial; going on saves the choice first. */
export function AvatarStep(step: StepProps & { appbarProps?: PageAppBarProps }) {
  const { t } = useTranslation();
  const editor = useAvatarEditor();
  // A step without a successor gets an empty function, so the save still runs.
  const next = step.nextStep ?? (() => undefined);
  const onContinue = () => {
    editor
      .saveAvatar()
      .then((result) => {
        // An empty result also moves on; only a result whose ok is false keeps the tenant here, as
        // does a rejected save, which is logged.
        if (!result || result.ok) next();
      })
      .catch((error: unknown) => console.error(error));
  };
  return (
    <WizardStepPage
      {...step}
      secondaryTitle={t('onboarding.avatarStepHeader')}
      secondarySubTitle={t('onboarding.avatarStepSubHeader')}
      FooterContent={createFooterButton({
        title: t('onboarding.nextStep'),
        onClick: onContinue,
        disabled: editor.avatarType === null || editor.saving,
      })}
    >
      <AvatarEditorPanel editor={editor} />
    </WizardStepPage>
  );
}
