import { useEffect, useRef } from 'react';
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
  /** Shown inside a content page: one white panel with the titles, not a wizard page of its own. */
  embedded?: boolean;
}

/** Key-downs that a code page has taken, so that a page made active by a key does not take it as well. */
const takenKeyEvents = new WeakSet<Event>();

/** One code-entry page: the pin dots and the keypad; the owner decides what a complete code means. */
export function DigitCodeStep({
  caption,
  digitCode,
  onDigitCodeChange,
  isActive = true,
  embedded = false,
  ...step
}: DigitCodeStepProps) {
  const { t } = useTranslation();
  const onPress = (key: string) => {
    const next = pinAfterKey(digitCode, key);
    if (next !== digitCode) onDigitCodeChange(next);
  };
  const latest = useRef(onPress);
  latest.current = onPress;

  // The physical keyboard is heard here rather than by the keypad: a wizard holds several code pages, and
  // the fifth digit on one makes the next one active while that key-down is still being handed round.
  useEffect(() => {
    if (!isActive) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || takenKeyEvents.has(event)) return;
      takenKeyEvents.add(event);
      latest.current(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isActive]);
  const entry = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', justifyContent: 'space-between' }}>
      <div>
        <p className="mox-body-md" style={{ textAlign: 'center' }}>
          {caption}
        </p>
        <PinDots length={DIGIT_CODE_LENGTH} pin={digitCode} />
      </div>
      <div style={{ margin: '24px -16px -32px' }}>
        <Keypad onPress={onPress} isActive={false} />
      </div>
    </div>
  );
  const title = t('onboarding.digitCodeStep.title');
  const subTitle = t('onboarding.digitCodeStep.subTitle');
  if (embedded) {
    return (
      <AppPaper className="digit-code-step">
        <h2 className="mox-headline-md" style={{ margin: 0 }}>
          {title}
        </h2>
        <p className="mox-body-md">{subTitle}</p>
        {entry}
      </AppPaper>
    );
  }
  return (
    <WizardStepPage {...step} isActive={isActive} secondaryTitle={title} secondarySubTitle={subTitle}>
      <AppPaper grow className="digit-code-step">
        {entry}
      </AppPaper>
    </WizardStepPage>
  );
}
