/*
 * Renders the unlock screen and carries out what follows an unlock. The entered pin and the
 * attempt functions go down to UnlockScreen, together with the activate callback, which opens the
 * session, drops the cached API data, resets the attempts and then raises a flag. An effect waits
 * for both that flag and a default route before it empties the pin and moves on.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { api } from '@core/api/api';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { runAfterDelay } from '@core/identity/runAfterDelay';
import { analyticsService, trackEvent } from '@core/services/analyticsService';
import { logger } from '@core/services/logger';
import { sessionService } from '@core/session/sessionService';
import { useAppDispatch } from '@core/store/hooks';
import { useBackofficeId } from '@shell/push/useBackofficeId';
import { useAppHistory } from '@shell/router/useAppHistory';
import { UserAvatar } from '@shell/tenant/avatar/UserAvatar';
import { useDefaultRoute } from '@shell/tenant/useDefaultRoute';
import { useUnlockAttempts } from './unlockAttempts';
import { UnlockScreen } from './UnlockScreen';

function AvatarAbovePin() {
  return <UserAvatar size={100} />;
}

/** The lock screen's page: owns the entered code and the attempt count, and knows what unlocking means. */
export function ActivatePage() {
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const { pathname } = useLocation();
  const backofficeId = useBackofficeId();
  const activeContract = useActiveContract();
  const { attempts, addWrongAttempt, resetAttempts } = useUnlockAttempts();
  const [pin, setPin] = useState('');
  const [unlocked, setUnlocked] = useState(false);
  const defaultRoute = useDefaultRoute(!unlocked);
  useContracts();

  const residentName = activeContract?.residentInformation?.name;

  const activate = useCallback(async () => {
    logger.setUserId(backofficeId);
    // Not awaited and with its own catch, so a rejected analytics call is logged and does not hold
    // up the unlock.
    void analyticsService.setUserId(backofficeId).catch((error: unknown) => console.error(error));
    if (residentName) {
      void analyticsService
        .setUserProperty('residentName', residentName)
        .catch((error: unknown) => console.error(error));
    }
    trackEvent('Unlock_App', { residentKey: residentName ?? '' });
    await sessionService.activateSession();
    // Comes after the session is active, so queries that start over on the emptied RTK Query cache
    // run with that session.
    dispatch(api.util.resetApiState());
    await resetAttempts();
    runAfterDelay(() => setUnlocked(true));
  }, [backofficeId, residentName, dispatch, resetAttempts]);

  useEffect(() => {
    if (!unlocked || !defaultRoute) return;
    // Lowering the flag first makes the next run of this effect stop at the guard; otherwise the
    // path change caused by the replace would trigger a second navigation.
    setUnlocked(false);
    setPin('');
    // On this one path the state is still reset, but the page stays where it is.
    if (pathname !== '/twofactorconfiguration') history.replace(defaultRoute, { direction: 'forward' });
  }, [unlocked, defaultRoute, pathname, history]);

  return (
    <UnlockScreen
      activate={activate}
      IconAbovePin={AvatarAbovePin}
      pin={pin}
      setPin={setPin}
      attempts={attempts}
      addWrongAttempt={addWrongAttempt}
      resetAttempts={resetAttempts}
    />
  );
}
