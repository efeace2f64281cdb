import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';

const SM = '@media (min-width: 600px)';

/** A screen: its parts one under the other. */
export const StepColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  width: '100%',
});

/** The buttons under a card: a column on phones, a row from 600 px wide. */
export const StepButtons = styled('div', { shouldForwardProp: (prop) => prop !== 'reverseOnPhone' })<{
  reverseOnPhone?: boolean;
}>(({ reverseOnPhone }) => ({
  display: 'flex',
  flexDirection: reverseOnPhone ? 'column-reverse' : 'column',
  gap: 8,
  [SM]: { flexDirection: 'row', justifyContent: 'flex-end' },
}));

const SpinnerBox = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 120,
  width: '100%',
  flexGrow: 1,
});

/** What a screen shows while it waits for the server. */
export function StepSpinner() {
  // Named after the app's title of these screens, so that a screen reader says what is loading.
  const { t } = useTranslation();
  return (
    <SpinnerBox data-testid="two-factor-spinner">
      <WcMoxSpinner indeterminate aria-label={t('onboarding.twoFactor')} />
    </SpinnerBox>
  );
}

/** The screens' cancel button. */
export function CancelButton({ onCancel }: { onCancel: () => void }) {
  const { t } = useCommonTwoFactorTranslation();
  return (
    <MoxButton variant="outlined" preset="muted" onClick={() => onCancel()} data-testid="two-factor-cancel">
      {t('cancel')}
    </MoxButton>
  );
}
