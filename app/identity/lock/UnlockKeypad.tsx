import { useTranslation } from 'react-i18next';
import { BiometricType } from '@core/services/biometricService';
import { DIGIT_CODE_LENGTH } from '@core/services/digitCodeService';
import { LogLevel, logger } from '@core/services/logger';
import { Keypad } from '@shell/ui-kit/keypad/Keypad';

export interface UnlockKeypadProps {
  biometricType: BiometricType | null;
  onBiometricAuth(): void;
  pin: string;
  onPinChange(pin: string): void;
  /** While false, physical keys are left alone (an overlay has them). */
  isActive?: boolean;
}

function specialKeyOf(type: BiometricType | null): string {
  if (type === BiometricType.FINGER || type === BiometricType.BIOMETRIC) return 'finger';
  if (type === BiometricType.FACE) return 'face';
  return '';
}

/** The pin after one key: a digit appended while there is room, the last digit removed, else unchanged. */
export function pinAfterKey(pin: string, key: string): string {
  if (key === 'Delete' || key === 'Backspace') return pin.slice(0, -1);
  if (/^[0-9]$/.test(key) && pin.length < DIGIT_CODE_LENGTH) return pin + key;
  return pin;
}

/** The unlock screen's keypad: digits, delete, and the biometric key of the chosen kind. */
export function UnlockKeypad({ biometricType, onBiometricAuth, pin, onPinChange, isActive = true }: UnlockKeypadProps) {
  const { t } = useTranslation();
  const layoutType = specialKeyOf(biometricType);
  const onPress = (key: string) => {
    if (layoutType && key === layoutType) {
      logger.log(LogLevel.DEBUG, 'Trigger biometric unlock V2');
      onBiometricAuth();
      return;
    }
    const next = pinAfterKey(pin, key);
    if (next !== pin) onPinChange(next);
  };
  const biometricLabel = t('login.types.biometric');
  return (
    <Keypad
      layoutType={layoutType}
      onPress={onPress}
      isActive={isActive}
      labels={{ face: biometricLabel, finger: biometricLabel }}
    />
  );
}
