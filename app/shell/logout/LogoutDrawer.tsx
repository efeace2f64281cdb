/*
 * Asks the tenant to confirm a logout, with the body chosen by the kind held in the store.
 * Confirming only dispatches the logout; the rest is left to a callback registered with the
 * authentication provider while the drawer is open, which closes the drawer, sets the hint and
 * moves to the login route. The store's isLoggingOut flag guards both confirming and cancelling,
 * so a running logout is neither started twice nor left without its callback.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { closeLogoutDrawer, LogoutDrawerType } from '@core/layout/logoutDrawerSlice';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { trackEvent } from '@core/services/analyticsService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { userLogout } from '@core/user/userReducer';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';
import { useAuthentication } from '../providers/AuthenticationProvider';
import { useAppHistory } from '../router/useAppHistory';

const BUTTON_GAP = { marginTop: 24 };

export interface LogoutConfirmProps {
  logoutAndGoToLogin(): void;
  onCancel(): void;
}

export function LogoutConfirm({ logoutAndGoToLogin, onCancel }: LogoutConfirmProps) {
  const { t } = useTranslation();
  return (
    <>
      <h2 className="mox-headline-md">{t('logout.areYouSure')}</h2>
      <p className="mox-body-md">{t('logout.areYouSure2')}</p>
      <div style={BUTTON_GAP}>
        <MoxButton id="logout-drawer-button" fullWidth preset="danger" onClick={logoutAndGoToLogin}>
          {t('logout.logout')}
        </MoxButton>
      </div>
      <div style={BUTTON_GAP}>
        <MoxButton fullWidth preset="neutral" onClick={onCancel}>
          {t('general.cancel')}
        </MoxButton>
      </div>
    </>
  );
}

/**
 * Takes no cancel handler, so this wording offers a single button; a dismissal reported by the
 * drawer itself still runs cancel in LogoutDrawer.
 */
export function ForgotDigitCodeConfirm({ logoutAndGoToLogin }: Pick<LogoutConfirmProps, 'logoutAndGoToLogin'>) {
  const { t } = useTranslation();
  return (
    <>
      <h2 className="mox-headline-md">{t('logout.forgotDigitCodeTitle')}</h2>
      <p className="mox-body-md">{t('logout.forgotDigitCodeContent')}</p>
      <div style={BUTTON_GAP}>
        <MoxButton fullWidth preset="danger" onClick={logoutAndGoToLogin}>
          {t('logout.logout')}
        </MoxButton>
      </div>
    </>
  );
}

/**
 * The app's one logout confirmation, in the plain wording or the forgot-the-code wording. A confirmed logout
 * ends on the login wizard with a hint; a logout started elsewhere while it is closed shows neither.
 */
export function LogoutDrawer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const { registerAfterLogoutCallback } = useAuthentication();
  const open = useAppSelector((state) => state.logoutDrawer.open);
  const isLoggingOut = useAppSelector((state) => state.user.isLoggingOut);
  // Compared with null rather than tested for truth, so a kind with a falsy value would still
  // count as open.
  const isOpen = open !== null;

  useEffect(() => {
    // No callback is registered while closed, which is what keeps a logout started elsewhere from
    // showing the hint or changing the route.
    if (!isOpen) return;
    const registration = registerAfterLogoutCallback(() => {
      trackEvent('Logout');
      // Closing leads to this effect's cleanup, but the callback is already running, so the toast
      // and the navigation below still happen.
      dispatch(closeLogoutDrawer());
      dispatch(
        toastSetMessage({
          message: t('login.forgotDigitCodeMessage'),
          type: ToastType.SUCCESS,
          duration: 6000,
          includeClose: true,
        }),
      );
      // Replaces the current history entry, so going back from the login does not return to the
      // page the logout was started on.
      history.replace('/login', { direction: 'forward' });
    });
    // Runs on closing, on unmounting and whenever a dependency such as t changes, so an old
    // callback is gone before a new one is registered.
    return () => registration.remove();
  }, [isOpen, registerAfterLogoutCallback, dispatch, history, t]);

  const logoutAndGoToLogin = () => {
    if (!isLoggingOut) dispatch(userLogout());
  };
  const cancel = () => {
    // Closing during a running logout would remove the callback above before it is called, and the
    // tenant would get neither hint nor login page.
    if (!isLoggingOut) dispatch(closeLogoutDrawer());
  };

  return (
    <MoxDrawer
      open={isOpen}
      onOpenChange={(next) => {
        // Only a close request is handled; opening happens through the store alone.
        if (!next) cancel();
      }}
      origin="bottom"
      ariaLabel={t(open === LogoutDrawerType.FORGOT_DIGITCODE ? 'logout.forgotDigitCodeTitle' : 'logout.areYouSure')}
    >
      {open === LogoutDrawerType.FORGOT_DIGITCODE ? (
        <ForgotDigitCodeConfirm logoutAndGoToLogin={logoutAndGoToLogin} />
      ) : (
        <LogoutConfirm logoutAndGoToLogin={logoutAndGoToLogin} onCancel={cancel} />
      )}
    </MoxDrawer>
  );
}
