/*
 * Lets the tenant edit their avatar and save it from the page's footer. One editor object from
 * useAvatarEditor is shared by the panel, which changes it, and the Save button, which reads its
 * madeChanges and saving flags. Saving reports its result as a toast and doesn't navigate; the
 * back button is the way out.
 */
import { useTranslation } from 'react-i18next';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { useAppDispatch } from '@core/store/hooks';
import { useAvatarEditor } from '@core/user/useAvatarEditor';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { ProgressButton } from '@shell/tenant/ProgressButton';
import { AvatarEditorPanel } from '@shell/tenant/avatar/AvatarEditorPanel';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';

/**
 * Shared by both toasts, so success and failure stay equally long and can both be closed.
 */
const AVATAR_TOAST = { duration: 6000, includeClose: true } as const;

/** "/personal-details/avatar": the tenant picks a picture or the initials; the page stays open after saving. */
export function AvatarPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const editor = useAvatarEditor();

  const save = () => {
    // A press during a running save is dropped, so no second save starts.
    if (editor.saving) return;
    editor
      .saveAvatar()
      .then((result) => {
        // An empty result means there is no outcome to tell, so no toast appears. A rejected
        // promise is logged without a toast; a failure the tenant sees comes as a result whose ok
        // is false.
        if (!result) return;
        dispatch(
          toastSetMessage(
            result.ok
              ? { ...AVATAR_TOAST, type: ToastType.SUCCESS, message: t('profilePage.avatarSaveSuccess') }
              : { ...AVATAR_TOAST, type: ToastType.ERROR, message: t('profilePage.saveError.unknownError') },
          ),
        );
      })
      .catch((error: unknown) => console.error(error));
  };

  return (
    <WizardStepPage
      appbarProps={{ contentLeft: <BackButton /> }}
      secondaryTitle={t('onboarding.avatarStepHeader')}
      secondarySubTitle={t('onboarding.avatarStepSubHeader')}
      FooterContent={() => (
        <ProgressButton
          fullWidth
          variant="contained"
          preset="primary"
          disabled={!editor.madeChanges}
          inProgress={editor.saving}
          onClick={save}
        >
          {t('general.save')}
        </ProgressButton>
      )}
    >
      <AvatarEditorPanel editor={editor} />
    </WizardStepPage>
  );
}
