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
  /** Asks again for what failed; with it the dialog offers "error.retry" before "error.finish". */
  onRetry?: () => void;
}

/** The error dialog of the process wizards: a modal on wide screens, a drawer on narrow ones. */
export function ProcessErrorDialog({ onClose, translationNamespace, error, onRetry }: ProcessErrorDialogProps) {
  const t = usePackageTranslation(translationNamespace);
  const wide = useMinBreakpoint('md');
  const open = Boolean(error);
  const onOpenChange = (next: boolean) => {
    if (!next) onClose();
  };
  const body = error ? t(`error.messages.${error}`) : '';
  const retry = (fullWidth: boolean) =>
    onRetry ? (
      <MoxButton fullWidth={fullWidth} onClick={onRetry}>
        {t('error.retry')}
      </MoxButton>
    ) : null;
  const finishPreset = onRetry ? { preset: 'neutral' as const, variant: 'outlined' as const } : {};

  if (wide) {
    return (
      <MoxModal
        open={open}
        onOpenChange={onOpenChange}
        header={<span className="mox-headline-sm">{t('error.title')}</span>}
        footer={
          <div className="mox-flex mox-gap-3">
            {retry(false)}
            <MoxButton {...finishPreset} onClick={onClose}>
              {t('error.finish')}
            </MoxButton>
          </div>
        }
      >
        <p className="mox-text-center">{body}</p>
      </MoxModal>
    );
  }
  return (
    <MoxDrawer open={open} onOpenChange={onOpenChange} header={t('error.title')}>
      <p className="mox-margin-y-3">{body}</p>
      <div className="mox-flex mox-flex-column mox-gap-3">
        {retry(true)}
        <MoxButton fullWidth {...finishPreset} onClick={onClose}>
          {t('error.finish')}
        </MoxButton>
      </div>
    </MoxDrawer>
  );
}
