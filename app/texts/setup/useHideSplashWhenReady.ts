import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@core/store/createAppStore';
import { useAppSelector } from '@core/store/hooks';
import { hideSplashScreen } from '@core/native/splashScreenPlugin';

/**
 * Hides the native splash screen once the content has loaded (loading went true, then false) while the
 * session has been checked and start-up has decided where the stored session leads (the page, the lock or
 * the login: nothing of a tenant shows before), or as soon as the error page shows, so that no failure
 * leaves it up.
 *
 * The loading flag is watched on the store itself: a load that starts and ends between two renders
 * would otherwise never be seen, and the splash screen would stay up for good.
 */
export function useHideSplashWhenReady(): void {
  const store = useStore<RootState>();
  const hasError = useAppSelector((state) => state.error.hasError);
  const seenLoading = useRef(false);
  const hidden = useRef(false);

  useEffect(() => {
    const hide = () => {
      if (hidden.current) return;
      hidden.current = true;
      hideSplashScreen();
    };
    const check = () => {
      const { content, session } = store.getState();
      if (content.loading) seenLoading.current = true;
      else if (seenLoading.current && session.checked && session.startDecided) hide();
    };
    if (hasError) hide();
    check();
    return store.subscribe(check);
  }, [store, hasError]);
}
