/*
 * Shows the code entry for a text message and, below it, either the remaining wait or a link for a
 * new code. The countdown starts on mount, and at zero the link takes its place. Clicking it calls
 * `onResend`; success starts the wait again, which hides the link. While `sending` is true a
 * spinner replaces all of this, but the countdown keeps running because its hook belongs to this
 * component.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { WcMoxCard } from '@ds/framework/bindings/moxBindings';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';
import { ActionLink } from './ActionLink';
import { CancelButton, StepButtons, StepColumn, StepSpinner } from './stepLayout';
import { TwoFactorCodeInput, type TwoFactorCodeInputProps } from './TwoFactorCodeInput';

export interface SmsCodeVerificationProps extends TwoFactorCodeInputProps {
  sending: boolean;
  /** Sends a new code; when it resolves the countdown starts again. */
  onResend: () => Promise<unknown>;
  onCancel?: () => void;
  /** Seconds before a new code may be asked for. */
  timerDuration: number;
  /** Shown above the code entry. */
  alert?: ReactNode;
}

const TICK_MS = 1000;

const CountDown = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  marginTop: 16,
  fontVariantNumeric: 'tabular-nums',
});

const CardBody = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 });

/** Counts down from `duration` seconds, one a second; `restart` begins again at `duration`. */
function useCountDown(duration: number): [number, () => void] {
  const [seconds, setSeconds] = useState(duration);
  // The number itself has no meaning: a new value reruns the effect, which clears the old timer
  // and starts over even when `duration` is the same.
  const [round, setRound] = useState(0);
  useEffect(() => {
    setSeconds(duration);
    const timer = setInterval(() => {
      setSeconds((left) => {
        // From 3 the ticks give 2, 1 and 0, and the tick that finds 1 also stops the timer. The
        // lower bound keeps a `duration` of 0 from going negative on its first tick.
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [duration, round]);
  return [seconds, useCallback(() => setRound((value) => value + 1), [])];
}

/** The code entry for a text-message code, with the wait before a new code may be asked for. */
export function SmsCodeVerification({
  sending,
  onResend,
  onCancel,
  timerDuration,
  alert,
  ...codeInput
}: SmsCodeVerificationProps) {
  const { t } = useCommonTwoFactorTranslation();
  const [secondsLeft, restart] = useCountDown(timerDuration);
  const sendingRef = useRef(sending);
  sendingRef.current = sending;

  const resend = useCallback(() => {
    if (sendingRef.current) return;
    // A failed request leaves the count at 0, so the link stays for another try. The rejection
    // ends here, so showing an error is up to the caller.
    onResend().then(restart, () => undefined);
  }, [onResend, restart]);

  // Has to come after the hooks, which React needs in the same order on each render.
  if (sending) return <StepSpinner />;
  return (
    <StepColumn>
      {alert}
      <WcMoxCard>
        <CardBody slot="body">
          <TwoFactorCodeInput {...codeInput} />
          {secondsLeft > 0 ? (
            <CountDown data-testid="two-factor-countdown">
              <MoxIcon library="fa-regular" name="timer" size={4} />
              <span>{t('verify.countDown', { countDown: secondsLeft })}</span>
            </CountDown>
          ) : (
            <div style={{ marginTop: 16 }}>
              <ActionLink onAction={resend} data-testid="two-factor-send-new-code">
                {t('verify.sendNewCode')}
              </ActionLink>
            </div>
          )}
        </CardBody>
      </WcMoxCard>
      {onCancel && (
        <StepButtons>
          <CancelButton onCancel={onCancel} />
        </StepButtons>
      )}
    </StepColumn>
  );
}
