/*
 * Watches three login outcomes in the user state and passes each one that is set to its callback,
 * from an effect of its own.
 */
import { useEffect } from 'react';
import { useAppSelector } from '../store/hooks';
import type { OtpCredentials } from '../user/userReducer';

/** Calls back when a login produced a token, asked for the second factor, or failed. */
export function useLoginResult(
  onToken: (token: string) => void,
  onLoginError: (error: unknown) => void,
  onOtpCredentials?: (credentials: OtpCredentials) => void,
): void {
  const token = useAppSelector((state) => state.user.token);
  const otpCredentials = useAppSelector((state) => state.user.otpCredentials);
  const loginError = useAppSelector((state) => state.user.loginError);
  // The callback is a dependency as well: a caller that passes a new function on each render is
  // called again while the token stays set.
  useEffect(() => {
    if (token) onToken(token);
  }, [token, onToken]);
  useEffect(() => {
    if (otpCredentials && onOtpCredentials) onOtpCredentials(otpCredentials);
  }, [otpCredentials, onOtpCredentials]);
  useEffect(() => {
    if (loginError) onLoginError(loginError);
  }, [loginError, onLoginError]);
}
