import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { prefetchWhenIdle } from '../root/prefetchWhenIdle';
import { onToastHostWanted } from './toastHostDemand';

export { APP_ELEMENT_ATTRIBUTE } from './appElement';

// The toast engine loads with the first toast the app asks for, not with the app.
const ToastHost = lazy(() => import('./ToastHost').then((m) => ({ default: m.ToastHost })));

/**
 * The app's toasts, beside the app rather than around it: the engine mounts when the store's toast slice
 * first asks for a toast, when a snackbar of the feature package asks for it, or when the browser is idle once the
 * pages show, and stays. Mounted, it also shows
 * the snackbars of the feature package, which has no toast host of its own inside the app.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const asked = useAppSelector((state) => Boolean(state.toast.message && state.toast.type));
  const pagesShown = useAppSelector((state) => state.content.initialized && state.session.checked);
  const [mounted, setMounted] = useState(asked);
  if (asked && !mounted) setMounted(true);
  useEffect(() => {
    if (pagesShown && !mounted) return prefetchWhenIdle([() => setMounted(true)]);
  }, [pagesShown, mounted]);
  // A snackbar of the feature package asked before the idle time came; heard for the provider's life, so that a
  // snackbar asked while the engine still loads waits for it as well.
  useEffect(() => onToastHostWanted(() => setMounted(true)), []);
  return (
    <>
      {children}
      {mounted && (
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      )}
    </>
  );
}
