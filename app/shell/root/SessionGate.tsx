import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { useStore } from 'react-redux';
import { useLocation } from 'react-router';
import { useTheme } from '@mui/material/styles';
import { appPlugin } from '@core/native/appPlugin';
import { minimiseApp } from '@core/native/hardwareBackButton';
import { endUnreadableSession } from '@core/session/endUnreadableSession';
import { decideSession, sessionDecisionTarget, type SessionDecision } from '@core/session/sessionDecision';
import { sessionService } from '@core/session/sessionService';
import type { AppStore } from '@core/store/createAppStore';
import { selectUserToken, userLogout } from '@core/user/userReducer';
import { useAppRouteDefinitions } from '../router/AppRouteDefinitions';
import { completeRouteTable } from '../router/AppRoutes';
import { findRoute } from '../router/findRoute';
import { useAppHistory } from '../router/useAppHistory';
import { useHardwareBack } from '../router/useHardwareBack';
import { startSessionDecision } from './startSession';

/** Above every handler a page, an overlay or the busy backdrop offers: while the cover is up, back leaves the app. */
const COVER_BACK_PRIORITY = 10_000;

/** Whether the page at a path needs a session, by the app's route table. */
function useIsPrivatePath(): (pathname: string) => boolean {
  const { table, slugs, SlugContentPage } = useAppRouteDefinitions();
  // The footer's items only add pages that the slugs already name: the table without them knows each flag.
  const routes = useMemo(() => completeRouteTable(table, slugs, [], SlugContentPage), [table, slugs, SlugContentPage]);
  return useCallback((pathname: string) => Boolean(findRoute(routes, pathname)?.entry.privateRoute), [routes]);
}

/** An opaque cover over the whole app, in the page's background: what is beneath stays as it was. */
function SessionCover() {
  const theme = useTheme();
  return createPortal(
    <div
      className="app-session-cover"
      data-testid="session-cover"
      style={{ position: 'fixed', inset: 0, zIndex: 2_147_483_000, background: theme.palette.background.default }}
    />,
    document.body,
  );
}

/**
 * The one place that decides, before a page that needs a session is drawn and before any of the tenant's
 * data is asked for, where the stored session leads: the page (window open, lock code readable), the lock
 * (window ended) or the login (nothing to open, or nothing that can be read, told with its message).
 *
 * At start-up nothing of the app is drawn until start-up's decision has been followed (the splash screen
 * stays); at each return of the app to the foreground on such a page, and on arrival at one once the window
 * is known to have ended, a cover hides it until the decision has been made again. Where the decision leads
 * elsewhere the new page replaces the old at once.
 */
export function SessionGate({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const history = useAppHistory();
  const { pathname, key } = useLocation();
  const isPrivatePath = useIsPrivatePath();
  // What hides the app: start-up's decision, a return's decision, and until the address it leads to has come
  // (the router takes a navigation in as a transition, after the gate's own state).
  const [startDecided, setStartDecided] = useState(false);
  const [deciding, setDeciding] = useState(false);
  // The page that a decision leaves, until the router has left it.
  const [leaving, setLeaving] = useState<string | null>(null);
  const [shownOnce, setShownOnce] = useState(false);
  const shown = shownOnce || (startDecided && leaving === null);

  const current = useRef({ pathname, isPrivatePath, history });
  useLayoutEffect(() => {
    current.current = { pathname, isPrivatePath, history };
  });

  /** Goes where the decision leads from the page on view now. */
  const follow = useCallback(
    (decision: SessionDecision) => {
      const { pathname: at, isPrivatePath: isPrivateAt, history: to } = current.current;
      const target = sessionDecisionTarget(decision, at, isPrivateAt(at));
      if (!target) return;
      // A page opened without a session leaves no lock code behind; a token whose code was never chosen ends.
      if (decision.kind === 'noToken') sessionService.destroyActivation();
      if (decision.kind === 'noCode') store.dispatch(userLogout());
      setLeaving(at);
      to.replace(target, { direction: 'forward', instant: true });
    },
    [store],
  );

  useLayoutEffect(() => {
    if (leaving !== null && pathname !== leaving) setLeaving(null);
  }, [leaving, pathname]);

  useEffect(() => {
    let live = true;
    void startSessionDecision(store).then((decision) => {
      if (!live) return;
      follow(decision);
      setStartDecided(true);
    });
    return () => {
      live = false;
    };
  }, [store, follow]);

  // The first page may show once start-up's decision has been followed to its address.
  useEffect(() => {
    if (!shown) return;
    setShownOnce(true);
    sessionService.markStartDecided();
  }, [shown]);

  /** Decides again for the page on view, which stays covered meanwhile. */
  const decisions = useRef(0);
  const decideAgain = useCallback(() => {
    const run = ++decisions.current;
    setDeciding(true);
    return decideSession(Boolean(selectUserToken(store.getState()))).then(async (decision) => {
      if (run !== decisions.current) return;
      if (decision.kind === 'unreadable') store.dispatch(endUnreadableSession(decision.error));
      if (decision.kind === 'open') {
        // The window slides on, as with every visit of a private page; a window that cannot be kept fails closed.
        await sessionService.activateSession().catch((error: unknown) => {
          store.dispatch(endUnreadableSession(error));
          follow({ kind: 'unreadable', error });
        });
      } else follow(decision);
      if (run === decisions.current) setDeciding(false);
    });
  }, [store, follow]);

  // The cover goes up as the app leaves the foreground, so that the frame the phone shows on the way back (and
  // its picture in the list of recent apps) is the cover, not the tenant's page; the return decides again.
  const away = useRef(false);
  useEffect(() => {
    const handle = appPlugin.addListener('appStateChange', ({ isActive }) => {
      const { pathname: at, isPrivatePath: isPrivateAt } = current.current;
      if (!isActive) {
        if (!isPrivateAt(at)) return;
        away.current = true;
        // A decision still under way ends here: the return makes its own.
        decisions.current += 1;
        flushSync(() => setDeciding(true));
        return;
      }
      if (isPrivateAt(at) || away.current) {
        away.current = false;
        void decideAgain();
      }
    });
    return () => void handle.then((listener) => listener.remove());
  }, [decideAgain]);

  // A page that needs a session, reached after the window is known to have ended (activity on one page for
  // longer than the window), is covered from its first frame until the decision.
  const [arrivalDecided, setArrivalDecided] = useState<string | null>(null);
  const dueOnArrival = shown && arrivalDecided !== key && isPrivatePath(pathname) && sessionService.knownToHaveEnded();
  useEffect(() => {
    if (!dueOnArrival) return;
    void decideAgain().then(() => setArrivalDecided(key));
  }, [dueOnArrival, key, decideAgain]);

  const covered = shown && (deciding || leaving !== null || dueOnArrival);
  useHardwareBack(COVER_BACK_PRIORITY, covered ? minimiseApp : null);

  if (!shown) return null;
  return (
    <>
      {children}
      {covered && <SessionCover />}
    </>
  );
}
