/*
 * Replaces a rejected or absent phone number and starts the two-factor process again with the new
 * one. The alert and the method come from the process slice, while the typed number lives only in
 * local state until it is confirmed. Confirming sends the method and the number together through
 * the shared start. Cancelling sends nothing and only sets the slice back to "started".
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { isPossiblePhoneNumber } from 'react-phone-number-input';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { WcMoxAlert, WcMoxCard } from '@ds/framework/bindings/moxBindings';
import { MoxInputPhone } from '@ds/framework/input-phone/MoxInputPhone';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { TWO_FACTOR_NAMESPACE } from '../texts/twoFactorPhoneTexts';
import { StepButtons, StepColumn, StepSpinner } from '../views/stepLayout';
import { useTwoFactorProcess } from './useTwoFactorProcess';

const FOCUS_DELAY_MS = 200;
const PHONE_INPUT_ID = 'phone-input';

const Body = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12 });
const Label = styled('label')({ fontWeight: 700 });

/** The tenant has no usable mobile number on file: a new one, for the method being set up. */
export function TwoFactorPhoneInvalidStep() {
  const t = usePackageTranslation(TWO_FACTOR_NAMESPACE);
  const { twoFactor, start, starting, cancel } = useTwoFactorProcess();
  const [number, setNumber] = useState<string | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    // The ref is read when the timer fires, not when it is set. If the spinner has replaced the
    // input by then, the ref is null and the optional call does nothing.
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Has to stay below the hooks, since React needs the same hooks in every render. The component
  // stays mounted behind the spinner, so a typed number is still in state when the form returns.
  if (starting) return <StepSpinner />;
  const onFile = twoFactor.data.phoneNumber;
  const method = twoFactor.data.method;
  // An undefined or empty number gives false before the library is asked. The library judges the
  // length of the number, not whether it is really in use, so the server can still refuse one that
  // passes here.
  const possible = Boolean(number) && isPossiblePhoneNumber(number ?? '');

  return (
    <StepColumn>
      <WcMoxAlert type="warning" style={{ width: '100%' }} data-testid="two-factor-phone-invalid">
        {onFile
          ? t('errors.TwoFactorPhoneNumberInvalid', { phoneNumber: onFile })
          : t('errors.TwoFactorPhoneNumberInvalid-unknown')}
      </WcMoxAlert>
      <WcMoxCard>
        <Body slot="body">
          <Label htmlFor={PHONE_INPUT_ID}>{t('phone.label')}</Label>
          <MoxInputPhone
            ref={inputRef}
            id={PHONE_INPUT_ID}
            defaultCountry="NL"
            value={number}
            onChange={setNumber}
            onFocus={() => inputRef.current?.scrollIntoView({ behavior: 'smooth', block: 'center' })}
          />
          <span data-testid="two-factor-phone-confirmation">
            {t('phone.confirmation', { phoneNumber: number ?? '' })}
          </span>
          <div>
            <MoxButton
              preset="primary"
              variant="contained"
              disabled={!possible || !method}
              onClick={() => {
                // Repeats the button's condition because the disabled attribute does not narrow
                // the types: start needs a real method and number. The empty catch keeps a failed
                // start from becoming an unhandled rejection.
                if (method && number) start({ method, phoneNumber: number }).catch(() => undefined);
              }}
              data-testid="two-factor-phone-confirm"
            >
              {t('phone.confirm')}
            </MoxButton>
          </div>
        </Body>
      </WcMoxCard>
      <StepButtons>
        <MoxButton variant="outlined" preset="muted" onClick={() => cancel()} data-testid="two-factor-cancel">
          {t('cancel')}
        </MoxButton>
      </StepButtons>
    </StepColumn>
  );
}
