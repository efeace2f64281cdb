import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { WcMoxAlert, WcMoxForm, WcMoxInputCode, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import type { MoxInputCode } from '@ds/components/input/code/mox-input-code';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';

export interface TwoFactorCodeInputProps {
  submitting: boolean;
  /** Called with the digits; a rejection means a wrong code, and the input takes the focus again. */
  onSubmit: (code: string) => Promise<unknown>;
  /** Attempts left after a wrong code; a number other than 0 shows the attempts line. */
  remainingTries?: number;
  focusOptions?: FocusOptions;
}

const FOCUS_DELAY_MS = 200;
const REFOCUS_DELAY_MS = 20;

const InputRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  maxWidth: 500,
  minHeight: 50,
  '& mox-input-code': { flexGrow: 1 },
});

/** Six digit boxes: a full code goes out as soon as its last digit is in, or with Enter. */
export function TwoFactorCodeInput({ submitting, onSubmit, remainingTries, focusOptions }: TwoFactorCodeInputProps) {
  const { t } = useCommonTwoFactorTranslation();
  const inputRef = useRef<MoxInputCode | null>(null);
  const state = useRef({ submitting, onSubmit, focusOptions });
  state.current = { submitting, onSubmit, focusOptions };

  const focusInput = useCallback((options?: FocusOptions) => {
    const input = inputRef.current;
    if (!input) return;
    void Promise.resolve()
      .then(() => customElements.whenDefined('mox-input-code'))
      .then(() => input.focusComponent(options))
      .catch((error: unknown) => console.error('The code input could not take the focus', error));
  }, []);

  // Digits are no words: no spell check, no auto-correct (attributes the browsers and phones read).
  useEffect(() => {
    inputRef.current?.setAttribute('spellcheck', 'false');
    inputRef.current?.setAttribute('autocorrect', 'false');
  }, []);

  // After the input is ready, and again whenever the caller passes other focus options; never while the tenant
  // is typing in it, where moving the focus would put the next digit into another box.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!inputRef.current?.matches(':focus-within')) focusInput(focusOptions);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusInput, focusOptions]);

  const submit = useCallback(() => {
    const input = inputRef.current;
    const code = input?.value ?? '';
    if (!input || !code || state.current.submitting) return;
    void state.current
      .onSubmit(code)
      .catch(() => {
        setTimeout(() => focusInput(state.current.focusOptions), REFOCUS_DELAY_MS);
      })
      .finally(() => {
        void input.reset();
      });
  }, [focusInput]);

  const onFocus = useCallback(() => {
    if (state.current.focusOptions?.preventScroll) return;
    inputRef.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }, []);

  const showTries = typeof remainingTries === 'number' && remainingTries !== 0;
  return (
    <>
      {showTries && (
        <WcMoxAlert type="error" style={{ width: '100%' }} data-testid="two-factor-incorrect-code">
          {t('errors.TwoFactorIncorrectCode', { allowedFails: remainingTries })}
        </WcMoxAlert>
      )}
      <WcMoxForm onMoxSubmit={submit}>
        <InputRow>
          <WcMoxInputCode
            ref={inputRef}
            label="Code"
            autocomplete="one-time-code"
            disabled={submitting}
            onMoxCodeComplete={submit}
            onMoxFocus={onFocus}
            data-testid="two-factor-code-input"
          >
            <span slot="validation-message" data-reason="valueMissing">
              {t('validation.valueMissing')}
            </span>
          </WcMoxInputCode>
          {submitting && <WcMoxSpinner indeterminate aria-label="Code" style={{ height: 24, flexShrink: 0 }} />}
        </InputRow>
      </WcMoxForm>
    </>
  );
}
