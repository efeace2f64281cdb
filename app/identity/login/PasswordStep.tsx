/*
 * Renders the password field of the login on top of TextFieldStep, while the parent owns the value
 * through value and onChange. Being empty is the one thing checked here: it disables the footer
 * button and, passed down as the field's error, also stops Enter. The visibility switch is the
 * only state kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { LoginValueStepProps } from './EmailStep';
import { LoginLinks } from './LoginLinks';
import { TextFieldStep } from './TextFieldStep';

/** The second login step: the password, which may be shown while typing. */
export function PasswordStep({ value, onChange, ...step }: LoginValueStepProps) {
  const { t } = useTranslation();
  // Hidden again on each mount. The switch changes the input type and the icon, never the value.
  const [shown, setShown] = useState(false);
  // Only "" counts, so a password of blanks goes through. The error is true from the start, but
  // TextFieldStep shows it only after the first edit.
  const empty = value === '';

  return (
    <TextFieldStep
      {...step}
      value={value}
      onChange={onChange}
      wizardPageProps={{
        secondaryTitle: t('onboarding.passwordStepTitle'),
        FooterContent: createFooterButton({ title: t('onboarding.nextStep'), disabled: empty }),
      }}
      textFieldProps={{
        type: shown ? 'text' : 'password',
        name: 'password',
        id: 'login-password',
        label: t('onboarding.password'),
        helperText: t('onboarding.passwordHelperText'),
        error: empty,
        autoComplete: 'off',
        slotProps: {
          htmlInput: { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={t(shown ? 'onboarding.hidePassword' : 'onboarding.showPassword')}
                  aria-pressed={shown}
                  onClick={() => setShown((current) => !current)}
                  edge="end"
                >
                  <WcMoxIcon name={shown ? 'eye' : 'eye-slash'} library="fa-solid" size={5} aria-hidden="true" />
                </IconButton>
              </InputAdornment>
            ),
          },
        },
      }}
      content={<LoginLinks showPasswordOnly />}
    />
  );
}
