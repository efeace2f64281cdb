import { forwardRef, useLayoutEffect, useState } from 'react';
import { useSnackbar, type CustomContentProps } from 'notistack';
import { useTranslation } from 'react-i18next';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { useAppSelector } from '@core/store/hooks';
import { useKeyboardVisible } from '../layouts/useKeyboardVisible';
import { actionBarClearance } from './actionBarClearance';

/** The room the action bars on screen take at the bottom edge, measured as the toast shows and on a resize. */
function useActionBarClearance(): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    const measure = () => setClearance(actionBarClearance());
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return clearance;
}

/** The content of one toast: an alert of the toast's type, its close action and its extra action. */
export const ToastMessage = forwardRef<HTMLDivElement, CustomContentProps>(function ToastMessage(
  { id, message, variant },
  ref,
) {
  const { closeSnackbar } = useSnackbar();
  const { t } = useTranslation();
  const includeClose = useAppSelector((state) => state.toast.includeClose);
  const extraAction = useAppSelector((state) => state.toast.extraAction);
  const keyboardVisible = useKeyboardVisible({ delayShow: 200 });
  // Above the page's action bar, so that the toast never covers the button that tries again.
  const clearance = useActionBarClearance();
  const bottom = clearance > 0 ? `${clearance}px` : keyboardVisible ? 0 : 'env(safe-area-inset-bottom)';
  return (
    // The alert inside is the live region (status, or alert for errors): no second one around it.
    <div ref={ref} style={{ marginBottom: bottom, width: '100%', maxWidth: 560 }}>
      <WcMoxAlert type={variant === 'default' ? 'info' : variant} className="app-toast">
        <span>{message}</span>
        {extraAction}
        {includeClose && (
          <MoxIconButton
            name="xmark"
            iconSize={3}
            overhang="all"
            preset="custom"
            variant="text"
            aria={{ 'aria-label': t('general.close') }}
            onClick={() => closeSnackbar(id)}
          />
        )}
      </WcMoxAlert>
    </div>
  );
});
