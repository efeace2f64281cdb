/*
 * Keeps both biometric answers in one state object, which starts as not available with no type
 * chosen, and swaps the two together so a caller never sees one new value beside an old one.
 */
import { useState } from 'react';
import { biometricService, type BiometricType } from '@core/services/biometricService';
import { usePageEntered } from '../router/PageLifecycle';

export interface BiometricAvailability {
  biometricAuthAvailable: boolean;
  chosenBiometricType: BiometricType | undefined;
}

/** Whether biometrics can unlock and which kind the user chose, read each time the page is entered. */
export function useBiometricAvailability(): BiometricAvailability {
  const [state, setState] = useState<BiometricAvailability>({
    biometricAuthAvailable: false,
    chosenBiometricType: undefined,
  });
  usePageEntered(() => {
    // If either call fails, neither answer is stored: the error is logged and the values of the
    // last good read stay.
    void Promise.all([biometricService.isBiometricAuthenticationAvailable(), biometricService.getChosenBiometricType()])
      .then(([biometricAuthAvailable, chosenBiometricType]) =>
        setState({ biometricAuthAvailable, chosenBiometricType }),
      )
      .catch((error: unknown) => console.error(error));
  });
  return state;
}
