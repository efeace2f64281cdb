/*
 * Runs the login-disabled watcher hook from a component that renders nothing.
 */
import { useLoginDisabledWatcher } from '@core/interceptor/useLoginDisabledWatcher';

export function LoginDisabledWatcher() {
  useLoginDisabledWatcher();
  return null;
}
