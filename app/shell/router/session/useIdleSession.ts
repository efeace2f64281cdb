import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { digitCodeService } from '@core/services/digitCodeService';
import { endUnreadableSession } from '@core/session/endUnreadableSession';
import { sessionService } from '@core/session/sessionService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { userLogout } from '@core/user/userReducer';
import { closeInAppBrowser } from '../../links/currentInAppBrowser';
import { appPlugin } from '@core/native/appPlugin';
import { useAppHistory } from '../useAppHistory';
import { useIdleTimer } from './useIdleTimer';
import { useSessionCheck } from './useSessionCheck';

const BROWSER_IDLE_SECONDS = 86_400;

/** Paths where a token without a stored digit code is expected, not a sign of an abandoned login. */
const LOGOUT_EXEMPT_PATHS = new Set(['/login', '/account-activation']);

/** The idle lock and the session checks of the current route. */
export function useIdleSession(isPrivate = false, sessionLifetime = 600): void {
  const { pathname } = useLocation();
  const history = useAppHistory();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const loading = useAppSelector((state) => state.user.loading);
  // An unlock window or lock code that cannot be read fails closed: the session ends with a word why.
  const onUnreadable = useCallback((error: unknown) => dispatch(endUnreadableSession(error)), [dispatch]);
  const check = useSessionCheck(pathname, isPrivate, { token, loading }, history, onUnreadable);

  const current = useRef({ isPrivate, pathname });
  useEffect(() => {
    current.current = { isPrivate, pathname };
  });

  const timeoutMs = (isNativePlatform() ? sessionLifetime : BROWSER_IDLE_SECONDS) * 1000;
  const idle = useIdleTimer(timeoutMs, () => {
    const { isPrivate: onPrivate, pathname: at } = current.current;
    if (!onPrivate || at === '/activate') return;
    sessionService.canActivate().then(
      (can) => {
        if (!can) return;
        closeInAppBrowser(dispatch, 'IdleSession');
        history.replace('/activate');
      },
      (error: unknown) => {
        closeInAppBrowser(dispatch, 'IdleSession');
        onUnreadable(error);
      },
    );
  });

  const resetIdle = useRef(idle.reset);
  useEffect(() => {
    resetIdle.current = idle.reset;
  });
  useEffect(() => {
    // One listener per mount that follows the latest timer.
    return sessionService.addListener(sessionService.events.SESSION_ACTIVATED, () => resetIdle.current());
  }, []);

  useEffect(() => {
    // A tenant who logs in or activates the account holds a token before a digit code is chosen.
    if (!isPrivate || loading || !token || LOGOUT_EXEMPT_PATHS.has(pathname)) return;
    let stale = false;
    digitCodeService.hasDigitCode().then(
      (has) => {
        if (!has && !stale) dispatch(userLogout());
      },
      (error: unknown) => {
        if (!stale) onUnreadable(error);
      },
    );
    return () => {
      stale = true;
    };
  }, [isPrivate, loading, token, pathname, dispatch, onUnreadable]);

  // A return to the foreground is decided by the session gate, before the page shows again.
  const active = useRef(true);
  useEffect(() => {
    const handle = appPlugin.addListener('appStateChange', ({ isActive }) => {
      active.current = isActive;
    });
    return () => void handle.then((listener) => listener.remove());
  }, []);

  useEffect(() => {
    if (active.current) check().catch((error: unknown) => console.error(error));
  }, [check]);
}
