import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { endUnreadableSession } from '@core/session/endUnreadableSession';
import { decideSession, sessionDecisionTarget } from '@core/session/sessionDecision';
import { sessionService } from '@core/session/sessionService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { userLogout } from '@core/user/userReducer';
import { closeInAppBrowser } from '../../links/currentInAppBrowser';
import { appPlugin } from '@core/native/appPlugin';
import { useAppHistory } from '../useAppHistory';
import { useIdleTimer } from './useIdleTimer';
import { useSessionCheck } from './useSessionCheck';

const BROWSER_IDLE_SECONDS = 86_400;

/** The idle lock and the session checks of the current route. */
export function useIdleSession(isPrivate = false, sessionLifetime = 600): void {
  const { pathname } = useLocation();
  const history = useAppHistory();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const loading = useAppSelector((state) => state.user.loading);
  // An unlock window or lock code that cannot be read fails closed: the session ends with a word why.
  const onUnreadable = useCallback((error: unknown) => dispatch(endUnreadableSession(error)), [dispatch]);
  // A tenant who logs in or activates the account holds a token before a code is chosen; anywhere else a token
  // without a code is what an abandoned login left, and it ends.
  const onNoCode = useCallback(() => dispatch(userLogout()), [dispatch]);
  const check = useSessionCheck(pathname, isPrivate, { token, loading }, history, onUnreadable, onNoCode);

  const current = useRef({ isPrivate, pathname, token });
  useEffect(() => {
    current.current = { isPrivate, pathname, token };
  });

  const timeoutMs = (isNativePlatform() ? sessionLifetime : BROWSER_IDLE_SECONDS) * 1000;
  const idle = useIdleTimer(timeoutMs, () => {
    const { isPrivate: onPrivate, pathname: at } = current.current;
    if (!onPrivate || at === '/activate') return;
    // The idle time ends the window: a session that a code can unlock goes to the lock, by the same decision.
    void decideSession(Boolean(current.current.token)).then((decision) => {
      if (decision.kind === 'unreadable') {
        closeInAppBrowser(dispatch, 'IdleSession');
        onUnreadable(decision.error);
        return;
      }
      const target = decision.kind === 'open' ? '/activate' : sessionDecisionTarget(decision, at, onPrivate);
      if (!target) return;
      closeInAppBrowser(dispatch, 'IdleSession');
      if (decision.kind === 'noCode') onNoCode();
      history.replace(target);
    });
  });

  const resetIdle = useRef(idle.reset);
  useEffect(() => {
    resetIdle.current = idle.reset;
  });
  useEffect(() => {
    // One listener per mount that follows the latest timer.
    return sessionService.addListener(sessionService.events.SESSION_ACTIVATED, () => resetIdle.current());
  }, []);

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
