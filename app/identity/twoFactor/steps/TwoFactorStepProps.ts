/** What a host passes to the steps. */
export interface TwoFactorStepProps {
  /** false keeps the mandatory dialog of the configure card closed; absent lets the card decide. */
  showModal?: boolean;
  /** Called when a code confirmation is answered "completed". */
  onComplete?: () => void;
  /** false takes the cancel button from the authenticator set-up. */
  showCancel?: boolean;
}
