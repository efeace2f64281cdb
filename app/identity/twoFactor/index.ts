// The two-factor process, its screens and the views that other flows (login, account activation) reuse.
export { twoFactorApi } from './process/twoFactorApi';
export { useGetTwoFactorConfigurationQuery, useGetTwoFactorRequiredQuery } from './process/twoFactorApi';
export { twoFactorSlice, selectTwoFactor, setState, type TwoFactorState } from './process/twoFactorSlice';
export { TwoFactorProvider, type TwoFactorProviderProps } from './process/TwoFactorProvider';
export {
  TwoFactorPluginContext,
  useTwoFactorPluginContext,
  type TwoFactorPluginTexts,
} from './process/TwoFactorPluginContext';
export { useConfirmTwoFactorCode } from './process/useConfirmTwoFactorCode';
export type * from './process/twoFactorTypes';
export { TWO_FACTOR_STEPS } from './process/twoFactorTypes';
export { TwoFactorSteps } from './steps/TwoFactorSteps';
export type { TwoFactorStepProps } from './steps/TwoFactorStepProps';
export { TwoFactorCodeInput, type TwoFactorCodeInputProps } from './views/TwoFactorCodeInput';
export { SmsCodeVerification, type SmsCodeVerificationProps } from './views/SmsCodeVerification';
export { SmsConfirmAlert, type SmsConfirmAlertProps } from './views/SmsConfirmAlert';
export { TotpSetup, type TotpSetupProps } from './views/TotpSetup';
export { TotpVerification, type TotpVerificationProps } from './views/TotpVerification';
export { TwoFactorMethodSelector, type TwoFactorMethodSelectorProps } from './views/TwoFactorMethodSelector';
export { TwoFactorTooManyAttempts, type TwoFactorTooManyAttemptsProps } from './views/TwoFactorTooManyAttempts';
export { TwoFactorConfigureCard, type TwoFactorConfigureCardProps } from './views/TwoFactorConfigureCard';
