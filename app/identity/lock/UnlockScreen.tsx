import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useTheme } from '@mui/material/styles';
import { getConfig } from '@core/config/configHolder';
import { MAX_UNLOCK_ATTEMPTS } from '@core/identity/identityConstants';
import { biometricErrorLogLevel } from '@core/identity/biometricErrorLogLevel';
import { runAfterDelay } from '@core/identity/runAfterDelay';
import { ToastType, toastHideMessage, toastSetMessage } from '@core/layout/toastSlice';
import {
  BIOMETRIC_CANCEL_MESSAGES,
  BiometricErrorCode,
  BiometricType,
  biometricService,
} from '@core/services/biometricService';
import { DIGIT_CODE_LENGTH, digitCodeService } from '@core/services/digitCodeService';
import { LogLevel, logger } from '@core/services/logger';
import { endUnreadableSession } from '@core/session/endUnreadableSession';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectIsLoggingOut, userLogout } from '@core/user/userReducer';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { LanguageButton } from '@shell/language/LanguageButton';
import { useMachineTranslation } from '@shell/language/useMachineTranslation';
import { MainPageLayout } from '@shell/layouts/PageLayout';
import { usePageEntered } from '@shell/router/PageLifecycle';
import { useAppHistory } from '@shell/router/useAppHistory';
import type { SpriteMap } from '@shell/theme/host/SpriteComponent';
import { findSprite } from '@shell/theme/host/spriteLookup';
import { PinDots } from '@shell/ui-kit/keypad/PinDots';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { UnlockKeypad } from './UnlockKeypad';
import { UnlockOptionsDrawer } from './UnlockOptionsDrawer';
import './unlockScreen.css';

export interface UnlockScreenProps {
  activate(): Promise<void>;
  IconAbovePin: ComponentType;
  pin: string;
  setPin(pin: string): void;
  attempts: number;
  /** Counts a wrong code onto the count stored at that moment, shared by every window; answers the new count. */
  addWrongAttempt(): Promise<number>;
  resetAttempts(): Promise<void>;
}

const ERROR_TOAST = { type: ToastType.ERROR, duration: 6000, includeClose: true } as const;

interface BiometricError {
  code?: number | string;
  message?: string;
}

/** The lock screen: the digit code on the keypad or biometrics; five wrong codes in a row log out. */
export function UnlockScreen({
  activate,
  IconAbovePin,
  pin,
  setPin,
  attempts,
  addWrongAttempt,
  resetAttempts,
}: UnlockScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const location = useLocation();
  const theme = useTheme() as { sprites?: SpriteMap };
  const token = useAppSelector((state) => state.user.token);
  const loggingOut = useAppSelector(selectIsLoggingOut);
  const logoutDrawerOpen = useAppSelector((state) => state.logoutDrawer.open !== null);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [biometricType, setBiometricType] = useState<BiometricType | null>(null);
  const biometricErrorShown = useRef(false);
  const judging = useRef(false);
  const path = useRef(location.pathname);
  path.current = location.pathname;
  // A prompt answered after the tenant has left the screen must not unlock anything.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const search = useRef(location.search);
  search.current = location.search;

  // A translation target the tenant chose earlier is applied again here too.
  useMachineTranslation();

  // Without a session, at mount or once it has ended on this screen (a logout, a keystore that fails), there
  // is nothing to unlock: the tenant goes on to the login.
  const sessionEnded = !token || loggingOut;
  const sentToLogin = useRef(false);
  useEffect(() => {
    if (!sessionEnded || sentToLogin.current) return;
    sentToLogin.current = true;
    history.replace('/login', { direction: 'forward' });
  }, [sessionEnded, history]);

  useEffect(() => {
    let live = true;
    biometricService
      .getChosenBiometricType()
      .then((type) => live && setBiometricType(type))
      .catch((error: unknown) => console.error(error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (attempts < MAX_UNLOCK_ATTEMPTS) return;
    void resetAttempts();
    dispatch(userLogout());
  }, [attempts, resetAttempts, dispatch]);

  const showBiometricError = useCallback(
    (type: BiometricType | null) => {
      runAfterDelay(() => {
        logger.log(LogLevel.WARNING, 'Displaying biometric error message');
        dispatch(toastSetMessage({ ...ERROR_TOAST, message: t(`login.biometric.${type ?? 'biometric'}.failure`) }));
        setPin('');
      });
    },
    [dispatch, t, setPin],
  );

  const startBiometricUnlock = useCallback(
    async (type: BiometricType | null) => {
      if (biometricErrorShown.current) return;
      logger.log(LogLevel.DEBUG, 'Starting biometric authentication');
      try {
        await biometricService.authenticate();
      } catch (failure) {
        const error = (failure ?? {}) as BiometricError;
        const code = Number(error.code ?? 0);
        const level = biometricErrorLogLevel(code);
        logger.log(level, 'Biometric login failed', { error: JSON.stringify(failure ?? null) });
        if (code === BiometricErrorCode.UNKNOWN_ERROR && BIOMETRIC_CANCEL_MESSAGES.includes(error.message ?? '')) {
          logger.log(LogLevel.DEBUG, `Unknown biometric error: ${code}`);
          return;
        }
        if (code === BiometricErrorCode.CANCELLED) return;
        logger.log(level, `displayBiometricError, showing error message: ${code}`);
        biometricErrorShown.current = true;
        showBiometricError(type);
        return;
      }
      if (!mounted.current || path.current !== '/activate') return;
      try {
        await activate();
      } catch (error) {
        // As with the code: an unlock that cannot be stored ends the session, with the way on to log in again.
        setPin('');
        dispatch(endUnreadableSession(error));
      }
    },
    [activate, showBiometricError, setPin, dispatch],
  );

  usePageEntered(() => {
    logger.log(LogLevel.DEBUG, 'Check biometric unlock onViewDidEnter');
    const userLoggedOut = new URLSearchParams(search.current).get('logout') === 'true';
    void biometricService.getChosenBiometricType().then((type) => {
      logger.log(LogLevel.DEBUG, 'Checking biometric type', { biometricType: type, userLoggedOut });
      if (type === BiometricType.NONE || userLoggedOut) return;
      logger.log(LogLevel.DEBUG, 'Triggered biometric unlock onViewDidEnter');
      void startBiometricUnlock(type);
    });
  });

  const judge = async (code: string) => {
    judging.current = true;
    try {
      if (await digitCodeService.verifyDigitCode(code)) {
        dispatch(toastHideMessage());
        await activate();
        return;
      }
      // The new count is on the device before the tenant learns of it.
      const count = await addWrongAttempt();
      runAfterDelay(() => {
        setPin('');
        if (count >= MAX_UNLOCK_ATTEMPTS) {
          dispatch(toastSetMessage({ ...ERROR_TOAST, message: t('login.digitCode.tooManyAttempts') }));
          history.replace('/login');
        } else if (count === MAX_UNLOCK_ATTEMPTS - 1) {
          dispatch(toastSetMessage({ ...ERROR_TOAST, message: t('login.digitCode.remainingAttemptsFinal') }));
        } else {
          dispatch(
            toastSetMessage({
              ...ERROR_TOAST,
              message: t('login.digitCode.remainingAttempts', { attempts: MAX_UNLOCK_ATTEMPTS - count }),
            }),
          );
        }
      });
    } catch (error) {
      // A code that cannot be read can never be matched: the session ends, with the way on to log in again.
      setPin('');
      dispatch(endUnreadableSession(error));
    } finally {
      judging.current = false;
    }
  };

  const onPinChange = (next: string) => {
    // While a code is being judged the keypad is still; a second code would count from a stale total.
    if (judging.current) return;
    setPin(next);
    if (next.length === DIGIT_CODE_LENGTH) void judge(next);
  };

  const Logo = findSprite(theme.sprites, 'logo-header');
  // The heading holds the screen's name as its text; where the logo shows instead, the name is there for a
  // screen reader only and the logo is its look.
  const title = Logo ? (
    <>
      <Logo aria-hidden="true" />
      <span className="app-visually-hidden">
        <span className="skiptranslate">{getConfig().customerName}</span> {t('login.digitCode.title')}
      </span>
    </>
  ) : (
    <span>
      <span className="skiptranslate">{getConfig().customerName}</span> {t('login.digitCode.title')}
    </span>
  );

  return (
    <MainPageLayout
      appbarProps={{
        title,
        contentRight: (
          <>
            <LanguageButton showLanguageLabel={false} />
            <MoxIconButton
              id="activate-page-drawer-button"
              name="ellipsis-vertical"
              preset="custom"
              variant="text"
              iconSize={5}
              style={{ color: 'inherit' }}
              aria={{ 'aria-label': t('login.digitCode.moreOptions'), 'aria-haspopup': 'dialog' }}
              onClick={() => setOptionsOpen(true)}
            />
          </>
        ),
      }}
    >
      <AppPaper grow className="unlock-screen">
        <div className="unlock-screen__info">
          <IconAbovePin />
          <div style={{ marginTop: 24 }}>
            <PinDots length={DIGIT_CODE_LENGTH} pin={pin} />
          </div>
          <p className="mox-body-md" style={{ textAlign: 'center' }}>
            {t('login.digitCode.message')}
          </p>
        </div>
        <UnlockOptionsDrawer open={optionsOpen} setOpen={setOptionsOpen} />
        {/* A code typed once the session has ended could only be counted as wrong. */}
        {!sessionEnded && (
          <div className="unlock-screen__keypad">
            <UnlockKeypad
              biometricType={biometricType}
              onBiometricAuth={() => void startBiometricUnlock(biometricType)}
              pin={pin}
              onPinChange={onPinChange}
              isActive={!optionsOpen && !logoutDrawerOpen}
            />
          </div>
        )}
      </AppPaper>
    </MainPageLayout>
  );
}
