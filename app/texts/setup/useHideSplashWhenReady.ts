import { useEffect, useRef } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { hideSplashScreen } from '@core/native/splashScreenPlugin';

/**
 * Hides the native splash screen once the content has loaded (loading went true, then false) while the
 * session has been checked, or as soon as the error page shows, so that no failure leaves it up.
 */
export function useHideSplashWhenReady(): void {
  const loading = useAppSelector((state) => state.content.loading);
  const checked = useAppSelector((state) => state.session.checked);
  const hasError = useAppSelector((state) => state.error.hasError);
  const seenLoading = useRef(false);
  const hidden = useRef(false);
  if (loading) seenLoading.current = true;
  const ready = (seenLoading.current && !loading && checked) || hasError;
  useEffect(() => {
    if (!ready || hidden.current) return;
    hidden.current = true;
    hideSplashScreen();
  }, [ready]);
}
