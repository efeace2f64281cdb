import { forwardRef, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useSnackbar, type CustomContentProps } from 'notistack';
import { useTranslation } from 'react-i18next';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { useAppSelector } from '@core/store/hooks';
import { useKeyboardVisible } from '../layouts/useKeyboardVisible';
import { actionBarClearance } from './actionBarClearance';

/**
 * Lifts the toasts' container above the action bars on screen, measured as the toast shows and on a resize:
 * the whole container moves, so that neither the toast nor its frame lies over a bar's buttons.
 */
function useAboveActionBars(toast: RefObject<HTMLElement | null>): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    const container = toast.current?.closest<HTMLElement>('.notistack-SnackbarContainer');
    const measure = () => {
      const next = actionBarClearance();
      setClearance(next);
      if (container) container.style.translate = next > 0 ? `0 -${next}px` : '';
    };
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      if (container) container.style.translate = '';
    };
  }, [toast]);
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
  const own = useRef<HTMLDivElement | null>(null);
  // Above the page's action bar, so that the toast never covers the button that tries again.
  const clearance = useAboveActionBars(own);
  const bottom = clearance > 0 || keyboardVisible ? 0 : 'env(safe-area-inset-bottom)';
  return (
    // The alert inside is the live region (status, or alert for errors): no second one around it.
    <div
      ref={(element) => {
        own.current = element;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      }}
      style={{ marginBottom: bottom, width: '100%', maxWidth: 560 }}
    >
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
