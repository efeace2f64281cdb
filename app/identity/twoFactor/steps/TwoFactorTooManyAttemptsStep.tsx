import { TwoFactorTooManyAttempts } from '../views/TwoFactorTooManyAttempts';
import { useTwoFactorProcess } from './useTwoFactorProcess';

/** After too many wrong codes: a new try of the same process. */
export function TwoFactorTooManyAttemptsStep() {
  const { twoFactor, start, starting, cancel } = useTwoFactorProcess();
  const { processId } = twoFactor;
  return (
    <TwoFactorTooManyAttempts
      method={twoFactor.data.method}
      loading={starting}
      onResend={() => {
        if (processId) start({ processId }).catch(() => undefined);
      }}
      onCancel={cancel}
    />
  );
}
