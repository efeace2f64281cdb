/*
 * Turns the outage dates from the login settings into two flags, evaluated again every second, and
 * lets two separate effects act on them. The active flag moves the user to the login-disabled page
 * and back, with the path they left kept in a ref. The upcoming flag shows a modal once per start
 * time, remembered in storage across restarts.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { useNotificationModal } from '../providers/NotificationModalProvider';
import { useGetLoginSettingsQuery } from '@core/api/loginApi';
import { evaluateLoginDisabled, type LoginDisabledFlags } from './evaluateLoginDisabled';
import { useLastLoginDisableFrom } from './useLastLoginDisableFrom';

export const LOGIN_DISABLED_PATH = '/login-disabled';
const EVALUATION_INTERVAL_MS = 1000;

/**
 * Announces a planned login outage a day ahead and keeps the user on the login-disabled page while
 * it lasts, returning to the page they were on afterwards.
 */
export function useLoginDisabledWatcher(): void {
  const { data } = useGetLoginSettingsQuery(undefined, { refetchOnFocus: true, refetchOnReconnect: true });
  const disableFrom = data?.disableFrom ?? null;
  const disableUntil = data?.disableUntil ?? null;
  // Numbers rather than Date objects, so that the effects below compare them by value and a
  // refetch that brings equal dates does not restart the timer.
  const fromTime = disableFrom?.getTime() ?? null;
  const untilTime = disableUntil?.getTime() ?? null;

  const [flags, setFlags] = useState<LoginDisabledFlags>({ upcoming: false, active: false });
  const savedPath = useRef<string | null>(null);
  const announcing = useRef<number | null>(null);
  const navigate = useNavigate();
  const location = useLocation();
  const { t } = useTranslation();
  const { showNotificationModal } = useNotificationModal();
  const [lastAnnounced, setLastAnnounced, announcementLoaded] = useLastLoginDisableFrom();

  useEffect(() => {
    const from = fromTime === null ? null : new Date(fromTime);
    const until = untilTime === null ? null : new Date(untilTime);
    const evaluate = () =>
      setFlags((previous) => {
        // Handing back the previous object when neither flag changed lets React skip the update;
        // otherwise each tick would render again.
        const next = evaluateLoginDisabled(from, until);
        return next.active === previous.active && next.upcoming === previous.upcoming ? previous : next;
      });
    // Runs before the null check, so that an outage withdrawn from the settings clears its flags
    // at once.
    evaluate();
    if (from === null) return undefined;
    const timer = setInterval(evaluate, EVALUATION_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [fromTime, untilTime]);

  const currentPath = `${location.pathname}${location.search}` || '/';
  useEffect(() => {
    if (flags.active && savedPath.current === null) {
      // Has to be set before navigating: the route change runs this effect again, and a path still
      // null would then be overwritten with the login-disabled page itself.
      savedPath.current = currentPath;
      void navigate(LOGIN_DISABLED_PATH, { replace: true });
    } else if (!flags.active && savedPath.current !== null) {
      const back = savedPath.current;
      savedPath.current = null;
      void navigate(back, { replace: true });
    }
    // A route change alone moves nobody: the saved path says whether the user was already moved.
  }, [flags.active, currentPath, navigate]);

  useEffect(() => {
    // Until the stored date has been read, `lastAnnounced` is null for a known outage too, and a
    // restart would announce it again.
    if (!flags.upcoming || fromTime === null || !announcementLoaded) return;
    // The ref covers the time in which the write is still pending and `lastAnnounced` has not
    // caught up.
    if (lastAnnounced?.getTime() === fromTime || announcing.current === fromTime) return;
    announcing.current = fromTime;
    const from = new Date(fromTime);
    void setLastAnnounced(from);
    showNotificationModal({
      title: t('loginDisabled.title'),
      content: t('loginDisabled.future', { disabledFrom: from }),
    });
  }, [flags.upcoming, fromTime, lastAnnounced, announcementLoaded, setLastAnnounced, showNotificationModal, t]);
}
