import { useEffect, useState } from 'react';
import { endUnreadableSession } from '@core/session/endUnreadableSession';
import { sessionService } from '@core/session/sessionService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { secureStorageService } from '@core/storage/secureStorageService';
import { ONBOARDING_SHOWN } from '@shell/providers/onboardingShown';
import { useAppHistory } from '@shell/router/useAppHistory';
import { startRedirectTarget } from './startRedirect';

/**
 * Runs the start decision once on mount, and follows it while the start page is still the page shown; false until
 * it has run, and for good when it leads away.
 */
export function useStartRedirect(redirectPath: string): boolean {
  const history = useAppHistory();
  const dispatch = useAppDispatch();
  const hasToken = useAppSelector((state) => Boolean(state.user.token));
  const [decided, setDecided] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The page stays mounted while it leaves, and the decision can come after the tenant has gone on (a link, the
    // back button): then the page they chose stays, rather than being replaced by the start target.
    const startPath = window.location.pathname;
    (async () => {
      try {
        const [sessionValid, canActivate, shown] = await Promise.all([
          sessionService.isValid(),
          sessionService.canActivate(),
          secureStorageService.tryGet<boolean>(ONBOARDING_SHOWN),
        ]);
        const target = startRedirectTarget(
          { hasToken, sessionValid, canActivate, onboardingShown: shown === true },
          redirectPath,
        );
        if (target && mounted && window.location.pathname === startPath) {
          history.replace(target, target === '/activate' ? undefined : { direction: 'forward' });
          // Leaving: the slides are never drawn on the way out.
          return;
        }
      } catch (error) {
        // A held session whose window or lock code cannot be read is not opened, and not silently dropped.
        if (hasToken) dispatch(endUnreadableSession(error));
        else console.error(error);
      }
      if (mounted) setDecided(true);
    })();
    return () => {
      mounted = false;
    };
    // Once on mount, as the start page's decision.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return decided;
}
