import { useEffect, useRef, useState } from 'react';
import { SnackbarProvider, useSnackbar, type VariantType } from 'notistack';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { isTranslatableError } from '@core/services/TranslatableError';
import type { RootState } from '@core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { DEFAULT_TOAST_DURATION, toastHideMessage } from '@core/layout/toastSlice';
import { APP_ELEMENT_ATTRIBUTE } from './appElement';
import { toastHostMounted } from './toastHostDemand';
import { ToastMessage } from './ToastMessage';

const variants = {
  default: ToastMessage,
  info: ToastMessage,
  error: ToastMessage,
  warning: ToastMessage,
  success: ToastMessage,
};

/** The toast engine: at most one toast, driven by the store's toast slice, attached to the app element. */
export function ToastHost() {
  // The host mounts after the app has rendered, so the app element is there to attach to.
  const [domRoot] = useState(() => document.querySelector<HTMLElement>(`[${APP_ELEMENT_ATTRIBUTE}]`) ?? document.body);
  return (
    <SnackbarProvider
      maxSnack={1}
      autoHideDuration={DEFAULT_TOAST_DURATION}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      domRoot={domRoot}
      className="mox-body"
      Components={variants}
    >
      <ToastSlice />
    </SnackbarProvider>
  );
}

function ToastSlice() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { i18n } = useTranslation();
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();
  const message = useAppSelector((state) => state.toast.message);
  const type = useAppSelector((state) => state.toast.type);
  const duration = useAppSelector((state) => state.toast.duration);
  const shown = useRef<Date | null>(null);

  // Inside the provider: a snackbar enqueued from now on has an engine to show it.
  useEffect(() => toastHostMounted(), []);

  useEffect(() => {
    const text = isTranslatableError(message)
      ? message.translate(i18n)
      : message && typeof i18n.exists === 'function' && i18n.exists(message)
        ? i18n.t(message)
        : message;
    if (!text || !type) {
      closeSnackbar();
      return;
    }
    const date = store.getState().toast.date;
    shown.current = date;
    closeSnackbar();
    enqueueSnackbar(text, {
      variant: type as VariantType,
      autoHideDuration: duration,
      onExited: () => {
        // A toast that a newer one pushed out must not reset the slice the newer one now holds.
        if (store.getState().toast.date === date) dispatch(toastHideMessage());
      },
    });
  }, [message, type, duration, i18n, store, dispatch, enqueueSnackbar, closeSnackbar]);

  return null;
}
