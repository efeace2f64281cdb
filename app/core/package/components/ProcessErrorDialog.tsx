import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';
import { MoxModal } from '@ds/framework/modal/MoxModal';
import { useMinBreakpoint } from '../breakpoints/MoxBreakpointProvider';
import { usePackageTranslation } from '../texts/usePackageTranslation';

export interface ProcessErrorDialogProps {
  onClose: () => void;
  /** The namespace whose "error.*" texts the dialog shows. */
  translationNamespace: string;
  /** The error code; the dialog is open while it is set. */
  error?: string | null;
}

/** The error dialog of the process wizards: a modal on wide screens, a drawer on narrow ones. */
export function ProcessErrorDialog({ onClose, translationNamespace, error }: ProcessErrorDialogProps) {
  const t = usePackageTranslation(translationNamespace);
  const wide = useMinBreakpoint('md');
  const open = Boolean(error);
  const onOpenChange = (next: boolean) => {
    if (!next) onClose();
  };
  const body = error ? t(`error.messages.${error}`) : '';

  if (wide) {
    return (
      <MoxModal
        open={open}
        onOpenChange={onOpenChange}
        header={<span className="mox-headline-sm">{t('error.title')}</span>}
        footer={<MoxButton onClick={onClose}>{t('error.finish')}</MoxButton>}
      >
        <p className="mox-text-center">{body}</p>
      </MoxModal>
    );
  }
  return (
    <MoxDrawer open={open} onOpenChange={onOpenChange} header={t('error.title')}>
      <p className="mox-margin-y-3">{body}</p>
      <MoxButton fullWidth onClick={onClose}>
        {t('error.finish')}
      </MoxButton>
    </MoxDrawer>
  );
}
