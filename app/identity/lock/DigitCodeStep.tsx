import { useTranslation } from 'react-i18next';
import { DIGIT_CODE_LENGTH } from '@core/services/digitCodeService';
import type { StepPageProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { Keypad } from '@shell/ui-kit/keypad/Keypad';
import { PinDots } from '@shell/ui-kit/keypad/PinDots';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { pinAfterKey } from './UnlockKeypad';

export interface DigitCodeStepProps extends Omit<StepPageProps, 'children'> {
  caption: string;
  digitCode: string;
  onDigitCodeChange(code: string): void;
}

/** One code-entry page: the pin dots and the keypad; the owner decides what a complete code means. */
export function DigitCodeStep({ caption, digitCode, onDigitCodeChange, isActive = true, ...step }: DigitCodeStepProps) {
  const { t } = useTranslation();
  const onPress = (key: string) => {
    const next = pinAfterKey(digitCode, key);
    if (next !== digitCode) onDigitCodeChange(next);
  };
  return (
    <WizardStepPage
      {...step}
      isActive={isActive}
      secondaryTitle={t('onboarding.digitCodeStep.title')}
      secondarySubTitle={t('onboarding.digitCodeStep.subTitle')}
    >
      <AppPaper grow className="digit-code-step">
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', justifyContent: 'space-between' }}>
          <div>
            <p className="mox-body-md" style={{ textAlign: 'center' }}>
              {caption}
            </p>
            <PinDots length={DIGIT_CODE_LENGTH} pin={digitCode} />
          </div>
          <div style={{ margin: '24px -16px -32px' }}>
            <Keypad onPress={onPress} isActive={isActive} />
          </div>
        </div>
      </AppPaper>
    </WizardStepPage>
  );
}
