import { useEffect, useRef } from 'react';
import { useAppDispatch } from '@core/store/hooks';
import { getLoginConfig, tokenLoginDigitCodeOf } from './loginConfig';
import { takeTokenFromAddress, tokenLogin } from './tokenLogin';

/** The route "/jwt": logs in with the token in the address and restarts the app. Renders nothing. */
export function TokenLoginPage() {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const token = takeTokenFromAddress();
    const digitCode = tokenLoginDigitCodeOf(getLoginConfig());
    dispatch(tokenLogin(digitCode ? token : null, digitCode))
      .catch((error: unknown) => {
        // Only the kind of failure: the error may carry the token.
        console.error('Token login failed', error instanceof Error ? error.name : typeof error);
        return '/';
      })
      .then((target) => window.location.replace(`${window.location.origin}${target}`));
  }, [dispatch]);

  return null;
}
